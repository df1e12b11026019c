/*
 * Shows a still map around the default centre under a translated title and line, and leaves for
 * the map screen when it is pressed. Scrolling is switched off, so a drag that starts on the map
 * does not pan it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { MapView } from '@/components';
import { MAP_DEFAULT_CENTER } from '@/core/config';
import { useTranslation } from '@/i18n';
import { commonStyle, useDirection } from '@/theme';
import { homeStyles } from './homeStyles';

/**
 * The centre is a pair in the order latitude, longitude. The deltas are spans in degrees: 0.1844
 * of latitude is about 20 km.
 */
const MAP_REGION = {
  latitude: MAP_DEFAULT_CENTER[0],
  longitude: MAP_DEFAULT_CENTER[1],
  latitudeDelta: 0.1844,
  longitudeDelta: 0.0842,
};

/** The official map's preview; a tap opens the map screen. */
export function MapSection() {
  const { t } = useTranslation();
  const dir = useDirection();
  const navigation = useNavigation();
  return (
    <View style={homeStyles.section}>
      <Text style={[homeStyles.title, commonStyle.fontBold(), dir.text]}>{t('official_map_orvania')}</Text>
      <Text style={[homeStyles.line, commonStyle.fontRegular(), dir.text]}>{t('find_services')}</Text>
      <MapView
        region={MAP_REGION}
        minZoom={2}
        scrollEnabled={false}
        onPress={() => navigation.navigate('MapScreen')}
        style={homeStyles.map}
        testID="home-map"
      />
    </View>
  );
}
