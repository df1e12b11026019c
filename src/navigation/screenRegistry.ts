import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBoundary } from '@/components';

import { BookmarkScreen } from '@/screens/bookmarks/BookmarkScreen';
import { CommonSearchScreen } from '@/screens/search/CommonSearchScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { DirectoryTilesScreen } from '@/screens/directory/DirectoryTilesScreen';
import { DirectoryCategoryScreen } from '@/screens/directory/DirectoryCategoryScreen';
import { MapScreen } from '@/screens/map/MapScreen';
import { MinistriesListingScreen } from '@/screens/ministries/MinistriesListingScreen';
import { ArticleListingScreen } from '@/screens/media/ArticleListingScreen';
import { MediaHubScreen } from '@/screens/media/MediaHubScreen';
import { BlogListingScreen } from '@/screens/media/BlogListingScreen';
import { DownloadScreen } from '@/screens/media/DownloadScreen';
import { HealthAdvisoriesScreen } from '@/screens/media/HealthAdvisoriesScreen';
import { LawsAndProcedureScreen } from '@/screens/media/LawsAndProcedureScreen';
import { EventListingScreen } from '@/screens/events/EventListingScreen';
import { MobileAppsScreen } from '@/screens/apps/MobileAppsScreen';
import { NewsListingScreen } from '@/screens/media/NewsListingScreen';
import { ServiceListingScreen } from '@/screens/services/ServiceListingScreen';
import { ContactUsScreen } from '@/screens/support/ContactUsScreen';
import { FaqScreen } from '@/screens/support/FaqScreen';
import { QueryTicketScreen } from '@/screens/support/QueryTicketScreen';
import { SubmitTicketScreen } from '@/screens/support/SubmitTicketScreen';
import { SupportScreen } from '@/screens/support/SupportScreen';
import { TermsAndConditionScreen } from '@/screens/pages/TermsAndConditionScreen';
import { WebViewScreen } from '@/screens/pages/WebViewScreen';
import { useHiddenView } from '@/utils/hiddenView';
import type { StackRouteName, TabRouteName } from './routeNames';

type ScreenComponent = React.ComponentType<any>;

/**
 * Screens behind the focused one stay drawn (the tabs left and the stack below): they are kept out of the tab
 * order and the accessibility tree, and the focused one is marked so that what is on top can be told apart.
 */
function ScreenFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const hidden = useHiddenView(!focused);
  return React.createElement(
    View,
    { ...hidden, style: styles.frame, testID: focused ? 'focused-screen' : undefined },
    children,
  );
}

/** The screen inside its own error boundary: one screen that fails to draw leaves the others working. */
function guarded(name: string, Screen: ScreenComponent): ScreenComponent {
  const Guarded = (props: object) =>
    React.createElement(
      ScreenFrame,
      null,
      React.createElement(ContentBoundary, { name }, React.createElement(Screen, props)),
    );
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const guardAll = <K extends string>(screens: Record<K, ScreenComponent>) =>
  Object.fromEntries(
    Object.entries<ScreenComponent>(screens).map(([name, Screen]) => [name, guarded(name, Screen)]),
  ) as Record<K, ScreenComponent>;

/** The screen behind each tab; "More" never shows its own. */
export const tabScreens = guardAll<Exclude<TabRouteName, 'More'>>({
  Home: HomeScreen,
  Services: ServiceListingScreen,
  Media: NewsListingScreen,
  Directory: DirectoryTilesScreen,
});

/** The screen behind each route of the inner stack but "Tab"; a route without one does not compile. */
export const stackScreens = guardAll<Exclude<StackRouteName, 'Tab'>>({
  BookmarkScreen,
  ArticleScreen: MediaHubScreen,
  ArticleListingScreen,
  BlogListingScreen,
  DownloadScreen,
  HealthAdvisoriesScreen,
  LawsAndProcedureScreen,
  ContactUsScreen,
  EventListingScreen,
  MobileAppsScreen,
  QueryTicketScreen,
  SupportScreen,
  SubmitTicketScreen,
  CommonSearchScreen,
  FaqScreen,
  MapScreen,
  DirectoryScreen: DirectoryCategoryScreen,
  MinistriesListingScreen,
  TermsAndConditionScreen,
  WebViewScreen,
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
