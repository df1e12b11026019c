/*
 * Turns one fixed table of events into the sandbox's event content: a list endpoint, a detail
 * endpoint and the image requests that go with them. Rows hold days relative to the start day, and
 * both endpoints count from the same UTC midnight, so their dates agree for one start instant.
 * List documents are kept in a module variable until the start day changes, while detail content
 * is put together again on each call of its callback. A row's position matters as well as its
 * content: it sets the list id, feeds the coordinates and picks the shape of the detail, so
 * inserting or moving a row also changes its neighbours.
 */
import type { ArtworkRequest, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { isoInstant, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, paragraph } from './html';
import { coordinates, placeName, siteOf, TOWNS, type TownKey } from './places';
import { detailEndpoint, listsOf } from './records';
import { topic } from './topics';

/**
 * The keys go out as the list's `type` and the texts as its `type-label`. `EventRow.kind` is
 * derived from these keys, so a new kind has to be added here before a row can use it.
 */
const KINDS = {
  exhibition: text('Exhibition', 'معرض'),
  conference: text('Conference', 'مؤتمر'),
  workshop: text('Workshop', 'ورشة عمل'),
  festival: text('Festival', 'مهرجان'),
  sports: text('Sports Event', 'فعالية رياضية'),
  lecture: text('Lecture', 'محاضرة'),
} as const;

/**
 * Each key is sent as the organizer's value in the detail, next to both labels. List documents
 * carry no organizer, so a change here shows in the detail alone.
 */
const ORGANIZERS = {
  culture: text('Ministry of Culture and Heritage', 'وزارة الثقافة والتراث'),
  digital: text('Ministry of Communications and Digital Affairs', 'وزارة الاتصالات والشؤون الرقمية'),
  environment: text('Ministry of Environment', 'وزارة البيئة'),
  sports: text('Ministry of Youth and Sports', 'وزارة الشباب والرياضة'),
  economy: text('Ministry of Economy and Commerce', 'وزارة الاقتصاد والتجارة'),
  labour: text('Ministry of Labour', 'وزارة العمل'),
  transport: text('Ministry of Transport', 'وزارة النقل'),
  health: text('Ministry of Public Health', 'وزارة الصحة العامة'),
  housing: text('Ministry of Housing and Urban Planning', 'وزارة الإسكان والتخطيط العمراني'),
  education: text('Ministry of Education', 'وزارة التربية والتعليم'),
  finance: text('Ministry of Finance', 'وزارة المالية'),
} as const;

type EventRow = {
  /**
   * Must be unique: the record key, the image path, the artwork seed and the web address are all
   * built from it, so two rows with one slug would share an image.
   */
  slug: string;
  /**
   * May hold the HTML entity `&#39;`. List and detail titles pass it on as written, and only the
   * description decodes it.
   */
  title: Text;
  kind: keyof typeof KINDS;
  /** First day, in days after the day the sandbox started (negative: before it). */
  day: number;
  /** Whole days after the first day on which it ends; absent: the index holds no end date. */
  lasts?: number;
  /** Start and end hour in UTC. */
  hours: [number, number];
  /**
   * Needs at least one entry, because the artwork palette comes from the first. A single topic is
   * sent as a bare string in the list, several as an array.
   */
  topics: string[];
  /**
   * When absent, the detail gets undefined in place of an organizer, as for the national job fair.
   */
  organizer?: keyof typeof ORGANIZERS;
  town: TownKey;
  /**
   * Still named in the description when `place` is 'no-name'; that case only takes the name out of
   * the location block.
   */
  venue: Text;
  /** Detail edge cases: no place name, a null city, no coordinates, a latitude of 0. */
  place?: 'no-name' | 'null-city' | 'no-coordinates' | 'zero-latitude';
};

/**
 * Builds a row from positional arguments, with titles and venues given as pairs, English first and
 * then Arabic. `lasts` and `organizer` sit in the middle, so a row without them has to pass
 * undefined explicitly; only `place` can be left off.
 */
const row = (
  slug: string,
  title: [string, string],
  kind: EventRow['kind'],
  day: number,
  lasts: number | undefined,
  hours: [number, number],
  topics: string[],
  organizer: EventRow['organizer'],
  town: TownKey,
  venue: [string, string],
  place?: EventRow['place'],
): EventRow => ({
  slug,
  title: text(...title),
  kind,
  day,
  lasts,
  hours,
  topics,
  organizer,
  town,
  venue: text(...venue),
  place,
});

/**
 * The index's events: the coming ones soonest first, two around the start day, then the past ones
 * latest first. Days count from the day the sandbox started, so every run has all three.
 */
const EVENTS: EventRow[] = [
  row(
    'island-book-fair',
    ['Island Book Fair', 'معرض الجزيرة للكتاب'],
    'exhibition',
    2,
    4,
    [16, 10],
    ['culture-arts-and-media'],
    'culture',
    'velmara',
    ['Velmara Exhibition Centre', 'مركز فيلمارا للمعارض'],
  ),
  row(
    'digital-government-summit',
    ['Digital Government Summit', 'قمة الحكومة الرقمية'],
    'conference',
    4,
    0,
    [6, 14],
    ['communications-and-it'],
    'digital',
    'velmara',
    ['Coral Conference Hall', 'قاعة المرجان للمؤتمرات'],
  ),
  row(
    'coral-reef-cleanup',
    ['Coral Reef Clean-up Day', 'يوم تنظيف الشعاب المرجانية'],
    'workshop',
    6,
    0,
    [5, 9],
    ['environment-and-agriculture'],
    'environment',
    'emberlo',
    ['Coral Lagoon', 'بحيرة المرجان'],
    'no-name',
  ),
  row(
    'velmara-marathon',
    ['Velmara Marathon', 'ماراثون فيلمارا'],
    'sports',
    9,
    0,
    [3, 8],
    ['tourism-sports-and-recreation'],
    'sports',
    'velmara',
    ['Harbour Road', 'طريق الميناء'],
  ),
  row(
    'heritage-crafts-week',
    ['Heritage Crafts Week', 'أسبوع الحرف التراثية'],
    'festival',
    12,
    6,
    [14, 19],
    ['culture-arts-and-media'],
    'culture',
    'qirvan',
    ['Qirvan Souq', 'سوق قرفان'],
    'null-city',
  ),
  row(
    'startup-funding-clinic',
    ['Start-up Funding Clinic', 'عيادة تمويل الشركات الناشئة'],
    'workshop',
    15,
    undefined,
    [7, 11],
    ['business-and-finance'],
    'economy',
    'sarith',
    ['Trade Park', 'حديقة التجارة'],
  ),
  row(
    'national-job-fair',
    ['National Job Fair', 'معرض التوظيف الوطني'],
    'exhibition',
    18,
    1,
    [6, 15],
    ['employment-and-workplace'],
    undefined,
    'velmara',
    ['Velmara Exhibition Centre', 'مركز فيلمارا للمعارض'],
  ),
  row(
    'road-safety-lecture',
    ['Road Safety for Young Drivers', 'السلامة المرورية للسائقين الشباب'],
    'lecture',
    21,
    0,
    [15, 17],
    ['transportation'],
    'transport',
    'emberlo',
    ['Traffic Licensing Centre', 'مركز ترخيص المرور'],
    'no-coordinates',
  ),
  row(
    'date-harvest-festival',
    ['Date Harvest Festival', 'مهرجان جني التمور'],
    'festival',
    25,
    2,
    [13, 20],
    ['environment-and-agriculture', 'culture-arts-and-media'],
    'environment',
    'qirvan',
    ['Date Grove', 'بستان التمر'],
  ),
  row(
    'health-awareness-day',
    ['Heart Health Awareness Day', 'يوم التوعية بصحة القلب'],
    'lecture',
    28,
    0,
    [5, 12],
    ['health'],
    'health',
    'velmara',
    ['Island Heart Centre', 'مركز الجزيرة للقلب'],
    'zero-latitude',
  ),
  row(
    'maritime-film-nights',
    ['Maritime Film Nights', 'ليالي الأفلام البحرية'],
    'festival',
    33,
    3,
    [16, 20],
    ['culture-arts-and-media'],
    'culture',
    'sarith',
    ['Maritime Museum', 'المتحف البحري'],
  ),
  row(
    'housing-expo',
    ['Housing and Home Finance Expo', 'معرض الإسكان والتمويل السكني'],
    'exhibition',
    40,
    2,
    [6, 14],
    ['housing'],
    'housing',
    'velmara',
    ['Velmara Exhibition Centre', 'مركز فيلمارا للمعارض'],
  ),
  row(
    'tax-filing-workshop',
    ['Tax Filing Workshop for Small Businesses', 'ورشة الإقرار الضريبي للمنشآت الصغيرة'],
    'workshop',
    45,
    0,
    [6, 9],
    ['business-and-finance'],
    'finance',
    'velmara',
    ['Revenue and Tax Service Centre', 'مركز خدمات الإيرادات والضرائب'],
  ),
  row(
    'spring-art-show',
    ['Spring Art Show', 'معرض الربيع الفني'],
    'exhibition',
    -3,
    7,
    [6, 16],
    ['culture-arts-and-media'],
    'culture',
    'emberlo',
    ['Emberlo Gardens Park', 'حديقة إمبرلو'],
  ),
  row(
    'recycling-week',
    ['Recycling Week', 'أسبوع إعادة التدوير'],
    'workshop',
    -10,
    5,
    [6, 14],
    ['environment-and-agriculture'],
    'environment',
    'dunmere',
    ['Dunmere Market Hall', 'سوق دنمير'],
  ),
  row(
    'national-day-parade',
    ['National Day Parade', 'مسيرة اليوم الوطني'],
    'festival',
    -40,
    0,
    [14, 18],
    ['culture-arts-and-media'],
    'culture',
    'velmara',
    ['Harbour Road', 'طريق الميناء'],
  ),
  row(
    'winter-music-festival',
    ['Winter Music Festival', 'مهرجان الشتاء الموسيقي'],
    'festival',
    -55,
    2,
    [15, 21],
    ['culture-arts-and-media'],
    'culture',
    'sarith',
    ['Harbour Walk', 'ممشى الميناء'],
  ),
  row(
    'science-olympiad',
    ['School Science Olympiad', 'أولمبياد العلوم المدرسي'],
    'conference',
    -63,
    1,
    [5, 12],
    ['education-and-training'],
    'education',
    'qirvan',
    ['Qirvan Secondary School', 'مدرسة قرفان الثانوية'],
  ),
  row(
    'teachers-conference',
    ['Teachers&#39; Conference', 'مؤتمر المعلمين'],
    'conference',
    -70,
    1,
    [5, 13],
    ['education-and-training'],
    'education',
    'velmara',
    ['University of Orvania', 'جامعة أورفانيا'],
  ),
  row(
    'pearl-diving-regatta',
    ['Pearl Diving Regatta', 'سباق الغوص على اللؤلؤ'],
    'sports',
    -84,
    0,
    [4, 11],
    ['tourism-sports-and-recreation'],
    'sports',
    'sarith',
    ['Pier Four', 'الرصيف الرابع'],
  ),
  row(
    'open-data-hackathon',
    ['Open Data Hackathon', 'هاكاثون البيانات المفتوحة'],
    'workshop',
    -95,
    1,
    [6, 18],
    ['communications-and-it'],
    'digital',
    'emberlo',
    ['Orvania Institute of Technology', 'معهد أورفانيا للتقنية'],
  ),
  row(
    'evening-market',
    ['Evening Market', 'السوق المسائي'],
    'festival',
    -110,
    9,
    [15, 21],
    ['business-and-finance'],
    'economy',
    'qirvan',
    ['Qirvan Souq', 'سوق قرفان'],
  ),
  row(
    'first-aid-training',
    ['First Aid Training', 'التدريب على الإسعافات الأولية'],
    'workshop',
    -125,
    0,
    [6, 10],
    ['health'],
    'health',
    'dunmere',
    ['Seabreeze Specialist Hospital', 'مستشفى نسيم البحر التخصصي'],
  ),
  row(
    'poetry-evening',
    ['Poetry Evening', 'أمسية شعرية'],
    'lecture',
    -140,
    0,
    [16, 19],
    ['culture-arts-and-media'],
    'culture',
    'velmara',
    ['National Museum of Orvania', 'متحف أورفانيا الوطني'],
  ),
  row(
    'fisheries-forum',
    ['Fisheries Forum', 'منتدى الثروة السمكية'],
    'conference',
    -160,
    1,
    [5, 13],
    ['environment-and-agriculture'],
    'environment',
    'dunmere',
    ['Net Mender Lane', 'زقاق الشباك'],
  ),
  row(
    'island-cycling-tour',
    ['Island Cycling Tour', 'جولة الجزيرة للدراجات'],
    'sports',
    -180,
    2,
    [4, 10],
    ['tourism-sports-and-recreation'],
    'sports',
    'emberlo',
    ['Emberlo Lighthouse', 'منارة إمبرلو'],
  ),
];

/**
 * Milliseconds, the unit of `Date.now()`, so offsets can be added straight to an epoch time. UTC
 * days have a fixed length here, with no daylight saving to allow for.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * For the first row, day 2 at 16:00 gives base + 172,800,000 + 57,600,000, which is 230,400,000 ms
 * after base. A negative day puts the start before base.
 */
const startOf = (item: EventRow, base: number) => base + item.day * DAY + item.hours[0] * HOUR;
/**
 * Tests for undefined rather than for a falsy value, because `lasts` of 0 means the event ends on
 * its first day. The end hour applies to the last day, so it may be lower than the start hour on
 * longer events: the first row has hours [16, 10] and lasts 4, so it ends on day 6 at 10:00. With
 * `lasts` 0 the end hour must be the later one.
 */
const endOf = (item: EventRow, base: number) =>
  item.lasts === undefined ? undefined : base + (item.day + item.lasts) * DAY + item.hours[1] * HOUR;

/** Midnight UTC of the day the sandbox started (today, for a caller that does not say). */
const dayOf = (startedAt = Date.now()) => Math.floor(startedAt / DAY) * DAY;

/**
 * Shared by the list, the detail and the artwork requests, so that the path a record names is the
 * path an image is requested for.
 */
const imagePath = (item: EventRow) => `/images/events/${item.slug}.png`;

/**
 * Makes one list document in one language. The id comes from the row's position, so index 0
 * becomes `event-5001` and index 1 `event-5002`; reordering the table gives events other ids,
 * while `dcrName` stays tied to the slug.
 */
function listDoc(item: EventRow, index: number, lang: Lang, base: number): Doc {
  const end = endOf(item, base);
  return withoutEmpty({
    id: `event-${5001 + index}`,
    dcrName: recordKey('events', item.slug),
    title: item.title[lang],
    category: 'Events',
    topics: item.topics.length === 1 ? item.topics[0] : item.topics,
    'listing-image': imagePath(item),
    type: item.kind,
    'type-label': KINDS[item.kind][lang],
    'start-date': isoInstant(startOf(item, base)),
    'end-date': end === undefined ? undefined : isoInstant(end),
  });
}

function description(item: EventRow, lang: Lang): string {
  const venue = placeName(item.venue, item.town, lang);
  // The title is decoded first because `htmlText` is applied to the whole sentence below and
  // should receive a plain apostrophe, not an entity. Only `&#39;` is handled; a title with
  // another entity would need its own replacement.
  const title = item.title[lang].replace(/&#39;/g, "'");
  const lead =
    lang === 'en'
      ? `${title} takes place at ${venue}. Entry is free and open to everyone; families are welcome.`
      : `تقام فعالية ${title} في ${venue}. الدخول مجاني ومتاح للجميع، والعائلات مرحب بها.`;
  const notes =
    lang === 'en'
      ? ['Arrive fifteen minutes early', 'Parking next to the venue', 'Sign language on request']
      : ['الحضور قبل الموعد بخمس عشرة دقيقة', 'مواقف بجوار المكان', 'لغة الإشارة عند الطلب'];
  // The lead and each note go through `htmlText` one by one, before the markup is put around them.
  // Escaping the joined result instead would also hit the tags.
  return paragraph(htmlText(lead)) + bullets(notes.map(htmlText));
}

/**
 * Carries both languages whatever language was asked for, unlike titles and venue names, which are
 * picked by `lang`.
 */
const labelled = (value: string, label: Text) => ({
  value,
  'label-en': portalLabel(label.en),
  'label-ar': portalLabel(label.ar),
});

/**
 * Applies the row's `place` case, if it has one. 'no-coordinates' drops both latitude and
 * longitude, whereas 'zero-latitude' replaces the latitude alone and keeps the real longitude. The
 * zero is the string '0', which is truthy in JavaScript, unlike the number.
 */
function location(item: EventRow, index: number, lang: Lang) {
  // The second argument differs for each row, 700 for index 0, 703 for index 1 and so on, so
  // events in the same town do not all ask for the same point.
  const where = coordinates(item.town, 700 + index * 3);
  return withoutEmpty({
    'location-name': item.place === 'no-name' ? undefined : item.venue[lang],
    cities: item.place === 'null-city' ? null : labelled(item.town, TOWNS[item.town]),
    'location-latitude':
      item.place === 'no-coordinates' ? undefined : item.place === 'zero-latitude' ? '0' : where.latitude,
    'location-longitude': item.place === 'no-coordinates' ? undefined : where.longitude,
  });
}

/**
 * Builds the nested detail record. `detail` alternates between two shapes by position: rows at
 * even indexes give an array holding one object, rows at odd indexes the bare object, so a reader
 * of this data meets both.
 */
function detailContent(item: EventRow, index: number, lang: Lang, base: number) {
  const end = endOf(item, base);
  const categories = item.topics.map((slug) => labelled(slug, topic(slug).label));
  const body = description(item, lang);
  return {
    root: {
      information: { title: item.title[lang], image: imagePath(item) },
      settings: withoutEmpty({
        organizers: item.organizer && labelled(item.organizer, ORGANIZERS[item.organizer]),
        // The index gives a single category bare, not as a list.
        categories: categories.length === 1 ? categories[0] : categories,
      }),
      'event-date': withoutEmpty({
        'start-date': isoInstant(startOf(item, base)),
        'end-date': end === undefined ? undefined : isoInstant(end),
      }),
      detail: index % 2 === 0 ? [{ description: body }] : { description: body },
      'social-media': { 'web-url': siteOf(`events-${item.slug}`) },
      location: location(item, index, lang),
    },
  };
}

/**
 * `base` is stored with the lists because it is the key that tells whether they are still valid.
 */
type Built = { list: Record<Lang, Doc[]>; base: number };
let built: Built | undefined;

/** The records for the day the sandbox started, made once per start instant. */
function eventsFor(startedAt: number | undefined): Built {
  const base = dayOf(startedAt);
  // Compares midnights, so two start instants on the same UTC day reuse one build. Another day
  // replaces it, as only one build is kept. On the first call `built?.base` is undefined, which
  // never equals a number, so the lists are always filled before the return. Without `startedAt`
  // the base follows the clock and the lists are rebuilt after UTC midnight.
  if (built?.base !== base) {
    built = {
      base,
      list: listsOf(EVENTS, (item, index, lang) => listDoc(item, index, lang, base)),
    };
  }
  return built;
}

/**
 * Made once when the module loads, since nothing in it depends on the start day or the language.
 * An event with several topics takes the palette of the first, so the order of `topics` matters:
 * the date harvest festival uses that of 'environment-and-agriculture'.
 */
const artwork: ArtworkRequest[] = EVENTS.map((item) => ({
  path: imagePath(item),
  seed: item.slug,
  palette: topic(item.topics[0]).palette,
}));

/**
 * The list reads the stored build, while the detail callback works out the base itself through
 * `dayOf`. Both must keep using that function, or an event's dates could differ between its list
 * entry and its detail.
 */
export const eventsModule: ContentModule = {
  endpoints: [
    { kind: 'list', name: 'events', docs: ({ lang, startedAt }) => eventsFor(startedAt).list[lang] },
    detailEndpoint('event-details', 'events', EVENTS, (item, index, { lang, startedAt }) =>
      detailContent(item, index, lang, dayOf(startedAt)),
    ),
  ],
  artwork,
};
