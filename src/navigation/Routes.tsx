import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { startTelemetry } from '@/core/telemetry';
import { colors } from '@/theme';
import { DrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { SplashScreen } from './SplashScreen';
import { rootStackOptions } from './transitions';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

const NO_ROUTE_TITLE = { enabled: false };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/** The navigation root: the splash screen, then the drawer navigation, cross-fading. */
export function Routes() {
  useEffect(() => {
    void startTelemetry();
  }, []);
  return (
    // The page keeps the app's own title (set with the language), not the route's name.
    <NavigationContainer theme={theme} linking={linking} documentTitle={NO_ROUTE_TITLE}>
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={rootStackOptions}>
        <RootStack.Screen name="SplashScreen" component={SplashScreen} />
        <RootStack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
