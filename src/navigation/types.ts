import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TranslationKey } from '@/i18n';
import type { StackRouteName, TabRouteName } from './routeNames';

export type { StackRouteName, TabRouteName };

/** Parameters of "WebViewScreen"; both optional (the terms of use when absent). */
export type WebViewScreenParams = { title?: TranslationKey; url?: string };

/** Parameters of "CommonSearchScreen"; an absent field counts as false. */
export type CommonSearchScreenParams = { autoFocus?: boolean; showFilter?: boolean };

/** Parameters of "DirectoryScreen": one entity category, with its endpoint `value` as `id`. */
export type DirectoryScreenParams = {
  id: string;
  label: TranslationKey;
  filter: string[];
  filterKey?: string;
  detailapi?: string;
};

/** The routes that take parameters; every other route takes none. */
type RouteParams = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  CommonSearchScreen: CommonSearchScreenParams | undefined;
  DirectoryScreen: DirectoryScreenParams;
  WebViewScreen: WebViewScreenParams | undefined;
};

export type TabParamList = { [Name in TabRouteName]: undefined };

export type InnerStackParamList = {
  [Name in StackRouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined;
};

export type DrawerParamList = { Screens: NavigatorScreenParams<InnerStackParamList> | undefined };

export type RootStackParamList = {
  SplashScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route a screen or menu can go to by name. */
export type AppRouteName = TabRouteName | Exclude<StackRouteName, 'Tab'>;

declare global {
  // Lets `useNavigation()` check route names and parameters everywhere in the app.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, DrawerParamList, InnerStackParamList, TabParamList {}
  }
}
