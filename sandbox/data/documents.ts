/*
 * Supplies the sandbox's downloadable documents and laws in English and Arabic. Two tables of rows
 * feed everything: the list records, the detail replies, the text of the PDFs and the requests for
 * the law pictures. A row's slug builds its paths and its position builds its id and dates, so
 * lists and details agree without storing either twice. Some rows deliberately lack a date or a
 * summary, and one summary comes in another shape, so a client meets the irregular records too.
 */
import type { ArtworkRequest, ContentModule, DocumentFile, Lang } from '../api/types';
import { daysBefore, oneOrList, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, paragraph } from './html';
import { placeName } from './places';
import { detailEndpoint, listsOf, recordHead, relatedContent } from './records';
import { topic } from './topics';

/** A published text: a downloadable document or a law. */
type PaperRow = {
  /**
   * Part of the record key and of the PDF or picture path, and the seed of a law's picture. It
   * must be unique within its table: `documentHandler` maps files by path, so of two equal slugs
   * only the last would be served.
   */
  slug: string;
  title: Text;
  /**
   * Slugs known to `topic`, at least one. A single topic is sent as a bare string and several as a
   * list. For a law the first also picks the picture's palette, so the order matters.
   */
  topics: string[];
  /** What it is about, one or two sentences. */
  lead: Text;
  /** The index holds no date of last change for it. */
  undated?: true;
  /** The index holds no summary for it. */
  noSummary?: true;
};

/**
 * Builds a row from [English, Arabic] pairs. `extra` is limited to the two flags, so it cannot
 * replace a slug or a text. It has to stand above the tables, which call it while the module
 * loads.
 */
const paper = (
  slug: string,
  title: [string, string],
  topics: string[],
  lead: [string, string],
  extra: Partial<Pick<PaperRow, 'undated' | 'noSummary'>> = {},
): PaperRow => ({ slug, title: text(...title), topics, lead: text(...lead), ...extra });

/**
 * Order is part of the data: position gives the id, the dates and the related content. A row
 * inserted in the middle shifts all of these for the rows after it, so append new ones at the end.
 * The row at index 2 also has its summary sent as a list.
 */
