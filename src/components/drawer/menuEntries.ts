/*
 * Holds the drawer's fixed data as two lists, the menu and the links under it. Neither list holds
 * display text: the drawing code has to turn each title or label into the current language.
 * Routes, keys and page parameters are typed, so the compiler rejects an entry that doesn't fit
 * the app's own types.
 */
import type { TranslationKey } from '@/i18n';
import { images } from '../../assets/images';
import type { AppRouteName, WebViewScreenParams } from '../../navigation/types';

/**
 * Taken from the images table itself, so the type follows along when pictures are added there.
 */
type ImageResource = (typeof images)[keyof typeof images];

/**
 * The id is a text of its own, '1' to '12' here, and no two entries share one.
 */
export type MenuEntry = { id: string; title: TranslationKey; icon: ImageResource; route: AppRouteName };

/** The drawer's menu, in order; titles are translation keys. */
export const menuEntries: MenuEntry[] = [
  { id: '1', title: 'home', icon: images.homeIcon, route: 'Home' },
  { id: '2', title: 'services', icon: images.serviceIcon, route: 'Services' },
  { id: '3', title: 'news', icon: images.news, route: 'Media' },
  { id: '4', title: 'events', icon: images.eParticipation, route: 'EventListingScreen' },
  { id: '5', title: 'article', icon: images.articlesIcon, route: 'ArticleScreen' },
  { id: '6', title: 'downloadables', icon: images.downloadableIcon, route: 'DownloadScreen' },
  { id: '7', title: 'ministry', icon: images.ministryIcon, route: 'MinistriesListingScreen' },
  { id: '8', title: 'directory', icon: images.directory, route: 'Directory' },
  { id: '9', title: 'open_data', icon: images.mapIcon, route: 'MapScreen' },
  { id: '10', title: 'mobile_apps', icon: images.mobileAppIcon, route: 'MobileAppsScreen' },
  { id: '11', title: 'support', icon: images.support, route: 'SupportScreen' },
  { id: '12', title: 'book_mark', icon: images.bookmark, route: 'BookmarkScreen' },
];

/** The links under the language switch; the terms of use are the web view's page when it gets no parameters. */
export const pageLinks: { label: TranslationKey; params?: WebViewScreenParams }[] = [
  { label: 'terms_of_uses' },
  { label: 'privacy_policy', params: { title: 'privacy_policy', url: 'mobile-privacy-policy' } },
];
