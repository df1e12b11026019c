/*
 * Checks the English and Arabic text tables against each other and against fixed texts. The first
 * group covers rules for whole tables: key counts, matching keys, no blank texts and the right
 * script in each language. The second pins single rows exactly, or by a pattern where only part of
 * the text matters. The exceptions to the rules stand in two short lists that the checks share, so
 * a new exception belongs there and not in a loosened check.
 */
import { ar as arTable } from '../ar';
import { en as enTable } from '../en';
import { ticketServiceKeys } from '../ticketServices';

// Read by any text, as the tables are at run time.
const en: Record<string, string> = enTable;
const ar: Record<string, string> = arTable;

/**
 * In sorted order, because the check below sorts the keys it finds and compares the lists item by
 * item.
 */
const ARABIC_ONLY = ['Articles', 'Events'];
// Map-app names are shown in English in both languages.
const ENGLISH_IN_ARABIC = ['google', 'waze', 'apple'];
/**
 * One character from this range is enough, so an Arabic text that also names jpg or png still
 * counts. There is no `g` flag, so repeated `test` calls keep no position between texts.
 */
const arabicLetter = /[\u0600-\u06FF]/;

describe('table shape', () => {
  // The counts differ by the two Arabic-only keys: 329 + 2 = 331. A key added to both tables
  // raises both numbers by one, so these have to be updated with the tables.
  it('holds 329 English and 331 Arabic keys', () => {
    expect(Object.keys(en)).toHaveLength(329);
    expect(Object.keys(ar)).toHaveLength(331);
  });

  it('gives every English key an Arabic text, and only Events and Articles stand in Arabic alone', () => {
    // Comparing with an empty list, not a length of 0, makes a failure name the keys that lack an
    // Arabic text. The same form is used in the checks below.
    expect(Object.keys(en).filter((key) => !(key in ar))).toEqual([]);
    // The other direction: what is left after removing the English keys has to be exactly the
    // listed exceptions, so a listed key that gains an English text fails too.
    expect(
      Object.keys(ar)
        .filter((key) => !(key in en))
        .sort(),
    ).toEqual(ARABIC_ONLY);
  });

  it('has no empty text', () => {
    // Trimming is only for the comparison: a text of blanks alone counts as empty, while '
    // Semi-Government Entity' with its leading blank passes. The pairs are kept whole, so a
    // failure shows key and text.
    const empty = [...Object.entries(en), ...Object.entries(ar)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes every Arabic row in Arabic but the map apps', () => {
    // Exceptions are matched by key, not by text, so another row with a Latin-only text is still
    // reported.
    const untranslated = Object.entries(ar)
      .filter(([key, text]) => !ENGLISH_IN_ARABIC.includes(key) && !arabicLetter.test(text))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    // The exempted rows are held to a rule of their own: the Arabic table must repeat the English
    // text, as with 'Waze' in both.
    expect(ENGLISH_IN_ARABIC.filter((key) => ar[key] !== en[key])).toEqual([]);
  });

  it('writes no English row in Arabic script', () => {
    // Looks at the texts, not the keys; a single Arabic character in an English row is enough to
    // fail.
    expect(Object.keys(en).filter((key) => arabicLetter.test(en[key]))).toEqual([]);
  });

  it('gives each agency of the ticket form a lower snake case key in both tables', () => {
    // A set drops repeats, so six entries with one of them doubled would give 5 and fail.
    expect(new Set(ticketServiceKeys).size).toBe(6);
    for (const key of ticketServiceKeys) {
      // Lower case words joined by single underscores: 'open_data' would pass, while
      // 'phoneNo_required', a digit, a doubled underscore or one at either end would not.
      expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
      // Fails for a missing key and for an empty text alike.
      expect(en[key]).toBeTruthy();
      // A missing key fails here as well: `test` turns undefined into the text 'undefined', which
      // holds no Arabic character.
      expect(arabicLetter.test(ar[key])).toBe(true);
    }
  });
});

// Changing the wording of a row listed here means changing this list in the same step.
describe('exact texts', () => {
  // Each row is key, English text, Arabic text, and runs as its own test titled with the key. Keys
  // are case-sensitive: 'Educational-institutes' and 'Educational-Institutes' are two rows with
  // equal texts, and both must exist.
  it.each([
    ['ok', 'Okay', 'موافق'],
    ['okay', 'Okay', 'حسناً'],
    ['downloadables', 'Policies and Strategies', 'السياسات والاستراتيجيات'],
    ['open_data', 'Maps', 'الخرائط'],
    ['article', 'Articles', 'مقالات'],
    ['book_mark', 'Bookmarks', 'علامات مرجعية'],
    ['direction', 'Get Directions', 'الذهاب إلى الموقع'],
    ['result', 'result (s)', 'نتيجة'],
    ['no_results_found', 'No Results Found', 'لم يتم العثور على نتائج'],
    ['empty_list_string', "We couldn't find what you're looking for", 'لم نتمكن من العثور على ما تبحث عنه'],
    ['get_started', "Let's get started", 'هيا بنا نبدأ'],
    [
      'contact_success_msg',
      'Your contact request has been successfully submitted.',
      'قد تم إرسال رسالتك إلى فريق تافومير',
    ],
    [
      'submitted_ticket_error',
      'We have faced a technical error, please contact the call center on 109',
      'لقد واجهنا خطأ تقني, برجاء الاتصال بمركز الاتصال على 109',
    ],
    ['ticket_error', 'Submit support ticket Error', 'إرسال تذكرة دعم - خطأ'],
    ['invalid_format', 'Invalid Format', 'الصيغة غير صالحة'],
    ['size_should_be', 'File size should be less than 2 MB', 'حجم غير صالح'],
    [
      'the_allowed_file_types',
      'The allowed file types to be uploaded are: jpg, png, gif, jpeg, pdf, doc, docx and not more than 2MB',
      'أنواع الملفات المسموح بتحميلها هي: jpg، png، gif، jpeg، pdf، doc، docx ولا يزيد حجمها عن 2 ميجابايت',
    ],
    ['senderName_required', 'Full name is required', 'الاسم مطلوب'],
    ['fullName_required', 'Full name is required', 'الاسم الكامل مطلوب'],
    ['orvania_id_required', 'Orvania ID is required', 'رقم الهوية الأورفانية مطلوب'],
    ['attachment_required', 'Attachment is required', 'المرفق مطلوب'],
    [
      'information_and_services',
      'Your official gateway to information and services in Orvania',
      'بوابتك الرسمية للمعلومات والخدمات في أورفانيا',
    ],
    [
      'check_our_services',
      'Check our services below catered to the following',
      'تحقق من خدماتنا أدناه المقدمة لما يلي',
    ],
    ['Orid', 'ORID', 'بطاقة الهوية الأورفانية'],
    ['tavomir', 'TAVOMIR', 'تافومير'],
    ['Attractions', 'Museum and Tourist Attractions', 'السياحة والترفيه'],
    ['Educational-institutes', 'Schools and Universities', 'المدارس والجامعات'],
    ['Educational-Institutes', 'Schools and Universities', 'المدارس والجامعات'],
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
    // The remaining rows the app's menus, buttons and messages show, each exactly.
    ['home', 'Home', 'الصفحة الرئيسية'],
    ['services', 'Services', 'الخدمات'],
    ['news', 'News', 'الأخبار'],
    ['events', 'Events', 'فعاليات'],
    ['ministry', 'Ministries', 'الوزارات'],
    ['directory', 'Directory', 'الدليل'],
    ['mobile_apps', 'Mobile Apps', 'تطبيقات الجوال'],
    ['support', 'Support', 'الدعم'],
    ['terms_of_uses', 'Terms of Use', 'شروط الاستخدام'],
    ['privacy_policy', 'Privacy Policy', 'سياسة الخصوصية'],
    ['view_all', 'View All', 'عرض الكل'],
    ['see_more', 'See More', 'شاهد المزيد'],
    ['filter', 'Filter', 'التصفية'],
    ['reset', 'Reset', 'إعادة ضبط'],
    ['submit', 'Submit', 'تقديم'],
    ['proceed', 'Proceed', 'المتابعة'],
    ['cancel', 'Cancel', 'إلغاء'],
    ['back', 'Back', 'رجوع'],
    ['view_details', 'View Details', 'عرض التفاصيل'],
    ['download', 'Download', 'تنزيل'],
    ['download_now', 'Download Now', 'تنزيل الآن'],
    ['choose_file', 'Choose file', 'اختر الملف'],
    ['apply_for_service', 'Apply for service', 'التقديم على خدمة'],
    ['show_all', 'Show all', 'عرض الكل'],
    ['show_less', 'Show less', 'تقليل العرض'],
    ['view_map', 'View Map', 'عرض الخريطة'],
    ['navigate_to', 'Navigate to', 'انتقل إلى'],
    ['call_us', 'Call Us', 'اتصل بنا'],
    ['email_us', 'Email Us', 'راسلنا'],
    ['location', 'Location', 'موقع'],
    ['submit_support_ticket', 'Submit support ticket', 'تقديم تذكرة دعم'],
    ['query_your_support_tickets', 'Query your support tickets', 'استعلم عن تذاكر الدعم الخاصة بك'],
    ['contact_us', 'Contact us', 'اتصل بنا'],
    ['faqs', 'FAQs', 'أسئلة وأجوبة'],
    ['found', 'found in', 'عثر عليه في'],
    ['empty_state', 'No Result Found', 'لم يتم العثور على نتائج'],
    ['no_events_found', 'No events found', 'لم يتم العثور على فعاليات'],
    ['redirecting', 'You are now being redirected to an external website', 'يتم الآن إعادة توجيهك إلى موقع ويب خارجي'],
    [
      'proceed_application',
      'You can proceed to complete the application through the website',
      'يمكنك المتابعة لإكمال الطلب من خلال الموقع',
    ],
    ['support_ticket', 'Support Ticket', 'بطاقة الدعم'],
    ['success', 'Success', 'نجاح'],
    ['error', 'Error', 'خطأ'],
    ['email_invalid', 'Email is invalid', 'البريد الإلكتروني غير صالح'],
    ['senderEmail_required', 'Email is required', 'البريد الإلكتروني مطلوب'],
    ['Inquiries_required', 'Inquiry type is required', 'نوع الاستفسار مطلوب'],
    ['emailText_required', 'Feedback or comments are required', 'التعليقات مطلوبة'],
    ['title_required', 'Title is required', 'العنوان مطلوب'],
    ['idType_required', 'ID Type is required', 'نوع الهوية مطلوب'],
    ['passportNo_required', 'Passport number is required', 'جواز السفر إلزامي'],
    ['phoneNo_required', 'Phone Number is required', 'رقم الهاتف إلزامي'],
    ['emailId_required', 'Email is required', 'البريد الإلكتروني إلزامي'],
    ['categoryId_required', 'Category is required', 'اختيار القسم مطلوب'],
    ['serviceId_required', 'Service type is required', 'الخدمة مطلوبة'],
    ['comments_required', 'Comments are required', 'التعليقات مطلوبة'],
    ['ticketNumber_required', 'Ticket number is required', 'رقم التذكرة مطلوب'],
    ['welcome_to_tavomir', 'Welcome to Tavomir', 'مرحباً بك في تافومير'],
    ['leaving_no_one_behind', 'Orvania For All', 'أورفانيا للجميع'],
    ['official_map_orvania', 'The Official Map of Orvania', 'الخريطة الرسمية لدولة أورفانيا'],
    [
      'find_services',
      'Find Ministry, emergency services and points of interest',
      'ابحث عن الوزارة وخدمات الطوارئ ونقاط الاهتمام',
    ],
    ['map', 'Maps', 'الخرائط'],
    ['blog', 'Blogs', 'مدونات'],
    ['privacy_legal', 'Privacy & Legal', 'الخصوصية والقانونية'],
    ['published', 'Published on', 'تم النشر'],
    ['disability', 'Persons With Disabilities', 'الأشخاص ذوو الإعاقة'],
    ['refine_search', 'Refine the Search', 'تنقية البحث'],
    ['Government-Offices', 'Agencies and Organisation', 'الهيئات والمؤسسات'],
    ['Charitable-Organisation', 'Charitable Organizations', 'المؤسسات الخيرية'],
    ['Hospitals', 'Hospital and Health Facilities', 'المستشفيات والمرافق الصحية'],
    ['Insurances', 'Insurance Companies', 'شركات التأمين'],
    ['Pharmacy', 'Pharmacies', 'الصيدليات'],
    ['Malls', 'Shopping Malls and Recreational Areas', 'المجمعات التجارية والأماكن الترفيهية'],
    ['Sports-Facilities', 'Youth and Sports', 'الشباب والرياضة'],
    ['Downloadable', 'Policies and Strategies', 'السياسات والاستراتيجيات'],
  ])('%s', (key, english, arabic) => {
    // `toBe` compares the whole string, blanks included. That matters for rows such as
    // 'insurance_companies', whose Arabic text ends with a blank, while the one of 'Insurances'
    // does not.
    expect(en[key]).toBe(english);
    // Checked after the English text, so when both are wrong the test reports the English one
    // first.
    expect(ar[key]).toBe(arabic);
  });

  it('ends the ticket success message with a blank, as the ticket number follows directly', () => {
    // The English message is pinned in full; for the Arabic one only the closing colon and blank
    // are checked, so its wording can change without touching this test.
    expect(en.submitted_ticket_success).toBe(
      'The Government Contact Center has issued a ticket in response to your request. Ticket number: ',
    );
    expect(ar.submitted_ticket_success).toMatch(/: $/);
  });

  // A flat list passes each entry as the single argument, so `key` is the name itself.
  it.each(['Articles', 'Events'])('gives %s an Arabic text only', (key) => {
    // The key must be absent, not empty: `makeTranslate` gives back a key its table lacks, so
    // English shows 'Events' itself, whereas an empty text would be shown as empty.
    expect(en[key]).toBeUndefined();
    expect(arabicLetter.test(ar[key])).toBe(true);
  });

  // 'call_center' stands twice so that the number and the place name are checked apart and a
  // failure tells which is missing. The escaped brackets are literal: the name has to stand in
  // parentheses.
  it.each([
    ['call_center', /109/, /109/],
    ['call_center', /\(Orvania\)/, /\(أورفانيا\)/],
    ['banner_description', /Orvania/, /أورفانيا/],
  ])('%s names %s', (key, english, arabic) => {
    // The pattern may match anywhere, so the rest of the text is left open. A missing key fails
    // too, as `toMatch` needs a string.
    expect(en[key]).toMatch(english);
    expect(ar[key]).toMatch(arabic);
  });
});
