/*
 * Draws a single pressable card that runs `onPress`, with a translated title and an optional plain
 * subtitle. It builds its own box instead of using the shared card frame, and has no bookmark
 * toggle or other inner control. The language direction is applied separately to the row, the
 * texts, the arrow and the curve.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components/common/Picture';

/**
 * The title is a key that goes through `t`, while the subtitle is printed untouched, so a caller
 * must pass the subtitle already translated.
 */
type Props = {
  /** Translation key of the title. */
  title: TranslationKey;
  /** A line under the title, shown as it is. */
  subtitle?: string;
  onPress: () => void;
  /**
   * Also the stem for the two pictures' ids: "help" gives "help-arrow" and "help-ellipse". Without
   * it they get no id.
   */
  testID?: string;
};

/** A white card that leads somewhere: its title in the primary colour, an arrow at the end, a curve along the bottom. */
export function LinkCard({ title, subtitle, onPress, testID }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={[styles.row, dir.row]}>
        <View style={styles.texts}>
          <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>{t(title)}</Text>
          {subtitle ? <Text style={[styles.subtitle, commonStyle.fontRegular(), dir.text]}>{subtitle}</Text> : null}
        </View>
        <Picture
          source={images.upArrow}
          contentFit="contain"
          style={[styles.arrow, dir.turn]}
          testID={testID ? `${testID}-arrow` : undefined}
        />
      </View>
      <Picture
        source={images.supportScreenEllipse}
        contentFit="fill"
        style={[styles.ellipse, dir.mirror]}
        testID={testID ? `${testID}-ellipse` : undefined}
      />
    </Pressable>
  );
}

/**
 * The curve follows the row in normal flow, so it adds to the card's height instead of covering
 * the texts, and `overflow` cuts its ends to the rounded corners. The texts take all the free
 * width, which holds the arrow at the far end however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    marginHorizontal: WIDTH * 0.05,
    marginBottom: HEIGHT * 0.015,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { alignItems: 'center', paddingHorizontal: WIDTH * 0.05, paddingVertical: HEIGHT * 0.025 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: colors.brown },
  subtitle: { fontSize: 15, color: colors.textColor, marginTop: HEIGHT * 0.005 },
  arrow: { width: WIDTH * 0.05, height: WIDTH * 0.05 },
  ellipse: { width: '100%', height: HEIGHT * 0.012 },
});
