/*
 * Shows the name of the current route and its parameters as JSON, so one component can serve
 * several routes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyle, WIDTH } from '../theme';

/** Stands in for a screen that is not built yet: its route's name and parameters. */
export function PlaceholderScreen() {
  // Throws when drawn outside a navigator's screen.
  const route = useRoute();
  // The route's name goes into both test ids, so a test can tell which route it has reached;
  // without parameters the second text is left out.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={[styles.name, commonStyle.fontBold()]}>{route.name}</Text>
      {route.params ? (
        <Text style={[styles.params, commonStyle.fontRegular()]} testID={`params-${route.name}`}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: WIDTH * 0.05,
  },
  name: { fontSize: 22, color: colors.brown },
  params: { fontSize: 15, color: colors.textColor, marginTop: 8 },
});
