/*
 * Builds the three segments of the event mode switch and leaves layout and presses to
 * `SegmentedControl`. Two segments show text and the third a calendar icon, and each draws itself
 * according to whether it is the chosen one. The component keeps no state: `mode` comes from the
 * parent and a choice goes back through `onPick`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import type { EventMode } from './eventRules';
import { Picture, SegmentedControl, type Segment } from '@/components';

type Props = { mode: EventMode; onPick: (mode: EventMode) => void };

/**
 * `as const` keeps the literal types, so `mode` fits `EventMode` and `label` is accepted as a
 * translation key.
 */
const TEXT_MODES = [
  { mode: 'upcoming_event', label: 'upcoming_events' },
  { mode: 'past_event', label: 'past_events' },
] as const;

/** The row of the three modes; the current one is filled in the primary colour. */
export function EventModeButtons({ mode, onPick }: Props) {
  const { t } = useTranslation();
  const segments: Segment<EventMode>[] = [
    ...TEXT_MODES.map((button) => ({
      key: button.mode,
      label: t(button.label),
      testID: `events-mode-${button.mode}`,
      style: styles.wide,
      render: (chosen: boolean) => (
        <Text numberOfLines={1} style={[styles.text, commonStyle.fontMedium(), chosen ? styles.chosenText : null]}>
          {t(button.label)}
        </Text>
      ),
    })),
    {
      key: 'date_event',
      label: t('select_event_date'),
      testID: 'events-mode-date_event',
      style: styles.narrow,
      // The icon carries no words, so the segment's `label` holds them; the tint plays the part
      // that the text colour has in the other two.
      render: (chosen) => (
        <Picture
          source={images.dateIcon}
          tintColor={chosen ? colors.white : colors.black}
          contentFit="contain"
          style={styles.icon}
        />
      ),
    },
  ];
  // `onPick` is passed on without comparing it to the current mode, because the screen reloads on
  // a tap on the mode already shown.
  return (
    <SegmentedControl
      segments={segments}
      chosen={mode}
      onChoose={onPick}
      style={styles.row}
      segmentStyle={styles.button}
      chosenStyle={styles.chosen}
      otherStyle={styles.other}
    />
  );
}

/**
 * The icon segment has a fixed width and the two text segments share the rest equally. With WIDTH
 * at 390 the icon takes 54.6.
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
