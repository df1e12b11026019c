/*
 * Lays out one article as a fixed-size card: a pressable body with picture, topic chip, title and
 * date, and a bookmark toggle over its corner. The toggle is a sibling of the body, not a child,
 * so saving an article and opening it remain separate touch targets.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardBody } from './CardBody';
import { cardStyles } from './cardStyles';
import type { CardProps } from './cardTypes';
import { DateRow } from './DateRow';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { firstTopicChip } from '@/components/common/labels';

/** A featured article of the media hub's horizontal list. */
function ArticleCard({ data, onPress }: CardProps) {
  const dir = useDirection();
  // The record may hold something other than text here, and the chip is drawn only for a string.
  const topic = data['topics-label'];
  return (
    <View style={styles.card} testID="article-card">
      <CardBody onPress={onPress} style={styles.body} testID="article-card-body">
        <FastImageComponent
          img={typeof data.image === 'string' ? data.image : undefined}
          resizeMode="cover"
          style={styles.image}
        />
        {typeof topic === 'string' ? (
          <View style={[cardStyles.chip, styles.chip, dir.alignSelf]}>
            <Text numberOfLines={1} style={[cardStyles.label, commonStyle.fontRegular()]}>
              {firstTopicChip(topic)}
            </Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        <Text numberOfLines={1} style={[cardStyles.title, commonStyle.fontMedium(), dir.text]}>
          {data.title}
        </Text>
        <DateRow icon={images.timerIcon} labelKey="published" date={data['start-date']} />
      </CardBody>
      <BookmarkToggle data={data} categoryType="Articles" idTest="strict" style={styles.toggle} />
    </View>
  );
}

/**
 * Redraws only when a prop changes identity, so a list should pass a stable press handler.
 * Bookmark changes still show, because the toggle reads the store itself.
 */
export const ArticleRenderItem = memo(ArticleCard);

/**
 * Each card takes 0.65 of WIDTH along the list: 0.6 plus two margins of 0.025. The toggle is
 * placed by its right edge in both reading directions and stays clear of the centred picture,
 * which ends at about 0.43 of WIDTH while the toggle starts near 0.505.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH * 0.6,
    height: HEIGHT * 0.32,
    marginHorizontal: WIDTH * 0.025,
    backgroundColor: colors.white,
    borderRadius: HEIGHT * 0.02,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  body: { flexGrow: 1, padding: WIDTH * 0.035, borderRadius: HEIGHT * 0.02, justifyContent: 'space-between' },
  image: { width: WIDTH * 0.26, height: HEIGHT * 0.12, alignSelf: 'center', borderRadius: HEIGHT * 0.01 },
  chip: { maxWidth: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, alignSelf: 'stretch' },
  toggle: { position: 'absolute', top: WIDTH * 0.025, right: WIDTH * 0.025 },
});
