/*
 * Draws one app record as a card with an optional framed picture and a column of texts, ending in
 * a provider line. Everything shown is read from `data`, and optional parts are left out when
 * their text is empty, so the column closes up without gaps. With no toggle passed to the frame,
 * the row needs no reserved slot at its end and the body is the card's only pressable.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { CardFrame } from './CardFrame';
import { cardStyles } from './cardStyles';
import type { CardProps } from './cardTypes';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeEscapedLabel, decodeHtml, firstText } from '@/components/common/labels';
import { Picture } from '@/components/common/Picture';

/** A mobile app of a government entity; it has no bookmark toggle. */
function MobileAppCard({ data, onPress }: CardProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  // Without an image the bordered box goes too, and the texts take the full width of the row.
  const image = firstText(data['listing-image']);
  const sortName = firstText(data.providersort);
  // Unlike the sort name, this label goes through `decodeEscapedLabel` before it is shown.
  const topic = firstText(data['topics-label']);
  // Undefined is kept as it is, which leaves the title's text empty; String() would have made a
  // word of it.
  const title = data.title === undefined ? undefined : decodeHtml(String(data.title));
  // One style for the sort name and the topic, built during render because `dir.text` depends on
  // the language direction.
  const line = [cardStyles.label, commonStyle.fontRegular(), dir.text];
  return (
    <CardFrame onPress={onPress} bodyStyle={styles.body} testID="mobile-app-card">
      <View style={[styles.row, dir.row]}>
        {image ? (
          <View style={styles.imageFrame}>
            <FastImageComponent img={image} resizeMode="contain" style={styles.image} />
          </View>
        ) : null}
        <View style={cardStyles.column}>
          <Text numberOfLines={2} style={[cardStyles.title, commonStyle.fontMedium(), dir.text]}>
            {title}
          </Text>
          {sortName ? (
            <Text numberOfLines={1} style={line}>
              {sortName}
            </Text>
          ) : null}
          {topic ? (
            <Text numberOfLines={1} style={line}>
              {decodeEscapedLabel(topic)}
            </Text>
          ) : null}
          <View style={[styles.provider, dir.row]}>
            <Picture
              source={images.providerIcon}
              style={cardStyles.rowIcon}
              tintColor={colors.black}
              contentFit="contain"
            />
            <Text numberOfLines={3} style={[cardStyles.body, styles.providerText, commonStyle.fontRegular(), dir.text]}>
              <Text style={cardStyles.label}>{`${t('provider')}: `}</Text>
              {firstText(data['provider-label'])}
            </Text>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

export const MobileAppRenderItem = memo(MobileAppCard);

/**
 * The frame adds its padding and border around the picture: with a WIDTH of 400, 76 points of
 * image become 86 in the row. `providerText` may shrink so that a long provider name wraps beside
 * its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  body: { padding: WIDTH * 0.03, paddingBottom: HEIGHT * 0.025 },
  row: { alignItems: 'center', gap: WIDTH * 0.03 },
  imageFrame: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: HEIGHT * 0.01, padding: WIDTH * 0.01 },
  image: { width: WIDTH * 0.19, height: WIDTH * 0.19 },
  provider: { alignItems: 'flex-start', gap: WIDTH * 0.015 },
  providerText: { flexShrink: 1 },
});
