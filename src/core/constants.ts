/** The content-kind constant the home screen hands to the search screen. */
export const SERVICES = 'Services';

/** Service-category slugs offered by the category filter, in display order. */
export const service_categories = [
  'all',
  'business-and-finance',
  'communications-and-it',
  'culture-arts-and-media',
  'education-and-training',
  'employment-and-workplace',
  'environment-and-agriculture',
  'health',
  'housing',
  'religion-and-community',
  'tourism-sports-and-recreation',
  'transportation',
  'visas-and-official-documents',
  'persons-with-disabilities',
  'human-rights-and-consumer-protection',
  'justice-and-laws',
  'social-protection',
];
