/*
 * Holds the government bodies of the sandbox as bilingual names under short keys, and maps topic
 * slugs to those keys. Other data stores only the key, and `provider` turns it into the name pair
 * at the point of use, so a name is edited in one place. Several topics may share one body, and
 * some bodies answer for no topic.
 */
import { text, type Text } from './common';

/** The government entities of Orvania that provide services and publish news. */
export const PROVIDERS = {
  economy: text('Ministry of Economy and Commerce', 'وزارة الاقتصاد والتجارة'),
  digital: text('Ministry of Communications and Digital Affairs', 'وزارة الاتصالات والشؤون الرقمية'),
  culture: text('Ministry of Culture and Heritage', 'وزارة الثقافة والتراث'),
  education: text('Ministry of Education', 'وزارة التربية والتعليم'),
  labour: text('Ministry of Labour', 'وزارة العمل'),
  environment: text('Ministry of Environment', 'وزارة البيئة'),
  health: text('Ministry of Public Health', 'وزارة الصحة العامة'),
  housing: text('Orvania Housing Programme', 'برنامج أورفانيا للإسكان'),
  endowments: text('Orvania Endowments Council', 'مجلس أورفانيا للأوقاف'),
  tourism: text('Orvania Tourism Council', 'مجلس أورفانيا للسياحة'),
  transport: text('Ministry of Transport', 'وزارة النقل'),
  identity: text('Orvania Civil Registry Office', 'مكتب أورفانيا للسجل المدني'),
  community: text('Ministry of Social Development', 'وزارة التنمية الاجتماعية'),
  consumer: text('Consumer Protection Office', 'مكتب حماية المستهلك'),
  justice: text('Ministry of Justice', 'وزارة العدل'),
  finance: text('Orvania Revenue Office', 'مكتب أورفانيا للإيرادات'),
  foreign: text('Ministry of Foreign Affairs', 'وزارة الخارجية'),
  sports: text('Ministry of Youth and Sports', 'وزارة الشباب والرياضة'),
  civilDefence: text('General Directorate of Civil Defence', 'الإدارة العامة للدفاع المدني'),
  energy: text('Ministry of Energy and Water', 'وزارة الطاقة والمياه'),
} as const;

/**
 * Derived from the table itself, so a new entry above widens the type at once, and a row naming an
 * unknown body fails to compile.
 */
export type ProviderKey = keyof typeof PROVIDERS;

/** Who answers for each topic in the news. */
export const TOPIC_PROVIDER: Record<string, ProviderKey> = {
  'business-and-finance': 'economy',
  'communications-and-it': 'digital',
  'culture-arts-and-media': 'culture',
  'education-and-training': 'education',
  'employment-and-workplace': 'labour',
  'environment-and-agriculture': 'environment',
  health: 'health',
  housing: 'housing',
  'religion-and-community': 'endowments',
  'tourism-sports-and-recreation': 'tourism',
  transportation: 'transport',
  'visas-and-official-documents': 'identity',
  'persons-with-disabilities': 'community',
  'human-rights-and-consumer-protection': 'consumer',
  'justice-and-laws': 'justice',
  'social-protection': 'community',
};

/**
 * Returns the shared `Text` object of the table, not a copy, with both languages in it; the caller
 * picks one with `[lang]`. The key type rules out a missing entry, so there is no fallback.
 */
export const provider = (key: ProviderKey): Text => PROVIDERS[key];
