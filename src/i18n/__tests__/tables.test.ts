import { ar } from '../ar';
import { en } from '../en';
import { ticketServiceKeys } from '../ticketServices';

const ARABIC_ONLY = ['Articles', 'Events'];
// Map-app names and two validation messages are shown in English in both languages.
const ENGLISH_IN_ARABIC = ['google', 'waze', 'apple', 'attachment_required', 'orvania_id_required'];
const arabicLetter = /[\u0600-\u06FF]/;

describe('table shape', () => {
  it('holds 323 English and 325 Arabic keys', () => {
    expect(Object.keys(en)).toHaveLength(323);
    expect(Object.keys(ar)).toHaveLength(325);
  });

  it('gives every English key an Arabic text, and only Events and Articles stand in Arabic alone', () => {
    expect(Object.keys(en).filter((key) => !(key in ar))).toEqual([]);
    expect(
      Object.keys(ar)
        .filter((key) => !(key in en))
        .sort(),
    ).toEqual(ARABIC_ONLY);
  });

  it('has no empty text', () => {
    const empty = [...Object.entries(en), ...Object.entries(ar)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes every Arabic row in Arabic but the five English ones', () => {
    const untranslated = Object.entries(ar)
      .filter(([key, text]) => !ENGLISH_IN_ARABIC.includes(key) && !arabicLetter.test(text))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    expect(ENGLISH_IN_ARABIC.filter((key) => ar[key] !== en[key])).toEqual([]);
  });

  it('writes no English row in Arabic script', () => {
    expect(Object.keys(en).filter((key) => arabicLetter.test(en[key]))).toEqual([]);
  });

  it('gives each agency of the ticket form a lower snake case key in both tables', () => {
    expect(new Set(ticketServiceKeys).size).toBe(6);
    for (const key of ticketServiceKeys) {
      expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(en[key]).toBeTruthy();
      expect(arabicLetter.test(ar[key])).toBe(true);
    }
  });
});

describe('exact texts', () => {
  it.each([
    ['ok', 'Okay', 'موافق'],
    ['okay', 'Okay', 'سناً'],
    ['downloadables', 'Policies and Strategies', 'السياسات والاستراتيجيات'],
    ['open_data', 'Maps', 'الخرائط'],
    ['article', 'Articles', 'مقالات'],
    ['book_mark', 'Bookmarks', 'علامات مرجعية'],
    ['direction', 'Get Directions', 'الذهاب إلى الموقع'],
    ['result', 'result (s)', 'نتيجة'],
    ['no_results_found', 'No Results Found', 'م يتم العثور على نتائج'],
    ['empty_list_string', "We couldn't find what you're looking for", 'لم نتمكن من العثور على ما تبحث عنه'],
    ['get_started', "Let's get started", 'هيا بنا نبدأ'],
    [
      'contact_success_msg',
      'Your contact request has been successfully submitted.',
      'قد تم ارسال رسالتك الى فريق تافومير',
    ],
    [
      'submitted_ticket_error',
      'We have faced a technical Error, please contact the call center on 109',
      'لقد واجهنا خطأ تقني, برجاء الاتصال بمركز الاتصال على 109',
    ],
    ['ticket_error', 'Submit support ticket Error', 'إرسال تذكرة دعم - خطأ'],
    ['invalid_format', 'Invalid Format', 'الرجاء إدخال عنوان بريد إلكتروني صالح'],
    ['size_should_be', 'File size should be less than 2 MB', 'حجم غير صالح'],
    [
      'the_allowed_file_types',
      'The allowed file types to be uploaded are: jpg, png, gif,jpeg, pdf, doc, docx and not more than 2MB',
      'أنواع الملفات المسموح بتحميلها هي: jpg، png، gif، jpeg، pdf، doc، docx ولا يزيد حجمها عن 2 ميجابايت',
    ],
    ['senderName_required', 'Full name is required', 'الإسم مطلوب'],
    ['fullName_required', 'Full name is required', 'الاسم الكامل مطلوب'],
    ['orvania_id_required', 'Orvania ID is required', 'Orvania ID is required'],
    ['attachment_required', 'Attachment is required', 'Attachment is required'],
    [
      'information_and_services',
      'Your official gateway to information and services in Orvania',
      'بوابتك الرسمية للمعلومات والخدمات في أورفانيا',
    ],
    [
      'check_our_services',
      'Check our our services below catered to the following',
      'تحقق من خدماتنا أدناه المقدمة لما يلي',
    ],
    ['Orid', 'ORID', 'بطاقة الهوية الأورفانية'],
    ['tavomir', 'TAVOMIR', 'تافومير'],
    ['Attractions', 'Museum and Tourist Attractions', 'السياحة والترفيه'],
    ['Educational-institutes', 'Schools and Universities', 'المدارس و الجامعات'],
    ['Educational-Institutes', 'Schools and Universities', 'المدارس و الجامعات'],
    ['Laws', 'Laws & Procedures', 'القوانين'],
    ['google', 'Google Map', 'Google Map'],
    ['waze', 'Waze', 'Waze'],
    ['apple', 'Apple Map', 'Apple Map'],
    // Leading and trailing blanks belong to the text.
    ['semi-government-entity', ' Semi-Government Entity', ' جهة شبه حكومية'],
    ['enter_questions_and_feedback', 'Enter Questions and Feedback ', 'أدخل أسئلتك وملاحظاتك '],
    ['enter_ticket_number', 'Enter Ticket Number ', 'أدخل رقم التذكرة '],
    ['insurance_companies', 'Insurance Companies', 'شركات التأمين '],
    ['business-and-finance', 'Business and Finance', 'الأعمال والتمويل'],
    ['search_banks', 'Search Banks', 'ابحث في البنوك'],
  ])('%s', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it('ends the ticket success message where the ticket number follows directly', () => {
    expect(en.submitted_ticket_success).toBe(
      'The Government Contact Center has issued a ticket in response to your request. Ticket number:',
    );
    expect(ar.submitted_ticket_success).toMatch(/:$/);
  });

  it.each(['Articles', 'Events'])('gives %s an Arabic text only', (key) => {
    expect(en[key]).toBeUndefined();
    expect(arabicLetter.test(ar[key])).toBe(true);
  });

  it.each([
    ['call_center', /109/, /109/],
    ['call_center', /\(Orvania\)/, /\(أورفانيا\)/],
    ['banner_description', /Orvania/, /أورفانيا/],
  ])('%s names %s', (key, english, arabic) => {
    expect(en[key]).toMatch(english);
    expect(ar[key]).toMatch(arabic);
  });
});
