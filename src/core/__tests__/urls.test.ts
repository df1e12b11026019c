/*
 * Pins the exact text of the request paths built by `urlEndPoints`, the encoding of what users
 * type into them, and where `apiUrl` and `sessionToken` get the language and token. The builders
 * return only the part after the language; `apiUrl` supplies the base before it. The last tests
 * change the shared store and the session binding, so each sets the language it depends on.
 */
import { CommonActions } from '../CommonActions';
import { bindSession, sessionToken } from '../session';
import { createStore, store } from '../store';
import { setLanguage } from '@/i18n/i18nState';
import { BASE_URL } from '../config';
import { apiUrl, urlEndPoints } from '../urls';

describe('request builders', () => {
  // `page` goes out as the `start` offset as it stands, so 9 gives `start=9`, and page 0 is left
  // out. Empty options add nothing, and a bare number in place of the options is ignored. The
  // event `date` goes out as a second `fieldQuery` beside the filter.
  it.each([
    ['services with page 0', () => urlEndPoints.services({ page: 0 }), 'services?'],
    [
      'services with page 9 and a search',
      () => urlEndPoints.services({ page: 9, search: 'tax' }),
      'services?&start=9&&baseQuery=tax',
    ],
    [
      'news with a filter',
      () => urlEndPoints.news({ page: 18, filterKey: 'topics:(*health*)' }),
      'news?&start=18&&fieldQuery=topics%3A(*health*)&',
    ],
    ['maps with rows', () => urlEndPoints.maps({ url: 'banks', rows: 120 }), 'banks?&rows=120&'],
    ['maps with a record', () => urlEndPoints.maps({ url: 'bank-details', record: 'k1' }), 'bank-details?record=k1'],
    [
      'directoryDetail with a record',
      () => urlEndPoints.directoryDetail({ type: 'bank-details', record: 'k1' }),
      'bank-details?&record=k1',
    ],
    [
      'articles with a search and a record',
      () => urlEndPoints.articles({ url: 'articles', search: 'tax', record: 'k1' }),
      'articles?&baseQuery=tax&record=k1',
    ],
    [
      'the contact form',
      () =>
        urlEndPoints.contactUs({
          senderName: 'N',
          Inquiries: 'I',
          senderEmail: 'E',
          emailSubject: 'S',
          emailText: 'T',
        }),
      'contact-us?&senderName=N&&Inquiries=I&senderEmail=E&emailSubject=S&emailText=T',
    ],
    [
      'maps with a search, rows and a record',
      () => urlEndPoints.maps({ url: 'banks', page: 9, search: '*x*', rows: 120, record: 'k1' }),
      'banks?&start=9&&baseQuery=*x*&&rows=120&record=k1',
    ],
    ['services given a bare number', () => urlEndPoints.services(3), 'services?'],
    ['events with nothing', () => urlEndPoints.events(), 'events?'],
    ['an empty search and filter', () => urlEndPoints.news({ search: '', filterKey: '' }), 'news?'],
    ['news detail without a key', () => urlEndPoints.newsDetail(''), 'news-detail?'],
    ['service details without a key', () => urlEndPoints.serviceDetails(undefined), 'service-details?'],
    [
      'directory detail without a record',
      () => urlEndPoints.directoryDetail({ type: 'bank-details' }),
      'bank-details?',
    ],
    ['news detail with a key', () => urlEndPoints.newsDetail('news/a b'), 'news-detail?record=news%2Fa%20b'],
    [
      'events with every option',
      () =>
        urlEndPoints.events({
          page: 9,
          rows: 5,
          filterKey: 'f',
          search: 's',
          date: 'd:[1 TO 2]',
          record: 'r',
          sort: 'x asc',
        }),
      'events?&start=9&&rows=5&&fieldQuery=f&&baseQuery=s&fieldQuery=d%3A%5B1%20TO%202%5D&record=r&sort=x%20asc',
    ],
    [
      'the whole-portal search',
      () => urlEndPoints.solrSearch({ search: 'visa', page: 9, filterKey: 'fq=a' }),
      'select?q=visa&&start=9&fq=a&',
    ],
    ['the whole-portal search bare', () => urlEndPoints.solrSearch(), 'select?'],
  ])('%s', (_name, build, expected) => {
    // An exact comparison, so the doubled `&` between some parts and the order of the parts belong
    // to what is fixed here.
    expect(build()).toBe(expected);
  });

  it('sends reserved characters of a search as typed', () => {
    const text = urlEndPoints.services({ search: 'a&b=c#d+e f' });
    const value = text.split('baseQuery=')[1];
    // None of these may appear raw: `&` would end the value, `#` would start a fragment, and `+`
    // may be read as a space. `a&b` has to travel as `a%26b`.
    expect(value).not.toMatch(/[&=#+ ]/);
    expect(decodeURIComponent(value)).toBe('a&b=c#d+e f');
  });

  // The two halves of one surrogate pair, U+1F697. `encodeURIComponent` throws a URIError on a
  // half without its partner, so such text must be repaired before it is encoded.
  const HIGH = '\uD83D';
  const LOW = '\uDE97';
  it.each<[string, () => string, string]>([
    ['a lone high surrogate in a list search', () => urlEndPoints.services({ search: `*a${HIGH}*` }), '*a\uFFFD*'],
    ['a lone low surrogate in a news search', () => urlEndPoints.news({ search: `${LOW}b` }), '\uFFFDb'],
    ['halves in the wrong order', () => urlEndPoints.events({ search: `${LOW}${HIGH}` }), '\uFFFD\uFFFD'],
    ['a whole pair, kept', () => urlEndPoints.services({ search: `${HIGH}${LOW}` }), '\u{1F697}'],
    ['the whole-portal search', () => urlEndPoints.solrSearch({ search: `x${HIGH}` }), 'x\uFFFD'],
  ])('%s is encoded, as U+FFFD where a half stands alone', (_name, build, sent) => {
    const text = build();
    // Takes the value up to the next `&`, under either of the two names a search is sent by.
    const value = /(?:baseQuery|q)=([^&]*)/.exec(text)?.[1] ?? '';
    expect(decodeURIComponent(value)).toBe(sent);
  });

  it('encodes a contact form holding a lone surrogate in every field', () => {
    const text = urlEndPoints.contactUs({
      senderName: `Rana${HIGH}`,
      senderEmail: `${LOW}r@mail.ov`,
      Inquiries: 'FEEDBACK',
      emailSubject: 'General enquiry',
      emailText: `hi ${HIGH}`,
    });
    // `%EF%BF%BD` is U+FFFD in UTF-8. The `&` at the end shows that the field stops right after
    // it.
    expect(text).toContain('senderName=Rana%EF%BF%BD&');
    expect(text).toContain('senderEmail=%EF%BF%BDr%40mail.ov&');
    expect(text).toContain('emailText=hi%20%EF%BF%BD');
  });

  it('reads the language at each call', () => {
    store.dispatch(setLanguage('ar'));
    // Built before the switch to English and compared after it, so a language fixed at first use
    // would fail one of the two checks.
    const arabic = apiUrl();
    store.dispatch(setLanguage('en'));
    expect(arabic).toBe(`${BASE_URL}/ar/`);
    expect(apiUrl()).toBe(`${BASE_URL}/en/`);
  });

  it('reads the language and the token of the store bound to the session', () => {
    // The two stores need different languages; otherwise reading the wrong one would give the same
    // URL and go unnoticed.
    store.dispatch(setLanguage('ar'));
    const own = createStore();
    own.dispatch(setLanguage('en'));
    own.dispatch(CommonActions.accessToken({ accessToken: 'own-token' }));
    bindSession(own);
    try {
      expect(apiUrl()).toBe(`${BASE_URL}/en/`);
      expect(sessionToken()).toBe('own-token');
    } finally {
      // The binding is shared by the whole module, so it is put back even when a check above
      // throws.
      bindSession(store);
    }
    expect(apiUrl()).toBe(`${BASE_URL}/ar/`);
  });
});
