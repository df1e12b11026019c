/**
 * @jest-environment node
 */
import { call, listDocs, openSandbox, type Opened } from './client';

const q = encodeURIComponent;

let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/**
 * The status is checked before the body is parsed, so an error reply fails here with its code and
 * not later as a missing field.
 */
const json = async (path: string) => {
  const reply = await portal.api(path);
  expect(reply.status).toBe(200);
  return reply.json();
};
const docs = (path: string) => listDocs(portal, path);

/** Each list with its detail endpoint, its `category`, and where its detail reply holds the item. */
const KINDS = [
  { list: 'downloadables', detail: 'downloadable-details', category: 'Downloadables' },
  { list: 'laws', detail: 'law-detail', category: 'Laws' },
  { list: 'articles', detail: 'article-detail', category: 'Articles' },
  { list: 'blogs', detail: 'blog-details', category: 'Blog' },
  { list: 'health-advisories', detail: 'health-advisory-detail', category: 'Health-Advisory' },
];

describe.each(KINDS)('$list', (kind) => {
  it('pages the list by 9, the same records in both languages', async () => {
    // `rows=100` lifts the default page of 9, so the next checks see more than one page. The ids
    // are compared in order, which means both languages must also sort the records alike.
    const [en, ar] = [await docs(`/api/en/${kind.list}?&rows=100&`), await docs(`/api/ar/${kind.list}?&rows=100&`)];
    expect(en.length).toBeGreaterThanOrEqual(10);
    expect(ar.map((doc) => doc.id)).toEqual(en.map((doc) => doc.id));
    expect(en.every((doc) => doc.category === kind.category && doc.title)).toBe(true);
    expect(await docs(`/api/en/${kind.list}?`)).toHaveLength(9);
  });

  // The word boundaries in the pattern make a title with only "taxi" or "syntax" fail. `every` is
  // true for an empty list, so the length check has to come first.
  it('finds "tax" as typed, a whole word of the title', async () => {
    const found = await docs(`/api/en/${kind.list}?&baseQuery=tax`);
    expect(found.length).toBeGreaterThanOrEqual(1);
    expect(found.every((doc) => /\btax\b/i.test(doc.title))).toBe(true);
  });

  it('has a detail for the first record of the list in the form its screen tests', async () => {
    // The first record is taken from the Arabic list and its detail from the Arabic endpoint,
    // because the two titles are compared as text. It must have both `root` and `relatedContent`,
    // so a record that lacks either cannot lead its list.
    const [first] = await docs(`/api/ar/${kind.list}?`);
    // A `dcrName` holds a slash, as in `laws/...`, so it is encoded before it goes into the query.
    const { content } = (await json(`/api/ar/${kind.detail}?record=${q(first.dcrName)}`)).Result;
    expect(content.root.information.title).toBe(first.title);
    expect(Array.isArray(content.relatedContent.response.docs)).toBe(true);
  });
});

describe('downloads', () => {
  it('holds the pinned strategy document on the first page, not first', async () => {
    const first = await docs('/api/en/downloadables?');
    const index = first.findIndex((doc) => doc.dcrName === 'downloadables/strategy-2030');
    // `findIndex` gives -1 for a missing record and 0 for the first one, so "greater than 0" rules
    // out both. No `rows` is sent, so being found at all means being among the first 9.
    expect(index).toBeGreaterThan(0);
    expect(first[index]['detailed-content-description'].length).toBeGreaterThan(150);
  });

  it('serves every document at its document-path on the asset server as a PDF', async () => {
    for (const doc of await docs('/api/en/downloadables?&rows=100&')) {
      // The record's path starts with a slash and is joined to the asset prefix as it stands:
      // `/documents/strategy-2030.pdf` is fetched from `/assets/documents/strategy-2030.pdf`.
      const reply = await call(portal.port, 'GET', `/assets${doc['document-path']}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/pdf');
      expect(reply.text.startsWith('%PDF-1.4')).toBe(true);
      // `trimEnd` allows a line break after the end marker.
      expect(reply.text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
    expect((await call(portal.port, 'GET', '/assets/documents/nothing.pdf')).status).toBe(404);
  });

  it('gives the document path in the detail and leaves out what some records lack', async () => {
    const all = await docs('/api/en/downloadables?&rows=100&');
    // JSON has no undefined, so these checks mean that the key is left out of the record, not that
    // it is sent as null. The third one asks for a description with several values, which arrives
    // as an array.
    expect(all.some((doc) => doc['last-modified'] === undefined)).toBe(true);
    expect(all.some((doc) => doc['detailed-content-description'] === undefined)).toBe(true);
    expect(all.some((doc) => Array.isArray(doc['detailed-content-description']))).toBe(true);
    const { root } = (await json('/api/en/downloadable-details?record=downloadables%2Fstrategy-2030')).Result.content;
    expect(root.information['document-path']).toBe('/documents/strategy-2030.pdf');
  });
});

describe('laws', () => {
  // The rows give exact titles in exact order, so an extra law or another default order fails too.
  // Adding the search text "tax" to the health filter cuts its two laws to one. In the last row
  // the blank between the patterns means "either", so a law needs only one of the two categories.
  it.each([
    [
      'a content category',
      `&fieldQuery=${q('content-category:(*health*)')}&`,
      ['Excise Tax Law on Tobacco and Sweet Drinks', 'Public Health Law'],
    ],
    [
      'a content category with the search text',
      `&fieldQuery=${q('content-category:(*health*)')}&&baseQuery=tax`,
      ['Excise Tax Law on Tobacco and Sweet Drinks'],
    ],
    [
      'two categories',
      `&fieldQuery=${q('content-category:(*housing* *transportation*)')}&`,
      ['Tenancy Law', 'Traffic Law'],
    ],
  ])('filters by %s', async (_, query, titles) => {
    // The second row finds a single law and `map` must still work on it, so `docs` has to give a
    // list for one match as well.
    expect((await docs(`/api/en/laws?${query}`)).map((doc) => doc.title)).toEqual(titles);
  });
});

describe('articles, blogs and health advisories', () => {
  it('split the topics label at commas, with commas inside a label written as &comma;', async () => {
    const articles = await docs('/api/en/articles?&rows=100&');
    expect(articles.some((doc) => doc['topics-label'].includes('&comma;'))).toBe(true);
    expect(articles.every((doc) => doc.image && doc['listing-image'])).toBe(true);
  });

  // These two records pin the gaps a detail screen must cope with: an article with `root` but no
  // `relatedContent`, and an advisory whose content comes without `root`.
  it('answer articles without related content and an advisory without root', async () => {
    const article = (await json(`/api/en/article-detail?record=${q('articles/old-fort-restored')}`)).Result.content;
    expect(article.root).toBeDefined();
    expect(article.relatedContent).toBeUndefined();
    const advisory = (await json(`/api/en/health-advisory-detail?record=${q('health-advisories/water-tanks')}`)).Result
      .content;
    expect(advisory.root).toBeUndefined();
  });

  it('filter articles by topic at once', async () => {
    // Both the set and the order of the articles are pinned here, so a new article on housing
    // changes the expected list.
    const found = await docs(`/api/en/articles?&fieldQuery=${q('topics:(*housing*)')}&`);
    expect(found.map((doc) => doc.dcrName)).toEqual(['articles/first-home', 'articles/clean-energy']);
  });
});
