/** The bottom tabs, in the order of the bar. The route name types are derived from these lists. */
export const TAB_ROUTES = ['Home', 'Services', 'Media', 'Directory', 'More'] as const;

/** The inner stack's routes, "Tab" first. */
export const STACK_ROUTES = [
  'Tab',
  'BookmarkScreen',
  'ContactUsScreen',
  'QueryTicketScreen',
  'SupportScreen',
  'SubmitTicketScreen',
  'CommonSearchScreen',
  'FaqScreen',
  'MapScreen',
  'DirectoryScreen',
  'EventListingScreen',
  'MobileAppsScreen',
  'MinistriesListingScreen',
  'ArticleScreen',
  'ArticleListingScreen',
  'BlogListingScreen',
  'DownloadScreen',
  'HealthAdvisoriesScreen',
  'LawsAndProcedureScreen',
  'TermsAndConditionScreen',
  'WebViewScreen',
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];
export type StackRouteName = (typeof STACK_ROUTES)[number];

export const isTabRoute = (name: string): name is TabRouteName => (TAB_ROUTES as readonly string[]).includes(name);
