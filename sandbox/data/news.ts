/*
 * Serves the portal's news as a list and as single articles, both generated from one table of
 * short rows. The list documents are built once at load for both languages; an article is composed
 * when its record is asked for, from the row's lead, a quote, background text and fixed closing
 * parts. The row's position is the shared thread: it sets the id, the date, the length of the
 * story and the quote, and it ties a list document back to its row. Three sets of slugs mark the
 * records that lack a picture, lack a date or deliver an escaped body.
 */
import type { ArtworkRequest, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { daysBefore, oneOrList, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, paragraph, plainText } from './html';
import { provider, TOPIC_PROVIDER } from './providers';
import { topic } from './topics';

/**
 * The first category carries more weight than the rest: it chooses the spokesperson, the
 * background paragraph, the related news and the artwork palette, so the list must not be empty.
 * The title and lead are plain text, with a bare "&" or apostrophe where needed; body escapes the
 * lead when it builds the HTML. The slug is also what the sets below the table look up, so
 * renaming it there and here must go together.
 */
type NewsRow = { slug: string; categories: string[]; title: Text; lead: Text };

/**
 * Both pairs are English first, then Arabic; swapping them still compiles, since both are strings,
 * and would show each text under the wrong language.
 */
const row = (slug: string, categories: string[], title: [string, string], lead: [string, string]): NewsRow => ({
  slug,
  categories,
  title: text(...title),
  lead: text(...lead),
});

/** The news of the portal, newest first, as the index returns them. */
const NEWS: NewsRow[] = [
  row(
    'digital-identity-two-million',
    ['communications-and-it'],
    ['OrvaPass digital identity passes two million users', 'الهوية الرقمية أورفاباس تتجاوز مليوني مستخدم'],
    [
      'The Ministry of Communications and Digital Affairs announced that the OrvaPass digital identity now serves more than two million citizens and residents.',
      'أعلنت وزارة الاتصالات والشؤون الرقمية أن الهوية الرقمية أورفاباس باتت تخدم أكثر من مليوني مواطن ومقيم.',
    ],
  ),
  row(
    'new-primary-health-centres',
    ['health'],
    ['Five new primary health centres open in Velmara', 'افتتاح خمسة مراكز جديدة للرعاية الصحية الأولية في فيلمارا'],
    [
      'The Ministry of Public Health opened five primary health centres that will serve about 120,000 residents of the capital.',
      'افتتحت وزارة الصحة العامة خمسة مراكز للرعاية الصحية الأولية ستخدم نحو 120 ألف نسمة من سكان العاصمة.',
    ],
  ),
  row(
    'midday-work-break',
    ['employment-and-workplace', 'health'],
    ['Midday work break in force from 15 June', 'بدء تطبيق حظر العمل وقت الظهيرة اعتباراً من 15 يونيو'],
    [
      'Outdoor work is not allowed between 12:30 and 15:00 until 15 September, to protect workers from heat stress.',
      'يُحظر العمل في الأماكن المكشوفة من الساعة 12:30 حتى 15:00 إلى غاية 15 سبتمبر حمايةً للعمال من الإجهاد الحراري.',
    ],
  ),
  row(
    'housing-loans-second-round',
    ['housing'],
    ['Housing programme approves 3,400 new loans', 'برنامج الإسكان يعتمد 3400 قرض سكني جديد'],
    [
      'The Orvania Housing Programme approved 3,400 housing loans worth 2.1 billion dinars in its second round of the year.',
      'اعتمد برنامج أورفانيا للإسكان 3400 قرض سكني بقيمة 2.1 مليار دينار في دورته الثانية لهذا العام.',
    ],
  ),
  row(
    'tenancy-contracts-online',
    ['housing', 'business-and-finance'],
    ['Tenancy contracts can now be registered entirely online', 'تسجيل عقود الإيجار إلكترونياً بالكامل'],
    [
      'Landlords and tenants can register, renew and cancel tenancy contracts through the portal without visiting a service centre.',
      'أصبح بإمكان الملاك والمستأجرين تسجيل عقود الإيجار وتجديدها وإلغاؤها عبر البوابة دون الحاجة إلى زيارة مراكز الخدمة.',
    ],
  ),
  row(
    'academic-calendar',
    ['education-and-training'],
    ['Ministry of Education publishes the academic calendar', 'وزارة التربية والتعليم تعلن التقويم الأكاديمي'],
    [
      'The new school year starts on 1 September for pupils of public and private schools, with three terms and a two-week winter break.',
      'يبدأ العام الدراسي الجديد في الأول من سبتمبر لطلبة المدارس الحكومية والخاصة، ويتكوّن من ثلاثة فصول دراسية وعطلة شتوية مدتها أسبوعان.',
    ],
  ),
  row(
    'scholarship-results',
    ['education-and-training'],
    ['University scholarship results announced', 'إعلان نتائج المنح الجامعية'],
    [
      '1,250 secondary-school graduates have been awarded scholarships to study medicine, engineering and data science.',
      'حصل 1250 من خريجي الثانوية العامة على منح دراسية لدراسة الطب والهندسة وعلوم البيانات.',
    ],
  ),
  row(
    'summer-coding-camps',
    ['education-and-training', 'communications-and-it'],
    ['Summer coding camps for 8,000 pupils', 'مخيمات صيفية للبرمجة لثمانية آلاف طالب'],
    [
      'Pupils aged 10 to 17 can join free coding, robotics and game-design camps in 40 schools during July and August.',
      'يمكن للطلبة من سن 10 إلى 17 عاماً الالتحاق مجاناً بمخيمات البرمجة والروبوتات وتصميم الألعاب في 40 مدرسة خلال شهري يوليو وأغسطس.',
    ],
  ),
  row(
    'national-job-fair',
    ['employment-and-workplace'],
    ['National job fair offers 6,000 vacancies', 'معرض التوظيف الوطني يطرح 6000 وظيفة شاغرة'],
    [
      'More than 200 public and private employers are taking part in the national job fair at the Velmara Exhibition Centre.',
      'تشارك أكثر من 200 جهة حكومية وخاصة في معرض التوظيف الوطني المقام في مركز فيلمارا للمعارض.',
    ],
  ),
  row(
    'wage-protection-domestic-workers',
    ['employment-and-workplace', 'human-rights-and-consumer-protection'],
    ['Wage protection system extended to domestic workers', 'توسيع نظام حماية الأجور ليشمل العمالة المنزلية'],
    [
      "From October, domestic workers' salaries must be paid through the wage protection system, by bank transfer or an approved exchange house.",
      'اعتباراً من أكتوبر يجب صرف رواتب العمالة المنزلية عبر نظام حماية الأجور، بالتحويل البنكي أو من خلال شركات الصرافة المعتمدة.',
    ],
  ),
  row(
    'mangrove-seedlings',
    ['environment-and-agriculture'],
    ['One million mangrove seedlings planted along the coast', 'زراعة مليون شتلة قرم على امتداد الساحل'],
    [
      'Volunteers and school pupils joined the Ministry of Environment to plant one million seedlings along the eastern coast.',
      'شارك متطوعون وطلبة مدارس وزارة البيئة في زراعة مليون شتلة على امتداد الساحل الشرقي.',
    ],
  ),
  row(
    'farmers-markets-return',
    ['environment-and-agriculture'],
    ["Weekly farmers' markets return to Velmara", 'عودة أسواق المزارعين الأسبوعية إلى فيلمارا'],
    [
      'Local farmers sell fresh vegetables, dates & honey every Saturday morning in six districts of the capital.',
      'يبيع المزارعون المحليون الخضروات الطازجة والتمور والعسل صباح كل سبت في ست مناطق من العاصمة.',
    ],
  ),
  row(
    'smart-irrigation-grants',
    ['environment-and-agriculture', 'business-and-finance'],
    ['Smart irrigation grants for farms', 'منح للري الذكي في المزارع'],
    [
      'Farm owners can apply for grants that cover up to 70 percent of the cost of smart irrigation systems.',
      'يمكن لأصحاب المزارع التقدم بطلبات للحصول على منح تغطي ما يصل إلى 70 بالمئة من تكلفة أنظمة الري الذكي.',
    ],
  ),
  row(
    'international-book-fair',
    ['culture-arts-and-media'],
    ['Velmara International Book Fair opens its doors', 'معرض فيلمارا الدولي للكتاب يفتح أبوابه'],
    [
      'More than 1,100 publishers from 60 countries present their books at the fair, which runs for ten days.',
      'يعرض أكثر من 1100 ناشر من 60 دولة إصداراتهم في المعرض الذي يستمر عشرة أيام.',
    ],
  ),
  row(
    'heritage-festival',
    ['culture-arts-and-media', 'tourism-sports-and-recreation'],
    ['Heritage festival celebrates traditional crafts', 'مهرجان التراث يحتفي بالحرف التقليدية'],
    [
      'Weaving, pottery and boat building are on show at the heritage village, with workshops for children every evening.',
      'يعرض المهرجان في القرية التراثية حرف النسيج والفخار وصناعة القوارب، مع ورش للأطفال كل مساء.',
    ],
  ),
  row(
    'film-fund-productions',
    ['culture-arts-and-media'],
    ['Film fund supports twelve local productions', 'صندوق الأفلام يدعم اثني عشر إنتاجاً محلياً'],
    [
      'Four feature films and eight documentaries by Orvanian directors will receive support for production and distribution.',
      'سيحصل أربعة أفلام روائية وثمانية أفلام وثائقية لمخرجين أورفانيين على دعم للإنتاج والتوزيع.',
    ],
  ),
  row(
    'historic-mosques-renovated',
    ['religion-and-community'],
    ['Renovation of 40 historic mosques completed', 'إنجاز ترميم 40 مسجداً تاريخياً'],
    [
      'The Orvania Endowments Council completed the renovation of 40 historic mosques, keeping their original architecture.',
      'أنجزت مجلس أورفانيا للأوقاف ترميم 40 مسجداً تاريخياً مع الحفاظ على طابعها المعماري الأصيل.',
    ],
  ),
  row(
    'ramadan-working-hours',
    ['religion-and-community', 'employment-and-workplace'],
    ['Working hours for the holy month of Ramadan announced', 'الإعلان عن ساعات العمل خلال شهر رمضان المبارك'],
    [
      'Government entities will work from 9:00 to 14:30 during Ramadan; private employers must reduce daily hours by two.',
      'تعمل الجهات الحكومية خلال شهر رمضان من الساعة 9:00 حتى 14:30، وعلى منشآت القطاع الخاص تخفيض ساعات العمل اليومية ساعتين.',
    ],
  ),
  row(
    'volunteering-platform',
    ['religion-and-community', 'social-protection'],
    ['New platform connects volunteers with community initiatives', 'منصة جديدة تربط المتطوعين بالمبادرات المجتمعية'],
    [
      'Residents can find volunteering opportunities near them, register their hours and receive a certificate.',
      'يمكن للسكان العثور على فرص تطوعية قريبة منهم وتسجيل ساعاتهم والحصول على شهادة.',
    ],
  ),
  row(
    'velmara-marathon',
    ['tourism-sports-and-recreation'],
    ['Velmara Marathon draws 15,000 runners', 'ماراثون فيلمارا يستقطب 15 ألف عدّاء'],
    [
      'Runners from 70 countries took part in the full marathon, the half marathon and the family run along the corniche.',
      'شارك عدّاؤون من 70 دولة في الماراثون الكامل ونصف الماراثون والسباق العائلي على امتداد الكورنيش.',
    ],
  ),
  row(
    'hotel-occupancy-record',
    ['tourism-sports-and-recreation', 'business-and-finance'],
    ['Hotel occupancy reaches a record 86 percent', 'نسبة إشغال الفنادق تسجل رقماً قياسياً بلغ 86 بالمئة'],
    [
      'Hotels in Orvania reported their highest occupancy ever in the first half of the year, led by visitors from the region.',
      'سجلت فنادق أورفانيا أعلى نسبة إشغال في تاريخها خلال النصف الأول من العام، يتصدرها زوار من دول المنطقة.',
    ],
  ),
  row(
    'desert-camping-season',
    ['tourism-sports-and-recreation'],
    ['Desert camping season opens with new safety rules', 'افتتاح موسم التخييم في الصحراء بقواعد سلامة جديدة'],
    [
      'Campers must register their site in the Tavomir app, keep a first-aid kit and stay at least 200 metres from roads.',
      'يتعين على المخيّمين تسجيل مواقعهم في تطبيق تافومير والاحتفاظ بحقيبة إسعافات أولية والابتعاد عن الطرق مسافة 200 متر على الأقل.',
    ],
  ),
  row(
    'metro-green-line',
    ['transportation'],
    ['Metro Green Line begins trial operation', 'الخط الأخضر للمترو يبدأ التشغيل التجريبي'],
    [
      'The 24-kilometre line links the airport with the city centre through 16 stations; passengers ride free during the trial month.',
      'يربط الخط البالغ طوله 24 كيلومتراً المطار بوسط المدينة عبر 16 محطة، والركوب مجاني خلال شهر التشغيل التجريبي.',
    ],
  ),
  row(
    'smart-parking-payment',
    ['transportation', 'communications-and-it'],
    ['Smart parking payment available in all districts', 'الدفع الذكي للمواقف متاح في جميع المناطق'],
    [
      'Drivers can pay for public parking by app or text message, and extend their time without returning to the car.',
      'يمكن للسائقين دفع رسوم المواقف العامة عبر التطبيق أو الرسائل النصية، وتمديد الوقت دون العودة إلى المركبة.',
    ],
  ),
  row(
    'traffic-fines-discount',
    ['transportation'],
    [
      'Fifty percent discount on traffic fines paid within 60 days',
      'خصم 50 بالمئة على المخالفات المرورية المسددة خلال 60 يوماً',
    ],
    [
      'The discount applies to most fines except serious offences such as running a red light.',
      'يشمل الخصم معظم المخالفات باستثناء المخالفات الجسيمة مثل تجاوز الإشارة الحمراء.',
    ],
  ),
  row(
    'passport-mobility-index',
    ['visas-and-official-documents'],
    ['Orvanian passport climbs in global mobility index', 'جواز السفر الأورفاني يتقدم في مؤشر حرية التنقل العالمي'],
    [
      'Holders of the Orvanian passport can now travel to 160 destinations without a visa or with a visa on arrival.',
      'أصبح بإمكان حاملي جواز السفر الأورفاني السفر إلى 160 وجهة دون تأشيرة مسبقة أو بتأشيرة عند الوصول.',
    ],
  ),
  row(
    'visa-on-arrival-extended',
    ['visas-and-official-documents', 'tourism-sports-and-recreation'],
    ['Visa on arrival extended to more visitors', 'توسيع نطاق التأشيرة عند الوصول لتشمل مزيداً من الزوار'],
    [
      'Visitors from 30 more countries can obtain a 30-day visa on arrival at all airports and land crossings.',
      'يمكن لزوار 30 دولة إضافية الحصول على تأشيرة مدتها 30 يوماً عند الوصول في جميع المطارات والمنافذ البرية.',
    ],
  ),
  row(
    'identity-card-reminders',
    ['visas-and-official-documents'],
    ['Identity card renewal reminders by text message', 'تذكير بتجديد بطاقة الهوية عبر الرسائل النصية'],
    [
      'Card holders will receive a reminder 60 days before expiry with a direct link to renew online.',
      'سيتلقى حاملو البطاقات تذكيراً قبل 60 يوماً من انتهاء صلاحيتها مع رابط مباشر للتجديد إلكترونياً.',
    ],
  ),
  row(
    'accessible-buses',
    ['persons-with-disabilities', 'transportation'],
    ['All public buses are now fully accessible', 'جميع الحافلات العامة أصبحت مهيأة بالكامل لذوي الإعاقة'],
    [
      'Every bus now has a ramp, spaces for wheelchairs and audio and visual announcements of the next stop.',
      'باتت كل حافلة مزودة بمنحدر ومساحات للكراسي المتحركة وإعلانات صوتية ومرئية عن المحطة التالية.',
    ],
  ),
  row(
    'inclusive-employment',
    ['persons-with-disabilities', 'employment-and-workplace'],
    ['Inclusive employment programme places 900 job seekers', 'برنامج التوظيف الدامج يوفر فرص عمل لـ900 باحث عن عمل'],
    [
      'The programme matches job seekers with disabilities with employers and pays for workplace adjustments.',
      'يربط البرنامج الباحثين عن عمل من الأشخاص ذوي الإعاقة بأصحاب العمل ويتكفل بتكاليف تهيئة بيئة العمل.',
    ],
  ),
  row(
    'sign-language-service-centres',
    ['persons-with-disabilities'],
    [
      'Sign language interpretation in government service centres',
      'توفير الترجمة بلغة الإشارة في مراكز الخدمة الحكومية',
    ],
    [
      'Deaf visitors can book an interpreter in person or by video call at 45 service centres.',
      'يمكن للزوار الصم حجز مترجم حضورياً أو عبر مكالمة فيديو في 45 مركز خدمة.',
    ],
  ),
  row(
    'consumer-rights-week',
    ['human-rights-and-consumer-protection'],
    [
      'Consumer Rights Week: know your rights when shopping online',
      'أسبوع حقوق المستهلك: اعرف حقوقك عند التسوق الإلكتروني',
    ],
    [
      'Online shops must show prices with tax, accept returns within seven days and answer complaints within three days.',
      'يجب على المتاجر الإلكترونية عرض الأسعار شاملة الضريبة وقبول الإرجاع خلال سبعة أيام والرد على الشكاوى خلال ثلاثة أيام.',
    ],
  ),
  row(
    'essential-goods-prices',
    ['human-rights-and-consumer-protection', 'business-and-finance'],
    ['Price monitoring of 400 essential goods', 'رقابة على أسعار 400 سلعة أساسية'],
    [
      'Inspectors compare the prices of rice, flour, milk and 397 other goods in shops every week.',
      'يقارن المفتشون أسعار الأرز والطحين والحليب و397 سلعة أخرى في المتاجر أسبوعياً.',
    ],
  ),
  row(
    'human-rights-report',
    ['human-rights-and-consumer-protection', 'justice-and-laws'],
    ['National human rights report published', 'نشر التقرير الوطني لحقوق الإنسان'],
    [
      'The report reviews progress on the rights of women, children, workers and persons with disabilities.',
      'يستعرض التقرير التقدم المحرز في حقوق المرأة والطفل والعمال والأشخاص ذوي الإعاقة.',
    ],
  ),
  row(
    'remote-court-hearings',
    ['justice-and-laws'],
    ['Courts hold 70 percent of hearings remotely', 'المحاكم تعقد 70 بالمئة من الجلسات عن بُعد'],
    [
      'Parties and lawyers can attend hearings by video and receive judgments in the Tavomir app.',
      'يمكن للأطراف والمحامين حضور الجلسات عبر الفيديو واستلام الأحكام في تطبيق تافومير.',
    ],
  ),
  row(
    'commercial-companies-law',
    ['justice-and-laws', 'business-and-finance'],
    ['New commercial companies law takes effect', 'دخول قانون الشركات التجارية الجديد حيز التنفيذ'],
    [
      'The law allows full foreign ownership in most activities and cuts the capital needed to found a company.',
      'يتيح القانون التملك الأجنبي الكامل في معظم الأنشطة ويخفض رأس المال المطلوب لتأسيس الشركات.',
    ],
  ),
  row(
    'private-notaries',
    ['justice-and-laws'],
    ['Private notaries licensed to authenticate documents', 'ترخيص الكتّاب العدول الخاصين لتوثيق المحررات'],
    [
      'Powers of attorney, declarations and contracts can now be authenticated at 60 licensed private notary offices.',
      'أصبح بالإمكان توثيق الوكالات والإقرارات والعقود في 60 مكتباً مرخصاً للكتّاب العدول الخاصين.',
    ],
  ),
  row(
    'social-support-increase',
    ['social-protection'],
    ['Social support allowances raised by 12 percent', 'زيادة مخصصات الدعم الاجتماعي بنسبة 12 بالمئة'],
    [
      'The increase applies from next month to all households that receive social support, without a new application.',
      'تُطبق الزيادة اعتباراً من الشهر المقبل على جميع الأسر المستفيدة من الدعم الاجتماعي دون الحاجة إلى طلب جديد.',
    ],
  ),
  row(
    'senior-card-discounts',
    ['social-protection'],
    ['Senior Citizens Card adds 200 new discounts', 'بطاقة كبار المواطنين تضيف 200 خصم جديد'],
    [
      'Holders get reduced prices at pharmacies, opticians, supermarkets and on public transport.',
      'يحصل حاملو البطاقة على أسعار مخفضة في الصيدليات ومحلات البصريات والمتاجر الكبرى ووسائل النقل العام.',
    ],
  ),
  row(
    'sme-financing-window',
    ['business-and-finance'],
    [
      'SME fund opens a 500-million-dinar financing window',
      'صندوق المشاريع الصغيرة والمتوسطة يطلق نافذة تمويل بقيمة 500 مليون دينار',
    ],
    [
      'Small and medium enterprises can borrow up to two million dinars at reduced rates for expansion and exports.',
      'يمكن للمشاريع الصغيرة والمتوسطة الاقتراض حتى مليوني دينار بأسعار مخفضة لأغراض التوسع والتصدير.',
    ],
  ),
  row(
    'start-up-licence',
    ['business-and-finance', 'communications-and-it'],
    ['Start-up licence issued in 15 minutes', 'إصدار رخصة الشركات الناشئة في 15 دقيقة'],
    [
      'Founders can get a start-up licence online with a single application and no office lease in the first year.',
      'يمكن لرواد الأعمال الحصول على رخصة الشركات الناشئة إلكترونياً بطلب واحد ودون عقد إيجار مكتب في السنة الأولى.',
    ],
  ),
  row(
    'cyber-security-month',
    ['communications-and-it'],
    ['Cyber security awareness month: protect your accounts', 'شهر التوعية بالأمن السيبراني: احمِ حساباتك'],
    [
      'The authority urges everyone to turn on two-step verification and never share one-time codes.',
      'تحث الهيئة الجميع على تفعيل التحقق بخطوتين وعدم مشاركة الرموز المؤقتة مع أي شخص.',
    ],
  ),
  row(
    'seasonal-flu-vaccination',
    ['health'],
    ['Seasonal flu vaccination campaign begins', 'انطلاق حملة التطعيم ضد الإنفلونزا الموسمية'],
    [
      'Free flu vaccines are available at all public health centres until the end of December, with priority for the elderly.',
      'تتوفر لقاحات الإنفلونزا مجاناً في جميع المراكز الصحية الحكومية حتى نهاية ديسمبر، مع أولوية لكبار السن.',
    ],
  ),
  // A record whose editors never filled in its title, as the index holds a few.
  row(
    'draft-news-record',
    ['social-protection'],
    ['', ''],
    ['A notice that is still being prepared.', 'إعلان قيد الإعداد.'],
  ),
];

/** News published without a picture. */
const WITHOUT_IMAGE = new Set(['national-job-fair', 'private-notaries', 'draft-news-record']);
/** News whose date was lost in a migration. */
const UNDATED = new Set(['film-fund-productions']);
/** A body that the feed delivers with its markup written as character references. */
const ESCAPED_BODY = new Set(['farmers-markets-return']);

/**
 * Plain text without quotation marks of its own: body escapes the words and adds the marks around
 * them. A sentence needs no closing full stop either, because the English frame continues with a
 * comma and the Arabic one ends with its own stop.
 */
const QUOTES: Text[] = [
  text(
    'This step puts people first and makes our services simpler, faster and closer to everyone',
    'هذه الخطوة تضع الإنسان أولاً وتجعل خدماتنا أبسط وأسرع وأقرب إلى الجميع',
  ),
  text(
    "We will keep listening to the public's feedback and improving what we offer",
    'سنواصل الاستماع إلى ملاحظات الجمهور وتطوير ما نقدمه',
  ),
  text(
    'Our teams worked with partners across the government to deliver this on time',
    'عملت فرقنا مع الشركاء في مختلف الجهات الحكومية لإنجاز ذلك في موعده',
  ),
  text(
    'The results so far are encouraging & we expect even more next year',
    'النتائج حتى الآن مشجعة ونتوقع المزيد في العام المقبل',
  ),
];

/**
 * Keyed by topic slug and read with an item's first category. The key type is a plain string, so
 * the compiler won't report a missing topic; the lookup in body would then read a language from
 * undefined and throw, and only when a long story with that first category is opened, not at load.
 * A new topic that leads a news item therefore needs an entry here. The texts are plain and are
 * escaped where they are used.
 */
const BACKGROUND: Record<string, Text> = {
  'business-and-finance': text(
    'The Ministry of Economy has simplified more than 120 procedures for investors since 2022, cutting the average time to start a business to two days.',
    'بسّطت وزارة الاقتصاد أكثر من 120 إجراءً للمستثمرين منذ عام 2022، ما خفّض متوسط مدة تأسيس الأعمال إلى يومين.',
  ),
  'communications-and-it': text(
    'More than 90 percent of government services are now available online, and 140 entities accept the digital identity.',
    'أصبحت أكثر من 90 بالمئة من الخدمات الحكومية متاحة إلكترونياً، وتعتمد 140 جهة الهوية الرقمية.',
  ),
  'culture-arts-and-media': text(
    'The cultural calendar of Orvania counts more than 300 events a year in the capital and the provinces.',
    'يضم التقويم الثقافي لأورفانيا أكثر من 300 فعالية سنوياً في العاصمة والمحافظات.',
  ),
  'education-and-training': text(
    'Public schools teach 410,000 pupils, and every school is connected to the national learning platform.',
    'تضم المدارس الحكومية 410 آلاف طالب وطالبة، وجميعها مرتبطة بالمنصة الوطنية للتعلم.',
  ),
  'employment-and-workplace': text(
    'The labour market added 48,000 jobs last year, most of them in technology, logistics and health care.',
    'أضاف سوق العمل 48 ألف وظيفة في العام الماضي، معظمها في قطاعات التقنية والخدمات اللوجستية والرعاية الصحية.',
  ),
  'environment-and-agriculture': text(
    'Orvania aims to protect a third of its land and sea by 2030 and to halve the water used in farming.',
    'تسعى أورفانيا إلى حماية ثلث مساحاتها البرية والبحرية بحلول عام 2030 وخفض المياه المستخدمة في الزراعة إلى النصف.',
  ),
  health: text(
    'The national health strategy focuses on prevention, early screening and care close to home.',
    'تركز الاستراتيجية الوطنية للصحة على الوقاية والفحص المبكر وتقديم الرعاية بالقرب من السكان.',
  ),
  housing: text(
    'Since its launch the housing programme has helped more than 60,000 families own a home.',
    'ساعد برنامج الإسكان منذ إطلاقه أكثر من 60 ألف أسرة على تملّك مسكن.',
  ),
  'religion-and-community': text(
    'More than 2,000 mosques and 400 community centres serve the people of Orvania.',
    'يخدم سكان أورفانيا أكثر من ألفي مسجد و400 مركز مجتمعي.',
  ),
  'tourism-sports-and-recreation': text(
    'Orvania welcomed 9.4 million visitors last year, a rise of 14 percent.',
    'استقبلت أورفانيا 9.4 مليون زائر في العام الماضي بزيادة نسبتها 14 بالمئة.',
  ),
  transportation: text(
    'Public transport carries 1.2 million passengers a day on buses, the metro and water taxis.',
    'تنقل وسائل النقل العام 1.2 مليون راكب يومياً عبر الحافلات والمترو والتاكسي المائي.',
  ),
  'visas-and-official-documents': text(
    'Most identity documents can now be renewed in the Tavomir app in less than ten minutes.',
    'يمكن الآن تجديد معظم الوثائق الثبوتية عبر تطبيق تافومير في أقل من عشر دقائق.',
  ),
  'persons-with-disabilities': text(
    'The national policy for persons with disabilities guarantees equal access to education, work and public places.',
    'تكفل السياسة الوطنية للأشخاص ذوي الإعاقة تكافؤ الفرص في التعليم والعمل والأماكن العامة.',
  ),
  'human-rights-and-consumer-protection': text(
    'Complaints can be filed through the portal at any time; most are settled within five working days.',
    'يمكن تقديم الشكاوى عبر البوابة في أي وقت، وتُسوّى معظمها خلال خمسة أيام عمل.',
  ),
  'justice-and-laws': text(
    'All laws of Orvania are published in Arabic and English in the official gazette and on the portal.',
    'تُنشر جميع قوانين أورفانيا باللغتين العربية والإنجليزية في الجريدة الرسمية وعلى البوابة.',
  ),
  'social-protection': text(
    'Social support reaches 85,000 households, and allowances are reviewed every year against the cost of living.',
    'يصل الدعم الاجتماعي إلى 85 ألف أسرة، وتُراجع المخصصات سنوياً وفق تكاليف المعيشة.',
  ),
};

/**
 * Finished HTML, unlike the quotes and backgrounds: bullets has already added the list tags, and
 * the non-breaking space is written as a reference. It must go into the body unescaped, or readers
 * would see the tags and "&nbsp;" as text.
 */
const WHAT_CHANGES = text(
  bullets([
    'Requests can be followed in the Tavomir app.',
    'Appointments are no longer needed for most steps.',
    'Help is available in Arabic and English on&nbsp;109.',
  ]),
  bullets([
    'يمكن متابعة الطلبات عبر تطبيق تافومير.',
    'لم تعد المواعيد مطلوبة لمعظم الخطوات.',
    'تتوفر المساعدة باللغتين العربية والإنجليزية على الرقم&nbsp;109.',
  ]),
);

/**
 * Already written as HTML content because of its "&nbsp;", so body wraps it in a paragraph without
 * passing it through htmlText.
 */
const MORE_INFORMATION = text(
  'More information is available on the Tavomir portal and from the contact centre on&nbsp;109.',
  'لمزيد من المعلومات يمكن زيارة بوابة تافومير أو الاتصال بمركز الاتصال على الرقم&nbsp;109.',
);

/**
 * Composes the article HTML for one language. The parts are escaped one by one before they are
 * joined, since the tags around them must survive. Length depends on the position alone: index 0
 * gets the lead, quote, background, bullet list and closing line, index 1 just the lead and the
 * closing line. Inserting a row at the top therefore swaps long and short for all the items after
 * it.
 */
function body(item: NewsRow, index: number, lang: Lang): string {
  // The lead is the same plain text that the list shows as its summary, so it is escaped here:
  // "dates & honey" becomes "dates &amp; honey", and the apostrophe in "workers'" becomes "&#39;".
  const lead = paragraph(htmlText(item.lead[lang]));
  // Built before the length is decided because both the short and the long story end with it.
  const more = paragraph(MORE_INFORMATION[lang]);
  // Every other item is a long story, so both states of the sheet's show-all switch occur.
  if (index % 2 === 1) return lead + more;
  // Goes from the first category to a provider key, then to that provider's name in the language
  // asked for. It comes after the early return, so a category without a provider would go
  // unnoticed in a short story and surface once its row moved to an even index.
  const speaker = htmlText(provider(TOPIC_PROVIDER[item.categories[0]])[lang]);
  // The remainder keeps the index inside the array however long the table grows: item 2 takes
  // quote 2, and item 4 starts again at quote 0. Since the choice rests on the position and not on
  // chance, an article reads the same each time it is opened.
  const quote = htmlText(QUOTES[index % QUOTES.length][lang]);
  // The quotation marks are written as "&quot;" by hand because the finished sentence isn't
  // escaped again; its two inserted parts already are, and a second pass would turn their "&amp;"
  // into "&amp;amp;". The languages need separate templates, as English puts the quote before the
  // speaker and Arabic puts the speaker first.
  const said =
    lang === 'en'
      ? paragraph(`&quot;${quote},&quot; said a spokesperson for the ${speaker}.`)
      : paragraph(`وقال متحدث باسم ${speaker}: &quot;${quote}&quot;.`);
  // The heading is the one element here that isn't a paragraph or a list. plainText turns its
  // closing tag into a space, so in the text version "Background" stays apart from the first word
  // of the paragraph that follows.
  const background = `<h3>${lang === 'en' ? 'Background' : 'خلفية'}</h3>${paragraph(htmlText(BACKGROUND[item.categories[0]][lang]))}`;
  // The order is fixed for the reader: news first, then the statement, the context, what changes,
  // and where to ask. The bullet list is inserted directly because it is markup already.
  return lead + said + background + WHAT_CHANGES[lang] + more;
}

/**
 * Turns finished markup into text that gives the same markup back after one decoding. The
 * ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped as well.
 * "<p>" becomes "&lt;p&gt;", and an existing "&amp;" becomes "&amp;amp;". Quotes are left alone,
 * unlike in htmlText.
 */
const escapeMarkup = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Takes a slug rather than a row, so the path can be built without access to the table. Both the
 * records and the artwork requests use it, which keeps the address in a record equal to the path
 * of the picture made for it.
 */
export const newsImagePath = (slug: string) => `/images/news/${slug}.png`;

/**
 * Spaces the items out backwards from a fixed day, not from today, so the input doesn't drift with
 * the clock. The day count for rows 0 to 4 is 0, 6, 12, 15 and 21: the gaps are uneven, but the
 * count always grows, which keeps the table's newest-first order. The last argument stays between
 * 360 and 959; row 13 gives 611 % 600 = 11, so 371. An undated item returns undefined before any
 * of this is computed.
 */
const startDate = (item: NewsRow, index: number) =>
  UNDATED.has(item.slug) ? undefined : daysBefore('2025-06-28', index * 5 + (index % 3), 360 + ((index * 47) % 600));

/**
 * Undefined stands for no picture. The list record and the article both ask here, so they can't
 * disagree about whether an item has one, and the artwork filter at the end tests the same set.
 */
const image = (item: NewsRow) => (WITHOUT_IMAGE.has(item.slug) ? undefined : newsImagePath(item.slug));

/**
 * Builds the short record for lists. The id comes from the position, from news-2001 for the first
 * row to news-2044 for the last, so it shifts when rows are inserted above. The record key comes
 * from the slug and does not, which is why articles are looked up by that key and not by the id.
 */
function listDoc(item: NewsRow, index: number, lang: Lang): Doc {
  // Categories and their labels are two parallel fields: both are mapped from the same array in
  // the same order, so the first label belongs to the first category. The summary is the lead
  // unescaped, with a bare "&" where the row has one, whereas the article holds the same sentence
  // as HTML. The date and the picture may be undefined at this point.
  return withoutEmpty({
    id: `news-${2001 + index}`,
    dcrName: recordKey('news', item.slug),
    title: item.title[lang],
    category: 'News',
    'start-date': startDate(item, index),
    'listing-image': image(item),
    'content-category': oneOrList(item.categories),
    'content-category-label': oneOrList(item.categories.map((slug) => portalLabel(topic(slug).label[lang]))),
    summary: item.lead[lang],
    type: 'news',
  });
}

/**
 * Computed while the module loads, so the table and the sets of slugs that listDoc consults must
 * be defined above this line; moving them below would throw at start-up. Both arrays keep the
 * order and length of the table: document n in either language belongs to row n. The related-news
 * filter depends on that, so neither array may be sorted or filtered here.
 */
const LIST: Record<Lang, Doc[]> = {
  en: NEWS.map((item, index) => listDoc(item, index, 'en')),
  ar: NEWS.map((item, index) => listDoc(item, index, 'ar')),
};

/**
 * Uses the same key as the dcrName of the list record, so a key taken from a list finds its
 * article. The index is stored with the row because the date, the body and the related news all
 * need it. If two rows had the same slug, the later one would win without an error, and the
 * earlier list entry would open the wrong article.
 */
const BY_KEY = new Map(NEWS.map((item, index) => [recordKey('news', item.slug), { item, index }]));

/**
 * Limits the documents sent with an article, not the number reported as found.
 */
const RELATED_COUNT = 3;

/**
 * Assembles the article response at request time from the row, its composed body and the ready
 * list documents. The language decides the title, the body and the related records, while the
 * category settings carry both labels whatever the language. Nothing is stored between calls, so
 * each request composes the body afresh.
 */
function detailContent(item: NewsRow, index: number, lang: Lang) {
  // Kept with real tags, even for an item whose body is delivered escaped. The text version below
  // is made by stripping tags, and in an escaped copy there would be none to find, so "&lt;p&gt;"
  // would remain among the words.
  const html = body(item, index, lang);
  // Another item is related when this item's first category appears anywhere among its own, so the
  // relation can be one-sided. The first item, on digital identity, finds the coding camps, which
  // list communications-and-it second; the camps lead with education-and-training and don't find
  // it in return. The comparison of indexes keeps an article from recommending itself, and
  // filtering the list keeps the newest-first order.
  const related = LIST[lang].filter(
    (doc, other) => other !== index && NEWS[other].categories.includes(item.categories[0]),
  );
  // The related part has the shape of a search response: numFound counts all matches, while docs
  // holds the first three at most. The digital identity article matches four others, so it reports
  // 4 and sends 3. With no match it would send 0 and an empty list, not leave the part out. The
  // text version keeps character references such as "&nbsp;" as written, since only tags are
  // removed and whitespace is collapsed.
  return {
    root: {
      information: withoutEmpty({ title: item.title[lang], date: startDate(item, index), image: image(item) }),
      detail: { description: ESCAPED_BODY.has(item.slug) ? escapeMarkup(html) : html },
      'page-details': { description: plainText(html) },
      settings: {
        'content-category': item.categories.map((slug) => ({
          value: slug,
          'label-en': portalLabel(topic(slug).label.en),
          'label-ar': portalLabel(topic(slug).label.ar),
        })),
      },
    },
    relatedContent: { response: { numFound: related.length, start: 0, docs: related.slice(0, RELATED_COUNT) } },
  };
}

/**
 * Leaves out the same three items that have no image in their records, so 41 of the 44 rows
 * request a picture. The palette follows the first category, which gives items led by the same
 * topic the same colours, while the slug as seed sets each request apart.
 */
const artwork: ArtworkRequest[] = NEWS.filter((item) => !WITHOUT_IMAGE.has(item.slug)).map((item) => ({
  path: newsImagePath(item.slug),
  seed: item.slug,
  palette: topic(item.categories[0]).palette,
}));

/**
 * The list endpoint returns the prepared array for the language, the same array on each call, so a
 * consumer that sorted or changed it in place would also disturb the related news. The detail
 * endpoint composes its answer per record.
 */
export const newsModule: ContentModule = {
  endpoints: [
    { kind: 'list', name: 'news', docs: ({ lang }) => LIST[lang] },
    {
      kind: 'detail',
      name: 'news-detail',
      // The record is matched as an exact string against the keys in the map; no trimming or other
      // normalising happens on the way.
      content: (record, { lang }) => {
        const found = BY_KEY.get(record);
        // An unknown record gives undefined instead of throwing, and the caller must handle that.
        // The test is on the found entry and not on its index, because the first row has index 0
        // and would otherwise count as missing.
        return found && detailContent(found.item, found.index, lang);
      },
    },
  ],
  artwork,
};
