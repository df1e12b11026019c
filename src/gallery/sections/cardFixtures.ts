/*
 * Builds sample records for the listing cards, grouped by the card that draws them. The texts
 * follow the language passed in, while ids and dates stay fixed, so the same arguments give equal
 * records. Within the groups, fields are left out or change type on purpose of contrast: a card
 * meets both a full record and a thinner one.
 */
import type { ListingDoc } from '@/core/types';

/** Records of kinds the sandbox portal does not serve yet, in the portal's field names. */
export function cardFixtures(lang: string, image?: string) {
  // Any language other than 'en' gets the Arabic texts.
  const en = lang === 'en';
  // The ids differ in type, one a string and one a number, so users of them must convert before
  // comparing or keying. The second record has no picture or category label.
  const common: ListingDoc[] = [
    {
      id: 'law-3001',
      dcrName: 'laws/traffic-code',
      category: 'Laws',
      title: en ? 'Traffic Code &amp; Road Safety Law' : 'قانون المرور والسلامة على الطرق',
      'start-date': '2024-09-12T06:30:00Z',
      'listing-image': image,
      'content-category-label': en ? 'Transportation' : 'النقل',
    },
    {
      id: 3002,
      dcrName: 'health-advisories/heat-wave',
      category: 'Health-Advisory',
      title: en ? 'Heat wave: protect children and the elderly' : 'موجة حر: احموا الأطفال وكبار السن',
      'start-date': '2025-06-02T09:15:00Z',
    },
  ];
  // The picture sits under `image` here, not `listing-image`. The first English topics label holds
  // plain commas as well as an encoded `&comma;`, so splitting before or after decoding gives a
  // different number of topics: two pieces before, three after.
  const articles: ListingDoc[] = [
    {
      id: 3101,
      dcrName: 'articles/digital-id',
      category: 'Articles',
      title: en ? 'Your digital ID in five steps' : 'هويتك الرقمية في خمس خطوات',
      image,
      'topics-label': en ? 'Communications &amp; IT&comma; Services,Housing' : 'الاتصالات وتقنية المعلومات,الإسكان',
      'start-date': '2025-02-20T08:00:00Z',
    },
    {
      id: '3102',
      dcrName: 'articles/green-roofs',
      category: 'Articles',
      title: en ? 'Green roofs for cooler homes' : 'الأسطح الخضراء لمنازل أبرد',
      'topics-label': en ? 'Environment and Agriculture' : 'البيئة والزراعة',
      'start-date': '2025-03-01T08:00:00Z',
    },
  ];
  const directory: ListingDoc = {
    id: 'gov-4001',
    dcrName: 'government-offices/civil-registry',
    category: 'Government-Offices',
    title: en ? 'Civil Registry &amp; Passports Office' : 'مكتب السجل المدني والجوازات',
    'listing-image': image,
    'content-category-label': en ? 'Government Entity' : 'جهة حكومية',
  };
  // The markup itself is entity-encoded: `&lt;p&gt;` has to be decoded once before it is a
  // paragraph tag.
  const summary = en
    ? '&lt;p&gt;The national strategy sets out how Orvania will &lt;b&gt;double&lt;/b&gt; its digital services by 2030, with clear goals for every ministry and a yearly public review of the progress made.&lt;/p&gt;'
    : '&lt;p&gt;تحدد الاستراتيجية الوطنية كيف ستضاعف أورفانيا خدماتها الرقمية بحلول عام 2030، مع أهداف واضحة لكل وزارة ومراجعة علنية سنوية للتقدم المحرز.&lt;/p&gt;';
  // The description comes as a string in the first record and as a one-element array in the
  // second, which also lacks a modification date.
  const downloads: ListingDoc[] = [
    {
      id: 'dl-5001',
      dcrName: 'downloadables/strategy-2030',
      category: 'Downloadable',
      title: en ? 'National Digital Strategy 2030' : 'الاستراتيجية الرقمية الوطنية 2030',
      'detailed-content-description': summary,
      'last-modified': '2025-01-15T10:00:00Z',
    },
    {
      id: 'dl-5002',
      dcrName: 'downloadables/open-data-policy',
      category: 'Downloadable',
      title: en ? 'Open Data Policy' : 'سياسة البيانات المفتوحة',
      'detailed-content-description': [summary],
    },
  ];
  // The topics label is encoded twice: `&amp;amp;` decodes to `&amp;` and only then to "&". The
  // first app carries both `providersort` and `provider-label` with different wording; the second
  // has the label alone and no picture.
  const apps: ListingDoc[] = [
    {
      id: 'app-6001',
      category: 'Mobile-Apps',
      title: en ? 'OrvaPass &amp; Wallet' : 'أورفاباس والمحفظة',
      'listing-image': image,
      providersort: en ? 'Orvania Digital Services Board' : 'مجلس أورفانيا للخدمات الرقمية',
      'topics-label': en ? 'Communications &amp;amp; IT' : 'الاتصالات &amp;amp; تقنية المعلومات',
      'provider-label': en ? 'Digital Services Board of Orvania' : 'مجلس الخدمات الرقمية في أورفانيا',
    },
    {
      id: 'app-6002',
      category: 'Mobile-Apps',
      title: en ? 'Orvania Weather' : 'طقس أورفانيا',
      'provider-label': en ? 'National Meteorology Centre' : 'المركز الوطني للأرصاد',
    },
  ];
  return { common, articles, directory, downloads, apps };
}
