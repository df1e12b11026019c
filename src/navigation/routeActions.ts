import { CommonActions as NavigationActions, type NavigationAction } from '@react-navigation/native';

import { isTabRoute } from './routeNames';
import type { AppRouteName } from './types';

/**
 * The action that reaches a route by name from anywhere above the inner stack (the drawer menu).
 * A tab route first goes back to the tab bar, so the tab switches instead of a second bar being pushed.
 */
export function routeAction(name: AppRouteName, params?: object): NavigationAction {
  const screens = isTabRoute(name)
    ? { screen: 'Tab', params: { screen: name, params }, pop: true }
    : { screen: name, params };
  return NavigationActions.navigate('Screens', screens);
}
