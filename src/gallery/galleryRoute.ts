import { store } from '@/core/store';

/**
 * The gallery section asked for by the page address, or null when the address is not a gallery page.
 * Only loaded by builds with the gallery flag, which also hand the store to browser tests.
 */
export function galleryRoute(): { section: string; lang: string } | null {
  if (typeof window === 'undefined' || !window.location) return null;
  (window as unknown as { __TAVOMIR_STORE__: typeof store }).__TAVOMIR_STORE__ = store;
  const match = /^\/gallery(?:\/([\w-]+))?/.exec(window.location.pathname);
  if (!match) return null;
  const lang = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'ar';
  return { section: match[1] ?? '', lang };
}
