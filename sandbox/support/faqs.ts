/*
 * Turns a fixed bilingual table of questions into the documents of one language, wrapped with a
 * count and a start offset like a search reply. The mode is an argument and nothing is remembered
 * here, so the caller decides per call which shape goes out.
 */
import { recordKey, text, type Text } from '../data/common';

type Faq = { slug: string; question: Text; answer: Text };

/**
 * Order counts: a row's position becomes its id, and the first row is the one "single" returns.
 * Answers are HTML and go out as written, so characters such as "&" must already be references
 * here.
 */
const FAQS: Faq[] = [
  {
    slug: 'what-is-tavomir',
    question: text('What is Tavomir?', 'ما هي تافومير؟'),
    answer: text(
      '<p>Tavomir is the official gateway of the Government of Orvania: its services, news and entities in one place.</p>',
      '<p>تافومير هي البوابة الرسمية لحكومة أورفانيا: خدماتها وأخبارها وجهاتها في مكان واحد.</p>',
    ),
  },
  {
    slug: 'apply-for-a-service',
    question: text('How do I apply for a service?', 'كيف أتقدم بطلب خدمة؟'),
    answer: text(
      '<p>Open the service, read its steps and press <strong>Apply</strong>:</p><ul><li>online services open the entity&#39;s site</li><li>counter services list the offices</li></ul>',
      '<p>افتح الخدمة واقرأ خطواتها ثم اضغط <strong>تقدم بطلب</strong>:</p><ul><li>الخدمات الإلكترونية تفتح موقع الجهة</li><li>خدمات الكاونتر تعرض المكاتب</li></ul>',
    ),
  },
  {
    slug: 'follow-a-ticket',
    question: text('How do I follow up a support ticket?', 'كيف أتابع تذكرة الدعم؟'),
    answer: text(
      '<p>Keep the number you receive and enter it under <em>Query your support tickets</em>.</p>',
      '<p>احتفظ بالرقم الذي يصلك وأدخله في <em>استعلم عن تذاكر الدعم</em>.</p>',
    ),
  },
  {
    slug: 'attachments',
    question: text('Which files can I attach?', 'ما الملفات التي يمكنني إرفاقها؟'),
    answer: text(
      '<p>Pictures, PDF and Word documents of up to 2&nbsp;MB.</p>',
      '<p>الصور ومستندات PDF وWord بحجم لا يتجاوز 2&nbsp;ميغابايت.</p>',
    ),
  },
  {
    slug: 'languages',
    question: text('Can I use the app in English?', 'هل يمكنني استخدام التطبيق بالإنجليزية؟'),
    answer: text(
      '<p>Yes. Switch the language in the menu; Arabic is the default.</p>',
      '<p>نعم، غيّر اللغة من القائمة؛ العربية هي اللغة الافتراضية.</p>',
    ),
  },
];

export type FaqMode = 'all' | 'single' | 'none';
/**
 * The modes as runtime values, for checking a request. The annotation rejects a wrong name but not
 * a missing one, so a mode added to the type must be added here too.
 */
export const FAQ_MODES: readonly FaqMode[] = ['all', 'single', 'none'];

/** The "faqs" docs of one language; "single" gives the first one bare, as the gateway sends a list of one. */
export function faqDocs(lang: 'ar' | 'en', mode: FaqMode): unknown {
  // Ids count from 1 as text: "languages", at index 4, gets id "5" and dcrName "faqs/languages".
  // Inserting a row earlier shifts the ids after it.
  const docs = FAQS.map((faq, index) => ({
    id: String(index + 1),
    dcrName: recordKey('faqs', faq.slug),
    category: 'FAQ',
    question: faq.question[lang],
    description: faq.answer[lang],
  }));
  if (mode === 'none') return { numFound: 0, start: 0, docs: [] };
  // Here `docs` is an object, not an array of one.
  if (mode === 'single') return { numFound: 1, start: 0, docs: docs[0] };
  return { numFound: docs.length, start: 0, docs };
}