const DOWNLOADS: PaperRow[] = [
  paper(
    'annual-report-2024',
    ['Annual Government Report 2024', 'التقرير الحكومي السنوي 2024'],
    ['business-and-finance'],
    [
      'What the government achieved in 2024, sector by sector, with the figures behind it.',
      'ما أنجزته الحكومة في عام 2024 قطاعاً قطاعاً مع الأرقام التي تقف وراءه.',
    ],
  ),
  paper(
    'budget-in-brief',
    ['State Budget in Brief', 'الميزانية العامة باختصار'],
    ['business-and-finance'],
    [
      'Where public money comes from and where it goes, explained in plain words.',
      'من أين يأتي المال العام وأين يُنفق، بلغة مبسطة.',
    ],
  ),
  paper(
    'open-data-policy',
    ['Open Data Policy', 'سياسة البيانات المفتوحة'],
    ['communications-and-it'],
    [
      'How government bodies publish their data and how anyone may reuse it.',
      'كيف تنشر الجهات الحكومية بياناتها وكيف يمكن لأي شخص إعادة استخدامها.',
    ],
  ),
  paper(
    'strategy-2030',
    ['Orvania Strategy 2030', 'استراتيجية أورفانيا 2030'],
    ['business-and-finance', 'environment-and-agriculture'],
    [
      'The state&#39;s long-term plan for a diverse economy, a healthy environment and public services that are simple, digital and close to every resident of the island, with the targets each ministry answers for until 2030.',
      'خطة الدولة طويلة المدى لاقتصاد متنوع وبيئة سليمة وخدمات عامة بسيطة ورقمية وقريبة من كل مقيم في الجزيرة، مع الأهداف التي تتولاها كل وزارة حتى عام 2030.',
    ],
  ),
  paper(
    'vat-guide',
    ['Guide to Value Added Tax', 'دليل ضريبة القيمة المضافة'],
    ['business-and-finance'],
    [
      'Who must register for tax, the rates and how to file a return.',
      'من يجب عليه التسجيل الضريبي والنسب وطريقة تقديم الإقرار.',
    ],
  ),
  paper(
    'digital-services-charter',
    ['Digital Services Charter', 'ميثاق الخدمات الرقمية'],
    ['communications-and-it'],
    [
      'The promises every online government service keeps to its users.',
      'الالتزامات التي تفي بها كل خدمة حكومية إلكترونية تجاه مستخدميها.',
    ],
    { undated: true },
  ),
  paper(
    'tourism-plan',
    ['Tourism Development Plan', 'خطة تنمية السياحة'],
    ['tourism-sports-and-recreation'],
    [
      'New beaches, trails and heritage sites to open by 2028.',
      'شواطئ ومسارات ومواقع تراثية جديدة تفتتح بحلول عام 2028.',
    ],
  ),
  paper(
    'climate-action-plan',
    ['Climate Action Plan', 'خطة العمل المناخي'],
    ['environment-and-agriculture'],
    [
      'How the island will halve its emissions and protect its coasts.',
      'كيف ستخفض الجزيرة انبعاثاتها إلى النصف وتحمي سواحلها.',
    ],
    { noSummary: true },
  ),
  paper(
    'health-sector-strategy',
    ['Health Sector Strategy', 'استراتيجية القطاع الصحي'],
    ['health'],
    [
      'Primary care close to home and shorter waiting times in hospitals.',
      'رعاية أولية قريبة من المنازل وأوقات انتظار أقصر في المستشفيات.',
    ],
  ),
  paper(
    'education-roadmap',
    ['Education Roadmap', 'خارطة طريق التعليم'],
    ['education-and-training'],
    [
      'Skills for the future, from the first school year to university.',
      'مهارات المستقبل من السنة الدراسية الأولى حتى الجامعة.',
    ],
  ),
  paper(
    'housing-policy',
    ['National Housing Policy', 'السياسة الوطنية للإسكان'],
    ['housing'],
    [
      'Affordable homes for young families and support for first buyers.',
      'مساكن ميسورة للأسر الشابة ودعم لمشتري المسكن الأول.',
    ],
  ),
  paper(
    'accessibility-guidelines',
    ['Accessibility Guidelines for Public Buildings', 'إرشادات سهولة الوصول في المباني العامة'],
    ['persons-with-disabilities'],
    [
      'Ramps, signs and services that every public building must offer.',
      'المنحدرات واللافتات والخدمات التي يجب أن يوفرها كل مبنى عام.',
    ],
  ),
  paper(
    'customer-service-charter',
    ['Customer Service Charter', 'ميثاق خدمة المتعاملين'],
    ['human-rights-and-consumer-protection'],
    [
      'Response times and the right to complain about any government service.',
      'أوقات الاستجابة والحق في تقديم شكوى بشأن أي خدمة حكومية.',
    ],
  ),
];

/**
 * Position matters here as it does for the downloads. `undated` shows only in a law's detail
 * reply, because the law list carries no date of last change, and `noSummary` is not read for
 * laws.
 */
