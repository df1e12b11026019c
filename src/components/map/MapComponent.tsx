/*
 * Lists the map apps that mapApps names for the current platform and, on a press, opens the place
 * in the chosen one. The link is built only at that moment, from the place's two coordinates.
 */
import React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { mapAppLink, mapApps, type MapApp } from './mapAppLinks';

/**
 * Catches its own failures, so the press handler can drop the promise with void. A missing link is
 * thrown as an error to end in the same place as a failed openURL: a log entry, with the list left
 * as it was.
 */
async function open(app: MapApp, place: ListingDoc) {
  try {
    const link = mapAppLink(app, Platform.OS, place.locat_0_coordinate, place.locat_1_coordinate);
    if (!link) throw new Error('no position');
    await Linking.openURL(link);
  } catch (error) {
    console.log('map app failed==>', app, String(error));
  }
}

/** A chooser of map apps for one place. */
export function MapComponent({ data }: { data: ListingDoc }) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <View style={styles.list} testID="map-apps">
      {mapApps(Platform.OS).map((app) => (
        <Pressable
          key={app}
          accessibilityRole="button"
          accessibilityLabel={t(app)}
          onPress={() => void open(app, data)}
          style={styles.option}
          testID={`map-app-${app}`}
        >
          <Text style={[styles.label, commonStyle.fontRegular(), dir.text]}>{t(app)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: WIDTH * 0.05 },
  option: {
    paddingVertical: HEIGHT * 0.018,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  label: { color: colors.black, fontSize: 18 },
});
