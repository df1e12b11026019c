/*
 * Builds the list of ministries in each language from one table of rows. At load, listsOf takes
 * the rows together with listDoc, which turns a row into an index document, and the endpoint later
 * hands out the list for the language asked for. A row's position feeds its id, phone numbers and
 * coordinates, so inserting or moving a row changes those values for the rows it shifts.
 */
import type { ArtworkRequest, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { oneOrList, recordKey, text, withoutEmpty, type Text } from './common';
import { listsOf } from './records';
import { coordinates, emailOf, phone, siteOf, socialLinks, TOWNS, type TownKey } from './places';

type MinistryRow = {
  /** The key of the app's built-in ministry descriptions: `ministries/{slug}`. */
  slug: string;
  title: Text;
  /** Absent: the index holds no city for it. */
  town?: TownKey;
  topic: string;
  /** No coordinates in the index. */
  noCoordinates?: true;
};

/**
 * Title pairs are given in English first, then Arabic. A row without a town must pass undefined
 * explicitly, because the topic follows it.
 */
const row = (
  slug: string,
  title: [string, string],
  town: TownKey | undefined,
  topic: string,
  noCoordinates?: true,
): MinistryRow => ({ slug, title: text(...title), town, topic, noCoordinates });

/** The state's 18 ministries, in the order the index lists them. */
const MINISTRIES: MinistryRow[] = [
  row('finance', ['Ministry of Finance', 'وزارة المالية'], 'velmara', 'business-and-finance'),
  row('interior', ['Ministry of Interior', 'وزارة الداخلية'], 'velmara', 'visas-and-official-documents'),
  row('foreign-affairs', ['Ministry of Foreign Affairs', 'وزارة الخارجية'], 'velmara', 'visas-and-official-documents'),
  row('health', ['Ministry of Public Health', 'وزارة الصحة العامة'], 'velmara', 'health'),
  row('education', ['Ministry of Education', 'وزارة التربية والتعليم'], 'qirvan', 'education-and-training'),
  row('justice', ['Ministry of Justice', 'وزارة العدل'], 'velmara', 'justice-and-laws'),
  row('economy', ['Ministry of Economy and Commerce', 'وزارة الاقتصاد والتجارة'], 'sarith', 'business-and-finance'),
  row('energy-and-water', ['Ministry of Energy and Water', 'وزارة الطاقة والمياه'], 'dunmere', 'housing'),
  row('transport', ['Ministry of Transport', 'وزارة النقل'], 'sarith', 'transportation'),
  row('culture', ['Ministry of Culture and Heritage', 'وزارة الثقافة والتراث'], 'velmara', 'culture-arts-and-media'),
  row(
    'social-development',
    ['Ministry of Social Development', 'وزارة التنمية الاجتماعية'],
    'qirvan',
    'social-protection',
  ),
  row('labour', ['Ministry of Labour', 'وزارة العمل'], 'emberlo', 'employment-and-workplace'),
  row(
    'agriculture-and-fisheries',
    ['Ministry of Agriculture and Fisheries', 'وزارة الزراعة والثروة السمكية'],
    'dunmere',
    'environment-and-agriculture',
  ),
  row('environment', ['Ministry of Environment', 'وزارة البيئة'], 'emberlo', 'environment-and-agriculture', true),
  row('housing', ['Ministry of Housing and Urban Planning', 'وزارة الإسكان والتخطيط العمراني'], 'qirvan', 'housing'),
  row(
    'digital-affairs',
    ['Ministry of Communications and Digital Affairs', 'وزارة الاتصالات والشؤون الرقمية'],
    'velmara',
    'communications-and-it',
  ),
  row('tourism', ['Ministry of Tourism', 'وزارة السياحة'], undefined, 'tourism-sports-and-recreation'),
  row(
    'youth-and-sports',
    ['Ministry of Youth and Sports', 'وزارة الشباب والرياضة'],
    'sarith',
    'tourism-sports-and-recreation',
  ),
];

const imagePath = (item: MinistryRow) => `/images/ministries/${item.slug}.png`;

function listDoc(item: MinistryRow, index: number, lang: Lang): Doc {
  // Either reason is enough to leave out the coordinates: environment has a town but carries the
  // flag, tourism has no town at all. The second argument differs per row (500, 507, 514), so
  // ministries in one town don't share it.
  const where = item.noCoordinates || !item.town ? undefined : coordinates(item.town, 500 + index * 7);
  // Every third row lists two phone numbers: index 3 gets 903 and 953, index 4 only 904. The two
  // ranges stay apart up to 50 rows; at index 50 the first number would be phone(950), already
  // used by row 0.
  const numbers = index % 3 === 0 ? [phone(900 + index), phone(950 + index)] : [phone(900 + index)];
  // The same prefixed slug goes to the social pages, the email and the site, so the three are
  // built from one name.
  const social = socialLinks(`mo-${item.slug}`);
  return withoutEmpty({
    // The index numbers its ministries; the other kinds have text ids.
    id: 101 + index,
    dcrName: recordKey('ministries', item.slug),
    title: item.title[lang],
    category: 'Ministries',
    topics: item.topic,
    'listing-image': imagePath(item),
    'city-label': item.town && TOWNS[item.town][lang],
    'locat-name': item.town && TOWNS[item.town][lang],
    mobileNumber: oneOrList(numbers),
    emailID: emailOf(`mo-${item.slug}`),
    'external-url': siteOf(`mo-${item.slug}`),
    // One ministry keeps no social pages.
    facebook: item.slug === 'interior' ? undefined : social.facebook,
    twitter: item.slug === 'interior' ? undefined : social.twitter,
    locat_0_coordinate: where?.latitude,
    locat_1_coordinate: where?.longitude,
  });
}

const LIST = listsOf(MINISTRIES, listDoc);

/**
 * Every document carries a listing image, so every row requests artwork, at the path from the same
 * helper. The palette is shared and only the seed differs.
 */
const artwork: ArtworkRequest[] = MINISTRIES.map((item) => ({
  path: imagePath(item),
  seed: item.slug,
  palette: ['#6b4e16', '#f4e285', '#3a2a0b'],
}));

export const ministriesModule: ContentModule = {
  endpoints: [{ kind: 'list', name: 'ministries', docs: ({ lang }) => LIST[lang] }],
  artwork,
};
