import { PORTAL_WEB_ORIGIN, WEB_URL } from '@/core/config';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const ROOTS = [WEB_URL, PORTAL_WEB_ORIGIN].map(parse).filter((root): root is URL => root !== undefined);

/** The origins of the portal's web roots (an address without one, such as a file's, gives none). */
export const PORTAL_ORIGINS = [...new Set(ROOTS.map((root) => root.origin).filter((origin) => origin !== 'null'))];

/** True for a page under one of the portal's own web roots: same scheme, host and port, and the root's path. */
export function isPortalPage(address: string, roots: URL[] = ROOTS): boolean {
  const page = parse(address);
  if (!page) return false;
  return roots.some((root) => {
    if (page.origin !== root.origin) return false;
    const base = root.pathname.replace(/\/$/, '');
    return base === '' || page.pathname === base || page.pathname.startsWith(`${base}/`);
  });
}