const LAWS: PaperRow[] = [
  paper(
    'value-added-tax-law',
    ['Value Added Tax Law', 'قانون ضريبة القيمة المضافة'],
    ['business-and-finance', 'justice-and-laws'],
    [
      'Sets the tax on goods and services, its rate and the goods exempted from it.',
      'يحدد الضريبة على السلع والخدمات ونسبتها والسلع المعفاة منها.',
    ],
  ),
  paper(
    'income-tax-procedures',
    ['Income Tax Procedures', 'إجراءات ضريبة الدخل'],
    ['business-and-finance'],
    [
      'How companies declare their profits and pay tax on them each year.',
      'كيف تصرح الشركات بأرباحها وتدفع الضريبة عليها كل عام.',
    ],
  ),
  paper(
    'excise-tax-law',
    ['Excise Tax Law on Tobacco and Sweet Drinks', 'قانون الضريبة الانتقائية على التبغ والمشروبات المحلاة'],
    ['health', 'business-and-finance'],
    [
      'A tax on goods that harm health, and how its revenue funds prevention.',
      'ضريبة على السلع الضارة بالصحة وكيف تموّل إيراداتها برامج الوقاية.',
    ],
  ),
  paper(
    'public-health-law',
    ['Public Health Law', 'قانون الصحة العامة'],
    ['health'],
    [
      'Vaccination, infection control and the duties of health facilities.',
      'التطعيم ومكافحة العدوى وواجبات المنشآت الصحية.',
    ],
  ),
  paper(
    'tenancy-law',
    ['Tenancy Law', 'قانون الإيجارات'],
    ['housing', 'justice-and-laws'],
    [
      'The rights of landlords and tenants and how rent disputes are settled.',
      'حقوق المؤجرين والمستأجرين وكيفية الفصل في نزاعات الإيجار.',
    ],
  ),
  paper(
    'labour-law',
    ['Labour Law', 'قانون العمل'],
    ['employment-and-workplace'],
    ['Working hours, leave, wages and the end of employment.', 'ساعات العمل والإجازات والأجور وانتهاء الخدمة.'],
  ),
  paper(
    'traffic-law',
    ['Traffic Law', 'قانون المرور'],
    ['transportation'],
    ['Driving licences, speed limits and traffic fines.', 'رخص القيادة وحدود السرعة والمخالفات المرورية.'],
  ),
  paper(
    'consumer-protection-law',
    ['Consumer Protection Law', 'قانون حماية المستهلك'],
    ['human-rights-and-consumer-protection'],
    [
      'Fair prices, honest labels and the right to return faulty goods.',
      'الأسعار العادلة والبيانات الصادقة وحق إرجاع السلع المعيبة.',
    ],
  ),
  paper(
    'personal-data-law',
    ['Personal Data Protection Law', 'قانون حماية البيانات الشخصية'],
    ['communications-and-it', 'justice-and-laws'],
    ['How personal data may be collected, kept and shared.', 'كيف يجوز جمع البيانات الشخصية وحفظها ومشاركتها.'],
    { undated: true },
  ),
  paper(
    'environment-law',
    ['Environmental Protection Law', 'قانون حماية البيئة'],
    ['environment-and-agriculture'],
    ['Protected areas, waste and the penalties for pollution.', 'المحميات والنفايات وعقوبات التلوث.'],
  ),
  paper(
    'companies-law',
    ['Commercial Companies Law', 'قانون الشركات التجارية'],
    ['business-and-finance'],
    ['Founding, running and closing a company on the island.', 'تأسيس الشركات وإدارتها وتصفيتها في الجزيرة.'],
  ),
  paper(
    'residence-and-visa-procedures',
    ['Residence and Visa Procedures', 'إجراءات الإقامة والتأشيرات'],
    ['visas-and-official-documents'],
    ['Entry visas, residence permits and their renewal.', 'تأشيرات الدخول وتصاريح الإقامة وتجديدها.'],
  ),
  paper(
    'education-law',
    ['Education Law', 'قانون التعليم'],
    ['education-and-training'],
    ['Compulsory schooling, school fees and the rights of pupils.', 'التعليم الإلزامي والرسوم المدرسية وحقوق الطلاب.'],
  ),
  paper(
    'fisheries-regulation',
    ['Fisheries Regulation', 'لائحة الثروة السمكية'],
    ['environment-and-agriculture'],
    [
      'Fishing seasons, licences and the protected species of the reef.',
      'مواسم الصيد والتراخيص والأنواع المحمية في الشعاب.',
    ],
  ),
];

/**
 * Turns the HTML of a text into plain characters for the PDF: "state&#39;s" becomes "state's".
 * `&amp;` goes last so that nothing is decoded twice: "&amp;#39;" ends as "&#39;", not as an
 * apostrophe.
 */
