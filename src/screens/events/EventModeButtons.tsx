/*
 * Draws the mode switch of the events screen: two text buttons from a table and an icon button for
 * the calendar. The component keeps no state; the parent passes the current `mode` and learns of a
 * tap through `onPick`. A tap on the current mode is reported too, and the parent relies on that
 * to ask the list again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import type { EventMode } from './eventRules';
import { Picture } from '@/components';

type Props = { mode: EventMode; onPick: (mode: EventMode) => void };

/**
 * `as const` keeps the literal types, so `mode` fits `EventMode` and `label` fits the translation
 * keys. The date mode is absent because it shows an icon; its translated name is given as the
 * accessibility label instead.
 */
const TEXT_MODES = [
  { mode: 'upcoming_event', label: 'upcoming_events' },
  { mode: 'past_event', label: 'past_events' },
] as const;

/** The row of the three modes; the current one is filled in the primary colour. */
export function EventModeButtons({ mode, onPick }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  // One rule for all three backgrounds, so exactly the button whose own mode equals `mode` is
  // filled.
  const look = (own: EventMode) => (own === mode ? styles.chosen : styles.other);
  return (
    <View style={[styles.row, dir.row]}>
      {TEXT_MODES.map((button) => (
        <Pressable
          key={button.mode}
          accessibilityRole="button"
          accessibilityLabel={t(button.label)}
          aria-selected={button.mode === mode}
          onPress={() => onPick(button.mode)}
          style={[styles.button, styles.wide, look(button.mode)]}
          testID={`events-mode-${button.mode}`}
        >
          <Text
            numberOfLines={1}
            style={[styles.text, commonStyle.fontMedium(), button.mode === mode ? styles.chosenText : null]}
          >
            {t(button.label)}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('select_event_date')}
        aria-selected={mode === 'date_event'}
        onPress={() => onPick('date_event')}
        style={[styles.button, styles.narrow, look('date_event')]}
        testID="events-mode-date_event"
      >
        <Picture
          source={images.dateIcon}
          tintColor={mode === 'date_event' ? colors.white : colors.black}
          contentFit="contain"
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The two `wide` buttons share equally what the fixed `narrow` one and the gaps leave of the row.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: WIDTH * 0.05, marginTop: HEIGHT * 0.015, gap: WIDTH * 0.02 },
  button: {
    height: HEIGHT * 0.05,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 1, paddingHorizontal: WIDTH * 0.02 },
  narrow: { width: WIDTH * 0.14 },
  chosen: { backgroundColor: colors.brown },
  other: { backgroundColor: colors.fadeGray },
  text: { fontSize: 15, color: colors.black },
  chosenText: { color: colors.white },
  icon: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
});
