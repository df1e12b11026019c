/*
 * Builds a directory of places and phone numbers from one table of types, each with its own rows,
 * and offers it as list endpoints, detail endpoints and image requests. listDoc turns a row into a
 * flat search record, and LISTS holds those records by type, language and index. A detail reply is
 * put together on request from the row, its ready list record and the same helper functions, so
 * both views agree. Phones, coordinates, ids and dates are computed from the positions of type and
 * row, which makes the order of both tables part of the data.
 */
import type { ArtworkRequest, ContentEndpoint, ContentModule, Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { daysBefore, oneOrList, portalLabel, recordKey, text, withoutEmpty, type Text } from './common';
import { bullets, htmlText, paragraph } from './html';
import {
  coordinates,
  emailOf,
  hourFields,
  HOURS,
  phone,
  placeName,
  siteOf,
  socialLinks,
  timeSection,
  TOWNS,
  type Hours,
  type TownKey,
} from './places';
import { detailEndpoint, listsOf, relatedContent } from './records';

/** One entity of the directory: the same place in both languages. */
type EntityRow = {
  /**
   * Must be unique within its type: it forms the record key and the image path. The e-mail
   * address, web address and social links are built from the slug alone, without the type, so a
   * slug repeated in another type would get the same ones.
   */
  slug: string;
  /** Absent: the index holds the record without a title. */
  title?: Text;
  /**
   * Places the entity on the map together with a seed, and fills the `{town}` slot of the
   * description.
   */
  town: TownKey;
  /**
   * Combined with the town by placeName into the location name. Entries without a street address
   * use a phrase such as "Island-wide" here.
   */
  street: Text;
  /** The sub-type slug that the type's filter tests. */
  sub?: string;
  /** No coordinates in the index: listed, but without a marker. */
  noCoordinates?: true;
  /** Scales the map's shown span around the place. */
  distance?: number;
};

/**
 * One category of the directory with what its rows have in common. The optional fields steer the
 * output: without `detailApi` there is no detail endpoint, without `filter` no sub-type fields,
 * and without `hours` nothing is known of opening times.
 */
type EntityType = {
  /** List endpoint, also the type's slug. */
  value: string;
  /** The `category` the index gives its records. */
  category: string;
  /**
   * Name of the detail endpoint. Insurances, pharmacies, useful numbers and sports leave it out
   * and are served as lists only. The name is spelled out because its form varies: 'bank-details'
   * but 'hospital-detail'.
   */
  detailApi?: string;
  /** The record field that the type's filter tests, with the labels of its sub-types. */
  filter?: { field: 'content-category' | 'type'; labels: Record<string, Text> };
  /**
   * A single topic slug, written to the record as it is. Stories can have several topics; a
   * directory type has one, shared by its rows.
   */
  topic: string;
  /**
   * Opening hours apply to the whole type, not to a single row. Useful numbers have none, and that
   * type has no detail endpoint either, so timeSection is never called without hours.
   */
  hours?: Hours;
  /**
   * Used for the images of the whole type; rows of one type differ by their seed.
   */
  palette: readonly [string, string, string];
  /** What the place is, `{name}` and `{town}` filled in. */
  about: Text;
  /**
   * Plain text, not HTML: sections() passes it through htmlText. The two languages are separate
   * lists, so keep them in the same order and of the same length when editing.
   */
  services: { en: string[]; ar: string[] };
  /**
   * Append rows rather than insert them. A row's index decides its id, last change, phone numbers
   * and coordinates, so an insertion alters those for the rows behind it.
   */
  rows: EntityRow[];
};

/**
 * Takes texts as pairs, English first. An undefined title is passed on as undefined instead of
 * being spread, which is how 'dunmere-market-hall' gets a record without a title. The type of
 * `extra` admits just the three optional fields, so spreading it last cannot overwrite the slug,
 * title, town or street.
 */
const row = (
  slug: string,
  title: [string, string] | undefined,
  town: TownKey,
  street: [string, string],
  extra: Partial<Pick<EntityRow, 'sub' | 'noCoordinates' | 'distance'>> = {},
): EntityRow => ({ slug, title: title && text(...title), town, street: text(...street), ...extra });

/**
 * The order of the types counts as well: the position of a type is part of the seeds for phones
 * and coordinates, so a new type belongs at the end. `value` and `category` are both written out
 * because one does not follow from the other, as 'pharmacies' and 'Pharmacy' show. In a type with
 * a `filter`, a row's `sub` has to be one of the keys in `labels`. Titles use character references
 * such as &amp;, while `about` and `services` are plain text.
 */
const TYPES: EntityType[] = [
  {
    value: 'government-offices',
    category: 'Government-Offices',
    detailApi: 'government-office-detail',
    filter: {
      field: 'content-category',
      labels: {
        'government-entity': text('Government Entity', 'جهة حكومية'),
        'non-government-entity': text('Non-Government Entity', 'جهة غير حكومية'),
        'semi-government-entity': text('Semi-Government Entity', 'جهة شبه حكومية'),
      },
    },
    topic: 'visas-and-official-documents',
    hours: HOURS.office,
    palette: ['#1f5f8b', '#f2c14e', '#123a56'],
    about: text(
      '{name} receives residents of {town} and the whole island for its services, by appointment or walk-in.',
      'يستقبل {name} سكان {town} والجزيرة كلها لتقديم خدماته بموعد مسبق أو دون موعد.',
    ),
    services: {
      en: ['Applications and renewals', 'Certified copies', 'Enquiries and complaints'],
      ar: ['الطلبات والتجديد', 'النسخ المصدقة', 'الاستفسارات والشكاوى'],
    },
    rows: [
      row('visa-services', ['Visa Services', 'خدمات التأشيرات'], 'velmara', ['Harbour Road', 'طريق الميناء'], {
        sub: 'government-entity',
      }),
      row('civil-registry', ['Civil Registry Office', 'مكتب السجل المدني'], 'velmara', ['Palm Avenue', 'شارع النخيل'], {
        sub: 'government-entity',
      }),
      row('land-registry', ['Land Registry', 'دائرة تسجيل الأراضي'], 'qirvan', ['Market Street', 'شارع السوق'], {
        sub: 'government-entity',
      }),
      row('orvania-post', ['Orvania Post', 'بريد أورفانيا'], 'sarith', ['Quay Lane', 'زقاق الرصيف'], {
        sub: 'semi-government-entity',
      }),
      row('chamber-of-commerce', ['Chamber of Commerce', 'غرفة التجارة'], 'velmara', ['Coral Square', 'ساحة المرجان'], {
        sub: 'non-government-entity',
      }),
      row(
        'traffic-licensing',
        ['Traffic Licensing Centre', 'مركز ترخيص المرور'],
        'emberlo',
        ['Ring Road', 'الطريق الدائري'],
        {
          sub: 'government-entity',
        },
      ),
      row('customs-house', ['Customs House', 'دار الجمارك'], 'sarith', ['Pier Four', 'الرصيف الرابع'], {
        sub: 'government-entity',
      }),
      row(
        'utilities-company',
        ['Island Utilities Company', 'شركة مرافق الجزيرة'],
        'dunmere',
        ['Well Street', 'شارع البئر'],
        {
          sub: 'semi-government-entity',
        },
      ),
      row('port-authority', ['Port Authority', 'سلطة الموانئ'], 'sarith', ['Lighthouse Road', 'طريق المنارة'], {
        sub: 'semi-government-entity',
      }),
      row('consumer-council', ['Consumer Council', 'مجلس المستهلك'], 'qirvan', ['Date Grove', 'بستان التمر'], {
        sub: 'non-government-entity',
      }),
      row(
        'revenue-service-centre',
        ['Revenue and Tax Service Centre', 'مركز خدمات الإيرادات والضرائب'],
        'velmara',
        ['Treasury Street', 'شارع الخزانة'],
        {
          sub: 'government-entity',
        },
      ),
      row(
        'business-one-stop-shop',
        ['Business Licensing One-Stop Shop', 'المركز الموحد لتراخيص الأعمال'],
        'emberlo',
        ['Trade Park', 'حديقة التجارة'],
        {
          sub: 'government-entity',
        },
      ),
      row(
        'fishermen-association',
        ['Fishermen&#39;s Association', 'جمعية الصيادين'],
        'dunmere',
        ['Net Mender Lane', 'زقاق الشباك'],
        {
          sub: 'non-government-entity',
          noCoordinates: true,
        },
      ),
    ],
  },
  {
    value: 'banks',
    category: 'Banks',
    detailApi: 'bank-details',
    topic: 'business-and-finance',
    hours: HOURS.bank,
    palette: ['#2f4858', '#f6ae2d', '#1b2a33'],
    about: text(
      '{name} offers current and savings accounts, personal finance and business banking at its branch in {town}.',
      'يقدم {name} الحسابات الجارية وحسابات التوفير والتمويل الشخصي والخدمات المصرفية للشركات في فرعه في {town}.',
    ),
    services: {
      en: ['Accounts and cards', 'Personal and home finance', 'Business banking'],
      ar: ['الحسابات والبطاقات', 'التمويل الشخصي والسكني', 'الخدمات المصرفية للشركات'],
    },
    rows: [
      row('orvania-national-bank', ['Orvania National Bank', 'بنك أورفانيا الوطني'], 'velmara', [
        'Coral Square',
        'ساحة المرجان',
      ]),
      row('velmara-commercial-bank', ['Velmara Commercial Bank', 'بنك فيلمارا التجاري'], 'velmara', [
        'Palm Avenue',
        'شارع النخيل',
      ]),
      row('sarith-islamic-bank', ['Sarith Islamic Bank', 'مصرف ساريث الإسلامي'], 'sarith', [
        'Quay Lane',
        'زقاق الرصيف',
      ]),
      row('coral-coast-bank', ['Coral Coast Bank', 'بنك ساحل المرجان'], 'emberlo', ['Beach Road', 'طريق الشاطئ'], {
        distance: 4,
      }),
      row('bank-of-emberlo', ['Bank of Emberlo', 'بنك إمبرلو'], 'emberlo', ['Hill Street', 'شارع التلة']),
      row('island-savings-bank', ['Island Savings Bank', 'بنك الجزيرة للادخار'], 'qirvan', [
        'Market Street',
        'شارع السوق',
      ]),
      row(
        'dunmere-cooperative-bank',
        ['Dunmere Cooperative Bank', 'بنك دنمير التعاوني'],
        'dunmere',
        ['Well Street', 'شارع البئر'],
        {
          noCoordinates: true,
        },
      ),
      row(
        'orvania-development-bank',
        ['Orvania Development &amp; Investment Bank', 'بنك أورفانيا للتنمية والاستثمار'],
        'velmara',
        ['Treasury Street', 'شارع الخزانة'],
      ),
    ],
  },
  {
    value: 'charitable-organizations',
    category: 'Charitable-Organisation',
    detailApi: 'charitable-organizations-details',
    topic: 'religion-and-community',
    hours: HOURS.office,
    palette: ['#7b3f8c', '#f7a072', '#43204d'],
    about: text(
      '{name} supports families in need across the island from its centre in {town}, with volunteers and donations.',
      'تدعم {name} الأسر المحتاجة في أنحاء الجزيرة من مقرها في {town} بجهود المتطوعين والتبرعات.',
    ),
    services: {
      en: ['Food and clothing parcels', 'School kits', 'Volunteering'],
      ar: ['السلال الغذائية والملابس', 'الحقائب المدرسية', 'التطوع'],
    },
    rows: [
      row('orvania-relief-society', ['Orvania Relief Society', 'جمعية أورفانيا للإغاثة'], 'velmara', [
        'Garden Street',
        'شارع الحدائق',
      ]),
      row('velmara-food-bank', ['Velmara Food Bank', 'بنك الطعام في فيلمارا'], 'velmara', [
        'Mill Road',
        'طريق المطحنة',
      ]),
      row('hands-of-hope', ['Hands of Hope Foundation', 'مؤسسة أيادي الأمل'], 'qirvan', ['Date Grove', 'بستان التمر']),
      row('island-orphans-fund', ['Island Orphans Fund', 'صندوق أيتام الجزيرة'], 'sarith', [
        'Quay Lane',
        'زقاق الرصيف',
      ]),
      row('sarith-elderly-care', ['Sarith Elderly Care Association', 'جمعية ساريث لرعاية المسنين'], 'sarith', [
        'Shell Street',
        'شارع الصدف',
      ]),
      row('green-island-trust', ['Green Island Trust', 'صندوق الجزيرة الخضراء'], 'emberlo', [
        'Hill Street',
        'شارع التلة',
      ]),
    ],
  },
  {
    value: 'embassies',
    category: 'Embassies',
    detailApi: 'embassy-details',
    topic: 'visas-and-official-documents',
    hours: HOURS.office,
    palette: ['#3a4e9c', '#8fd3f4', '#1d2758'],
    about: text(
      '{name} in {town} serves its citizens on the island and issues visas to travellers to its country.',
      'تخدم {name} في {town} مواطنيها المقيمين في الجزيرة وتصدر التأشيرات للمسافرين إلى بلدها.',
    ),
    services: {
      en: ['Consular services', 'Visa applications', 'Document legalisation'],
      ar: ['الخدمات القنصلية', 'طلبات التأشيرة', 'تصديق المستندات'],
    },
    rows: [
      row('calvaro', ['Embassy of the Republic of Calvaro', 'سفارة جمهورية كالفارو'], 'velmara', [
        'Embassy Row',
        'شارع السفارات',
      ]),
      row('esterhal', ['Embassy of the Kingdom of Esterhal', 'سفارة مملكة إسترهال'], 'velmara', [
        'Embassy Row',
        'شارع السفارات',
      ]),
      row('norvaine', ['Embassy of the Federation of Norvaine', 'سفارة اتحاد نورفين'], 'velmara', [
        'Cedar Street',
        'شارع الأرز',
      ]),
      row('lirandia', ['Embassy of Lirandia', 'سفارة ليرانديا'], 'velmara', ['Palm Avenue', 'شارع النخيل']),
      row('vossberg', ['Embassy of the Republic of Vossberg', 'سفارة جمهورية فوسبيرغ'], 'emberlo', [
        'Hill Street',
        'شارع التلة',
      ]),
      row(
        'quentara',
        ['Embassy of the Quentaran Islands', 'سفارة جزر كوينتارا'],
        'sarith',
        ['Lighthouse Road', 'طريق المنارة'],
        {
          distance: 3,
        },
      ),
      row('osmarek', ['Consulate General of Osmarek', 'القنصلية العامة لأوسماريك'], 'sarith', [
        'Shell Street',
        'شارع الصدف',
      ]),
      row('tavrosia', ['Embassy of Tavrosia', 'سفارة تافروسيا'], 'qirvan', ['Date Grove', 'بستان التمر'], {
        noCoordinates: true,
      }),
    ],
  },
  {
    value: 'hospitals',
    category: 'Hospitals',
    detailApi: 'hospital-detail',
    filter: {
      field: 'type',
      labels: {
        'government-hospitals': text('Government Hospital', 'مستشفى حكومي'),
        'private-hospitals': text('Private Hospital', 'مستشفى خاص'),
      },
    },
    topic: 'health',
    hours: HOURS.always,
    palette: ['#1b8a8f', '#ffffff', '#0c4a4d'],
    about: text(
      '{name} in {town} has an emergency department open day and night, outpatient clinics and inpatient wards.',
      'يضم {name} في {town} قسماً للطوارئ يعمل ليلاً ونهاراً وعيادات خارجية وأقساماً للتنويم.',
    ),
    services: {
      en: ['Emergency care', 'Outpatient clinics', 'Laboratory and radiology'],
      ar: ['الطوارئ', 'العيادات الخارجية', 'المختبر والأشعة'],
    },
    rows: [
      row(
        'velmara-general',
        ['Velmara General Hospital', 'مستشفى فيلمارا العام'],
        'velmara',
        ['Hospital Road', 'طريق المستشفى'],
        {
          sub: 'government-hospitals',
        },
      ),
      row(
        'sarith-children',
        ['Sarith Children&#39;s Hospital', 'مستشفى ساريث للأطفال'],
        'sarith',
        ['Shell Street', 'شارع الصدف'],
        {
          sub: 'government-hospitals',
        },
      ),
      row(
        'qirvan-district',
        ['Qirvan District Hospital', 'مستشفى قرفان المركزي'],
        'qirvan',
        ['Market Street', 'شارع السوق'],
        {
          sub: 'government-hospitals',
        },
      ),
      row(
        'emberlo-maternity',
        ['Emberlo Maternity Hospital', 'مستشفى إمبرلو للولادة'],
        'emberlo',
        ['Hill Street', 'شارع التلة'],
        {
          sub: 'government-hospitals',
        },
      ),
      row(
        'island-heart-centre',
        ['Island Heart Centre', 'مركز الجزيرة للقلب'],
        'velmara',
        ['Cedar Street', 'شارع الأرز'],
        {
          sub: 'private-hospitals',
        },
      ),
      row(
        'coral-medical-centre',
        ['Coral Medical Centre', 'مركز المرجان الطبي'],
        'emberlo',
        ['Beach Road', 'طريق الشاطئ'],
        {
          sub: 'private-hospitals',
        },
      ),
      row(
        'dunmere-eye-hospital',
        ['Dunmere Eye Hospital', 'مستشفى دنمير للعيون'],
        'dunmere',
        ['Well Street', 'شارع البئر'],
        {
          sub: 'private-hospitals',
        },
      ),
      row(
        'orvania-rehabilitation',
        ['Orvania Rehabilitation Hospital', 'مستشفى أورفانيا للتأهيل'],
        'qirvan',
        ['Olive Lane', 'زقاق الزيتون'],
        {
          sub: 'government-hospitals',
        },
      ),
      row(
        'harbour-view',
        ['Harbour View Hospital', 'مستشفى إطلالة الميناء'],
        'sarith',
        ['Pier Four', 'الرصيف الرابع'],
        {
          sub: 'private-hospitals',
        },
      ),
      row(
        'seabreeze-specialist',
        ['Seabreeze Specialist Hospital', 'مستشفى نسيم البحر التخصصي'],
        'dunmere',
        ['Dune Road', 'طريق الكثبان'],
        {
          sub: 'private-hospitals',
        },
      ),
    ],
  },
  {
    value: 'insurances',
    category: 'Insurances',
    topic: 'business-and-finance',
    hours: HOURS.office,
    palette: ['#5c4d7d', '#e0c3fc', '#2e2640'],
    about: text(
      '{name} offers health, motor and home cover from its office in {town}.',
      'تقدم {name} التأمين الصحي وتأمين المركبات والمنازل من مكتبها في {town}.',
    ),
    services: {
      en: ['Health cover', 'Motor cover', 'Home and contents'],
      ar: ['التأمين الصحي', 'تأمين المركبات', 'تأمين المنازل ومحتوياتها'],
    },
    rows: [
      row('orvania-insurance', ['Orvania Insurance Company', 'شركة أورفانيا للتأمين'], 'velmara', [
        'Treasury Street',
        'شارع الخزانة',
      ]),
      row('velmara-mutual', ['Velmara Mutual', 'فيلمارا للتأمين التعاوني'], 'velmara', ['Palm Avenue', 'شارع النخيل']),
      row('sarith-takaful', ['Sarith Takaful', 'ساريث للتكافل'], 'sarith', ['Quay Lane', 'زقاق الرصيف']),
      row('coral-shield', ['Coral Shield Insurance', 'درع المرجان للتأمين'], 'emberlo', ['Beach Road', 'طريق الشاطئ']),
      row('islandwide-assurance', ['Islandwide Assurance', 'الجزيرة للضمان'], 'qirvan', [
        'Market Street',
        'شارع السوق',
      ]),
      row('lantern-health', ['Lantern Health Insurance', 'الفانوس للتأمين الصحي'], 'dunmere', [
        'Dune Road',
        'طريق الكثبان',
      ]),
    ],
  },
  {
    value: 'attractions',
    category: 'Attractions',
    detailApi: 'attraction-details',
    filter: {
      field: 'type',
      labels: {
        museum: text('Museum', 'متحف'),
        'tourist-attraction': text('Tourist Attraction', 'معلم سياحي'),
      },
    },
    topic: 'tourism-sports-and-recreation',
    hours: HOURS.museum,
    palette: ['#e07a3f', '#fff1c1', '#7a3512'],
    about: text(
      '{name} near {town} welcomes visitors of every age, with guided tours in Arabic and English.',
      'يرحب {name} قرب {town} بالزوار من جميع الأعمار، مع جولات إرشادية بالعربية والإنجليزية.',
    ),
    services: {
      en: ['Guided tours', 'School visits', 'Café and gift shop'],
      ar: ['جولات إرشادية', 'زيارات مدرسية', 'مقهى ومتجر هدايا'],
    },
    rows: [
      row(
        'national-museum',
        ['National Museum of Orvania', 'متحف أورفانيا الوطني'],
        'velmara',
        ['Heritage Square', 'ساحة التراث'],
        {
          sub: 'museum',
        },
      ),
      row('maritime-museum', ['Maritime Museum', 'المتحف البحري'], 'sarith', ['Pier Four', 'الرصيف الرابع'], {
        sub: 'museum',
      }),
      row('velmara-old-fort', ['Velmara Old Fort', 'قلعة فيلمارا القديمة'], 'velmara', ['Fort Hill', 'تلة القلعة'], {
        sub: 'tourist-attraction',
      }),
      row('coral-lagoon', ['Coral Lagoon', 'بحيرة المرجان'], 'emberlo', ['Lagoon Drive', 'طريق البحيرة'], {
        sub: 'tourist-attraction',
        distance: 5,
      }),
      row(
        'pearl-diving-museum',
        ['Museum of Pearl Diving', 'متحف الغوص على اللؤلؤ'],
        'sarith',
        ['Shell Street', 'شارع الصدف'],
        {
          sub: 'museum',
        },
      ),
      row('qirvan-salt-flats', ['Qirvan Salt Flats', 'سبخة قرفان'], 'qirvan', ['Salt Road', 'طريق الملح'], {
        sub: 'tourist-attraction',
      }),
      row('emberlo-lighthouse', ['Emberlo Lighthouse', 'منارة إمبرلو'], 'emberlo', ['Cape Point', 'رأس الرأس'], {
        sub: 'tourist-attraction',
      }),
      row(
        'natural-history-museum',
        ['Natural History Museum', 'متحف التاريخ الطبيعي'],
        'dunmere',
        ['Dune Road', 'طريق الكثبان'],
        {
          sub: 'museum',
        },
      ),
    ],
  },
  {
    value: 'pharmacies',
    category: 'Pharmacy',
    topic: 'health',
    hours: HOURS.shop,
    palette: ['#2f7a5f', '#d8f3dc', '#174034'],
    about: text(
      '{name} in {town} dispenses prescriptions and offers advice on medicines and everyday health.',
      'تصرف {name} في {town} الوصفات الطبية وتقدم المشورة حول الأدوية والصحة اليومية.',
    ),
    services: {
      en: ['Prescriptions', 'Blood pressure checks', 'Home delivery'],
      ar: ['صرف الوصفات', 'قياس ضغط الدم', 'التوصيل إلى المنازل'],
    },
    rows: [
      row('velmara-central-pharmacy', ['Velmara Central Pharmacy', 'صيدلية فيلمارا المركزية'], 'velmara', [
        'Coral Square',
        'ساحة المرجان',
      ]),
      row('harbour-pharmacy', ['Harbour Pharmacy', 'صيدلية الميناء'], 'sarith', ['Quay Lane', 'زقاق الرصيف']),
      row('greenleaf-pharmacy', ['Greenleaf Pharmacy', 'صيدلية الورقة الخضراء'], 'emberlo', [
        'Hill Street',
        'شارع التلة',
      ]),
      row('qirvan-night-pharmacy', ['Qirvan Night Pharmacy', 'صيدلية قرفان الليلية'], 'qirvan', [
        'Market Street',
        'شارع السوق',
      ]),
      row('emberlo-family-pharmacy', ['Emberlo Family Pharmacy', 'صيدلية إمبرلو العائلية'], 'emberlo', [
        'Beach Road',
        'طريق الشاطئ',
      ]),
      row('dunmere-pharmacy', ['Dunmere Pharmacy', 'صيدلية دنمير'], 'dunmere', ['Well Street', 'شارع البئر'], {
        noCoordinates: true,
      }),
      row('coral-pharmacy', ['Coral Pharmacy', 'صيدلية المرجان'], 'velmara', ['Garden Street', 'شارع الحدائق']),
    ],
  },
  {
    value: 'educational-institutes',
    category: 'Educational-Institutes',
    detailApi: 'educational-institute-details',
    topic: 'education-and-training',
    hours: HOURS.office,
    palette: ['#3f8f3a', '#fff3b0', '#1e4d1b'],
    about: text(
      '{name} in {town} teaches students from the island and abroad, with admissions open each spring.',
      'يستقبل {name} في {town} طلاباً من الجزيرة وخارجها، ويفتح باب القبول في كل ربيع.',
    ),
    services: {
      en: ['Admissions', 'Scholarships', 'Library and laboratories'],
      ar: ['القبول', 'المنح الدراسية', 'المكتبة والمختبرات'],
    },
    rows: [
      row(
        'university-of-orvania',
        ['University of Orvania', 'جامعة أورفانيا'],
        'velmara',
        ['University Avenue', 'شارع الجامعة'],
        {
          distance: 3,
        },
      ),
      row('velmara-polytechnic', ['Velmara Polytechnic', 'كلية فيلمارا التقنية'], 'velmara', [
        'Mill Road',
        'طريق المطحنة',
      ]),
      row('sarith-maritime-academy', ['Sarith Maritime Academy', 'أكاديمية ساريث البحرية'], 'sarith', [
        'Lighthouse Road',
        'طريق المنارة',
      ]),
      row('qirvan-secondary', ['Qirvan Secondary School', 'مدرسة قرفان الثانوية'], 'qirvan', [
        'Olive Lane',
        'زقاق الزيتون',
      ]),
      row('emberlo-international', ['Emberlo International School', 'مدرسة إمبرلو الدولية'], 'emberlo', [
        'Hill Street',
        'شارع التلة',
      ]),
      row('dunmere-nursing-college', ['Dunmere College of Nursing', 'كلية دنمير للتمريض'], 'dunmere', [
        'Dune Road',
        'طريق الكثبان',
      ]),
      row('orvania-institute-of-technology', ['Orvania Institute of Technology', 'معهد أورفانيا للتقنية'], 'emberlo', [
        'Trade Park',
        'حديقة التجارة',
      ]),
    ],
  },
  {
    value: 'malls',
    category: 'Malls',
    detailApi: 'mall-detail',
    topic: 'tourism-sports-and-recreation',
    hours: HOURS.shop,
    palette: ['#b5651d', '#ffe8a3', '#5e3208'],
    about: text(
      '{name} in {town} brings together shops, restaurants and play areas for families.',
      'يجمع {name} في {town} المتاجر والمطاعم ومناطق اللعب للعائلات.',
    ),
    services: {
      en: ['Shops and restaurants', 'Prayer rooms', 'Free parking'],
      ar: ['المتاجر والمطاعم', 'المصليات', 'مواقف مجانية'],
    },
    rows: [
      row('velmara-city-centre', ['Velmara City Centre Mall', 'مركز فيلمارا التجاري'], 'velmara', [
        'Ring Road',
        'الطريق الدائري',
      ]),
      row('harbour-walk', ['Harbour Walk', 'ممشى الميناء'], 'sarith', ['Pier Four', 'الرصيف الرابع']),
      row('qirvan-souq', ['Qirvan Souq', 'سوق قرفان'], 'qirvan', ['Market Street', 'شارع السوق']),
      row('emberlo-gardens', ['Emberlo Gardens Park', 'حديقة إمبرلو'], 'emberlo', ['Garden Street', 'شارع الحدائق']),
      row('coral-beach-park', ['Coral Beach Park', 'منتزه شاطئ المرجان'], 'emberlo', ['Beach Road', 'طريق الشاطئ']),
      row('dunmere-market-hall', undefined, 'dunmere', ['Well Street', 'شارع البئر']),
    ],
  },
  {
    value: 'useful-numbers',
    category: 'Useful-Numbers',
    filter: {
      field: 'content-category',
      labels: {
        'customer-service': text('Customer Service', 'خدمة العملاء'),
        helpline: text('Helpline', 'خط المساعدة'),
        hotline: text('Hotline', 'الخط الساخن'),
      },
    },
    topic: 'transportation',
    palette: ['#8a5a2b', '#ffd166', '#4a2f15'],
    about: text(
      '{name}: the number to call from anywhere on the island, {town} included.',
      '{name}: الرقم الذي يمكن الاتصال به من أي مكان في الجزيرة بما في ذلك {town}.',
    ),
    services: {
      en: ['Answered in Arabic and English', 'Free from landlines and mobiles'],
      ar: ['الرد بالعربية والإنجليزية', 'مجاني من الهاتف الثابت والمتحرك'],
    },
    rows: [
      row('police', ['Police', 'الشرطة'], 'velmara', ['Island-wide', 'جميع أنحاء الجزيرة'], { sub: 'hotline' }),
      row('ambulance', ['Ambulance', 'الإسعاف'], 'velmara', ['Island-wide', 'جميع أنحاء الجزيرة'], { sub: 'hotline' }),
      row(
        'fire-and-rescue',
        ['Fire and Rescue', 'الإطفاء والإنقاذ'],
        'velmara',
        ['Island-wide', 'جميع أنحاء الجزيرة'],
        {
          sub: 'hotline',
        },
      ),
      row('visa-enquiries', ['VISA', 'التأشيرات'], 'velmara', ['Harbour Road', 'طريق الميناء'], {
        sub: 'customer-service',
      }),
      row('child-helpline', ['Child Helpline', 'خط مساندة الطفل'], 'velmara', ['Island-wide', 'جميع أنحاء الجزيرة'], {
        sub: 'helpline',
      }),
      row('electricity-faults', ['Electricity Faults', 'أعطال الكهرباء'], 'dunmere', ['Well Street', 'شارع البئر'], {
        sub: 'customer-service',
      }),
      row('water-leaks', ['Water Leaks', 'تسربات المياه'], 'dunmere', ['Well Street', 'شارع البئر'], {
        sub: 'customer-service',
      }),
      row('coast-guard', ['Coast Guard', 'خفر السواحل'], 'sarith', ['Lighthouse Road', 'طريق المنارة'], {
        sub: 'hotline',
      }),
    ],
  },
  {
    value: 'sports',
    category: 'Sports',
    topic: 'tourism-sports-and-recreation',
    hours: HOURS.shop,
    palette: ['#1d6fa5', '#ffd6a5', '#0e3a57'],
    about: text(
      '{name} in {town} is open to members and visitors, with coaching for children and adults.',
      'يفتح {name} في {town} أبوابه للأعضاء والزوار، مع تدريب للأطفال والكبار.',
    ),
    services: {
      en: ['Memberships', 'Coaching', 'Changing rooms'],
      ar: ['العضويات', 'التدريب', 'غرف تبديل الملابس'],
    },
    rows: [
      row('national-stadium', ['Velmara National Stadium', 'استاد فيلمارا الوطني'], 'velmara', [
        'Ring Road',
        'الطريق الدائري',
      ]),
      row('sarith-sailing-club', ['Sarith Sailing Club', 'نادي ساريث للإبحار'], 'sarith', [
        'Lighthouse Road',
        'طريق المنارة',
      ]),
      row('qirvan-sports-complex', ['Qirvan Sports Complex', 'مجمع قرفان الرياضي'], 'qirvan', [
        'Olive Lane',
        'زقاق الزيتون',
      ]),
      row('emberlo-aquatic-centre', ['Emberlo Aquatic Centre', 'مركز إمبرلو للرياضات المائية'], 'emberlo', [
        'Beach Road',
        'طريق الشاطئ',
      ]),
      row('dunmere-football-club', ['Dunmere Football Club', 'نادي دنمير لكرة القدم'], 'dunmere', [
        'Dune Road',
        'طريق الكثبان',
      ]),
      row('island-tennis-centre', ['Island Tennis Centre', 'مركز الجزيرة للتنس'], 'velmara', [
        'Cedar Street',
        'شارع الأرز',
      ]),
    ],
  },
];

/**
 * A string pattern in replace() matches just the first occurrence, so a template may hold each
 * placeholder once. The Arabic and English templates can place them in any order.
 */
const fill = (template: string, name: string, town: string) => template.replace('{name}', name).replace('{town}', town);

/** A stable identity per record: the type's slug and the row's place in it. */
const entityId = (type: EntityType, index: number) => `${type.value}-${index + 1}`;
/**
 * Used by the list record, the detail reply and the artwork request, so the three refer to the
 * same file. The type's folder keeps equal slugs of different types apart.
 */
const imagePath = (type: EntityType, item: EntityRow) => `/images/directory/${type.value}/${item.slug}.png`;
/**
 * Depends on the row's index alone, so rows at the same place in different types share a value.
 * Index 0 passes 1 and 480, index 3 passes 13 and 519. The base date is fixed, so no clock is read
 * here.
 */
const lastModified = (index: number) => daysBefore('2025-06-20', index * 4 + 1, 480 + index * 13);
/** Every fourth place answers on two numbers. */
const phones = (typeIndex: number, index: number) => {
  // Each type has a block of 100 seeds, with the upper half kept for second numbers. The seeds
  // stay distinct as long as a type has at most 50 rows; the longest now has 13.
  const seed = typeIndex * 100 + index;
  // Indexes 1, 5, 9 and so on get two. The second bank (type 1, index 1) is given seeds 101 and
  // 151, the third bank just 102. The result is a list even for one number; callers pass it to
  // oneOrList.
  return index % 4 === 1 ? [phone(seed), phone(seed + 50)] : [phone(seed)];
};

/**
 * A name for use inside sentences, where a gap would read badly. The title fields of the list and
 * detail records read item.title directly instead, so an untitled place stays untitled there.
 */
function nameOf(item: EntityRow, lang: Lang): string {
  // Falls back when the row has no title. With the present rows this happens for
  // 'dunmere-market-hall', whose description begins "This place in Dunmere".
  return item.title?.[lang] ?? (lang === 'en' ? 'This place' : 'هذا المكان');
}

/** Titles hold the portal's character references; the body writes its own. */
const plainName = (name: string) => name.replace(/&#39;/g, "'").replace(/&amp;/g, '&');

/**
 * Returns the two parts in a fixed order, About then Services. listDoc takes them apart by
 * position and detailContent reads them as parts[0] and parts[1], so a new section must go after
 * these two.
 */
function sections(type: EntityType, item: EntityRow, lang: Lang) {
  // The order of the calls matters. The name is first turned back into plain text, then put into
  // the template, and the finished sentence goes through htmlText once. "Fishermen&#39;s
  // Association" enters the sentence as "Fishermen's Association"; left as it was, the reference
  // itself would be handed to htmlText as if it were text.
  const about = paragraph(htmlText(fill(type.about[lang], plainName(nameOf(item, lang)), TOWNS[item.town][lang])));
  // Each service is converted on its own before bullets() adds the markup around it. Converting
  // the finished list would treat that markup as text.
  const offered = bullets(type.services[lang].map(htmlText));
  // The headings are chosen here and not in the type table, since they are the same for the whole
  // directory. A language other than 'en' gets the Arabic heading.
  return [
    { title: lang === 'en' ? 'About' : 'نبذة', description: about },
    { title: lang === 'en' ? 'Services' : 'الخدمات', description: offered },
  ];
}

/**
 * Builds the flat record of one place in one language. Ids, numbers, coordinates and links do not
 * depend on `lang`, so the two versions of a record differ in their texts only. typeIndex must be
 * the position of `type` in TYPES, because the seeds are computed from it.
 */
function listDoc(type: EntityType, typeIndex: number, item: EntityRow, index: number, lang: Lang): Doc {
  // The factor 31 gives each type its own run of seeds, which do not overlap while a type has at
  // most 31 rows. The fourth bank (type 1, index 3) uses 1 * 31 + 3 = 34. Rows marked
  // noCoordinates skip the call, so latitude and longitude are missing together.
  const where = item.noCoordinates ? undefined : coordinates(item.town, typeIndex * 31 + index);
  // Called with the same two indexes as in detailContent, so the list and the detail reply show
  // the same numbers.
  const numbers = phones(typeIndex, index);
  // The titles of the sections are not needed here: the record joins both descriptions into one
  // field.
  const [about, offered] = sections(type, item, lang);
  // Of these links the record uses Facebook and Twitter; Instagram appears in the detail reply
  // only.
  const social = socialLinks(item.slug);
  // The label in the requested language, or undefined if the row has no sub-type or the type has
  // no filter. A `sub` that is missing from `labels` would throw here, because the language is
  // read from the entry that was looked up.
  const sub = item.sub && type.filter ? portalLabel(type.filter.labels[item.sub][lang]) : undefined;
  // The sub-type goes into one of two field pairs, chosen by the type's filter. 'velmara-general'
  // gets type "government-hospitals" with a type-label, and its content-category fields are
  // undefined; 'police' gets content-category "hotline" and no type. Useful numbers have no e-mail
  // address. Undefined values are passed through withoutEmpty, so a field that does not apply
  // needs no branch of its own.
  return withoutEmpty({
    id: entityId(type, index),
    dcrName: recordKey(type.value, item.slug),
    title: item.title?.[lang],
    category: type.category,
    topics: type.topic,
    'listing-image': imagePath(type, item),
    'content-category': type.filter?.field === 'content-category' ? item.sub : undefined,
    'content-category-label': type.filter?.field === 'content-category' ? sub : undefined,
    type: type.filter?.field === 'type' ? item.sub : undefined,
    'type-label': type.filter?.field === 'type' ? sub : undefined,
    mobileNumber: oneOrList(numbers),
    emailID: type.value === 'useful-numbers' ? undefined : emailOf(item.slug),
    'locat-name': placeName(item.street, item.town, lang),
    locat_0_coordinate: where?.latitude,
    locat_1_coordinate: where?.longitude,
    distance: item.distance,
    'detailed-content-description': about.description + offered.description,
    'last-modified': lastModified(index),
    ...hourFields(type.hours),
    facebook: social.facebook,
    twitter: social.twitter,
  });
}

/**
 * Indexed as LISTS[typeIndex][lang][index]. It is evaluated while the module loads, so the const
 * helpers that listDoc uses have to be declared above this line; a const read before its
 * declaration throws. The function declarations are hoisted and may stand anywhere.
 */
const LISTS = TYPES.map((type, typeIndex) =>
  listsOf(type.rows, (item, index, lang) => listDoc(type, typeIndex, item, index, lang)),
);

/** The detail reply's `content`: `root` as the detail sheet reads it, and the type's other places. */
function detailContent(type: EntityType, typeIndex: number, index: number, lang: Lang) {
  // The index comes from detailEndpoint, which is given the same rows, so it is valid for this
  // type.
  const item = type.rows[index];
  // The ready list record of the same place. The e-mail address, the location name and the
  // coordinates are taken from it, not computed again, so changes to their rules in listDoc reach
  // the detail reply too. This relies on the lists keeping the order of the rows.
  const doc = LISTS[typeIndex][lang][index];
  // Built again because the list record holds the two descriptions already joined, and the reply
  // may need them apart.
  const parts = sections(type, item, lang);
  // The same slug as in listDoc, so the links match those of the list record.
  const social = socialLinks(item.slug);
  // `detail` has two shapes. Indexes 2, 5, 8 and so on send the array of titled sections, the
  // others one object with both descriptions joined. The blocks wrapped in withoutEmpty are those
  // that can hold undefined values: 'dunmere-market-hall' has no title, and a place marked
  // noCoordinates has a location name but no latitude or longitude. The casts tell the compiler
  // what listDoc put into fields of the loosely typed record; they check nothing at run time. The
  // related places come from the list of the same type and language.
  return {
    root: {
      information: withoutEmpty({
        title: item.title?.[lang],
        image: imagePath(type, item),
        'last-modified': lastModified(index),
      }),
      // Every third place describes itself in sections; the sheet shows the first.
      detail: index % 3 === 2 ? parts : { description: parts[0].description + parts[1].description },
      time: timeSection(type.hours),
      'contact-detail': withoutEmpty({
        'spoc-phno': oneOrList(phones(typeIndex, index)),
        'spoc-email': doc.emailID as string | undefined,
      }),
      'social-media': {
        'web-url': siteOf(item.slug),
        'facebook-url': social.facebook,
        'twitter-url': social.twitter,
        'instagram-url': social.instagram,
      },
      location: withoutEmpty({
        'location-name': doc['locat-name'] as string,
        'location-latitude': doc.locat_0_coordinate as string | undefined,
        'location-longitude': doc.locat_1_coordinate as string | undefined,
      }),
    },
    relatedContent: relatedContent(LISTS[typeIndex][lang], index),
  };
}

/**
 * Gives one or two endpoints for a type. typeIndex is supplied by flatMap, which passes the
 * position as second argument, and that is what ties the type to its entry in LISTS.
 */
function endpointsOf(type: EntityType, typeIndex: number): ContentEndpoint[] {
  // Serves the records prepared at load time. A request chooses the language, and nothing is built
  // again.
  const list: ContentEndpoint = { kind: 'list', name: type.value, docs: ({ lang }) => LISTS[typeIndex][lang] };
  // A type without a detail endpoint still returns an array, so flatMap can join the results
  // without a special case.
  if (!type.detailApi) return [list];
  // `type.value` is passed as the first part of the record key, the same value that listDoc gives
  // to recordKey; the two must stay equal for a key from the list to find its detail. The row
  // handed to the callback is ignored because detailContent looks it up by index.
  return [
    list,
    detailEndpoint(type.detailApi, type.value, type.rows, (_, index, { lang }) =>
      detailContent(type, typeIndex, index, lang),
    ),
  ];
}

/**
 * Covers the types without a detail endpoint as well, since their list records also name an image.
 * Unlike the stories, which take their colours from a topic, these use the palette of the type.
 */
const artwork: ArtworkRequest[] = TYPES.flatMap((type) =>
  type.rows.map((item) => ({ path: imagePath(type, item), seed: item.slug, palette: type.palette })),
);

/**
 * With the present table this gives 20 endpoints: 12 lists and 8 detail endpoints, where a detail
 * endpoint directly follows the list of its type.
 */
export const entitiesModule: ContentModule = {
  endpoints: TYPES.flatMap(endpointsOf),
  artwork,
};
