/*
 * Turns one fixed table of services into the two shapes the portal asks for: short list records
 * and full detail replies with step-by-step HTML. List records are built for both languages when
 * the module loads, while a detail reply is built per request, because its links need the
 * request's origin. A service's position in the table matters as much as its fields: id, sort
 * order, dates, completion time, video, extra blocks and link variants are computed from the
 * index. Inserting or moving a row therefore changes the replies of the rows after it. Both shapes
 * and the apply page find a service by the same record key, made from its slug.
 */
import type { ContentContext, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { daysBefore, oneOrList, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, numbered, paragraph } from './html';
import { provider, type ProviderKey } from './providers';
import { topic } from './topics';

/**
 * `MODE_LABELS` is the one place where the compiler demands an entry for a new mode. The functions
 * that branch on it would let a new value fall through: `howToApply` would treat it as hybrid and
 * `callToAction` as online, so both need a look when this union grows.
 */
type Mode = 'online' | 'in-person' | 'hybrid';
/**
 * Four tables below are keyed by this type (labels, phrases, eligibility and common documents), so
 * a new audience does not compile until each of them has an entry.
 */
type Audience = 'individuals' | 'businesses' | 'visitors';

/**
 * One service as typed in the table, before any language is chosen. Texts are kept in both
 * languages and as plain text; the functions below pick the language and put the text into HTML.
 */
type ServiceRow = {
  /**
   * The service's identity: it goes into the record key, the apply path, and the `UNDATED` and
   * `UNTITLED_FIRST_STEP` sets. It must be unique, and renaming one means updating those sets too,
   * since they hold bare strings the compiler does not check.
   */
  slug: string;
  /**
   * Must hold at least one slug, and the order counts. The first is the main topic: it picks the
   * topic's document in `steps` and is the one shown in the detail settings. The list record
   * carries them all.
   */
  topics: string[];
  /**
   * The key goes out as the `service-provider` value, and its name is looked up with `provider`
   * wherever a text is needed.
   */
  provider: ProviderKey;
  /**
   * Decides the application steps, the channels text and the links, and whether
   * `applicableService` finds the service.
   */
  mode: Mode;
  /**
   * Sent out under the name `type` in both the list record and the detail settings.
   */
  audience: Audience;
  /** In Orvanian dinars; 0 is free of charge. */
  fee: number;
  /**
   * May be blank in both languages, as in the draft record, so code using it cannot count on a
   * visible name.
   */
  title: Text;
};

/**
 * Lets the table be written with positional arguments and joins the two titles into one `Text`.
 * `en` and `ar` are both plain strings, so the compiler cannot notice when they are swapped;
 * English comes first, as in `text`.
 */
const row = (
  slug: string,
  topics: string[],
  providerKey: ProviderKey,
  mode: Mode,
  audience: Audience,
  fee: number,
  en: string,
  ar: string,
): ServiceRow => ({ slug, topics, provider: providerKey, mode, audience, fee, title: text(en, ar) });

/** The services of the portal, in the order of its index. */
const SERVICES: ServiceRow[] = [
  row(
    'trade-name-reservation',
    ['business-and-finance'],
    'economy',
    'online',
    'businesses',
    200,
    'Trade Name Reservation',
    'حجز اسم تجاري',
  ),
  row(
    'commercial-licence-issue',
    ['business-and-finance'],
    'economy',
    'hybrid',
    'businesses',
    1500,
    'Issue a Commercial Licence',
    'إصدار رخصة تجارية',
  ),
  row(
    'commercial-licence-renewal',
    ['business-and-finance'],
    'economy',
    'online',
    'businesses',
    1000,
    'Renew a Commercial Licence',
    'تجديد رخصة تجارية',
  ),
  row(
    'sme-financing-support',
    ['business-and-finance', 'employment-and-workplace'],
    'economy',
    'online',
    'businesses',
    0,
    'SME Financing Support Application',
    'طلب دعم تمويل المشاريع الصغيرة والمتوسطة',
  ),
  row(
    'tax-registration',
    ['business-and-finance'],
    'finance',
    'online',
    'businesses',
    0,
    'Tax Registration for Businesses',
    'التسجيل الضريبي للشركات',
  ),
  row(
    'tax-residency-certificate',
    ['business-and-finance'],
    'finance',
    'online',
    'individuals',
    250,
    'Tax Residency Certificate',
    'شهادة الإقامة الضريبية',
  ),
  row(
    'domain-name-registration',
    ['communications-and-it'],
    'digital',
    'online',
    'individuals',
    100,
    'Register an Orvanian Domain Name',
    'تسجيل اسم نطاق أورفاني',
  ),
  row(
    'digital-identity-activation',
    ['communications-and-it'],
    'digital',
    'hybrid',
    'individuals',
    0,
    'Activate the OrvaPass Digital Identity',
    'تفعيل الهوية الرقمية أورفاباس',
  ),
  row(
    'equipment-type-approval',
    ['communications-and-it', 'business-and-finance'],
    'digital',
    'online',
    'businesses',
    750,
    'Telecom Equipment Type Approval',
    'اعتماد طراز أجهزة الاتصالات',
  ),
  row(
    'report-spam-calls',
    ['communications-and-it', 'human-rights-and-consumer-protection'],
    'digital',
    'online',
    'individuals',
    0,
    'Report Spam Calls and Messages',
    'الإبلاغ عن المكالمات والرسائل المزعجة',
  ),
  row(
    'media-activity-licence',
    ['culture-arts-and-media'],
    'culture',
    'hybrid',
    'businesses',
    2000,
    'Media Activity Licence',
    'ترخيص نشاط إعلامي',
  ),
  row(
    'film-shooting-permit',
    ['culture-arts-and-media', 'tourism-sports-and-recreation'],
    'culture',
    'online',
    'businesses',
    500,
    'Film Shooting Permit',
    'تصريح تصوير الأفلام',
  ),
  row(
    'creative-artists-grant',
    ['culture-arts-and-media'],
    'culture',
    'online',
    'individuals',
    0,
    'Creative Artists Grant',
    'منحة المبدعين والفنانين',
  ),
  row(
    'book-printing-approval',
    ['culture-arts-and-media'],
    'culture',
    'in-person',
    'businesses',
    150,
    'Approval to Print or Import Books',
    'الموافقة على طباعة أو استيراد الكتب',
  ),
  row(
    'public-school-enrolment',
    ['education-and-training'],
    'education',
    'online',
    'individuals',
    0,
    'Enrol a Student in a Public School',
    'تسجيل طالب في مدرسة حكومية',
  ),
  row(
    'school-certificate-equivalency',
    ['education-and-training'],
    'education',
    'hybrid',
    'individuals',
    200,
    'School Certificate Equivalency',
    'معادلة الشهادات المدرسية',
  ),
  row(
    'university-scholarship',
    ['education-and-training'],
    'education',
    'online',
    'individuals',
    0,
    'Apply for a University Scholarship',
    'التقديم على منحة جامعية',
  ),
  row(
    'transcript-attestation',
    ['education-and-training', 'justice-and-laws'],
    'education',
    'in-person',
    'individuals',
    100,
    'Attest an Academic Transcript',
    'تصديق كشف الدرجات الأكاديمي',
  ),
  row(
    'work-permit',
    ['employment-and-workplace'],
    'labour',
    'online',
    'businesses',
    300,
    'Issue a Work Permit',
    'إصدار تصريح عمل',
  ),
  row(
    'labour-complaint',
    ['employment-and-workplace', 'human-rights-and-consumer-protection'],
    'labour',
    'hybrid',
    'individuals',
    0,
    'File a Labour Complaint',
    'تقديم شكوى عمالية',
  ),
  row(
    'job-seeker-registration',
    ['employment-and-workplace'],
    'labour',
    'online',
    'individuals',
    0,
    'Register as a Job Seeker',
    'التسجيل كباحث عن عمل',
  ),
  row(
    'end-of-service-gratuity',
    ['employment-and-workplace'],
    'labour',
    'online',
    'individuals',
    0,
    'End-of-Service Gratuity Calculation',
    'احتساب مكافأة نهاية الخدمة',
  ),
  row(
    'agricultural-holding-registration',
    ['environment-and-agriculture'],
    'environment',
    'in-person',
    'individuals',
    50,
    'Register an Agricultural Holding',
    'تسجيل حيازة زراعية',
  ),
  row(
    'falcon-ownership-licence',
    ['environment-and-agriculture'],
    'environment',
    'hybrid',
    'individuals',
    120,
    'Falcon Ownership Licence',
    'ترخيص امتلاك الصقور',
  ),
  row(
    'veterinary-import-permit',
    ['environment-and-agriculture', 'business-and-finance'],
    'environment',
    'online',
    'businesses',
    400,
    'Veterinary Import Permit',
    'تصريح استيراد بيطري',
  ),
  row(
    'environmental-project-permit',
    ['environment-and-agriculture'],
    'environment',
    'online',
    'businesses',
    2500,
    'Environmental Permit for Projects',
    'تصريح بيئي للمشاريع',
  ),
  row('health-card', ['health'], 'health', 'online', 'individuals', 100, 'Issue a Health Card', 'إصدار البطاقة الصحية'),
  row(
    'medical-fitness-certificate',
    ['health', 'employment-and-workplace'],
    'health',
    'in-person',
    'individuals',
    300,
    'Medical Fitness Certificate',
    'شهادة اللياقة الطبية',
  ),
  row(
    'birth-notification',
    ['health', 'visas-and-official-documents'],
    'health',
    'online',
    'individuals',
    0,
    'Birth Notification and Certificate',
    'التبليغ عن المواليد وشهادة الميلاد',
  ),
  row(
    'medical-leave-attestation',
    ['health'],
    'health',
    'online',
    'individuals',
    60,
    'Attest a Medical Leave Report',
    'تصديق تقرير الإجازة المرضية',
  ),
  row('housing-loan', ['housing'], 'housing', 'online', 'individuals', 0, 'Apply for a Housing Loan', 'طلب قرض سكني'),
  row(
    'low-income-housing-grant',
    ['housing', 'social-protection'],
    'housing',
    'hybrid',
    'individuals',
    0,
    'Housing Grant for Low-Income Families',
    'منحة سكنية لذوي الدخل المحدود',
  ),
  row(
    'tenancy-contract-registration',
    ['housing'],
    'housing',
    'online',
    'individuals',
    80,
    'Register a Tenancy Contract',
    'تسجيل عقد إيجار',
  ),
  row(
    'residential-building-permit',
    ['housing'],
    'housing',
    'in-person',
    'individuals',
    1200,
    'Residential Building Permit',
    'رخصة بناء سكني',
  ),
  row(
    'pilgrimage-registration',
    ['religion-and-community'],
    'endowments',
    'online',
    'individuals',
    0,
    'Register for the Pilgrimage',
    'التسجيل لأداء فريضة الحج',
  ),
  row(
    'mosque-construction-permit',
    ['religion-and-community'],
    'endowments',
    'in-person',
    'individuals',
    0,
    'Permit to Build a Mosque',
    'تصريح بناء مسجد',
  ),
  row(
    'zakat-payment',
    ['religion-and-community', 'social-protection'],
    'endowments',
    'online',
    'individuals',
    0,
    'Pay Zakat Online',
    'دفع الزكاة إلكترونياً',
  ),
  row(
    'community-event-permit',
    ['religion-and-community', 'culture-arts-and-media'],
    'community',
    'online',
    'individuals',
    100,
    'Community Event Permit',
    'تصريح فعالية مجتمعية',
  ),
  row(
    'tour-guide-licence',
    ['tourism-sports-and-recreation'],
    'tourism',
    'hybrid',
    'individuals',
    350,
    'Tour Guide Licence',
    'ترخيص مرشد سياحي',
  ),
  row(
    'hotel-classification',
    ['tourism-sports-and-recreation', 'business-and-finance'],
    'tourism',
    'in-person',
    'businesses',
    3000,
    'Hotel Classification Request',
    'طلب تصنيف فندقي',
  ),
  row(
    'sports-club-registration',
    ['tourism-sports-and-recreation'],
    'culture',
    'online',
    'businesses',
    500,
    'Register a Sports Club',
    'تسجيل نادٍ رياضي',
  ),
  row(
    'desert-camping-permit',
    ['tourism-sports-and-recreation'],
    'tourism',
    'online',
    'visitors',
    50,
    'Desert Camping Permit',
    'تصريح التخييم في الصحراء',
  ),
  row(
    'driving-licence-renewal',
    ['transportation'],
    'transport',
    'online',
    'individuals',
    300,
    'Renew a Driving Licence',
    'تجديد رخصة القيادة',
  ),
  row(
    'vehicle-registration-renewal',
    ['transportation'],
    'transport',
    'online',
    'individuals',
    350,
    'Vehicle Registration Renewal',
    'تجديد تسجيل المركبة',
  ),
  row(
    'traffic-fines-payment',
    ['transportation'],
    'transport',
    'online',
    'individuals',
    0,
    'Pay Traffic Fines',
    'دفع المخالفات المرورية',
  ),
  row(
    'marine-craft-licence',
    ['transportation', 'tourism-sports-and-recreation'],
    'transport',
    'in-person',
    'individuals',
    400,
    'Marine Craft Licence',
    'ترخيص الوسائل البحرية',
  ),
  row(
    'passport-renewal',
    ['visas-and-official-documents'],
    'identity',
    'online',
    'individuals',
    250,
    'Renew a Passport',
    'تجديد جواز السفر',
  ),
  row(
    'identity-card',
    ['visas-and-official-documents'],
    'identity',
    'hybrid',
    'individuals',
    100,
    'Issue or Renew an Identity Card',
    'إصدار أو تجديد بطاقة الهوية',
  ),
  row(
    'tourist-visa',
    ['visas-and-official-documents', 'tourism-sports-and-recreation'],
    'identity',
    'online',
    'visitors',
    350,
    'Tourist Visa',
    'تأشيرة سياحية',
  ),
  row(
    'family-residence-visa',
    ['visas-and-official-documents'],
    'identity',
    'online',
    'individuals',
    500,
    'Family Residence Visa',
    'تأشيرة إقامة عائلية',
  ),
  row(
    'disability-card',
    ['persons-with-disabilities', 'social-protection'],
    'community',
    'hybrid',
    'individuals',
    0,
    'Disability Card',
    'بطاقة الأشخاص ذوي الإعاقة',
  ),
  row(
    'assistive-devices-support',
    ['persons-with-disabilities', 'health'],
    'community',
    'online',
    'individuals',
    0,
    'Assistive Devices Support',
    'دعم الأجهزة المساندة',
  ),
  row(
    'accessible-parking-permit',
    ['persons-with-disabilities', 'transportation'],
    'transport',
    'online',
    'individuals',
    0,
    'Accessible Parking Permit',
    'تصريح مواقف ذوي الإعاقة',
  ),
  row(
    'rehabilitation-centre-enrolment',
    ['persons-with-disabilities', 'education-and-training'],
    'community',
    'in-person',
    'individuals',
    0,
    'Enrolment in Rehabilitation Centres',
    'التسجيل في مراكز التأهيل',
  ),
  row(
    'consumer-complaint',
    ['human-rights-and-consumer-protection'],
    'consumer',
    'online',
    'individuals',
    0,
    'File a Consumer Complaint',
    'تقديم شكوى حماية المستهلك',
  ),
  row(
    'price-violation-report',
    ['human-rights-and-consumer-protection'],
    'consumer',
    'online',
    'individuals',
    0,
    'Report a Price Violation',
    'الإبلاغ عن مخالفة أسعار',
  ),
  row(
    'human-rights-complaint',
    ['human-rights-and-consumer-protection', 'justice-and-laws'],
    'justice',
    'hybrid',
    'individuals',
    0,
    'Submit a Human Rights Complaint',
    'تقديم شكوى حقوق الإنسان',
  ),
  row(
    'product-recall-enquiry',
    ['human-rights-and-consumer-protection'],
    'consumer',
    'online',
    'individuals',
    0,
    'Product Recall Enquiry',
    'الاستعلام عن سحب المنتجات',
  ),
  row(
    'power-of-attorney',
    ['justice-and-laws'],
    'justice',
    'hybrid',
    'individuals',
    150,
    'Notarise a Power of Attorney',
    'توثيق وكالة',
  ),
  row(
    'marriage-contract-registration',
    ['justice-and-laws', 'religion-and-community'],
    'justice',
    'in-person',
    'individuals',
    100,
    'Marriage Contract Registration',
    'تسجيل عقد الزواج',
  ),
  row(
    'court-case-enquiry',
    ['justice-and-laws'],
    'justice',
    'online',
    'individuals',
    0,
    'Court Case Enquiry',
    'الاستعلام عن القضايا',
  ),
  row(
    'legal-translator-licence',
    ['justice-and-laws'],
    'justice',
    'in-person',
    'individuals',
    800,
    'Legal Translator Licence',
    'ترخيص مترجم قانوني',
  ),
  row(
    'good-conduct-certificate',
    ['justice-and-laws', 'visas-and-official-documents'],
    'justice',
    'online',
    'individuals',
    100,
    'Certificate of Good Conduct',
    'شهادة حسن السيرة والسلوك',
  ),
  row(
    'social-support-application',
    ['social-protection'],
    'community',
    'online',
    'individuals',
    0,
    'Social Support Application',
    'طلب الدعم الاجتماعي',
  ),
  row(
    'senior-citizens-card',
    ['social-protection'],
    'community',
    'hybrid',
    'individuals',
    0,
    'Senior Citizens Card',
    'بطاقة كبار المواطنين',
  ),
  row(
    'marriage-grant',
    ['social-protection'],
    'community',
    'online',
    'individuals',
    0,
    'Marriage Grant',
    'منحة الزواج',
  ),
  row(
    'pension-entitlement-enquiry',
    ['social-protection', 'employment-and-workplace'],
    'community',
    'online',
    'individuals',
    0,
    'Pension Entitlement Enquiry',
    'الاستعلام عن استحقاق المعاش التقاعدي',
  ),
  // A record whose editors never filled in its title, as the index holds a few.
  row('draft-service-record', ['social-protection'], 'community', 'in-person', 'individuals', 0, '', ''),
  // Added later; appended so that the records above keep their ids and positions.
  row(
    'commercial-register-extract',
    ['business-and-finance'],
    'economy',
    'online',
    'businesses',
    100,
    'Commercial Register Extract',
    'مستخرج من السجل التجاري',
  ),
  row(
    'vat-return-filing',
    ['business-and-finance'],
    'finance',
    'online',
    'businesses',
    0,
    'File a VAT Return',
    'تقديم إقرار ضريبة القيمة المضافة',
  ),
  row(
    'fire-safety-certificate',
    ['business-and-finance', 'housing'],
    'civilDefence',
    'in-person',
    'businesses',
    600,
    'Fire Safety Certificate',
    'شهادة الوقاية والسلامة من الحريق',
  ),
  row(
    'radio-frequency-permit',
    ['communications-and-it'],
    'digital',
    'hybrid',
    'businesses',
    1200,
    'Radio Frequency Spectrum Permit',
    'تصريح استخدام الطيف الترددي',
  ),
  row(
    'digital-signature-certificate',
    ['communications-and-it', 'business-and-finance'],
    'digital',
    'online',
    'individuals',
    50,
    'Digital Signature Certificate',
    'شهادة التوقيع الرقمي',
  ),
  row(
    'national-library-membership',
    ['culture-arts-and-media', 'education-and-training'],
    'culture',
    'online',
    'individuals',
    0,
    'National Library Membership',
    'عضوية المكتبة الوطنية',
  ),
  row(
    'art-exhibition-permit',
    ['culture-arts-and-media'],
    'culture',
    'in-person',
    'businesses',
    300,
    'Art Exhibition Permit',
    'تصريح إقامة معرض فني',
  ),
  row(
    'home-schooling-registration',
    ['education-and-training'],
    'education',
    'hybrid',
    'individuals',
    0,
    'Register for Home Schooling',
    'التسجيل في التعليم المنزلي',
  ),
  row(
    'university-degree-equivalency',
    ['education-and-training'],
    'education',
    'online',
    'individuals',
    300,
    'University Degree Equivalency',
    'معادلة الشهادات الجامعية',
  ),
  row(
    'work-permit-cancellation',
    ['employment-and-workplace'],
    'labour',
    'online',
    'businesses',
    0,
    'Cancel a Work Permit',
    'إلغاء تصريح عمل',
  ),
  row(
    'domestic-worker-contract',
    ['employment-and-workplace'],
    'labour',
    'hybrid',
    'individuals',
    200,
    'Register a Domestic Worker Contract',
    'تسجيل عقد عمالة منزلية',
  ),
  row(
    'recreational-fishing-permit',
    ['environment-and-agriculture', 'tourism-sports-and-recreation'],
    'environment',
    'online',
    'individuals',
    100,
    'Recreational Fishing Permit',
    'تصريح صيد الأسماك الترفيهي',
  ),
  row(
    'pet-import-permit',
    ['environment-and-agriculture'],
    'environment',
    'online',
    'individuals',
    150,
    'Permit to Import a Pet',
    'تصريح استيراد حيوان أليف',
  ),
  row(
    'vaccination-certificate',
    ['health'],
    'health',
    'online',
    'individuals',
    0,
    'Vaccination Certificate',
    'شهادة التطعيم',
  ),
  row(
    'medical-treatment-abroad',
    ['health', 'social-protection'],
    'health',
    'hybrid',
    'individuals',
    0,
    'Request Medical Treatment Abroad',
    'طلب العلاج في الخارج',
  ),
  row(
    'building-completion-certificate',
    ['housing'],
    'housing',
    'in-person',
    'individuals',
    500,
    'Building Completion Certificate',
    'شهادة إنجاز البناء',
  ),
  row(
    'housing-loan-rescheduling',
    ['housing', 'social-protection'],
    'housing',
    'online',
    'individuals',
    0,
    'Reschedule Housing Loan Instalments',
    'إعادة جدولة أقساط القرض السكني',
  ),
  row(
    'electricity-water-connection',
    ['housing'],
    'energy',
    'online',
    'individuals',
    250,
    'New Electricity and Water Connection',
    'طلب توصيل الكهرباء والماء',
  ),
  row(
    'endowment-registration',
    ['religion-and-community'],
    'endowments',
    'in-person',
    'individuals',
    0,
    'Register an Endowment',
    'تسجيل وقف',
  ),
  row(
    'fatwa-request',
    ['religion-and-community'],
    'endowments',
    'online',
    'individuals',
    0,
    'Request a Fatwa',
    'طلب فتوى',
  ),
  row(
    'sports-event-permit',
    ['tourism-sports-and-recreation'],
    'sports',
    'online',
    'businesses',
    400,
    'Sports Event Permit',
    'تصريح فعالية رياضية',
  ),
  row(
    'holiday-home-registration',
    ['tourism-sports-and-recreation', 'housing'],
    'tourism',
    'online',
    'individuals',
    250,
    'Register a Holiday Home',
    'تسجيل بيت عطلات',
  ),
  row(
    'driving-test-booking',
    ['transportation'],
    'transport',
    'online',
    'individuals',
    200,
    'Book a Driving Test',
    'حجز موعد اختبار القيادة',
  ),
  row(
    'vehicle-ownership-transfer',
    ['transportation'],
    'transport',
    'hybrid',
    'individuals',
    350,
    'Transfer Vehicle Ownership',
    'نقل ملكية مركبة',
  ),
  row(
    'visit-visa-extension',
    ['visas-and-official-documents'],
    'identity',
    'online',
    'visitors',
    300,
    'Extend a Visit Visa',
    'تمديد تأشيرة الزيارة',
  ),
  row(
    'document-attestation',
    ['visas-and-official-documents', 'justice-and-laws'],
    'foreign',
    'hybrid',
    'individuals',
    150,
    'Attest Official Documents',
    'تصديق المستندات الرسمية',
  ),
  row(
    'sign-language-interpretation',
    ['persons-with-disabilities'],
    'community',
    'online',
    'individuals',
    0,
    'Sign Language Interpretation Request',
    'طلب خدمة الترجمة بلغة الإشارة',
  ),
  row(
    'home-adaptation-support',
    ['persons-with-disabilities', 'housing'],
    'housing',
    'hybrid',
    'individuals',
    0,
    'Home Adaptation for Persons with Disabilities',
    'تهيئة المساكن للأشخاص ذوي الإعاقة',
  ),
  row(
    'product-warranty-complaint',
    ['human-rights-and-consumer-protection'],
    'consumer',
    'online',
    'individuals',
    0,
    'Product Warranty Complaint',
    'تقديم شكوى بشأن ضمان منتج',
  ),
  row(
    'domestic-violence-report',
    ['human-rights-and-consumer-protection', 'social-protection'],
    'community',
    'online',
    'individuals',
    0,
    'Report Domestic Violence',
    'الإبلاغ عن العنف الأسري',
  ),
  row(
    'will-registration',
    ['justice-and-laws'],
    'justice',
    'in-person',
    'individuals',
    500,
    'Register a Will',
    'تسجيل وصية',
  ),
  row(
    'judgment-enforcement',
    ['justice-and-laws'],
    'justice',
    'online',
    'individuals',
    100,
    'Request Enforcement of a Court Judgment',
    'طلب تنفيذ حكم قضائي',
  ),
  row(
    'child-allowance',
    ['social-protection'],
    'community',
    'online',
    'individuals',
    0,
    'Child Allowance Application',
    'طلب علاوة الأبناء',
  ),
  row(
    'emergency-financial-assistance',
    ['social-protection'],
    'community',
    'in-person',
    'individuals',
    0,
    'Emergency Financial Assistance',
    'طلب مساعدة مالية عاجلة',
  ),
];

/** A service published before the portal kept dates. */
const UNDATED = new Set(['end-of-service-gratuity']);
/** A service whose first step has no heading. */
const UNTITLED_FIRST_STEP = new Set(['court-case-enquiry']);

/**
 * Used by the list record, which takes one language, and by the detail settings, which send both.
 */
const MODE_LABELS: Record<Mode, Text> = {
  online: text('Online', 'إلكترونية'),
  'in-person': text('At a service centre', 'في مراكز الخدمة'),
  hybrid: text('Online and at service centres', 'إلكترونية وفي مراكز الخدمة'),
};

/**
 * Headings for filters and settings, standing on their own. For the wording inside a sentence see
 * `AUDIENCE_PHRASES`.
 */
const AUDIENCE_LABELS: Record<Audience, Text> = {
  individuals: text('Individuals', 'الأفراد'),
  businesses: text('Businesses', 'قطاع الأعمال'),
  visitors: text('Visitors', 'الزوار'),
};

/**
 * Written to fit into the opening sentence of `steps`, after "service to", which is why the
 * English phrases start in lower case. The standalone labels would not read properly there.
 */
const AUDIENCE_PHRASES: Record<Audience, Text> = {
  individuals: text('citizens and residents', 'المواطنين والمقيمين'),
  businesses: text('companies and establishments', 'الشركات والمنشآت'),
  visitors: text('visitors to Orvania', 'زوار أورفانيا'),
};

/**
 * Plain text, which `steps` passes through `htmlText` item by item before making bullets. Do not
 * write entities such as `&nbsp;` here, unlike in the step titles and counter steps, which are
 * already HTML. The number of items may differ by audience: three for individuals, two for the
 * others.
 */
const ELIGIBILITY: Record<Audience, Text[]> = {
  individuals: [
    text('Citizens and residents holding a valid identity card.', 'المواطنون والمقيمون من حملة بطاقة هوية سارية.'),
    text(
      "The applicant's details in the population register must be up to date.",
      'أن تكون بيانات مقدم الطلب في السجل السكاني محدَّثة.',
    ),
    text('Applicants under 21 need the consent of a guardian.', 'يحتاج من هم دون 21 عاماً إلى موافقة ولي الأمر.'),
  ],
  businesses: [
    text(
      'Establishments registered in Orvania with a valid commercial licence.',
      'المنشآت المسجلة في أورفانيا والحاصلة على رخصة تجارية سارية.',
    ),
    text(
      'The request must be made by the owner or an authorised representative.',
      'أن يقدّم الطلب المالك أو من يفوّضه رسمياً.',
    ),
  ],
  visitors: [
    text(
      'Visitors holding a passport valid for at least six months.',
      'الزوار من حملة جواز سفر صالح لمدة ستة أشهر على الأقل.',
    ),
    text(
      'A confirmed hotel booking or the address of a host in Orvania.',
      'حجز فندقي مؤكد أو عنوان مضيف داخل أورفانيا.',
    ),
  ],
};

/**
 * The one document that depends on the subject, looked up by a service's first topic. The key type
 * is a plain string, so the compiler does not report a gap: a first topic with no entry here would
 * give `undefined`, and `steps` would throw when it reads the language from it.
 */
const TOPIC_DOCUMENT: Record<string, Text> = {
  'business-and-finance': text('The memorandum of association of the company', 'عقد تأسيس الشركة'),
  'communications-and-it': text('Technical data sheet of the device or service', 'المواصفات الفنية للجهاز أو الخدمة'),
  'culture-arts-and-media': text('A description of the project or content', 'وصف المشروع أو المحتوى'),
  'education-and-training': text('Certified copies of academic certificates', 'نسخ مصدقة من الشهادات الدراسية'),
  'employment-and-workplace': text('The employment contract signed by both parties', 'عقد العمل موقعاً من الطرفين'),
  'environment-and-agriculture': text('A site plan of the farm or project', 'مخطط موقع المزرعة أو المشروع'),
  health: text('A medical report issued within the last three months', 'تقرير طبي صادر خلال الأشهر الثلاثة الأخيرة'),
  housing: text('The title deed or tenancy contract', 'سند الملكية أو عقد الإيجار'),
  'religion-and-community': text('A letter of support from the community association', 'خطاب تأييد من الجمعية الأهلية'),
  'tourism-sports-and-recreation': text(
    'A plan of the activity with its dates and location',
    'خطة النشاط مع مواعيده وموقعه',
  ),
  transportation: text('A valid vehicle insurance certificate', 'شهادة تأمين سارية للمركبة'),
  'visas-and-official-documents': text(
    'The passport, valid for at least six months',
    'جواز السفر صالحاً لمدة ستة أشهر على الأقل',
  ),
  'persons-with-disabilities': text('A medical report assessing the disability', 'تقرير طبي يحدد نوع الإعاقة ودرجتها'),
  'human-rights-and-consumer-protection': text(
    'Invoices, contracts or other evidence of the case',
    'الفواتير أو العقود أو غيرها من الأدلة',
  ),
  'justice-and-laws': text('The original documents to be notarised', 'أصول المستندات المطلوب توثيقها'),
  'social-protection': text('A salary certificate or proof of income', 'شهادة راتب أو ما يثبت الدخل'),
};

/**
 * The documents that open the list of required papers, before the one from `TOPIC_DOCUMENT`. Like
 * the eligibility texts they are plain text, put through `htmlText` in `steps`.
 */
const COMMON_DOCUMENTS: Record<Audience, Text[]> = {
  individuals: [
    text('A copy of the valid identity card', 'صورة من بطاقة الهوية السارية'),
    text('A recent personal photo with a white background', 'صورة شخصية حديثة بخلفية بيضاء'),
  ],
  businesses: [
    text('A copy of the commercial licence', 'صورة من الرخصة التجارية'),
    text("A copy of the representative's identity card", 'صورة من بطاقة هوية المفوَّض'),
  ],
  visitors: [
    text('A copy of the passport', 'صورة من جواز السفر'),
    text('A recent personal photo with a white background', 'صورة شخصية حديثة بخلفية بيضاء'),
  ],
};

/**
 * Plain text with a bare `&`, so it has to pass through `htmlText` before it goes into a
 * paragraph, as `steps` does.
 */
const ATTESTATION = text(
  'Documents issued outside Orvania must be attested by the competent authorities & translated into Arabic.',
  'يجب تصديق المستندات الصادرة خارج أورفانيا من الجهات المختصة وترجمتها إلى اللغة العربية.',
);

/**
 * These titles are sent as they stand, without `htmlText`, and some already contain entities such
 * as `&amp;` and `&comma;`. Whoever displays them must decode them, and passing them through
 * `htmlText` could encode the ampersands a second time.
 */
const STEP_TITLES = {
  about: text('About the service', 'عن الخدمة'),
  eligibility: text('Who can apply', 'الفئات المستفيدة'),
  documents: text('Required documents', 'المستندات المطلوبة'),
  steps: text('How to apply', 'خطوات الحصول على الخدمة'),
  fees: text('Fees &amp; payment', 'الرسوم وطرق الدفع'),
  channels: text('Channels&comma; hours and contact', 'القنوات وأوقات العمل والتواصل'),
};

/**
 * Returns the bare items, not a finished list, so that `howToApply` can number them. The items are
 * already HTML, with entities written by hand, so the caller must not escape them again. Both
 * languages have the same five steps in the same order; change them together.
 */
function onlineSteps(title: string, lang: Lang): string[] {
  // The title is the only plain text that enters these steps, so it alone goes through `htmlText`;
  // the quotation marks around it are entities already. Callers therefore pass the raw title.
  const quoted = `&quot;${htmlText(title)}&quot;`;
  return lang === 'en'
    ? [
        'Sign in to the Tavomir portal with your OrvaPass digital identity.',
        `Choose ${quoted} and fill in the application form.`,
        'Attach the required documents.',
        'Pay the fees online.',
        'Follow the request&#39;s status; the result arrives by text message and e-mail.',
      ]
    : [
        'سجّل الدخول إلى بوابة تافومير باستخدام الهوية الرقمية أورفاباس.',
        `اختر خدمة ${quoted} واملأ نموذج الطلب.`,
        'أرفق المستندات المطلوبة.',
        'ادفع الرسوم إلكترونياً.',
        'تابع حالة الطلب، وتصلك النتيجة برسالة نصية وبريد إلكتروني.',
      ];
}

/**
 * Finished HTML in both languages, made once at load, since nothing in it depends on the service.
 * This is why `howToApply` can return it directly, while the online steps are rebuilt each time
 * around the service's title.
 */
const COUNTER_STEPS = text(
  numbered([
    'Book an appointment through the Tavomir app or call&nbsp;109.',
    'Visit the service centre with the original documents.',
    'Pay the fees at the counter by card.',
    'Collect the result or have it delivered by courier.',
  ]),
  numbered([
    'احجز موعداً عبر تطبيق تافومير أو اتصل بالرقم&nbsp;109.',
    'توجّه إلى مركز الخدمة ومعك أصول المستندات.',
    'ادفع الرسوم عند الموظف بالبطاقة المصرفية.',
    'استلم النتيجة أو اطلب توصيلها عبر البريد.',
  ]),
);

/**
 * Chooses the application steps by mode. In-person gives the fixed counter list, online gives the
 * numbered portal steps, and hybrid gives those same portal steps plus a closing sentence about
 * service centres. For example, `commercial-licence-issue` is hybrid, so its numbered list is
 * followed by that paragraph.
 */
function howToApply(service: ServiceRow, lang: Lang): string {
  if (service.mode === 'in-person') return COUNTER_STEPS[lang];
  // Built after the in-person exit because only the two remaining modes need it, and both start
  // with exactly this list.
  const online = numbered(onlineSteps(service.title[lang], lang));
  if (service.mode === 'online') return online;
  // The hybrid case, reached because the other two modes have already returned. The paragraph
  // comes after the list, as its own block, so that it is not numbered as a sixth step.
  return (
    online +
    paragraph(lang === 'en' ? 'You can also apply at any service centre.' : 'يمكنك أيضاً التقديم في أي من مراكز الخدمة.')
  );
}

/**
 * Makes the fee text: a single sentence for a free service, otherwise a table with a note on
 * payment. The amounts come from `service.fee` alone, with the urgent price always twice the
 * normal one. `trade-name-reservation` has a fee of 200, so its rows show 200 and 400.
 */
function fees(service: ServiceRow, lang: Lang): string {
  // Has to come before the table, which would otherwise list a zero fee and a zero urgent fee, and
  // then ask for payment.
  if (service.fee === 0) return paragraph(lang === 'en' ? 'Free of charge.' : 'الخدمة مجانية.');
  // The words are matched by position, so both arrays must keep this order: two column heads, two
  // row names, then the currency unit.
  const [item, charge, application, urgent, unit] =
    lang === 'en'
      ? ['Item', 'Fee', 'Application', 'Urgent processing (optional)', 'ORD']
      : ['البند', 'الرسوم', 'تقديم الطلب', 'المعالجة العاجلة (اختيارية)', 'دينار'];
  // The first row holds the column heads, the others one price each. The non-breaking space keeps
  // an amount and its unit on the same line.
  const rows = [
    `<tr><th>${item}</th><th>${charge}</th></tr>`,
    `<tr><td>${application}</td><td>${service.fee}&nbsp;${unit}</td></tr>`,
    `<tr><td>${urgent}</td><td>${service.fee * 2}&nbsp;${unit}</td></tr>`,
  ];
  // Only the English note explains the unit, because the English table shows the abbreviation ORD
  // while the Arabic one writes the word for dinar in full.
  const note =
    lang === 'en'
      ? paragraph('ORD: Orvanian dinar. Payment by card or bank transfer.')
      : paragraph('تُدفع الرسوم بالبطاقة المصرفية أو بالتحويل البنكي.');
  // The rows are joined with an empty separator, because putting the array straight into the
  // template would place commas between them. The note follows the table as a block of its own.
  return `<table>${rows.join('')}</table>${note}`;
}

/**
 * Gives two bullets: where to apply, and how to reach the contact centre. Only the first depends
 * on the service.
 */
function channels(service: ServiceRow, lang: Lang): string {
  // Hybrid services take the portal branch, the same as online ones; that they can also be used at
  // a centre is said in `howToApply`. Only in-person services name the provider, since it is that
  // body's own centres one has to visit.
  const where =
    service.mode === 'in-person'
      ? lang === 'en'
        ? `Service centres of the ${htmlText(provider(service.provider).en)}`
        : `مراكز خدمة ${provider(service.provider).ar}`
      : lang === 'en'
        ? 'The Tavomir portal and app, around the clock'
        : 'بوابة تافومير وتطبيقها على مدار الساعة';
  // The same for all services, and already HTML, as the `&nbsp;` entities show. The opening hours
  // are written out in each language, so a change has to be made twice.
  const contact =
    lang === 'en'
      ? 'Contact centre: 109, Sunday to Thursday, 7:30&nbsp;am to 3:30&nbsp;pm'
      : 'مركز الاتصال: 109، من الأحد إلى الخميس، من 7:30&nbsp;صباحاً حتى 3:30&nbsp;مساءً';
  return bullets([where, contact]);
}

/**
 * One block of the guide. `description` is HTML. A step without a `title` key continues the step
 * before it, while a service in `UNTITLED_FIRST_STEP` keeps the key with a blank value; the two
 * are different cases for a reader of the reply.
 */
type Step = { title?: string; description: string; 'video-path'?: string };

/** A short guide video on the asset server (see sandbox/assets/media). */
export const GUIDE_VIDEO = '/videos/how-to-apply.mp4';

/**
 * Builds the guide in a fixed order: about, eligibility, documents, how to apply, fees, channels.
 * There are six steps, or seven when the attestation block is added after the documents. The index
 * brings in the variety: index 9 is divisible by 3 and leaves 1 when divided by 4, so that service
 * has both the attestation block and the video.
 */
function steps(service: ServiceRow, index: number, lang: Lang): Step[] {
  // Title and provider name go through `htmlText` here, once, and are then placed into sentences
  // that are already HTML. `howToApply` below is given the service itself, because it treats the
  // raw title on its own.
  const name = htmlText(service.title[lang]);
  const providerName = htmlText(provider(service.provider)[lang]);
  const audience = AUDIENCE_PHRASES[service.audience][lang];
  // Gives 3 to 10 days and then starts again: index 0 gives 3, index 7 gives 10, index 8 gives 3.
  // Never falling below 3 or rising above 10 also keeps the fixed plural nouns in both sentences
  // correct, as Arabic uses this plural only for 3 to 10.
  const days = 3 + (index % 8);
  // The two languages order the sentence differently, with the provider first in English and the
  // service first in Arabic, so each has a whole template instead of sharing pieces.
  const about =
    lang === 'en'
      ? paragraph(
          `The ${providerName} provides the &quot;${name}&quot; service to ${audience}. Requests are completed within ${days}&nbsp;working days.`,
        )
      : paragraph(
          `تُقدَّم خدمة &quot;${name}&quot; من ${providerName} إلى ${audience}، ويُنجز الطلب خلال ${days}&nbsp;أيام عمل.`,
        );
  // Two common papers for the audience, then the one for the main topic, so three in all.
  // `tourist-visa` is for visitors and its first topic is visas, so it asks for a passport copy, a
  // photo and the passport itself; its second topic, tourism, adds nothing.
  const documents = [...COMMON_DOCUMENTS[service.audience], TOPIC_DOCUMENT[service.topics[0]]].map((item) =>
    htmlText(item[lang]),
  );
  // Only the first three steps are set here, because the attestation block may have to follow the
  // documents directly. Adding the later steps already at this point would put that block at the
  // end, where it would seem to continue the channels step.
  const list: Step[] = [
    { title: UNTITLED_FIRST_STEP.has(service.slug) ? '' : STEP_TITLES.about[lang], description: about },
    {
      title: STEP_TITLES.eligibility[lang],
      description: bullets(ELIGIBILITY[service.audience].map((item) => htmlText(item[lang]))),
    },
    { title: STEP_TITLES.documents[lang], description: numbered(documents) },
  ];
  // Some editors continue a step in an untitled block; the app folds it into the step before.
  if (index % 3 === 0) list.push({ description: paragraph(htmlText(ATTESTATION[lang])) });
  // The spread leaves the `video-path` key out entirely when there is no video, instead of sending
  // it as undefined. Indexes 1, 5, 9 and so on get the video, whatever their mode.
  list.push(
    {
      title: STEP_TITLES.steps[lang],
      description: howToApply(service, lang),
      ...(index % 4 === 1 ? { 'video-path': GUIDE_VIDEO } : {}),
    },
    { title: STEP_TITLES.fees[lang], description: fees(service, lang) },
    { title: STEP_TITLES.channels[lang], description: channels(service, lang) },
  );
  return list;
}

/**
 * The one place that knows the form of an apply address. It contains the bare slug, which is also
 * what `applicableService` expects, and not the record key. The slug is not encoded, which works
 * because the slugs in the table are made of lowercase letters and hyphens.
 */
export const applyPath = (lang: Lang, slug: string) => `/web/${lang}/apply/${slug}`;

/** Online services link out from `externalurl`; mixed ones only from `internalurl`; counter services have no link. */
function callToAction(service: ServiceRow, index: number, context: ContentContext): Record<string, string> {
  // The origin comes from the request, so the link leads back to the host that was asked. This is
  // why detail replies are not built in advance like the list.
  const link = `${context.origin}${applyPath(context.lang, service.slug)}`;
  // The reply still has a `cta` object, only with no keys in it, so a reader has to test the keys
  // and not the object.
  if (service.mode === 'in-person') return {};
  // The `externalurl` key is present but blank. Only the `information` part of the reply is passed
  // through `withoutEmpty`, so the blank key stays in the reply, and readers must check its value
  // and not just whether it exists.
  if (service.mode === 'hybrid') return { externalurl: '', internalurl: link };
  // Online services whose index is a multiple of 5 carry both links, and the others only the
  // external one. Index 0 gets both, with `via=portal` telling the internal link apart from the
  // external one to the same page; index 2 gets one.
  return index % 5 === 0 ? { externalurl: link, internalurl: `${link}?via=portal` } : { externalurl: link };
}

/**
 * A setting as the detail reply sends it: the raw key with labels in both languages, whatever
 * language was requested. The list record differs, carrying one label in the language of the list.
 */
const labelled = (value: string, label: Text) => ({
  value,
  'label-en': portalLabel(label.en),
  'label-ar': portalLabel(label.ar),
});

/**
 * The date depends only on the slug and the index, so the list and detail replies of a service
 * agree and repeat from run to run. The second argument runs from 0 to 719 and the third from 420
 * to 959: index 1 gives 37 and 473, index 20 gives 20 and 940. As 37 and 720 share no factor, the
 * second argument does not repeat within the first 720 rows. Undated services return undefined,
 * which callers pass on to `withoutEmpty`.
 */
const startDate = (service: ServiceRow, index: number) =>
  UNDATED.has(service.slug) ? undefined : daysBefore('2025-06-30', (index * 37) % 720, 420 + ((index * 53) % 540));

/**
 * Builds the flat record that the list is filtered and sorted on. Coded values sit beside a
 * `-label` field in the list's language, so filters can use the code while the page shows the
 * label. The result may hold an undefined date or a blank title; `LIST` passes it through
 * `withoutEmpty`.
 */
function listDoc(service: ServiceRow, index: number, lang: Lang): Doc {
  // One label per topic, in the order of `service.topics`, so the two fields can be matched by
  // position. The flag passed to `portalLabel` is true for every fifth service, beginning with
  // index 4, so those labels can differ in form from the rest.
  const labels = service.topics.map((slug) => portalLabel(topic(slug).label[lang], index % 5 === 4));
  // Number and order both come from the index: the first service has id `srv-1001` and sort 1.
  // `dcrName` is the key a client sends back to open the details, so it must be made in the same
  // way as the keys of `BY_KEY`.
  return {
    id: `srv-${1001 + index}`,
    dcrName: recordKey('services', service.slug),
    title: service.title[lang],
    category: 'Services',
    'start-date': startDate(service, index),
    topics: oneOrList(service.topics),
    'topics-label': oneOrList(labels),
    'service-mode': service.mode,
    'service-mode-label': MODE_LABELS[service.mode][lang],
    type: service.audience,
    'type-label': AUDIENCE_LABELS[service.audience][lang],
    'service-provider': service.provider,
    'service-provider-label': provider(service.provider)[lang],
    sort: index + 1,
  };
}

/**
 * Builds the body of a detail reply from the same row and index as the list record, so code
 * number, date and titles agree between the two. Unlike the list, it shows only the first topic:
 * `sme-financing-support` is listed under business and employment, but its settings name business
 * alone.
 */
function detailRoot(service: ServiceRow, index: number, context: ContentContext) {
  const { lang } = context;
  // `information.date` may be undefined, and the endpoint cleans that part afterwards. The code
  // has the same number as the list id, but with its prefix in capitals.
  return {
    information: {
      title: service.title[lang],
      date: startDate(service, index),
      'service-code': `SRV-${1001 + index}`,
    },
    settings: {
      topics: labelled(service.topics[0], topic(service.topics[0]).label),
      'service-mode': labelled(service.mode, MODE_LABELS[service.mode]),
      'service-provider': labelled(service.provider, provider(service.provider)),
      type: labelled(service.audience, AUDIENCE_LABELS[service.audience]),
    },
    detail: steps(service, index, lang),
    cta: callToAction(service, index, context),
  };
}

/**
 * Made once per language at load, so each request gets the same array and the same record objects.
 * Treat them as read-only: a change made by one consumer would show up in later replies.
 */
const LIST: Record<Lang, Doc[]> = {
  en: SERVICES.map((service, index) => withoutEmpty(listDoc(service, index, 'en'))),
  ar: SERVICES.map((service, index) => withoutEmpty(listDoc(service, index, 'ar'))),
};

/**
 * Keeps the index beside the row, because `detailRoot` needs it to work out the same number and
 * date as the list. If two rows shared a slug, the later one would silently replace the earlier
 * here, while both would still appear in the list.
 */
const BY_KEY = new Map(SERVICES.map((service, index) => [recordKey('services', service.slug), { service, index }]));

/** The service an apply page stands for, when it has an application link. */
export function applicableService(slug: string): { title: Text; provider: Text } | undefined {
  // Takes the bare slug from the address and makes the record key from it, whereas the detail
  // endpoint is given the full key already.
  const found = BY_KEY.get(recordKey('services', slug));
  // An unknown slug and a counter service give the same answer, so the caller cannot tell them
  // apart. The mode test mirrors `callToAction`: a service without a link there must have no apply
  // page here, and the two have to change together.
  if (!found || found.service.mode === 'in-person') return undefined;
  // Both texts are returned in both languages, leaving the choice to the page. `work-permit` gives
  // its title and the Ministry of Labour, while `book-printing-approval` is in-person and never
  // gets this far.
  return { title: found.service.title, provider: provider(found.service.provider) };
}

/**
 * What the sandbox's API registers for services: the ready-made list and the details built on
 * demand. The list ignores everything in the context but the language, while the details also need
 * the origin.
 */
export const servicesModule: ContentModule = {
  endpoints: [
    { kind: 'list', name: 'services', docs: ({ lang }) => LIST[lang] },
    {
      kind: 'detail',
      name: 'service-details',
      // `record` has to be the complete key as the list sends it in `dcrName`; a bare slug is not
      // looked up here.
      content: (record, context) => {
        const found = BY_KEY.get(record);
        // Undefined means there is no content for this key; how that is answered is left to the
        // code that calls the endpoint.
        if (!found) return undefined;
        const root = detailRoot(found.service, found.index, context);
        // Only `information` is cleaned, since that is where a missing date or title can occur.
        // The spread makes a new root with that part replaced, and steps, settings and links go
        // out exactly as they were built.
        return { root: { ...root, information: withoutEmpty(root.information) } };
      },
    },
  ],
  artwork: [],
};
