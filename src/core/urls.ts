/*
 * Turns loosely typed option objects into the path and query text of content API requests. A list
 * builder narrows its argument with `options`, strings together fragments that are empty when
 * their value is missing, and may add one record through `withRecord`. Most results start with an
 * endpoint name and no slash, while `apiUrl` supplies a root that ends in one. Nothing is sent
 * from here, and the only outside state read is the session language.
 */
import { wellFormed } from '@/utils/wellFormed';
import { ASSET_URL, BASE_URL } from './config';
import { sessionLang } from './session';

/** The API root of the current language, read at each call so a switch takes effect at once. */
export function apiUrl(): string {
  return `${BASE_URL}/${sessionLang()}/`;
}

export const url = { apiUrl, assetUrl: ASSET_URL };

/**
 * Percent-encodes every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ); a lone surrogate, which the
 * encoder refuses, goes as U+FFFD. Every value put into an address or a form body goes through here.
 */
export const encode = (value: string | number): string => encodeURIComponent(wellFormed(String(value)));

type Value = string | number | undefined | null;

/**
 * On the wire `page` becomes `start`, `filterKey` and `date` both become `fieldQuery`, and
 * `search` becomes `baseQuery`. Each builder reads just the fields it supports and ignores the
 * rest.
 */
export type ListOptions = {
  page?: Value;
  rows?: Value;
  filterKey?: Value;
  search?: Value;
  record?: Value;
  date?: Value;
  sort?: Value;
};

/**
 * Zero counts as filled, so a record numbered 0 is still sent; an empty string does not.
 */
const filled = (value: Value): value is string | number => value !== undefined && value !== null && value !== '';
/**
 * For page and rows a zero, as a number or as '0', means "not given", so the first page carries no
 * `start`.
 */
const nonZero = (value: Value): value is string | number => filled(value) && value !== 0 && value !== '0';

/**
 * START, ROWS and FILTER close with an ampersand, SEARCH, DATE and SORT do not. Page 10 with
 * filter "a" therefore gives `&start=10&&fieldQuery=a&`.
 */
const START = (o: ListOptions) => (nonZero(o.page) ? `&start=${encode(o.page)}&` : '');
const ROWS = (o: ListOptions) => (nonZero(o.rows) ? `&rows=${encode(o.rows)}&` : '');
const FILTER = (o: ListOptions) => (filled(o.filterKey) ? `&fieldQuery=${encode(o.filterKey)}&` : '');
const SEARCH = (o: ListOptions) => (filled(o.search) ? `&baseQuery=${encode(o.search)}` : '');
const DATE = (o: ListOptions) => (filled(o.date) ? `&fieldQuery=${encode(o.date)}` : '');
const SORT = (o: ListOptions) => (filled(o.sort) ? `&sort=${encode(o.sort)}` : '');

/**
 * Adds a separator only where the text lacks one: `laws?` becomes `laws?record=x`, and
 * `laws?&baseQuery=a` becomes `laws?&baseQuery=a&record=x`.
 */
function withRecord(text: string, record: Value): string {
  if (!filled(record)) return text;
  const joiner = text.endsWith('?') || text.endsWith('&') ? '' : '&';
  return `${text}${joiner}record=${encode(record)}`;
}

/** A bare number or nothing has none of the option fields. */
const options = (arg: unknown): ListOptions => (arg !== null && typeof arg === 'object' ? (arg as ListOptions) : {});

const pagedList = (head: string, arg: unknown) => {
  const o = options(arg);
  return `${head}?${START(o)}${FILTER(o)}${SEARCH(o)}`;
};

/**
 * `url` is the endpoint's path and goes in unencoded, unlike the option values.
 */
export type EndpointOptions = ListOptions & { url: string };

/** The list of a named endpoint, or one record of it. */
const recordList = (o: EndpointOptions) => withRecord(pagedList(o.url, o), o.record);

export const urlEndPoints = {
  services: (arg?: unknown) => pagedList('services', arg),
  news: (arg?: unknown) => pagedList('news', arg),
  ministries: (arg?: unknown) => {
    const o = options(arg);
    return `ministries?${START(o)}${SEARCH(o)}`;
  },
  events: (arg?: unknown) => {
    const o = options(arg);
    return withRecord(`events?${START(o)}${ROWS(o)}${FILTER(o)}${SEARCH(o)}${DATE(o)}`, o.record) + SORT(o);
  },
  directory: (o: ListOptions & { id: string }) => pagedList(o.id, o),
  mobileApps: (o: EndpointOptions) => pagedList(o.url, o),
  articles: recordList,
  blogs: recordList,
  download: recordList,
  health: recordList,
  laws: recordList,
  // With search "a", rows 5 and record 7 the query is `?&baseQuery=a&&rows=5&record=7`.
  maps: (o: EndpointOptions) => {
    const head = `${o.url}?${START(o)}${FILTER(o)}${SEARCH(o)}`;
    const joined = filled(o.search) ? `${head}&` : head;
    return withRecord(`${joined}${ROWS(o)}`, o.record);
  },
  eventDetails: (o: EndpointOptions) => withRecord(`${o.url}?${START(o)}`, o.record),
  directoryDetail: (o: { type: string; record?: Value }) =>
    filled(o.record) ? `${o.type}?&record=${encode(o.record)}` : `${o.type}?`,
  newsDetail: (key?: Value) => (filled(key) ? `news-detail?record=${encode(key)}` : 'news-detail?'),
  serviceDetails: (key?: Value) => (filled(key) ? `service-details?record=${encode(key)}` : 'service-details?'),
  // Here the search goes out as `q`. The filter is inserted as it stands, because encoding it
  // again would turn its "=" into %3D; the caller has to encode its values.
  solrSearch: (arg?: unknown) => {
    const o = options(arg);
    const head = filled(o.search) ? `select?q=${encode(o.search)}&` : 'select?';
    // The search screen hands a ready, already encoded "fq=" fragment.
    const filter = filled(o.filterKey) ? `${o.filterKey}&` : '';
    return `${head}${START(o)}${filter}`;
  },
  // The order matters: the email fields have no leading ampersand and rely on the text before them
  // ending in "?" or "&".
  contactUs: (c: ContactRecord) => {
    let text = filled(c.senderName) ? `contact-us?&senderName=${encode(c.senderName)}&` : 'contact-us?';
    if (filled(c.Inquiries)) text += `&Inquiries=${encode(c.Inquiries)}&`;
    if (filled(c.senderEmail)) text += `senderEmail=${encode(c.senderEmail)}&`;
    if (filled(c.emailSubject)) text += `emailSubject=${encode(c.emailSubject)}&`;
    if (filled(c.emailText)) text += `emailText=${encode(c.emailText)}`;
    return text;
  },
  faq: 'faqs',
  submitTicket: 'submitticket',
  queryTicket: 'queryticket',
};

export type ContactRecord = {
  senderName?: string;
  Inquiries?: string;
  senderEmail?: string;
  emailSubject?: string;
  emailText?: string;
};
