/** A ministry's names and descriptions in both languages, keyed by its record key. */
export type MinistryEntry = {
  /**
   * The full key, prefix included, as in `ministries/finance`. Lookups compare it exactly, so case
   * and spelling must match the record's `dcrName`. It has to be unique: the table is built with
   * `Object.fromEntries`, where a later entry silently replaces an earlier one with the same key.
   */
  dcrName: string;
  /**
   * Not read by `ministryDescription`, which returns descriptions alone; the ministry sheet takes
   * its heading from the record's own title.
   */
  title_en: string;
  /**
   * Returned when the language is exactly `en`. It is plain text: the ministry sheet puts it
   * straight into a `Text` without decoding, so HTML tags or entities written here would appear
   * literally.
   */
  description_en: string;
  /**
   * The Arabic counterpart of `title_en`, required by the type, so an entry with one language
   * missing does not compile.
   */
  title_ar: string;
  /**
   * Returned for each language code other than `en`, which makes it the fallback as well as the
   * Arabic text. Keep it filled: the ministry sheet treats an empty description like a missing one
   * and leaves the paragraph out.
   */
  description_ar: string;
};

/**
 * The source list, private to this module; readers go through the keyed table built from it below.
 * Order has no effect on a lookup, so a new ministry can be added anywhere as long as its key is
 * new and all five fields are filled. The table is built once, at module load, so an entry pushed
 * here later would not reach it. Freezing the table blocks adding, replacing or removing keys, but
 * it is shallow: the entry objects themselves are not frozen, so treat them as read-only.
 */
