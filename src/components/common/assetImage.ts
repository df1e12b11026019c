import { url } from '@/core/urls';

/** True when the asset root already has a path, so nothing appended to it can reach another host. */
const rootHasPath = (root: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]*[/?#]/i.test(root);

/**
 * The address of an asset-server path: the asset root immediately followed by the path, as the portal
 * writes its paths. A path that would turn the root's host into part of another address (a root without
 * a path followed by "@host" or ".other") gives no address, so such an image shows its placeholder.
 */
export function assetImageUrl(path?: string | null, root: string = url.assetUrl): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (!rootHasPath(root) && !/^[/?#]/.test(path)) return undefined;
  return `${root}${path}`;
}
