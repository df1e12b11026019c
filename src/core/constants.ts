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

/** The result dialog of a support form rises this long after the reply. */
export const ALERT_DELAY_MS = 200;

/** The largest document a support ticket may carry, in bytes. */
export const MAX_ATTACHMENT_BYTES = 2123000;

/** The web view's loading overlay goes after this long even when the page never reports that it has loaded. */
export const WEBVIEW_LOAD_TIMEOUT_MS = 12000;
