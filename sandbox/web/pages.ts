/*
 * Keeps the wording of the portal's web pages in English and Arabic and turns a path name into a
 * page. The builders `section` and `audience` bring text pairs into one shape, and `WEB_PAGES`
 * maps path names to the finished objects, often two names to one object. Those pages are built
 * once, when the module loads, while `applyPage` makes a new one per call from a service's title
 * and provider. No language is chosen here: `renderPage` later takes one side of each pair and
 * escapes it, so the strings must stay plain text without markup.
 */
import { text, type Text } from '../data/common';

/**
 * A heading with its paragraphs in reading order; `renderPage` gives each paragraph a `<p>` of its
 * own.
 */
export type Section = { heading: Text; paragraphs: Text[] };
/**
 * `title` serves twice when rendered, as the document title and as the main heading. `sections`
 * may be empty, in which case the page ends after its intro.
 */
export type WebPage = { title: Text; intro: Text; sections: Section[] };

/**
 * The rest parameter gathers the paragraphs into an array, so a section written with a single text
 * still has the list that `renderPage` maps over.
 */
const section = (heading: Text, ...paragraphs: Text[]): Section => ({ heading, paragraphs });

/**
 * Shared by two paths, so an edit here shows under both. The last section promises a date at the
 * end of the page; `renderPage` writes that date into its footer as fixed text, so it has to be
 * changed there when these terms change.
 */
const TERMS: WebPage = {
  title: text('Terms of use', 'شروط الاستخدام'),
  intro: text(
    'These terms apply to the Tavomir portal and app, the official gateway of the Government of Orvania.',
    'تسري هذه الشروط على بوابة تافومير وتطبيقها، البوابة الرسمية لحكومة أورفانيا.',
  ),
  sections: [
    section(
      text('Use of the services', 'استخدام الخدمات'),
      text(
        'You may use the portal to obtain information and to apply for government services for yourself or for those who have authorised you.',
        'يجوز لك استخدام البوابة للحصول على المعلومات والتقدم بطلبات الخدمات الحكومية لنفسك أو لمن فوّضك بذلك.',
      ),
    ),
    section(
      text('Accuracy of information', 'دقة المعلومات'),
      text(
        'Government entities keep the content up to date. Where a law and the portal differ, the text published in the official gazette prevails.',
        'تحرص الجهات الحكومية على تحديث المحتوى، وفي حال وجود اختلاف بين القانون والبوابة يُعتمد النص المنشور في الجريدة الرسمية.',
      ),
    ),
    section(
      text('Your account', 'حسابك'),
      text(
        'Keep your OrvaPass credentials to yourself. You are responsible for requests made with your digital identity.',
        'احتفظ ببيانات دخولك إلى أورفاباس لنفسك، فأنت مسؤول عن الطلبات المقدمة بهويتك الرقمية.',
      ),
    ),
    section(
      text('Changes to these terms', 'تعديل الشروط'),
      text(
        'The terms may change; the date of the latest version is shown at the end of this page.',
        'قد تُعدَّل هذه الشروط، ويظهر تاريخ آخر تحديث في نهاية هذه الصفحة.',
      ),
    ),
  ],
};

/**
 * The footer link of every page made by `renderPage` leads to this text through the key
 * `mobile-privacy-policy`. Renaming that key in `WEB_PAGES` without changing the link would send
 * readers to the 404 page.
 */
const PRIVACY: WebPage = {
  title: text('Privacy policy', 'سياسة الخصوصية'),
  intro: text(
    'The Government of Orvania protects the personal data you share through the Tavomir portal and app.',
    'تحمي حكومة أورفانيا البيانات الشخصية التي تشاركها عبر بوابة تافومير وتطبيقها.',
  ),
  sections: [
    section(
      text('What we collect', 'البيانات التي نجمعها'),
      text(
        'Only the data a service needs: your identity details, contact details and the documents you attach.',
        'نجمع البيانات التي تحتاجها الخدمة فقط: بيانات هويتك ووسائل التواصل معك والمستندات التي ترفقها.',
      ),
    ),
    section(
      text('How we use it', 'كيف نستخدمها'),
      text(
        'Your data is used to process your requests and is shared only with the entities that provide the service.',
        'تُستخدم بياناتك لمعالجة طلباتك، ولا تُشارك إلا مع الجهات المقدمة للخدمة.',
      ),
    ),
    section(
      text('Bookmarks and settings', 'المفضلة والإعدادات'),
      text(
        'Your bookmarks and chosen language are stored on your device only.',
        'تُحفظ المفضلة واللغة المختارة على جهازك فقط.',
      ),
    ),
    section(
      text('Your rights', 'حقوقك'),
      text(
        'You may ask to see or correct your data by calling 109 or writing to the support team.',
        'يحق لك طلب الاطلاع على بياناتك أو تصحيحها بالاتصال بالرقم 109 أو بمراسلة فريق الدعم.',
      ),
    ),
  ],
};

