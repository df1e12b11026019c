/*
 * Sets up the bottom tab navigator with the guarded screens and the app's own bar. The bar
 * announces each press as a tabPress event, and a listener may cancel it before the tab changes.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';

import { tabScreens } from './screenRegistry';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs; "More" opens the drawer instead of showing a screen, so the focused tab stays. */
export function TabScreens() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      <Tab.Screen name="Home" component={tabScreens.Home} />
      <Tab.Screen name="Services" component={tabScreens.Services} />
      <Tab.Screen name="Media" component={tabScreens.Media} />
      <Tab.Screen name="Directory" component={tabScreens.Directory} />
      <Tab.Screen
        name="More"
        component={tabScreens.Home}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Must run during the event: the bar skips its navigate call when the press comes back
            // prevented.
            event.preventDefault();
            // The tab navigator does not handle this action, so it bubbles up to the drawer above.
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tab.Navigator>
  );
}
