import { isPortalPage } from './portalPages';

/** The message type with which the frame hands a followed link to the app. */
export const LINK_MESSAGE = 'tavomir-link';

// Every link the user follows is handed to the app, which decides where it opens.
const BRIDGE =
  `document.addEventListener('click',function(e){` +
  `var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;` +
  `var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();` +
  `parent.postMessage({type:'${LINK_MESSAGE}',href:a.href},'*');},true);`;

function resolved(address: string | null, base: string): string {
  if (!address) return '';
  try {
    return new URL(address, base).href;
  } catch {
    return '';
  }
}

/**
 * A fetched page made ready for the app's frame, read by the browser's own parser: its links resolve
 * against its address and are handed to the app, and what would take the frame or a part of it to
 * another origin before anyone taps is left out: refreshes, frames that are not portal pages, objects
 * and embeds. `noscript` goes too: the frame runs scripts, so it would never show, and a parser that
 * runs none reads its content otherwise than the frame does.
 */
export function portalDocument(html: string, address: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const meta of page.querySelectorAll('meta[http-equiv]')) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh') meta.remove();
  }
  for (const node of page.querySelectorAll('noscript, object, embed')) node.remove();
  for (const frame of page.querySelectorAll('iframe, frame')) {
    if (frame.hasAttribute('srcdoc') || !isPortalPage(resolved(frame.getAttribute('src'), address))) frame.remove();
  }
  const base = page.createElement('base');
  base.setAttribute('href', address);
  const bridge = page.createElement('script');
  bridge.textContent = BRIDGE;
  // First in the head: the first base wins, and the bridge listens before any script of the page runs.
  page.head.prepend(base, bridge);
  return `${page.doctype ? '<!doctype html>' : ''}${page.documentElement.outerHTML}`;
}
