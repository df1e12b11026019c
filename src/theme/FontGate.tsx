import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { useFacesReady } from './useFacesReady';

type Props = { children: React.ReactNode };

/**
 * Draws its children once the faces the first screen needs are ready, so its text does not first show in another
 * face. A face that fails to load must not keep the app blank: it then draws with the system font.
 */
export function FontGate({ children }: Props) {
  const { ready, error } = useFacesReady();

  useEffect(() => {
    if (error) console.warn('App fonts failed to load; using the system font.', error);
  }, [error]);

  if (!ready && !error) return <View style={styles.blank} testID="font-gate" />;
  return children;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