const entries: MinistryEntry[] = [
  {
    dcrName: 'ministries/finance',
    title_en: 'Ministry of Finance',
    description_en:
      'The Ministry of Finance prepares the state budget of Orvania, manages public revenue and spending, and sets the rules for procurement, customs duties and the payment of government fees.',
    title_ar: 'وزارة المالية',
    description_ar:
      'تعد وزارة المالية الميزانية العامة لدولة أورفانيا، وتدير الإيرادات والنفقات العامة، وتضع قواعد المشتريات الحكومية والرسوم الجمركية وتحصيل الرسوم الحكومية.',
  },
  {
    dcrName: 'ministries/interior',
    title_en: 'Ministry of Interior',
    description_en:
      'The Ministry of Interior keeps public order and safety, issues identity cards, passports and residence permits, and runs the civil defence, traffic and border services of the state.',
    title_ar: 'وزارة الداخلية',
    description_ar:
      'تحافظ وزارة الداخلية على النظام والأمن العام، وتصدر بطاقات الهوية وجوازات السفر وتصاريح الإقامة، وتدير خدمات الدفاع المدني والمرور والمنافذ الحدودية في الدولة.',
  },
  {
    dcrName: 'ministries/foreign-affairs',
    title_en: 'Ministry of Foreign Affairs',
    description_en:
      "The Ministry of Foreign Affairs conducts Orvania's relations with other states, supervises its embassies and consulates abroad, and helps citizens travelling or living outside the country.",
    title_ar: 'وزارة الخارجية',
    description_ar:
      'تدير وزارة الخارجية علاقات أورفانيا مع الدول الأخرى، وتشرف على سفاراتها وقنصلياتها في الخارج، وتساعد المواطنين المسافرين أو المقيمين خارج البلاد.',
  },
  {
    dcrName: 'ministries/health',
    title_en: 'Ministry of Public Health',
    description_en:
      'The Ministry of Public Health plans the health care of the state, licenses hospitals, clinics and pharmacies, runs vaccination campaigns and publishes health advisories for residents and visitors.',
    title_ar: 'وزارة الصحة العامة',
    description_ar:
      'تخطط وزارة الصحة العامة للرعاية الصحية في الدولة، وترخص المستشفيات والعيادات والصيدليات، وتنظم حملات التطعيم، وتنشر الإرشادات الصحية للمقيمين والزوار.',
  },
  {
    dcrName: 'ministries/education',
    title_en: 'Ministry of Education',
    description_en:
      'The Ministry of Education oversees public and private schools, sets the national curriculum, registers pupils and certifies the qualifications of teachers across every district of Orvania.',
    title_ar: 'وزارة التربية والتعليم',
    description_ar:
      'تشرف وزارة التربية والتعليم على المدارس الحكومية والخاصة، وتضع المنهج الوطني، وتسجل الطلاب، وتعتمد مؤهلات المعلمين ومدارسهم في جميع مناطق أورفانيا.',
  },
  {
    dcrName: 'ministries/justice',
    title_en: 'Ministry of Justice',
    description_en:
      'The Ministry of Justice runs the courts and the public notaries, keeps the register of laws, licenses lawyers and translators, and offers legal guidance to people who cannot afford counsel.',
    title_ar: 'وزارة العدل',
    description_ar:
      'تدير وزارة العدل المحاكم ومكاتب التوثيق، وتحفظ سجل القوانين، وترخص المحامين والمترجمين، وتقدم الإرشاد القانوني لمن لا يستطيعون تحمل أتعاب المحاماة.',
  },
  {
    dcrName: 'ministries/economy',
    title_en: 'Ministry of Economy and Commerce',
    description_en:
      'The Ministry of Economy and Commerce registers companies and trade names, protects consumers, watches over fair competition and promotes investment and exports for businesses of every size.',
    title_ar: 'وزارة الاقتصاد والتجارة',
    description_ar:
      'تسجل وزارة الاقتصاد والتجارة الشركات والأسماء التجارية، وتحمي المستهلكين، وتراقب المنافسة العادلة، وتشجع الاستثمار والتصدير للمنشآت بمختلف أحجامها.',
  },
  {
    dcrName: 'ministries/energy-and-water',
    title_en: 'Ministry of Energy and Water',
    description_en:
      'The Ministry of Energy and Water plans the supply of electricity and drinking water, licenses power and desalination plants, and leads the programmes for saving energy in homes and public buildings.',
    title_ar: 'وزارة الطاقة والمياه',
    description_ar:
      'تخطط وزارة الطاقة والمياه لإمدادات الكهرباء ومياه الشرب، وترخص محطات الطاقة وتحلية المياه، وتقود برامج ترشيد استهلاك الطاقة في المنازل والمباني العامة.',
  },
  {
    dcrName: 'ministries/transport',
    title_en: 'Ministry of Transport',
    description_en:
      'The Ministry of Transport builds and maintains the roads, ports and airfields of Orvania, licenses drivers and vehicles, and plans the public bus, ferry and rail services of the state.',
    title_ar: 'وزارة النقل',
    description_ar:
      'تنشئ وزارة النقل الطرق والموانئ والمطارات في أورفانيا وتصونها، وترخص السائقين والمركبات، وتخطط لخدمات الحافلات والعبارات والقطارات العامة في الدولة.',
  },
  {
    dcrName: 'ministries/culture',
    title_en: 'Ministry of Culture and Heritage',
    description_en:
      "The Ministry of Culture and Heritage cares for the state's museums, libraries and historic sites, supports writers, artists and festivals, and keeps the national archive open to the public.",
    title_ar: 'وزارة الثقافة والتراث',
    description_ar:
      'ترعى وزارة الثقافة والتراث متاحف الدولة ومكتباتها ومواقعها التاريخية، وتدعم الكتاب والفنانين والمهرجانات، وتبقي الأرشيف الوطني مفتوحاً للجمهور.',
  },
  {
    dcrName: 'ministries/social-development',
    title_en: 'Ministry of Social Development',
    description_en:
      'The Ministry of Social Development supports families, elderly people and people with disabilities, pays social assistance, and licenses the charities and care centres that serve them.',
    title_ar: 'وزارة التنمية الاجتماعية',
    description_ar:
      'تدعم وزارة التنمية الاجتماعية الأسر وكبار السن والأشخاص ذوي الإعاقة، وتصرف المساعدات الاجتماعية، وترخص الجمعيات الخيرية ومراكز الرعاية التي تخدمهم.',
  },
  {
    dcrName: 'ministries/labour',
    title_en: 'Ministry of Labour',
    description_en:
      'The Ministry of Labour sets the rules of employment, issues work permits, inspects workplaces for health and safety, and settles disputes between workers and employers.',
    title_ar: 'وزارة العمل',
    description_ar:
      'تضع وزارة العمل قواعد التوظيف، وتصدر تصاريح العمل، وتفتش أماكن العمل للتحقق من الصحة والسلامة، وتسوي النزاعات بين العمال وأصحاب العمل بالطرق الودية.',
  },
  {
    dcrName: 'ministries/agriculture-and-fisheries',
    title_en: 'Ministry of Agriculture and Fisheries',
    description_en:
      'The Ministry of Agriculture and Fisheries helps farmers and fishermen, watches over the health of livestock and crops, licenses fishing boats and keeps the coastal fish stocks of Orvania healthy.',
    title_ar: 'وزارة الزراعة والثروة السمكية',
    description_ar:
      'تساعد وزارة الزراعة والثروة السمكية المزارعين والصيادين، وتراقب صحة الماشية والمحاصيل، وترخص قوارب الصيد، وتحافظ على سلامة المخزون السمكي في سواحل أورفانيا.',
  },
  {
    dcrName: 'ministries/environment',
    title_en: 'Ministry of Environment',
    description_en:
      'The Ministry of Environment protects the air, sea and land of the state, runs its nature reserves, approves the environmental studies of new projects and leads the recycling programmes.',
    title_ar: 'وزارة البيئة',
    description_ar:
      'تحمي وزارة البيئة هواء الدولة وبحرها وأرضها، وتدير محمياتها الطبيعية، وتعتمد الدراسات البيئية للمشاريع الجديدة، وتقود برامج إعادة التدوير الوطنية.',
  },
  {
    dcrName: 'ministries/housing',
    title_en: 'Ministry of Housing and Urban Planning',
    description_en:
      'The Ministry of Housing and Urban Planning grants housing loans and plots to citizens, approves town plans and building permits, and builds new neighbourhoods with their schools and parks.',
    title_ar: 'وزارة الإسكان والتخطيط العمراني',
    description_ar:
      'تمنح وزارة الإسكان والتخطيط العمراني القروض والأراضي السكنية للمواطنين، وتعتمد المخططات العمرانية وتصاريح البناء، وتنشئ أحياء جديدة بمدارسها وحدائقها.',
  },
  {
    dcrName: 'ministries/digital-affairs',
    title_en: 'Ministry of Communications and Digital Affairs',
    description_en:
      'The Ministry of Communications and Digital Affairs runs the Tavomir portal and the digital services of the government, licenses telecom operators and keeps the state networks secure.',
    title_ar: 'وزارة الاتصالات والشؤون الرقمية',
    description_ar:
      'تدير وزارة الاتصالات والشؤون الرقمية بوابة تافومير والخدمات الرقمية للحكومة، وترخص مشغلي الاتصالات، وتحافظ على أمن الشبكات الحكومية وبيانات المستخدمين.',
  },
  {
    dcrName: 'ministries/tourism',
    title_en: 'Ministry of Tourism',
    description_en:
      'The Ministry of Tourism promotes Orvania to visitors, licenses hotels, tour guides and travel agencies, and looks after the beaches, trails and attractions that welcome tourists every year.',
    title_ar: 'وزارة السياحة',
    description_ar:
      'تروج وزارة السياحة لأورفانيا لدى الزوار، وترخص الفنادق والمرشدين السياحيين ووكالات السفر، وتعتني بالشواطئ والمسارات والمعالم التي تستقبل السياح كل عام.',
  },
  {
    dcrName: 'ministries/youth-and-sports',
    title_en: 'Ministry of Youth and Sports',
    description_en:
      'The Ministry of Youth and Sports runs the youth centres and public sports grounds, supports clubs and national teams, and offers young people training, volunteering and leadership programmes.',
    title_ar: 'وزارة الشباب والرياضة',
    description_ar:
      'تدير وزارة الشباب والرياضة مراكز الشباب والملاعب العامة، وتدعم الأندية والمنتخبات الوطنية، وتقدم للشباب برامج التدريب والتطوع والقيادة في كل المناطق.',
  },
];

