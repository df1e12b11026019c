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

/**
 * An address of a portal body (a picture's `src`, a link's `href`) resolved against the asset server, as the
 * portal writes them: a site-relative path is the asset root followed by it, any other relative address lies
 * under the root, one with a scheme and a fragment alone stay as they are, one that names its host takes the
 * root's scheme.
 */
export function bodyAddress(address: string, root: string = url.assetUrl): string {
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.startsWith('#') || /^[a-z][a-z\d+.-]*:/i.test(trimmed)) return address;
  const base = root.replace(/\/+$/, '');
  if (trimmed.startsWith('//')) return `${/^[a-z][a-z\d+.-]*:/i.exec(base)?.[0] ?? 'https:'}${trimmed}`;
  return trimmed.startsWith('/') ? `${base}${trimmed}` : `${base}/${trimmed.replace(/^\.\//, '')}`;
}