/**
 * Gives the pages for groups of people one common form: a single section under a fixed heading.
 * The points are spread into `section`, so three points become three paragraphs of that one
 * section, not three sections.
 */
const audience = (title: Text, intro: Text, points: Text[]): WebPage => ({
  title,
  intro,
  sections: [section(text('What we offer', 'ما نقدمه'), ...points)],
});

/**
 * The length of the leave is written out in both languages, and nothing ties the two strings
 * together, so a change to one needs the same change in the other.
 */
const WOMEN = audience(
  text('Women', 'المرأة'),
  text(
    'Programmes and services that support women in education, work and family life.',
    'برامج وخدمات تدعم المرأة في التعليم والعمل والحياة الأسرية.',
  ),
  [
    text(
      'Maternity leave of 90 days with full pay in the public and private sectors.',
      'إجازة أمومة مدتها 90 يوماً بأجر كامل في القطاعين الحكومي والخاص.',
    ),
    text('Leadership programmes and grants for women entrepreneurs.', 'برامج قيادية ومنح لرائدات الأعمال.'),
    text('Family counselling centres in every province.', 'مراكز للإرشاد الأسري في كل محافظة.'),
  ],
);

/**
 * The age limit stands inside the intro text in both languages. It is wording only: no code here
 * compares an age with it.
 */
const ELDERLY = audience(
  text('Senior citizens', 'كبار المواطنين'),
  text(
    'Care, discounts and priority services for citizens aged 60 and over.',
    'رعاية وخصومات وخدمات ذات أولوية للمواطنين من سن 60 عاماً فما فوق.',
  ),
  [
    text(
      'The Senior Citizens Card with discounts at pharmacies and on public transport.',
      'بطاقة كبار المواطنين مع خصومات في الصيدليات ووسائل النقل العام.',
    ),
    text('Home health care visits on request.', 'زيارات الرعاية الصحية المنزلية عند الطلب.'),
    text('Priority queues at every service centre.', 'أولوية في الانتظار بجميع مراكز الخدمة.'),
  ],
);

/**
 * As with the other audience pages, the order of the points is the order in which they appear on
 * the page.
 */
const YOUTH = audience(
  text('Youth', 'الشباب'),
  text(
    'Opportunities for young people to learn, work, volunteer and take part.',
    'فرص للشباب للتعلم والعمل والتطوع والمشاركة.',
  ),
  [
    text('University scholarships and summer training programmes.', 'منح جامعية وبرامج تدريب صيفية.'),
    text('Youth councils in every province.', 'مجالس شبابية في كل محافظة.'),
    text('Sports clubs and youth centres open every evening.', 'أندية رياضية ومراكز شبابية مفتوحة كل مساء.'),
  ],
);

/**
 * Reached as `disability` and `mobile-disability`; both keys hold this same object, so the two
 * addresses cannot drift apart in content.
 */
const DISABILITY = audience(
  text('Persons with disabilities', 'الأشخاص ذوو الإعاقة'),
  text(
    'Services that guarantee equal access to education, work and public life.',
    'خدمات تكفل تكافؤ الفرص في التعليم والعمل والحياة العامة.',
  ),
  [
    text('The Disability Card and the benefits it gives.', 'بطاقة الأشخاص ذوي الإعاقة والمزايا التي تمنحها.'),
    text('Assistive devices and rehabilitation centres.', 'الأجهزة المساندة ومراكز التأهيل.'),
    text(
      'Sign language interpretation at government service centres.',
      'الترجمة بلغة الإشارة في مراكز الخدمة الحكومية.',
    ),
  ],
);

/**
 * Times are typed into the sentences and not formatted per language, so both versions show the
 * same digits, such as 12:30, whichever direction the page runs.
 */
