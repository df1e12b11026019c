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
  /** Drawn in the top corner at the row's end, clear of the title (the bookmark toggle). */
  toggle?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Thumbnail, two-line title and published date in the language's direction (news and common cards). */
export function ThumbRow({ image, resizeMode, title, date, toggle, style }: Props) {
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
            toggle ? dir.at('end', TOGGLE_ROOM, 'padding') : null,
            commonStyle.fontMedium(),
            dir.text,
          ]}
        >
          {title}
        </Text>
        <DateRow icon={images.timerIcon} labelKey="published" date={date} />
      </View>
      {toggle ? <View style={[styles.toggle, dir.at('end', 0)]}>{toggle}</View> : null}
    </View>
  );
}

const TOGGLE_ROOM = WIDTH * 0.09;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.03 },
  text: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
  toggle: { position: 'absolute', top: 0 },
});
