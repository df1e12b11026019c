/*
 * Pins down which links move to the asset server: site-relative paths and the portal's asset
 * folder do, other portal pages and outside hosts do not.
 */
import { ASSET_URL, PORTAL_WEB_ORIGIN } from '@/core/config';
import { replaceAssetUrl } from '../assetLinks';

describe('replaceAssetUrl', () => {
  it.each([
    ['a site-relative path goes to the asset server', '/docs/form.pdf', `${ASSET_URL}/docs/form.pdf`],
    ['with exactly one slash between', '//docs/form.pdf', `${ASSET_URL}/docs/form.pdf`],
    [
      "a link into the portal's asset folder",
      `${PORTAL_WEB_ORIGIN}/assets/docs/form.pdf?v=2`,
      `${ASSET_URL}/assets/docs/form.pdf?v=2`,
    ],
    ['another page of the portal stays', `${PORTAL_WEB_ORIGIN}/en/apply/visa`, `${PORTAL_WEB_ORIGIN}/en/apply/visa`],
    ['an outside link stays', 'https://apply.example.org/assets/x', 'https://apply.example.org/assets/x'],
  ])('%s', (_case, link, opened) => {
    expect(replaceAssetUrl(link)).toBe(opened);
  });

  // The second address sits in the query and must stay as it is; a global replacement would alter
  // the target passed along in next.
  it('replaces only the first portal asset occurrence', () => {
    const link = `${PORTAL_WEB_ORIGIN}/assets/a?next=${PORTAL_WEB_ORIGIN}/assets/b`;
    expect(replaceAssetUrl(link)).toBe(`${ASSET_URL}/assets/a?next=${PORTAL_WEB_ORIGIN}/assets/b`);
  });
});
