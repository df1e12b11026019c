/*
 * Checks that portal replies with fields or entries of the wrong shape are read into values the
 * screens can draw. Each case wraps a raw value in the envelope the portal uses, hands it to
 * `readListPage` or `readDetailContent`, and compares the whole result. Bad entries and fields are
 * dropped or emptied while the good ones beside them stay; only when the page or content is itself
 * no record is the result `undefined`.
 */
import { readDetailContent, readListPage } from '../replies';
import { detailReply, reply } from '@/test-utils';

const list = (response: unknown) => reply({ Result: { SolrResponse: { response } } });
const detail = detailReply;
/**
 * A well-formed record that must come through unchanged, its numeric `id` included; only fields
 * drawn as text have numbers turned into text.
 */
const good = { id: 7, title: 'Renew a permit', dcrName: 'services/renew' };

describe('list replies', () => {
  // `numFound` keeps the portal's count even when entries are dropped: with `[null, good]` it
  // stays 2 although one record is left. An empty `docs` is still a page, unlike a `null`
  // response, which gives `undefined`.
  it.each<[string, unknown, ReturnType<typeof readListPage>]>([
    ['a null entry is dropped', { numFound: 2, start: 0, docs: [null, good] }, { numFound: 2, start: 0, docs: [good] }],
    [
      'entries that are not records are dropped',
      { numFound: 4, start: 0, docs: [1, 'x', true, [good], good] },
      { numFound: 4, start: 0, docs: [good] },
    ],
    [
      'one bare record is a list of one',
      { numFound: 1, start: 0, docs: good },
      { numFound: 1, start: 0, docs: [good] },
    ],
    ['docs as text is no record', { numFound: 1, start: 0, docs: 'Renew' }, { numFound: 1, start: 0, docs: [] }],
    ['docs as a number is no record', { numFound: 1, start: 0, docs: 3 }, { numFound: 1, start: 0, docs: [] }],
    [
      'an object title reads as empty, a number title as its text',
      {
        numFound: 2,
        start: 0,
        docs: [
          { ...good, title: { en: 'x' } },
          { ...good, title: 2026 },
        ],
      },
      {
        numFound: 2,
        start: 0,
        docs: [
          { ...good, title: '' },
          { ...good, title: '2026' },
        ],
      },
    ],
    [
      'labels keep their texts only',
      { numFound: 1, start: 0, docs: { ...good, 'topics-label': ['Health', null, { a: 1 }, 5] } },
      { numFound: 1, start: 0, docs: [{ ...good, 'topics-label': ['Health', '5'] }] },
    ],
    [
      'numFound and start that are not numbers read as 0; numeric texts as their number',
      { numFound: 'many', start: { at: 9 }, docs: [good] },
      { numFound: 0, start: 0, docs: [good] },
    ],
    ['numeric texts read as numbers', { numFound: '12', start: '9', docs: [] }, { numFound: 12, start: 9, docs: [] }],
    ['a null response is no page', null, undefined],
    ['a response that is a list is no page', [good], undefined],
  ])('%s', (_name, response, expected) => {
    expect(readListPage(list(response))).toEqual(expected);
  });

  it('reads the search reply, which has its page at the top level', () => {
    // Here `response` sits directly under `data`, without the `Result` and `SolrResponse` levels.
    // The local name hides the imported helper inside this test.
    const reply = { status: 200, headers: {}, data: { response: { numFound: 1, start: 0, docs: [null, good] } } };
    expect(readListPage(reply)).toEqual({ numFound: 1, start: 0, docs: [good] });
  });

  it.each([undefined, { status: 200, headers: {}, data: 'text' }, { status: 200, headers: {}, data: { Result: 5 } }])(
    'a reply without a page record gives no page (%#)',
    (reply) => expect(readListPage(reply)).toBeUndefined(),
  );
});

describe('detail replies', () => {
  it('gives the sheets texts where text is drawn, at every depth', () => {
    // In `detail` the `null` goes, 42 becomes '42', and the list and object fields become ''. The
    // bare text 'x' stays, whereas a text among the `docs` of a list page is dropped.
    const content = {
      root: {
        information: { title: { nested: true }, date: 20260101 },
        detail: [null, { title: 'Step one', description: 42 }, { title: ['x'], description: { html: '<b>' } }, 'x'],
        cta: { externalurl: { href: 'https://elsewhere.example' } },
      },
    };
    expect(readDetailContent(detail(content))).toEqual({
      root: {
        information: { title: '', date: '20260101' },
        detail: [{ title: 'Step one', description: '42' }, { title: '', description: '' }, 'x'],
        cta: { externalurl: '' },
      },
    });
  });

  it('cuts a record nested deeper than any portal record', () => {
    let deep: Record<string, unknown> = { title: 'bottom' };
    // Each pass wraps the record once more, giving 5000 levels. A reader that recursed without a
    // depth limit could run out of stack here.
    for (let level = 0; level < 5000; level += 1) deep = { inner: deep };
    expect(() => readDetailContent(detail(deep))).not.toThrow();
  });

  it.each([null, [1], 'text', 3])('content %p is no record', (content) => {
    expect(readDetailContent(detail(content))).toBeUndefined();
  });
});
