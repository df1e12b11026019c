import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import { images } from '@/assets/images';
import type { MenuEntry, PageLink } from '@/components/drawer/menuTypes';
import { routeAction } from './routeActions';
import type { AppRouteName, WebViewScreenParams } from './types';

/** The drawer's menu, in order; titles are translation keys. */
export const menuEntries: MenuEntry<AppRouteName>[] = [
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
export const pageLinks: (PageLink<'WebViewScreen'> & { params?: WebViewScreenParams })[] = [
  { label: 'terms_of_uses', route: 'WebViewScreen' },
  {
    label: 'privacy_policy',
    route: 'WebViewScreen',
    params: { title: 'privacy_policy', url: 'mobile-privacy-policy' },
  },
];

/** What the drawer's content needs from its navigator: the menu, and going somewhere from it. */
export function drawerMenu(navigation: { dispatch: (action: NavigationAction) => void }) {
  const onClose = () => navigation.dispatch(DrawerActions.closeDrawer());
  const onGo = (route: AppRouteName, params?: object) => {
    navigation.dispatch(routeAction(route, params));
    // A frame later, so a browser's history first records the new route and then drops the open drawer's entry;
    // closing in the same update would drop the entry of the route instead.
    requestAnimationFrame(onClose);
  };
  return { entries: menuEntries, links: pageLinks, onGo, onClose };
}
