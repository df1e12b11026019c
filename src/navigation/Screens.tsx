import { useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors, perDirection, useDirection } from '@/theme';
import { useHiddenView } from '@/utils/hiddenView';
import { useSceneProgress } from './sceneProgress';
import { stackScreens } from './screenRegistry';
import { TabScreens } from './TabScreens';
import { innerStackOptions, mapScreenOptions, searchScreenOptions } from './transitions';
import type { InnerStackParamList } from './types';

const Stack = createStackNavigator<InnerStackParamList>();

const ownOptions: Partial<Record<keyof InnerStackParamList, object>> = {
  CommonSearchScreen: searchScreenOptions,
  MapScreen: mapScreenOptions,
};

const stackRoutes = Object.entries(stackScreens) as [keyof typeof stackScreens, React.ComponentType<any>][];

/** The inner stack in two frames that shrink and round as the drawer opens. */
export function Screens() {
  const dir = useDirection();
  const progress = useSceneProgress();
  // Beside the open drawer the scene is only a way back: its controls leave the tab order and the reading.
  const hidden = useHiddenView(useDrawerStatus() === 'open');

  const outer = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      borderRadius: interpolate(p, [0, 1], [0, 10], Extrapolation.CLAMP),
      transform: [
        { scaleY: interpolate(p, [0, 1], [1, 0.63], Extrapolation.CLAMP) },
        { scaleX: interpolate(p, [0, 1], [1, 0.6], Extrapolation.CLAMP) },
      ],
    };
  });
  const inner = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.value, [0, 1], [0, 20], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View {...hidden} style={[styles.outer, SHADOW(dir), outer]} testID="scene">
      <Animated.View style={[styles.inner, inner]}>
        <Stack.Navigator initialRouteName="Tab" screenOptions={innerStackOptions}>
          <Stack.Screen name="Tab" component={TabScreens} />
          {stackRoutes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={ownOptions[name]} />
          ))}
        </Stack.Navigator>
      </Animated.View>
    </Animated.View>
  );
}

// Each shadow style is whole: a browser builds one shadow from each style object alone, so an offset given
// apart from the colour, opacity and radius would draw a hard black copy of the scene.
const shadow = { shadowColor: colors.black, shadowOpacity: 0.46, shadowRadius: 11.14, elevation: 17 };
// Cast towards the reading start, where the drawer opens.
const SHADOW = perDirection((dir) => ({ ...shadow, shadowOffset: { width: -10 * dir.sign, height: 10 } }));

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.brown },
  inner: { flex: 1, overflow: 'hidden' },
});
