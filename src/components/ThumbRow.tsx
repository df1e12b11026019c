/*
 * Lays out one listing row: a picture, a column with the title above the published date, and an
 * optional element at the end. It holds no state; the language from useTranslation picks the row
 * direction and the title's alignment, while DateRow receives the raw date and formats it itself.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../assets/images';
import { useTranslation } from '../i18n';
import { commonStyle, WIDTH } from '../theme';
import { cardStyles } from './cardStyles';
import { DateRow } from './DateRow';
import { FastImageComponent } from './FastImageComponent';

/**
 * The image and date are unknown because they come straight from a record; a non-string image is
 * passed on as undefined instead of being cast.
 */
type Props = {
  /** Site-relative path of the thumbnail. */
  image: unknown;
  resizeMode: 'contain' | 'cover';
  title?: string;
  date: unknown;
  /** Drawn at the row's end (the bookmark toggle). */
  trailing?: React.ReactNode;
  /**
   * Applied last, so a caller can override the row's own layout keys.
   */
  style?: StyleProp<ViewStyle>;
};

/** Thumbnail, two-line title and published date in the language's direction (news and common cards). */
export function ThumbRow({ image, resizeMode, title, date, trailing, style }: Props) {
  const { lang } = useTranslation();
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang), style]}>
      <FastImageComponent
        img={typeof image === 'string' ? image : undefined}
        resizeMode={resizeMode}
        style={cardStyles.thumb}
      />
      <View style={[cardStyles.column, styles.text]}>
        <Text numberOfLines={2} style={[cardStyles.title, commonStyle.fontMedium(), commonStyle.textAlign(lang)]}>
          {title}
        </Text>
        <DateRow icon={images.timerIcon} labelKey="published" date={date} />
      </View>
      {trailing}
    </View>
  );
}

/**
 * The text column stretches to the row's full height so that space-evenly has room to spread the
 * title and date.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.03 },
  text: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
