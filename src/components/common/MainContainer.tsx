import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors, HEIGHT } from '@/theme';

export type MainContainerProps = { children?: React.ReactNode };

/** The frame of every screen: a light status bar over a brown strip, and the white body below. */
export function MainContainer({ children }: MainContainerProps) {
  return (
    <View style={styles.frame} testID="main-container">
      <StatusBar translucent barStyle="light-content" backgroundColor={colors.brown} />
      <View style={styles.strip} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  strip: { height: HEIGHT * 0.05, backgroundColor: colors.brown },
  body: { flex: 1, backgroundColor: colors.white },
});
