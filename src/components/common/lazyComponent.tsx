import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** Drawn where the component goes until its code has come: a small spinner inside the sheet or screen. */
function LoadingInPlace() {
  return (
    <View style={styles.box} testID="lazy-fallback">
      <ActivityIndicator color={colors.brown} />
    </View>
  );
}

/**
 * A component whose code loads on its first draw rather than with the first screen (on the web its
 * own file, fetched then); until it has come, the fallback draws in its place, inside whatever holds it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = LoadingInPlace,
): ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function Loaded(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loaded;
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
