import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import type { BannerRecord } from './bannerTypes';
import { FastImageComponent } from '@/components/common/FastImageComponent';

/**
 * One page of the home banner: the picture under a dark veil with two texts on it, cut to a few lines
 * so that a long description never pushes the heading out of the box.
 */
export function BannerItem({ text1, text2, img, defaultSource }: BannerRecord) {
  const { tValue } = useTranslation();
  const dir = useDirection();
  return (
    <View style={styles.page} testID="banner-page">
      <FastImageComponent img={img} defaultSource={defaultSource} style={StyleSheet.absoluteFill} />
      <View style={[styles.veil, dir.alignItems]}>
        {text1 ? (
          <Text numberOfLines={3} style={[styles.title, commonStyle.fontMedium(), dir.text]}>
            {tValue(text1)}
          </Text>
        ) : null}
        {text2 ? (
          <Text numberOfLines={3} style={[styles.text, commonStyle.fontRegular(), dir.text]}>
            {tValue(text2)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    marginHorizontal: WIDTH * 0.05,
    borderRadius: WIDTH * 0.02,
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: `${colors.black}80`,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.05,
  },
  title: { fontSize: 23, color: colors.white },
  text: { fontSize: 18, color: colors.white, marginTop: HEIGHT * 0.015 },
});
