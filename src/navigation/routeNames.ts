import type { StackRouteName, TabRouteName } from './types';

/** The bottom tabs, in the order of the bar. */
export const TAB_ROUTES: readonly TabRouteName[] = ['Home', 'Services', 'Media', 'Directory', 'More'];

/** The inner stack's routes, "Tab" first. */
export const STACK_ROUTES: readonly StackRouteName[] = [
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
];

export const isTabRoute = (name: string): name is TabRouteName => (TAB_ROUTES as readonly string[]).includes(name);
