import type React from 'react';

import { NewsListingScreen } from '../screens/NewsListingScreen';
import { ServiceListingScreen } from '../screens/ServiceListingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './types';

type ScreenComponent = React.ComponentType<any>;

/** The screen behind each tab; "More" never shows its own. */
export const tabScreens: Record<Exclude<TabRouteName, 'More'>, ScreenComponent> = {
  Home: PlaceholderScreen,
  Services: ServiceListingScreen,
  Media: NewsListingScreen,
  Directory: PlaceholderScreen,
};

/** The screen behind each route of the inner stack but "Tab". */
export const stackScreens: Record<Exclude<StackRouteName, 'Tab'>, ScreenComponent> = {
  BookmarkScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  QueryTicketScreen: PlaceholderScreen,
  SupportScreen: PlaceholderScreen,
  SubmitTicketScreen: PlaceholderScreen,
  CommonSearchScreen: PlaceholderScreen,
  FaqScreen: PlaceholderScreen,
  MapScreen: PlaceholderScreen,
  DirectoryScreen: PlaceholderScreen,
  EventListingScreen: PlaceholderScreen,
  MobileAppsScreen: PlaceholderScreen,
  MinistriesListingScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  ArticleListingScreen: PlaceholderScreen,
  BlogListingScreen: PlaceholderScreen,
  DownloadScreen: PlaceholderScreen,
  HealthAdvisoriesScreen: PlaceholderScreen,
  LawsAndProcedureScreen: PlaceholderScreen,
  TermsAndConditionScreen: PlaceholderScreen,
  WebViewScreen: PlaceholderScreen,
};
