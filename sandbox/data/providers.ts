import { text, type Text } from './common';

/** The government entities of Orvania that provide services and publish news. */
export const PROVIDERS = {
  economy: text('Ministry of Economy', 'وزارة الاقتصاد'),
  digital: text(
    'Telecommunications and Digital Government Regulatory Authority',
    'هيئة تنظيم الاتصالات والحكومة الرقمية',
  ),
  culture: text('Ministry of Culture and Youth', 'وزارة الثقافة والشباب'),
  education: text('Ministry of Education', 'وزارة التربية والتعليم'),
  labour: text('Ministry of Human Resources', 'وزارة الموارد البشرية'),
  environment: text('Ministry of Climate and Environment', 'وزارة التغير المناخي والبيئة'),
  health: text('Ministry of Health and Prevention', 'وزارة الصحة ووقاية المجتمع'),
  housing: text('Orvania Housing Programme', 'برنامج أورفانيا للإسكان'),
  endowments: text('General Authority of Islamic Affairs and Endowments', 'الهيئة العامة للشؤون الإسلامية والأوقاف'),
  tourism: text('Orvania Tourism Council', 'مجلس أورفانيا للسياحة'),
  transport: text('Federal Transport Authority', 'الهيئة الاتحادية للمواصلات'),
  identity: text('Federal Authority for Identity and Citizenship', 'الهيئة الاتحادية للهوية والجنسية'),
  community: text('Ministry of Community Development', 'وزارة تنمية المجتمع'),
  consumer: text('Consumer Protection Office', 'مكتب حماية المستهلك'),
  justice: text('Ministry of Justice', 'وزارة العدل'),
  finance: text('Federal Tax Authority', 'الهيئة الاتحادية للضرائب'),
  foreign: text('Ministry of Foreign Affairs', 'وزارة الخارجية'),
  sports: text('General Authority of Sports', 'الهيئة العامة للرياضة'),
  civilDefence: text('General Directorate of Civil Defence', 'الإدارة العامة للدفاع المدني'),
  energy: text('Ministry of Energy and Infrastructure', 'وزارة الطاقة والبنية التحتية'),
} as const;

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

export const provider = (key: ProviderKey): Text => PROVIDERS[key];
