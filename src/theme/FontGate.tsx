import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { fontSources } from './fontSources';
import { useFacesReady } from './useFacesReady';

const FACES = Object.keys(fontSources);

type Props = { children: React.ReactNode };

/**
 * Draws its children once the app's faces are registered, so no text first shows in another face.
 * A face that fails to load must not keep the app blank: it then draws with the system font.
 */
export function FontGate({ children }: Props) {
  const [loaded, error] = useFonts(fontSources);
  const ready = useFacesReady(FACES, loaded);

  useEffect(() => {
    if (error) console.warn('App fonts failed to load; using the system font.', error);
  }, [error]);

  if (!ready && !error) return <View style={styles.blank} testID="font-gate" />;
  return children;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
