import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

import { setupTelemetry } from '../core/telemetry';
import { SplashScreen } from './SplashScreen';

const RootStack = createStackNavigator();

function DrawerNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="drawer-navigator">
      <Text>DrawerNavigator</Text>
    </View>
  );
}

export function Routes() {
  setupTelemetry();
  return (
    <NavigationContainer>
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="SplashScreen" component={SplashScreen} />
        <RootStack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