const MIGRANT_WORKERS = audience(
  text('Migrant workers', 'العمال الوافدون'),
  text(
    'Your rights and the services open to you while you work in Orvania.',
    'حقوقك والخدمات المتاحة لك أثناء عملك في أورفانيا.',
  ),
  [
    text(
      'Wages are paid through the wage protection system, on time and in full.',
      'تُصرف الأجور عبر نظام حماية الأجور في موعدها وكاملة.',
    ),
    text(
      'Labour complaints can be filed free of charge in eight languages.',
      'يمكن تقديم الشكاوى العمالية مجاناً بثماني لغات.',
    ),
    text(
      'Midday break from 12:30 to 15:00 during the summer months.',
      'استراحة منتصف النهار من 12:30 حتى 15:00 خلال أشهر الصيف.',
    ),
  ],
);

/**
 * Written out without `audience` because it needs two sections with headings of their own, where
 * that helper makes one with a fixed heading. It is registered under one path, with no `mobile-`
 * twin.
 */
const STRATEGY: WebPage = {
  title: text('Digital Government Strategy 2030', 'استراتيجية الحكومة الرقمية 2030'),
  intro: text(
    'The strategy sets out how the Government of Orvania will deliver every service digitally, simply and securely by 2030.',
    'تحدد الاستراتيجية كيف ستقدم حكومة أورفانيا جميع خدماتها رقمياً وبسهولة وأمان بحلول عام 2030.',
  ),
  sections: [
    section(
      text('Pillars', 'المحاور'),
      text(
        'Services designed around life events; one digital identity; open and shared data; skills for the digital age.',
        'خدمات مصممة حول مراحل الحياة؛ هوية رقمية واحدة؛ بيانات مفتوحة ومشتركة؛ مهارات العصر الرقمي.',
      ),
    ),
    section(
      text('Targets', 'المستهدفات'),
      text(
        'All services online, 90 percent satisfaction and no request needing more than one visit.',
        'جميع الخدمات متاحة إلكترونياً، ونسبة رضا 90 بالمئة، وألا يحتاج أي طلب إلى أكثر من زيارة واحدة.',
      ),
    ),
  ],
};

/** The portal's pages by every path the app and the portal use for them. */
export const WEB_PAGES: Record<string, WebPage> = {
  terms: TERMS,
  'mobile-terms-condition': TERMS,
  privacy: PRIVACY,
  'mobile-privacy-policy': PRIVACY,
  women: WOMEN,
  'mobile-women': WOMEN,
  elderly: ELDERLY,
  'mobile-elderly': ELDERLY,
  youth: YOUTH,
  'mobile-youth': YOUTH,
  disability: DISABILITY,
  'mobile-disability': DISABILITY,
  'migrant-workers': MIGRANT_WORKERS,
  'mobile-migrant-workers': MIGRANT_WORKERS,
  strategy: STRATEGY,
};

/**
 * Fills the header bar of each page that `renderPage` makes; the document title comes from the
 * page itself.
 */
export const SITE_NAME = text('Tavomir — Government of Orvania', 'تافومير — حكومة أورفانيا');

/**
 * Makes the application page of one service. The caller must have found the service first, as both
 * its texts are read at once. Nothing is kept between calls, so a changed service title shows at
 * the next request.
 */
export function applyPage(service: { title: Text; provider: Text }): WebPage {
  // Both languages are filled in here although one request shows just one of them: a service
  // titled `Parking permit` in English gives `Apply: Parking permit`, and its Arabic title goes
  // into the Arabic string in the same way.
  return {
    title: text(`Apply: ${service.title.en}`, `تقديم طلب: ${service.title.ar}`),
    intro: text(`Service provider: ${service.provider.en}.`, `الجهة المقدمة للخدمة: ${service.provider.ar}.`),
    sections: [
      section(
        text('Before you start', 'قبل أن تبدأ'),
        text(
          'Have your OrvaPass digital identity and the required documents ready.',
          'جهّز هويتك الرقمية أورفاباس والمستندات المطلوبة.',
        ),
        text(
          'This is the sandbox portal: no application is sent from this page.',
          'هذه بوابة تجريبية: لا يُرسل أي طلب من هذه الصفحة.',
        ),
      ),
    ],
  };
}
