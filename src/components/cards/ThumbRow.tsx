import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { commonStyle, WIDTH, useDirection } from '@/theme';
import { cardStyles } from './cardStyles';
import { DateRow } from './DateRow';
import { FastImageComponent } from '@/components/common/FastImageComponent';

type Props = {
  /** Site-relative path of the thumbnail. */
  image: unknown;
  resizeMode: 'contain' | 'cover';
  title?: string;
  date: unknown;
  /** The title keeps clear of the top corner at the row's end, where the card lays its bookmark toggle. */
  toggleRoom?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Thumbnail, two-line title and published date in the language's direction (news and common cards). */
export function ThumbRow({ image, resizeMode, title, date, toggleRoom = false, style }: Props) {
  const dir = useDirection();
  return (
    <View style={[styles.row, dir.row, style]}>
      <FastImageComponent
        img={typeof image === 'string' ? image : undefined}
        resizeMode={resizeMode}
        style={cardStyles.thumb}
        testID="card-thumb"
      />
      <View style={[cardStyles.column, styles.text]}>
        <Text
          numberOfLines={2}
          style={[
            cardStyles.title,
            toggleRoom ? dir.at('end', TOGGLE_ROOM, 'padding') : null,
            commonStyle.fontMedium(),
            dir.text,
          ]}
          testID="card-title"
        >
          {title}
        </Text>
        <DateRow icon={images.timerIcon} labelKey="published" date={date} />
      </View>
    </View>
  );
}

const TOGGLE_ROOM = WIDTH * 0.09;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.03 },
  text: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
