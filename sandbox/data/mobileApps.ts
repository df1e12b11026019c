/*
 * Builds the list of government mobile apps in each language from a table of rows. Each row passes
 * through listDoc, which composes an HTML description and picks the store links, and the result is
 * kept in LIST for the endpoint to serve. The optional flags on a row produce the irregular
 * records: an app in one store only, one without an icon, one whose description is a list.
 */
import type { ArtworkRequest, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { oneOrList, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, paragraph } from './html';
import { listsOf } from './records';
import { topic } from './topics';

/**
 * The topics must hold at least one entry, because the first one chooses the palette of the icon.
 * The slug ends up in the record key, the icon path and both store links, so changing it changes
 * all of them.
 */
type AppRow = {
  slug: string;
  title: Text;
  provider: Text;
  topics: string[];
  /** What the app does, one sentence. */
  lead: Text;
  /** The stores it is in: both unless said otherwise. */
  stores?: 'ios' | 'android';
  /** The index holds no icon for it. */
  noIcon?: true;
  /** Its description comes as a list of texts. */
  listDescription?: true;
};

/**
 * The extras are spread last and limited by their type to the three optional flags, so they can't
 * overwrite a title or a topic. A flag that isn't passed stays absent, which listDoc reads as the
 * ordinary case.
 */
const app = (
  slug: string,
  title: [string, string],
  provider: [string, string],
  topics: string[],
  lead: [string, string],
  extra: Partial<Pick<AppRow, 'stores' | 'noIcon' | 'listDescription'>> = {},
): AppRow => ({ slug, title: text(...title), provider: text(...provider), topics, lead: text(...lead), ...extra });

/** The government's mobile apps, in the order the index lists them. */
const APPS: AppRow[] = [
  app(
    'orvapass',
    ['OrvaPass', 'أورفاباس'],
    ['Ministry of Communications and Digital Affairs', 'وزارة الاتصالات والشؤون الرقمية'],
    ['communications-and-it', 'visas-and-official-documents'],
    [
      'Your digital identity: sign in to every government service and sign documents.',
      'هويتك الرقمية: سجّل الدخول إلى جميع الخدمات الحكومية ووقّع المستندات.',
    ],
  ),
  app(
    'smart-parking',
    ['Smart Parking', 'المواقف الذكية'],
    ['Ministry of Transport', 'وزارة النقل'],
    ['transportation'],
    ['Find a free parking space and pay for it by the minute.', 'اعثر على موقف شاغر وادفع رسومه بالدقيقة.'],
  ),
  app(
    'island-health',
    ['Island Health', 'صحة الجزيرة'],
    ['Ministry of Public Health', 'وزارة الصحة العامة'],
    ['health'],
    [
      'Book clinic appointments, see test results and renew prescriptions.',
      'احجز مواعيد العيادات واطلع على نتائج الفحوص وجدد الوصفات الطبية.',
    ],
    { listDescription: true },
  ),
  app(
    'school-link',
    ['School Link', 'رابط المدرسة'],
    ['Ministry of Education', 'وزارة التربية والتعليم'],
    ['education-and-training'],
    ['Follow your children&#39;s timetable, marks and school notices.', 'تابع جدول أبنائك ودرجاتهم وإعلانات المدرسة.'],
  ),
  app(
    'job-seeker',
    ['Job Seeker', 'الباحث عن عمل'],
    ['Ministry of Labour', 'وزارة العمل'],
    ['employment-and-workplace'],
    ['Search vacancies, apply and follow your applications.', 'ابحث عن الوظائف الشاغرة وقدّم طلباتك وتابعها.'],
    { stores: 'android' },
  ),
  app(
    'tax-pocket',
    ['Tax Pocket', 'الضرائب في جيبك'],
    ['Ministry of Finance', 'وزارة المالية'],
    ['business-and-finance'],
    ['File tax returns, pay dues and keep your receipts.', 'قدّم الإقرارات الضريبية وادفع المستحقات واحتفظ بإيصالاتك.'],
  ),
  app(
    'visit-orvania',
    ['Visit Orvania', 'زوروا أورفانيا'],
    ['Ministry of Tourism', 'وزارة السياحة'],
    ['tourism-sports-and-recreation', 'culture-arts-and-media'],
    [
      'Beaches, museums and events around the island, with maps and tickets.',
      'الشواطئ والمتاحف والفعاليات في أنحاء الجزيرة مع الخرائط والتذاكر.',
    ],
    { stores: 'ios' },
  ),
  app(
    'home-finder',
    ['Home Finder', 'باحث المسكن'],
    ['Ministry of Housing and Urban Planning', 'وزارة الإسكان والتخطيط العمراني'],
    ['housing'],
    ['Apply for housing support and follow your application.', 'قدّم طلب الدعم السكني وتابع حالته.'],
    { noIcon: true },
  ),
  app(
    'green-island',
    ['Green Island', 'الجزيرة الخضراء'],
    ['Ministry of Environment', 'وزارة البيئة'],
    ['environment-and-agriculture'],
    [
      'Report litter, find recycling points and plant a tree.',
      'أبلغ عن النفايات واعثر على نقاط إعادة التدوير وازرع شجرة.',
    ],
  ),
  app(
    'safe-roads',
    ['Safe Roads', 'طرق آمنة'],
    ['Ministry of Interior', 'وزارة الداخلية'],
    ['transportation'],
    [
      'Traffic fines, vehicle licences and accident reports in one place.',
      'المخالفات المرورية وتراخيص المركبات وبلاغات الحوادث في مكان واحد.',
    ],
  ),
  app(
    'prayer-times',
    ['Prayer Times', 'مواقيت الصلاة'],
    ['Ministry of Culture and Heritage', 'وزارة الثقافة والتراث'],
    ['religion-and-community'],
    [
      'Prayer times for every town of the island, with the nearest mosques.',
      'مواقيت الصلاة لكل مدن الجزيرة مع أقرب المساجد.',
    ],
  ),
  app(
    'fish-market',
    ['Fish Market Prices', 'أسعار سوق السمك'],
    ['Ministry of Agriculture and Fisheries', 'وزارة الزراعة والثروة السمكية'],
    ['environment-and-agriculture', 'business-and-finance'],
    ['Daily prices at the island&#39;s fish markets.', 'الأسعار اليومية في أسواق السمك بالجزيرة.'],
  ),
];

const imagePath = (item: AppRow) => `/images/apps/${item.slug}.png`;

function description(item: AppRow, lang: Lang): string {
  const features =
    lang === 'en'
      ? ['Arabic and English', 'Sign in with OrvaPass', 'Notifications you choose']
      : ['العربية والإنجليزية', 'تسجيل الدخول بأورفاباس', 'إشعارات تختارها بنفسك'];
  // The lead goes in as it stands because the rows already write their character references, as in
  // "children&#39;s"; htmlText would turn that into "children&amp;#39;s". The features are plain
  // text and do need the escaping. A new lead must therefore be written as HTML content.
  return paragraph(item.lead[lang]) + bullets(features.map(htmlText));
}

/**
 * Builds one index record. The id follows the position in the table, so index 8 gives app-7009.
 * Each store link is dropped only when the row names the other store, so a row without the field
 * gets both. The Android package name can't keep the slug's hyphens: smart-parking becomes
 * smartparking.
 */
function listDoc(item: AppRow, index: number, lang: Lang): Doc {
  // Held in a variable because both description shapes use it. In the list shape the body comes
  // first and the lead follows again as a second text, so the lead appears twice in that record.
  const body = description(item, lang);
  return withoutEmpty({
    id: `app-${7001 + index}`,
    dcrName: recordKey('mobile-apps', item.slug),
    title: item.title[lang],
    category: 'Mobile-Apps',
    topics: oneOrList(item.topics),
    // Several topics in one text, a comma inside a label written as "&comma;".
    'topics-label': item.topics.map((slug) => portalLabel(topic(slug).label[lang])).join(lang === 'en' ? ', ' : '، '),
    'listing-image': item.noIcon ? undefined : imagePath(item),
    providersort: item.provider[lang],
    'provider-label': item.provider[lang],
    description: item.listDescription ? [body, paragraph(item.lead[lang])] : body,
    'link-url': item.stores === 'android' ? undefined : `https://apps.apple.example/app/orvania-${item.slug}`,
    url:
      item.stores === 'ios'
        ? undefined
        : `https://play.google.example/store/apps/details?id=ov.gov.${item.slug.replace(/-/g, '')}`,
  });
}

const LIST = listsOf(APPS, listDoc);

/**
 * The filter matches the condition on the listing image in listDoc, so artwork is requested for
 * exactly the apps whose record points to an icon. Without it, home-finder would get a picture
 * that its record never mentions.
 */
const artwork: ArtworkRequest[] = APPS.filter((item) => !item.noIcon).map((item) => ({
  path: imagePath(item),
  seed: item.slug,
  palette: topic(item.topics[0]).palette,
}));

export const mobileAppsModule: ContentModule = {
  endpoints: [{ kind: 'list', name: 'mobile-apps', docs: ({ lang }) => LIST[lang] }],
  artwork,
};
