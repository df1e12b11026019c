/*
 * Draws one directory record as a listing card and hands the same record to a bookmark toggle laid
 * over it. The title and subtitle are worked out from `data` first, then set in a row beside the
 * framed image. A tap on that row goes to `onPress`, while the toggle is passed as a control of
 * the frame and so stays outside the pressable body.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { CardFrame } from './CardFrame';
import { CardToggle } from './CardToggle';
import { cardStyles } from './cardStyles';
import type { CardProps } from './cardTypes';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeHtml, firstText } from '@/components/common/labels';

type Props = CardProps & {
  /** Detail endpoint of the entry's category, kept in the stored bookmark. */
  detailApi?: string;
};

/** A directory entry: framed image, decoded title and its category or type. */
function DirectoryCard({ data, onPress, detailApi }: Props) {
  const dir = useDirection();
  // The category wins over the type; `??` moves on only when the first lookup gives null or
  // undefined. With neither, the subtitle line is left out.
  const subtitle = firstText(data['content-category-label']) ?? firstText(data['type-label']);
  // A missing title is caught before String(), which would otherwise print the word "undefined" on
  // the card.
  const title = data.title === undefined ? undefined : decodeHtml(String(data.title));
  return (
    <CardFrame
      onPress={onPress}
      bodyStyle={styles.body}
      controls={
        // The row fills the body, so the toggle is centred on it as it would be in the row.
        <CardToggle
          data={data}
          categoryType="directory"
          idTest="loose"
          detailApi={detailApi}
          top={PADDING}
          end={PADDING}
          bottom={PADDING_BOTTOM}
        />
      }
      testID="directory-card"
    >
      <View style={[styles.row, dir.row]}>
        <View style={styles.imageFrame}>
          <FastImageComponent
            img={typeof data['listing-image'] === 'string' ? data['listing-image'] : undefined}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
        <View style={cardStyles.column}>
          <Text numberOfLines={2} style={[cardStyles.title, commonStyle.fontMedium(), dir.text]}>
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} style={[cardStyles.label, commonStyle.fontRegular(), dir.text]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={cardStyles.toggleSlot} />
      </View>
    </CardFrame>
  );
}

export const DirectoryRenderItem = memo(DirectoryCard);

/**
 * Both paddings serve the body and the toggle's offsets, so change them in one place: the toggle
 * is centred on the row only while the two boxes agree. With a HEIGHT of 800 the foot is 20 points
 * in both.
 */
const PADDING = WIDTH * 0.03;
const PADDING_BOTTOM = HEIGHT * 0.025;

const styles = StyleSheet.create({
  body: { padding: PADDING, paddingBottom: PADDING_BOTTOM },
  row: { alignItems: 'center', gap: WIDTH * 0.03 },
  imageFrame: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: HEIGHT * 0.01,
    padding: WIDTH * 0.01,
  },
  image: { width: WIDTH * 0.24, height: WIDTH * 0.19 },
});
