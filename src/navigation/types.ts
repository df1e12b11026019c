import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of "WebViewScreen"; both optional (the terms of use when absent). */
export type WebViewScreenParams = { title?: string; url?: string };

/** Parameters of "CommonSearchScreen"; an absent field counts as false. */
export type CommonSearchScreenParams = { autoFocus?: boolean; showFilter?: boolean };

/** Parameters of "DirectoryScreen": one entity category, with its endpoint `value` as `id`. */
export type DirectoryScreenParams = {
  id: string;
  label: string;
  filter: string[];
  filterKey?: string;
  detailapi?: string;
};

export type TabParamList = {
  Home: undefined;
  Services: undefined;
  Media: undefined;
  Directory: undefined;
  More: undefined;
};

export type InnerStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  BookmarkScreen: undefined;
  ContactUsScreen: undefined;
  QueryTicketScreen: undefined;
  SupportScreen: undefined;
  SubmitTicketScreen: undefined;
  CommonSearchScreen: CommonSearchScreenParams | undefined;
  FaqScreen: undefined;
  MapScreen: undefined;
  DirectoryScreen: DirectoryScreenParams;
  EventListingScreen: undefined;
  MobileAppsScreen: undefined;
  MinistriesListingScreen: undefined;
  ArticleScreen: undefined;
  ArticleListingScreen: undefined;
  BlogListingScreen: undefined;
  DownloadScreen: undefined;
  HealthAdvisoriesScreen: undefined;
  LawsAndProcedureScreen: undefined;
  TermsAndConditionScreen: undefined;
  WebViewScreen: WebViewScreenParams | undefined;
};

export type DrawerParamList = { Screens: NavigatorScreenParams<InnerStackParamList> | undefined };

export type RootStackParamList = {
  SplashScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;
export type StackRouteName = keyof InnerStackParamList;
/** Every route a screen or menu can go to by name. */
export type AppRouteName = TabRouteName | Exclude<StackRouteName, 'Tab'>;

declare global {
  // Lets `useNavigation()` check route names and parameters everywhere in the app.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, DrawerParamList, InnerStackParamList, TabParamList {}
  }
}