const plain = (html: string) => html.replace(/&#39;/g, "'").replace(/&amp;/g, '&');

/**
 * The HTML description: the row's own lead, then three fixed points that are the same for every
 * document and law.
 */
function body(item: PaperRow, lang: Lang): string {
  const points =
    lang === 'en'
      ? ['Who it applies to', 'What changes and from when', 'Where to ask for help']
      : ['من يشملهم', 'ما الذي يتغير ومتى', 'أين تطلب المساعدة'];
  // The lead goes in as it stands because it is already HTML and may hold entities; the points are
  // plain text and pass through `htmlText` first.
  return paragraph(item.lead[lang]) + bullets(points.map(htmlText));
}

/**
 * Each row is nine days older than the one before and eleven minutes later in the day: index 0
 * gives 2 days before the anchor at 09:00 UTC, index 2 gives 20 days before at 09:22. Fixed
 * anchors keep the replies identical from run to run.
 */
const changedOn = (index: number) => daysBefore('2025-06-25', index * 9 + 2, 540 + index * 11);
/**
 * Steps back eleven days a row, at 07:00 UTC. With these anchors publication precedes the last
 * change by 29 days at index 0 and by two more for each further row; keep that order when changing
 * a number.
 */
const publishedOn = (index: number) => daysBefore('2025-05-30', index * 11 + 5, 420);
/**
 * Labels in the order of `item.topics`, so they line up with the slugs in `content-category`, and
 * bare or listed in the same cases.
 */
const labels = (item: PaperRow, lang: Lang) =>
  oneOrList(item.topics.map((slug) => portalLabel(topic(slug).label[lang])));

/**
 * Used by the list, the detail reply and the registered file alike. `documentHandler` looks up
 * this exact string, so a path built differently in one place would answer 404.
 */
const documentPath = (slug: string) => `/documents/${slug}.pdf`;

/**
 * Ids run from download-8001 upwards. Fields set to undefined are dropped by `withoutEmpty`, so an
 * undated row has no `last-modified` key at all rather than an empty one.
 */
const DOWNLOAD_LISTS = listsOf(DOWNLOADS, (item, index, lang) =>
  withoutEmpty({
    ...recordHead('downloadables', `download-${8001 + index}`, 'Downloadables', item, lang),
    topics: oneOrList(item.topics),
    'start-date': publishedOn(index),
    'last-modified': item.undated ? undefined : changedOn(index),
    // One summary comes as a list of texts, the first of which counts.
    'detailed-content-description': item.noSummary ? undefined : index === 2 ? [body(item, lang)] : body(item, lang),
    'document-path': documentPath(item.slug),
  }),
);

/**
 * The asset server drops the extension when it registers a picture, so the same path also answers
 * as `.svg`.
 */
const lawImage = (item: PaperRow) => `/images/laws/${item.slug}.png`;

/**
 * Ids start at law-8501, clear of the downloads' range. The topics are sent under two names, with
 * the readable labels beside them.
 */
const LAW_LISTS = listsOf(LAWS, (item, index, lang) =>
  withoutEmpty({
    ...recordHead('laws', `law-${8501 + index}`, 'Laws', item, lang),
    topics: oneOrList(item.topics),
    'content-category': oneOrList(item.topics),
    'content-category-label': labels(item, lang),
    'listing-image': lawImage(item),
    'start-date': publishedOn(index),
  }),
);

/**
 * The PDFs are in English only, since `renderPdf` replaces everything outside printable ASCII with
 * "?". The empty string leaves a blank line under the lead.
 */
const documents: DocumentFile[] = DOWNLOADS.map((item) => ({
  path: documentPath(item.slug),
  heading: plain(item.title.en),
  lines: [
    plain(item.lead.en),
    '',
    'Published by the Government of Orvania.',
    `Record: ${recordKey('downloadables', item.slug)}`,
  ],
}));

/**
 * Seeding with the slug ties each picture to its law and not to its position in the table.
 */
const artwork: ArtworkRequest[] = LAWS.map((item) => ({
  path: lawImage(item),
  seed: item.slug,
  palette: topic(item.topics[0]).palette,
}));

/**
 * The two detail replies differ in shape: a download's `detail` is a list with one entry, or
 * absent when there is no summary, while a law's is a single object that is present in every
 * reply. Both pass `relatedContent` the list in the requested language and the row's own index, so
 * the details must be built from the same table, in the same order, as that list.
 */
export const documentsModule: ContentModule = {
  endpoints: [
    { kind: 'list', name: 'downloadables', docs: ({ lang }) => DOWNLOAD_LISTS[lang] },
    detailEndpoint('downloadable-details', 'downloadables', DOWNLOADS, (item, index, { lang }) => ({
      root: withoutEmpty({
        information: withoutEmpty({
          title: item.title[lang],
          'document-path': documentPath(item.slug),
          'last-modified': item.undated ? undefined : changedOn(index),
        }),
        detail: item.noSummary ? undefined : [{ description: body(item, lang) }],
      }),
      relatedContent: relatedContent(DOWNLOAD_LISTS[lang], index),
    })),
    { kind: 'list', name: 'laws', docs: ({ lang }) => LAW_LISTS[lang] },
    detailEndpoint('law-detail', 'laws', LAWS, (item, index, { lang }) => ({
      root: {
        information: withoutEmpty({
          title: item.title[lang],
          image: lawImage(item),
          'last-modified': item.undated ? undefined : changedOn(index),
        }),
        detail: { description: body(item, lang) },
        location: { 'location-name': placeName(text('Parliament House', 'مبنى البرلمان'), 'velmara', lang) },
      },
      relatedContent: relatedContent(LAW_LISTS[lang], index),
    })),
  ],
  artwork,
  documents,
};
