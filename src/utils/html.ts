/** Deeper than any portal body: elements below this are unwrapped, their text kept. */
export const MAX_HTML_DEPTH = 48;

// The start of a script or style tag: its name ends where the HTML parser ends a tag name.
const CODE_START = /<(script|style)(?=[\s/>])/gi;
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
 * The position after the `>` that ends the tag whose attributes start at `from`, read as the HTML parser reads
 * them (a `>` inside a quoted value ends nothing); -1 when the text ends first.
 */
function tagEnd(html: string, from: number): number {
  let at = from;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') return at + 1;
    at += 1;
    if (char !== '=') continue;
    while (/\s/.test(html[at] ?? '')) at += 1;
    const quote = html[at];
    if (quote !== '"' && quote !== "'") continue;
    const closing = html.indexOf(quote, at + 1);
    if (closing < 0) return -1;
    at = closing + 1;
  }
  return -1;
}

/**
 * The text without its script and style elements. Such an element ends at the first end tag of its name that the
 * HTML parser takes for one (`</script>`, `</script >`, `</script x>`, not `</scripts>`); one left open, or whose
 * tag never closes, runs to the end.
 */
function withoutCodeElements(html: string): string {
  let kept = '';
  let at = 0;
  CODE_START.lastIndex = 0;
  for (let start = CODE_START.exec(html); start; start = CODE_START.exec(html)) {
    kept += html.slice(at, start.index);
    const body = tagEnd(html, CODE_START.lastIndex);
    if (body < 0) return kept;
    const endTag = new RegExp(`</${start[1]}(?=[\\s/>])`, 'gi');
    endTag.lastIndex = body;
    const found = endTag.exec(html);
    at = found ? tagEnd(html, endTag.lastIndex) : -1;
    if (at < 0) return kept;
    CODE_START.lastIndex = at;
  }
  return kept + html.slice(at);
}

/**
 * Portal HTML made safe to draw: script and style elements are never drawn (not even as text), and
 * nesting is cut at `MAX_HTML_DEPTH`, so that a hostile body cannot exhaust the renderer's stack.
 */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let depth = 0;
  return withoutCodeElements(html).replace(TAG, (tag: string, name: string) => {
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
