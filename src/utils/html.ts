/** Deeper than any portal body: elements below this are unwrapped, their text kept. */
export const MAX_HTML_DEPTH = 48;

// A script or style element with what it holds, wherever it stands; one left open runs to the end.
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const TAG = /<\/?([a-z][a-z0-9-]*)\b[^>]*>/gi;
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/**
 * Portal HTML made safe to draw: script and style elements are never drawn (not even as text), and
 * nesting is cut at `MAX_HTML_DEPTH`, so that a hostile body cannot exhaust the renderer's stack.
 */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let depth = 0;
  return html.replace(CODE_ELEMENT, '').replace(TAG, (tag: string, name: string) => {
    const element = name.toLowerCase();
    if (VOID_ELEMENTS.has(element) || tag.endsWith('/>')) return depth >= MAX_HTML_DEPTH ? '' : tag;
    if (tag.startsWith('</')) {
      if (depth === 0) return '';
      const level = depth;
      depth -= 1;
      return level > MAX_HTML_DEPTH ? '' : tag;
    }
    depth += 1;
    return depth > MAX_HTML_DEPTH ? '' : tag;
  });
}
