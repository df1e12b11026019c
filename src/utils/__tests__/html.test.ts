/*
 * Fixes what `safeHtml` returns for portal markup: script and style elements go together with
 * their content, other markup stays as written, and a value that is not a string becomes empty
 * text. The cases with odd end tags follow the HTML parser's own rules for where such an element
 * stops. The last two tests build their input from `MAX_HTML_DEPTH`, so they hold if the limit is
 * changed, as long as it stays below the 1600 levels used.
 */
import { MAX_HTML_DEPTH, safeHtml } from '../html';

describe('safeHtml', () => {
  it.each([
    ['a script after whitespace', ' <script>alert(1)</script><p>Body</p>', ' <p>Body</p>'],
    ['a style in a news body', '<div> <style>p{color:red}</style>Body</div>', '<div> Body</div>'],
    ['upper-case tags with attributes', '<SCRIPT type="x">a()</SCRIPT >Body', 'Body'],
    ['a script left open', '<p>Body</p><script>steal(', '<p>Body</p>'],
    ['both, wherever they stand', '<ul><li><script>x</script>One</li><style>y</style></ul>', '<ul><li>One</li></ul>'],
    ['ordinary markup unchanged', '<p>A <a href="https://x.example">link</a><br/><img src="a.png"></p>', null],
    ['as the HTML parser ends it: an end tag with an attribute', '<script>x()</script x><p>After</p>', '<p>After</p>'],
    ['as the HTML parser ends it: an end tag with a slash', '<style>p{}</style/><p>After</p>', '<p>After</p>'],
    ['as the HTML parser ends it: an end tag across lines', '<script>x()</script\n  data-x="1"\n>After', 'After'],
    [
      'as the HTML parser ends it: a ">" inside a quoted value of the end tag',
      '<script>x()</script a=">">After',
      'After',
    ],
    [
      'as the HTML parser ends it: a longer name, which ends nothing',
      '<script>a="</scripts>"; b()</script>After',
      'After',
    ],
    ['as the HTML parser ends it: a start tag with a quoted ">"', '<script data-x="a>b">x()</script>After', 'After'],
    [
      'as the HTML parser ends it: a longer start tag name, which is no script',
      '<scripts>Kept</scripts>',
      '<scripts>Kept</scripts>',
    ],
    ['as the HTML parser ends it: an end tag never closed', '<p>Before</p><script>x()</script', '<p>Before</p>'],
    ['as the HTML parser ends it: two elements', '<style>a</style >One<script>b</script\t>Two', 'OneTwo'],
  ])('%s', (_name, html, expected) => {
    // A null expectation means the output must equal the input, character for character.
    expect(safeHtml(html)).toBe(expected ?? html);
  });

  it.each([undefined, null, 5, { html: '<p>' }])('%p is no HTML: nothing to draw', (value) => {
    expect(safeHtml(value)).toBe('');
  });

  it('cuts nesting deeper than the limit and keeps the text', () => {
    const levels = 1600;
    const html = `${'<div>'.repeat(levels)}deep text${'</div>'.repeat(levels)}`;
    const cut = safeHtml(html);
    // Each dropped start tag takes its end tag with it, so both counts equal the limit and the
    // text inside survives.
    expect(cut).toBe(`${'<div>'.repeat(MAX_HTML_DEPTH)}deep text${'</div>'.repeat(MAX_HTML_DEPTH)}`);
  });

  it('keeps the markup after a deep part balanced', () => {
    // Two levels too many: the two innermost pairs must go, and the paragraph after them is back
    // at the top level, so it must stay.
    const html = `${'<b>'.repeat(MAX_HTML_DEPTH + 2)}x${'</b>'.repeat(MAX_HTML_DEPTH + 2)}<p>after</p>`;
    expect(safeHtml(html).endsWith('</b><p>after</p>')).toBe(true);
    // With the g flag `match` returns every occurrence, so the length is the number of start tags
    // kept.
    expect(safeHtml(html).match(/<b>/g)).toHaveLength(MAX_HTML_DEPTH);
  });
});
