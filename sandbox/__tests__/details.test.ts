/**
 * @jest-environment node
 */
import { decodeHTML as decode } from 'entities';

import { docsOf, openSandbox, type Opened } from './client';

/**
 * Reads detail records over HTTP and checks that they hold the fields the app's sheets use. Most
 * tests go through one helper that requires status 200 and unwraps the content. The service group
 * looks at languages and application links, the news group at fields and story length. The last
 * group covers requests that have no record to give. The sandbox is shared because nothing here
 * changes its state.
 */
const q = encodeURIComponent;

let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/**
 * For requests that must succeed. Tests that expect a 404 or an empty result call `portal.api`
 * themselves.
 */
const content = async (path: string) => {
  const reply = await portal.api(path);
  expect(reply.status).toBe(200);
  return reply.json().Result.content;
};

describe('service details', () => {
  it('gives the record under content.root with the fields the service sheet reads', async () => {
    // The slash in a record key is encoded for the query: `services/driving-licence-renewal` is
    // sent as `services%2Fdriving-licence-renewal`.
    const { root } = await content(`/api/en/service-details?record=${q('services/driving-licence-renewal')}`);
    expect(root.information).toMatchObject({
      title: 'Renew a Driving Licence',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
    // The topic carries both labels whatever language was asked for, while the title and the steps
    // follow the language in the path.
    expect(root.settings.topics).toEqual({
      value: 'transportation',
      'label-en': 'Transportation',
      'label-ar': 'النقل والمواصلات',
    });
    expect(root.detail.length).toBeGreaterThanOrEqual(5);
    expect(root.detail[0]).toEqual({ title: 'About the service', description: expect.stringContaining('<p>') });
    // The sandbox runs on a free port picked at start, so the expected link is built from the
    // actual port.
    expect(root.cta.externalurl).toBe(`http://localhost:${portal.port}/web/en/apply/driving-licence-renewal`);
  });

  it('answers the same record key in Arabic with Arabic text', async () => {
    const { root } = await content(`/api/ar/service-details?record=${q('services/driving-licence-renewal')}`);
    expect(root.information.title).toBe('تجديد رخصة القيادة');
    expect(root.detail[0].title).toBe('عن الخدمة');
  });

  it("links every application to the sandbox's own pages", async () => {
    // Asks for 100 rows to get the services on one page; the default page would leave some links
    // unchecked.
    const services = docsOf(await portal.api('/api/en/services?rows=100'));
    const links: string[] = [];
    for (const service of services) {
      const { root } = await content(`/api/en/service-details?record=${q(service.dcrName)}`);
      // Drops empty strings, which stand for a link that is not offered.
      links.push(...Object.values(root.cta as Record<string, string>).filter(Boolean));
    }
    // Without this minimum, the next check would also pass on an empty list of links.
    expect(links.length).toBeGreaterThan(20);
    expect(links.every((link) => link.startsWith(`http://localhost:${portal.port}/web/en/apply/`))).toBe(true);
  });

  it('writes apply links for the configured public origin', async () => {
    // The request still goes to the local port; `publicOrigin` changes only the address written
    // into the links.
    const other = await openSandbox({ publicOrigin: 'http://portal.test:8080' });
    try {
      const reply = await other.api(`/api/en/service-details?record=${q('services/passport-renewal')}`);
      expect(reply.json().Result.content.root.cta.externalurl).toBe(
        'http://portal.test:8080/web/en/apply/passport-renewal',
      );
    } finally {
      await other.close();
    }
  });

  // The first service has an empty external link and a filled internal one, and the second has no
  // links at all, so its `cta` is an empty object.
  it.each([
    [
      'services/commercial-licence-issue',
      { externalurl: '', internalurl: expect.stringContaining('/apply/commercial-licence-issue') },
    ],
    ['services/residential-building-permit', {}],
  ])('%s carries the links the sheet chooses between', async (record, cta) => {
    const { root } = await content(`/api/en/service-details?record=${q(record)}`);
    expect(root.cta).toEqual(cta);
  });
});

describe('news details', () => {
  it('gives the fields the news sheet reads directly in content, with related news', async () => {
    const item = await content(`/api/en/news-detail?record=${q('news/metro-green-line')}`);
    expect(item.root.information).toEqual({
      title: 'Metro Green Line begins trial operation',
      date: expect.stringMatching(/Z$/),
      image: '/images/news/metro-green-line.png',
    });
    expect(item.root.detail.description).toMatch(/^<p>/);
    expect(typeof item.root['page-details'].description).toBe('string');
    expect(item.relatedContent.response.docs.length).toBeGreaterThan(0);
  });

  it('has long and short stories on both sides of the show-all limit', async () => {
    const news = docsOf(await portal.api('/api/en/news?rows=100'));
    const lengths = [];
    for (const doc of news) {
      const item = await content(`/api/en/news-detail?record=${q(doc.dcrName)}`);
      // Measures the text after decoding, so `&amp;` counts as one character and not five. Tags
      // still count, because only character references are decoded.
      lengths.push(decode(item.root['page-details'].description).length);
    }
    // Both sides of the limit must occur, and a story of exactly 500 characters counts as short.
    expect(lengths.some((length) => length > 500)).toBe(true);
    expect(lengths.some((length) => length <= 500)).toBe(true);
  });
});

describe('unknown and empty requests', () => {
  // A key, endpoint or language that does not exist gives 404, unlike a request that names no
  // record, which is covered below.
  it.each([
    ['an unknown record', `/api/en/service-details?record=${q('services/no-such-service')}`],
    ['an unknown news record', '/api/ar/news-detail?record=news%2Fnope'],
    ['an unknown endpoint', '/api/en/weather'],
    ['an unknown language', '/api/fr/services'],
  ])('answers %s with 404', async (_, path) => {
    const reply = await portal.api(path);
    expect(reply.status).toBe(404);
    expect(reply.json().error).toBe('not_found');
  });

  // A missing `record` and an empty one are treated alike: status 200 with an empty `Result`, so
  // there is no `content` to read.
  it.each(['service-details?', 'news-detail?&record='])(
    'answers %s without a key with an empty result',
    async (path) => {
      const reply = await portal.api(`/api/en/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.json()).toEqual({ Result: {} });
    },
  );
});
