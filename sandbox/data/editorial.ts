/*
 * Turns three hand-written tables of bilingual stories into list and detail endpoints, plus the
 * requests for their images. KINDS joins the tables to their endpoint names and id ranges, and
 * endpointsOf works through one kind at a time: it builds the list records per language first,
 * then serves them as the list and draws on them again for the related content of a detail reply.
 * A row's position matters as much as its text, because ids, dates and the lookup of related
 * records come from the index. Records and artwork meet only through the path that imagePath
 * computes for both.
 */
import type { ArtworkRequest, ContentEndpoint, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { daysBefore, oneOrList, portalLabel, text, withoutEmpty, type Text } from './common';
import { htmlText, paragraph } from './html';
import { placeName, socialLinks, TOWNS, type TownKey } from './places';
import { detailEndpoint, listsOf, recordHead, relatedContent } from './records';
import { topic } from './topics';

/** An article, a blog post or a health advisory. */
type StoryRow = {
  /**
   * Names the image file, seeds its artwork and ends the key given to socialLinks, so two rows of
   * one kind must not share a slug. A repeat across kinds would still give separate image paths,
   * since the folder differs.
   */
  slug: string;
  title: Text;
  /**
   * Needs at least one slug, because the first one picks the palette of the image while the whole
   * list feeds the labels. Order therefore matters: 'clean-energy' is drawn in the colours of
   * 'environment-and-agriculture', not of 'housing'.
   */
  topics: string[];
  /**
   * Written ready for HTML, with an apostrophe as &#39;, because body() hands it to paragraph()
   * without a pass through htmlText().
   */
  lead: Text;
  /**
   * Supplies both the town named in the closing sentence of the body and the location of the
   * detail reply.
   */
  town: TownKey;
  /** Detail edge cases: no related content (the app opens nothing), or no `root` at all. */
  detail?: 'no-related' | 'no-root';
};

/**
 * Lets the tables write a text as a pair, English first and Arabic second. Swapping the two would
 * still compile, since both are plain strings. Ordinary rows leave the last argument off, and
 * endpointsOf then builds the complete detail reply.
 */
const story = (
  slug: string,
  title: [string, string],
  topics: string[],
  lead: [string, string],
  town: TownKey,
  detail?: StoryRow['detail'],
): StoryRow => ({ slug, title: text(...title), topics, lead: text(...lead), town, detail });

/**
 * Add new rows at the end: the index feeds the record id and the date, so an insertion shifts both
 * for the rows after it. 'reef-guardians' at index 0 is record 9001, 'small-shops-tax' at index 1
 * is 9002. The last row is the one whose detail reply comes without related content.
 */
const ARTICLES: StoryRow[] = [
  story(
    'reef-guardians',
    ['The volunteers guarding our reefs', 'المتطوعون الذين يحرسون شعابنا'],
    ['environment-and-agriculture'],
    [
      'Every Friday morning, divers from Emberlo count fish and clear nets from the reef.',
      'كل صباح جمعة يحصي غواصون من إمبرلو الأسماك ويزيلون الشباك من الشعاب.',
    ],
    'emberlo',
  ),
  story(
    'small-shops-tax',
    ['How the new tax rules affect small shops', 'كيف تؤثر القواعد الضريبية الجديدة على المتاجر الصغيرة'],
    ['business-and-finance'],
    [
      'Shops with a turnover under the threshold need not register; the others have until March.',
      'لا تحتاج المتاجر التي يقل دخلها عن الحد إلى التسجيل، وأمام البقية مهلة حتى مارس.',
    ],
    'velmara',
  ),
  story(
    'one-stop-licensing',
    ['A business licence in a single visit', 'رخصة تجارية في زيارة واحدة'],
    ['business-and-finance'],
    [
      'The new one-stop shop in Emberlo issues most licences the same day.',
      'يصدر المركز الموحد الجديد في إمبرلو معظم التراخيص في اليوم نفسه.',
    ],
    'emberlo',
  ),
  story(
    'heritage-boats',
    ['Building boats the old way', 'بناء القوارب على الطريقة القديمة'],
    ['culture-arts-and-media'],
    [
      'In Port Sarith, three families still build wooden boats by hand.',
      'في ميناء ساريث لا تزال ثلاث عائلات تبني القوارب الخشبية يدوياً.',
    ],
    'sarith',
  ),
  story(
    'school-gardens',
    ['School gardens grow young farmers', 'حدائق المدارس تنمي المزارعين الصغار'],
    ['education-and-training', 'environment-and-agriculture'],
    [
      'Forty schools now grow vegetables that end up in their own canteens.',
      'تزرع أربعون مدرسة الآن خضروات تنتهي في مقاصفها.',
    ],
    'qirvan',
  ),
  story(
    'digital-identity-tips',
    ['Five things to do with your digital identity', 'خمسة أشياء تفعلها بهويتك الرقمية'],
    ['communications-and-it'],
    [
      'From signing a tenancy contract to booking a clinic, without paper.',
      'من توقيع عقد الإيجار إلى حجز موعد العيادة دون أوراق.',
    ],
    'velmara',
  ),
  story(
    'bus-network',
    ['A bus every ten minutes', 'حافلة كل عشر دقائق'],
    ['transportation'],
    [
      'The island&#39;s new bus network links all five towns from six in the morning.',
      'تربط شبكة الحافلات الجديدة في الجزيرة المدن الخمس من السادسة صباحاً.',
    ],
    'dunmere',
  ),
  story(
    'first-home',
    ['Buying your first home, step by step', 'شراء مسكنك الأول خطوة بخطوة'],
    ['housing'],
    [
      'Support, loans and the papers you need, explained by the housing officers.',
      'الدعم والقروض والأوراق المطلوبة يشرحها موظفو الإسكان.',
    ],
    'qirvan',
  ),
  story(
    'salt-flats',
    ['Life on the Qirvan salt flats', 'الحياة في سبخة قرفان'],
    ['tourism-sports-and-recreation'],
    ['Flamingos, salt pans and the best sunsets on the island.', 'طيور النحام وأحواض الملح وأجمل غروب في الجزيرة.'],
    'qirvan',
  ),
  story(
    'clean-energy',
    ['Sun and wind for every home', 'الشمس والرياح لكل منزل'],
    ['environment-and-agriculture', 'housing'],
    [
      'Half of the island&#39;s electricity will come from the sun and the wind by 2030.',
      'سيأتي نصف كهرباء الجزيرة من الشمس والرياح بحلول عام 2030.',
    ],
    'dunmere',
  ),
  story(
    'reading-year',
    ['A year of reading', 'عام القراءة'],
    ['culture-arts-and-media', 'education-and-training'],
    [
      'Libraries open late and the book fair moves to the harbour.',
      'تفتح المكتبات حتى وقت متأخر وينتقل معرض الكتاب إلى الميناء.',
    ],
    'velmara',
  ),
  story(
    'fishing-seasons',
    ['Why fishing seasons matter', 'لماذا تهم مواسم الصيد'],
    ['environment-and-agriculture'],
    [
      'Closed seasons let the reef fish breed, and the catch grows year after year.',
      'تتيح مواسم الإغلاق للأسماك التكاثر فيزداد الصيد عاماً بعد عام.',
    ],
    'sarith',
  ),
  story(
    'volunteer-week',
    ['Volunteer week in numbers', 'أسبوع التطوع بالأرقام'],
    ['religion-and-community'],
    [
      'Six thousand volunteers, two hundred projects and one clean coastline.',
      'ستة آلاف متطوع ومئتا مشروع وساحل نظيف واحد.',
    ],
    'emberlo',
  ),
  story(
    'old-fort-restored',
    ['The old fort reopens', 'إعادة افتتاح القلعة القديمة'],
    ['culture-arts-and-media', 'tourism-sports-and-recreation'],
    [
      'After three years of work, Velmara&#39;s fort welcomes visitors again.',
      'بعد ثلاث سنوات من العمل تستقبل قلعة فيلمارا الزوار من جديد.',
    ],
    'velmara',
    'no-related',
  ),
];

/**
 * Numbered separately from the articles, so 'first-tax-return' at index 0 becomes "blogs-9301".
 * None of these rows uses a detail edge case.
 */
const BLOGS: StoryRow[] = [
  story(
    'first-tax-return',
    ['Filing my first tax return', 'تقديم إقراري الضريبي الأول'],
    ['business-and-finance'],
    [
      'It took twenty minutes on the portal, and here is what I learnt.',
      'استغرق الأمر عشرين دقيقة على البوابة، وهذا ما تعلمته.',
    ],
    'velmara',
  ),
  story(
    'morning-market',
    ['A morning at the fish market', 'صباح في سوق السمك'],
    ['environment-and-agriculture'],
    ['Prices, people and the art of choosing the freshest fish.', 'الأسعار والناس وفن اختيار السمك الطازج.'],
    'sarith',
  ),
  story(
    'cycling-commute',
    ['Cycling to work in Velmara', 'الذهاب إلى العمل بالدراجة في فيلمارا'],
    ['transportation'],
    [
      'New lanes make the ride safe; the sea breeze does the rest.',
      'تجعل المسارات الجديدة الرحلة آمنة ونسيم البحر يتكفل بالباقي.',
    ],
    'velmara',
  ),
  story(
    'museum-night',
    ['A night at the Maritime Museum', 'ليلة في المتحف البحري'],
    ['culture-arts-and-media'],
    [
      'Children slept among the old boats and woke up to stories of the sea.',
      'نام الأطفال بين القوارب القديمة واستيقظوا على حكايات البحر.',
    ],
    'sarith',
  ),
  story(
    'coding-club',
    ['Our school coding club', 'نادي البرمجة في مدرستنا'],
    ['education-and-training', 'communications-and-it'],
    ['How twelve pupils built an app for the school library.', 'كيف بنى اثنا عشر طالباً تطبيقاً لمكتبة المدرسة.'],
    'qirvan',
  ),
  story(
    'date-palms',
    ['Looking after date palms', 'العناية بأشجار النخيل'],
    ['environment-and-agriculture'],
    [
      'A grower from Qirvan shares what the old palms taught him.',
      'مزارع من قرفان يشارك ما علمته إياه النخيل القديمة.',
    ],
    'qirvan',
  ),
  story(
    'new-neighbourhood',
    ['Moving into a new neighbourhood', 'الانتقال إلى حي جديد'],
    ['housing', 'religion-and-community'],
    ['Parks, a mosque and a school within walking distance.', 'حدائق ومسجد ومدرسة على مسافة قريبة سيراً.'],
    'emberlo',
  ),
  story(
    'lighthouse-keeper',
    ['The last lighthouse keeper', 'آخر حراس المنارة'],
    ['culture-arts-and-media', 'tourism-sports-and-recreation'],
    ['Forty years of nights at the Emberlo light.', 'أربعون عاماً من الليالي في منارة إمبرلو.'],
    'emberlo',
  ),
  story(
    'job-interview',
    ['Preparing for a job interview', 'الاستعداد لمقابلة العمل'],
    ['employment-and-workplace'],
    ['Tips from the careers advisers of the job fair.', 'نصائح من مرشدي المسار المهني في معرض التوظيف.'],
    'velmara',
  ),
  story(
    'beach-clean',
    ['We cleaned a beach in an hour', 'نظفنا شاطئاً في ساعة'],
    ['environment-and-agriculture'],
    ['Sixty neighbours, two hundred bags and a beach to be proud of.', 'ستون جاراً ومئتا كيس وشاطئ نفخر به.'],
    'dunmere',
  ),
  story(
    'sailing-lessons',
    ['Learning to sail at fifty', 'تعلم الإبحار في الخمسين'],
    ['tourism-sports-and-recreation'],
    [
      'It is never too late: a first season at the Sarith Sailing Club.',
      'لم يفت الأوان أبداً: الموسم الأول في نادي ساريث للإبحار.',
    ],
    'sarith',
  ),
];

/**
 * The rows all put 'health' first, so their images share one palette and differ by seed.
 * 'water-tanks' is the row whose detail reply has no root; it still carries related content.
 */
const ADVISORIES: StoryRow[] = [
  story(
    'heat-stress',
    ['Protect yourself from heat stress', 'احمِ نفسك من الإجهاد الحراري'],
    ['health', 'employment-and-workplace'],
    ['Drink water often, rest in the shade and watch for dizziness.', 'اشرب الماء كثيراً واسترح في الظل وانتبه للدوار.'],
    'velmara',
  ),
  story(
    'seasonal-flu',
    ['Seasonal flu vaccination is open', 'بدء التطعيم ضد الإنفلونزا الموسمية'],
    ['health'],
    [
      'Free at every health centre for children, older people and pregnant women.',
      'مجاناً في كل مركز صحي للأطفال وكبار السن والحوامل.',
    ],
    'qirvan',
  ),
  story(
    'sugar-tax',
    ['Sugar tax on sweet drinks: what it means for your health', 'الضريبة على المشروبات المحلاة: ماذا تعني لصحتك'],
    ['health', 'business-and-finance'],
    [
      'Less sugar, fewer cavities: why sweet drinks now cost more.',
      'سكر أقل وتسوس أقل: لماذا ارتفع سعر المشروبات المحلاة.',
    ],
    'velmara',
  ),
  story(
    'jellyfish',
    ['Jellyfish on the eastern beaches', 'قناديل البحر على الشواطئ الشرقية'],
    ['health', 'tourism-sports-and-recreation'],
    [
      'Swim between the flags and rinse a sting with sea water, not fresh water.',
      'اسبح بين الأعلام واغسل اللسعة بماء البحر لا بالماء العذب.',
    ],
    'emberlo',
  ),
  story(
    'dust-storms',
    ['Dust storms: advice for asthma patients', 'العواصف الترابية: نصائح لمرضى الربو'],
    ['health'],
    ['Stay indoors, keep windows closed and carry your inhaler.', 'ابقَ في المنزل وأغلق النوافذ واحمل جهاز الاستنشاق.'],
    'dunmere',
  ),
  story(
    'food-safety',
    ['Food safety in the hot months', 'سلامة الغذاء في الأشهر الحارة'],
    ['health'],
    ['Keep cooked food cold and eat leftovers within a day.', 'احفظ الطعام المطبوخ بارداً وتناول البقايا خلال يوم.'],
    'sarith',
  ),
  story(
    'measles-catch-up',
    ['Measles catch-up vaccination', 'التطعيم الاستدراكي ضد الحصبة'],
    ['health', 'education-and-training'],
    ['Check your child&#39;s record before the school year starts.', 'راجع سجل تطعيم طفلك قبل بدء العام الدراسي.'],
    'qirvan',
  ),
  story(
    'screen-time',
    ['Screen time and sleep', 'وقت الشاشة والنوم'],
    ['health'],
    ['An hour without screens before bed helps children sleep.', 'ساعة دون شاشات قبل النوم تساعد الأطفال على النوم.'],
    'velmara',
  ),
  story(
    'road-fasting',
    ['Driving safely while fasting', 'القيادة بأمان أثناء الصيام'],
    ['health', 'transportation'],
    [
      'Rest before long drives and avoid the hour before sunset.',
      'استرح قبل الرحلات الطويلة وتجنب الساعة التي تسبق الغروب.',
    ],
    'emberlo',
  ),
  story(
    'water-tanks',
    ['Clean your rooftop water tank', 'نظف خزان المياه على السطح'],
    ['health', 'housing'],
    ['Twice a year, empty, scrub and disinfect the tank.', 'مرتين في السنة أفرغ الخزان وافركه وعقمه.'],
    'dunmere',
    'no-root',
  ),
];

/**
 * What sets one group of stories apart from another. endpointsOf, imagePath and publishedOn take
 * their differences from here, so a further group needs a table and an entry in KINDS, with no new
 * code.
 */
type StoryKind = {
  /**
   * Shared by the list, the detail endpoint and the artwork, which keeps an index pointing at the
   * same story in the first two.
   */
  rows: StoryRow[];
  /**
   * Name of the list endpoint. It equals the key in the present entries, but the code uses the two
   * for different things and does not require them to match.
   */
  list: string;
  /**
   * Name of the detail endpoint. It is spelled out because no rule derives it from the list name:
   * 'article-detail' has no final "s", 'blog-details' has one.
   */
  detail: string;
  /** The first part of each record key. */
  key: string;
  /**
   * Also not derivable from the key: 'blogs' goes with 'Blog', and 'health-advisories' with
   * 'Health-Advisory'.
   */
  category: string;
  /**
   * Number of the first record; the index is added to it. It also shifts the dates of the kind
   * through its remainder by 7, so changing it moves both ids and dates.
   */
  idBase: number;
  folder: string;
};

/**
 * The bases lie 300 apart, which leaves the number ranges well clear of each other: 14 articles
 * take 9001 to 9014, 11 blogs 9301 to 9311 and 10 advisories 9601 to 9610.
 */
const KINDS: StoryKind[] = [
  {
    rows: ARTICLES,
    list: 'articles',
    detail: 'article-detail',
    key: 'articles',
    category: 'Articles',
    idBase: 9001,
    folder: 'articles',
  },
  { rows: BLOGS, list: 'blogs', detail: 'blog-details', key: 'blogs', category: 'Blog', idBase: 9301, folder: 'blogs' },
  {
    rows: ADVISORIES,
    list: 'health-advisories',
    detail: 'health-advisory-detail',
    key: 'health-advisories',
    category: 'Health-Advisory',
    idBase: 9601,
    folder: 'health-advisories',
  },
];

/**
 * The one place that spells the path. The records and the artwork request both call it, so an
 * image cannot be requested under one path and referred to under another.
 */
const imagePath = (kind: StoryKind, item: StoryRow) => `/images/${kind.folder}/${item.slug}.png`;
/**
 * Derived from the index and a fixed base date, so no clock is read here. The offset grows by 6
 * per row, and the remainder of idBase gives the kinds different starts: 9001 leaves 6, 9301
 * leaves 5 and 9601 leaves 4. Articles thus run 6, 12, 18 and blogs 5, 11, 17, so no offset is
 * used by two kinds. The list and the detail reply call this with the same arguments and agree on
 * the date.
 */
const publishedOn = (kind: StoryKind, index: number) =>
  daysBefore('2025-06-26', index * 6 + (kind.idBase % 7), 400 + index * 17);

/** Several topics in one text, each label's own commas written as "&comma;". */
const topicsLabel = (item: StoryRow, lang: Lang) =>
  item.topics.map((slug) => portalLabel(topic(slug).label[lang])).join(',');

/**
 * Joins two paragraphs: the story's own lead and a closing sentence that varies only by town.
 */
function body(item: StoryRow, lang: Lang): string {
  // Plain text with the town name in the same language as the sentence. A language other than 'en'
  // takes the Arabic branch.
  const more =
    lang === 'en'
      ? `Residents of ${TOWNS[item.town].en} and every other town can find out more at their nearest service centre or on the portal.`
      : `يمكن لسكان ${TOWNS[item.town].ar} وبقية المدن معرفة المزيد في أقرب مركز خدمة أو عبر البوابة.`;
  // The two halves are treated differently on purpose of their source: the lead already holds
  // character references, while the closing sentence is plain text and goes through htmlText()
  // first.
  return paragraph(item.lead[lang]) + paragraph(htmlText(more));
}

/**
 * Produces the pair of endpoints for one kind. The records are built here once and captured by
 * both closures, so a request only picks the language.
 */
function endpointsOf(kind: StoryKind): ContentEndpoint[] {
  // The id combines key and number, as in "articles-9003" for index 2, so it stays distinct across
  // kinds even if number ranges met. The same image path fills both image fields.
  const lists = listsOf(kind.rows, (item, index, lang): Doc =>
    withoutEmpty({
      ...recordHead(kind.key, `${kind.key}-${kind.idBase + index}`, kind.category, item, lang),
      topics: oneOrList(item.topics),
      'topics-label': topicsLabel(item, lang),
      'listing-image': imagePath(kind, item),
      image: imagePath(kind, item),
      'start-date': publishedOn(kind, index),
    }),
  );
  // The list comes first, then the detail endpoint over the same rows.
  return [
    { kind: 'list', name: kind.list, docs: ({ lang }) => lists[lang] },
    detailEndpoint(kind.detail, kind.key, kind.rows, (item, index, { lang }) => {
      // The key prefix keeps a story apart from one with the same slug in another kind.
      const social = socialLinks(`${kind.key}-${item.slug}`);
      // Built for each row, including the one that will not send it; the choice is made in the
      // return below.
      const root = {
        information: {
          title: item.title[lang],
          image: imagePath(kind, item),
          'last-modified': publishedOn(kind, index),
        },
        detail: { description: body(item, lang) },
        location: { 'location-name': placeName(text('Service centre', 'مركز الخدمة'), item.town, lang) },
        'social-media': { 'twitter-url': social.twitter, 'facebook-url': social.facebook },
      };
      // The two edge cases are independent: each leaves out one half and keeps the other.
      // relatedContent gets the list in the requested language and the story's index, which relies
      // on the list keeping the order of the rows.
      return withoutEmpty({
        root: item.detail === 'no-root' ? undefined : root,
        relatedContent: item.detail === 'no-related' ? undefined : relatedContent(lists[lang], index),
      });
    }),
  ];
}

/**
 * One request per story across the kinds. The slug as seed ties the drawing to the story rather
 * than to its position, so reordering rows changes dates and ids but not the seed.
 */
const artwork: ArtworkRequest[] = KINDS.flatMap((kind) =>
  kind.rows.map((item) => ({ path: imagePath(kind, item), seed: item.slug, palette: topic(item.topics[0]).palette })),
);

/**
 * Three kinds with two endpoints apiece make six endpoints, in the order of KINDS.
 */
export const editorialModule: ContentModule = {
  endpoints: KINDS.flatMap(endpointsOf),
  artwork,
};
