import { ASSET_URL, PORTAL_WEB_ORIGIN } from '@/core/config';

const assetRoot = ASSET_URL.replace(/\/+$/, '');

/**
 * Points a service's application link at the asset server when it names an asset: a site-relative
 * path, or an absolute link into the portal's own asset folder. Any other link is left unchanged.
 */
export function replaceAssetUrl(link: string): string {
  if (link.startsWith('/')) return `${assetRoot}/${link.replace(/^\/+/, '')}`;
  const portalAssets = `${PORTAL_WEB_ORIGIN}/assets`;
  if (link.includes(portalAssets)) return link.replace(portalAssets, `${assetRoot}/assets`);
  return link;
}