/** The built-in descriptions of the state's 18 ministries, keyed by `dcrName`. */
export const MinistriesData: Readonly<Record<string, MinistryEntry>> = Object.freeze(
  Object.fromEntries(entries.map((entry) => [entry.dcrName, entry])),
);

/** The ministry's description in the language, or undefined for a key the table lacks. */
export function ministryDescription(dcrName: unknown, lang: string): string | undefined {
  // The key arrives as `unknown` because it comes from a record. The type test matters beyond
  // undefined and null: a property lookup turns its key into a string, so without it the array
  // `['ministries/finance']` would find the finance entry. An empty string is turned away here
  // too.
  if (typeof dcrName !== 'string' || dcrName === '') return undefined;
  // Looks at own keys only. The table is an ordinary object and inherits names such as
  // `constructor` and `toString`, so a plain index with one of these would give a function typed
  // as an entry. The method is borrowed from `Object.prototype` so that no key in the table can
  // stand in for it. The undefined branch also puts the missing case into the type, which indexing
  // the record would not do by itself.
  const entry = Object.prototype.hasOwnProperty.call(MinistriesData, dcrName) ? MinistriesData[dcrName] : undefined;
  // A key outside the table, for example `ministries/unknown`, ends here, and the sheet then shows
  // no description.
  if (!entry) return undefined;
  // `ministries/finance` with `en` gives the English text, and with `ar` the Arabic one. The
  // comparison is exact, so callers should pass the bare code `en` to get English.
  return lang === 'en' ? entry.description_en : entry.description_ar;
}
