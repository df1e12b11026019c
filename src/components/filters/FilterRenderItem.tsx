/*
 * Renders a collapsible section that switches between editing and summary. Open, it lists the
 * options with the pending picks ticked; closed, it lists the applied values as removable chips,
 * so picks that are not yet applied do not appear as chips. The parent owns the open flag and both
 * selections, and the section reports taps through callbacks, keeping only the arrow's animation
 * value for itself.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { FilterChip } from './FilterChip';
import { OptionList } from './OptionList';
import { Picture } from '@/components/common/Picture';

/** The section arrow's turn. */
export const SECTION_ARROW_MS = 200;

/**
 * The two selections are separate on purpose: ticking an option must not change the chips until
 * the parent applies it.
 */
type Props = {
  /** The section's name, a translation key. */
  section: TranslationKey;
  options: string[];
  open: boolean;
  onToggleOpen: () => void;
  /** The section's pending picks (ticks) and applied values (chips). */
  pending: string[] | undefined;
  /**
   * Undefined is drawn as an empty row. The values serve as list keys, so they must be unique
   * within the section.
   */
  applied: string[] | undefined;
  /**
   * Receives the tapped option alone; the parent works out the new list, including whether the tap
   * adds or removes.
   */
  onPick: (option: string) => void;
  onRemove: (value: string) => void;
};

/** One section of the search filter: tick boxes while open, the applied values as chips while closed. */
export function FilterRenderItem({ section, options, open, onToggleOpen, pending, applied, onPick, onRemove }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  // 1 stands for open and 0 for closed. Starting from the current flag means a section that mounts
  // open shows its arrow already turned.
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    // Runs after the flag changes, so the arrow follows the parent's state and not the tap itself.
    turn.set(withTiming(open ? 1 : 0, { duration: SECTION_ARROW_MS }));
  }, [open, turn]);
  // The closed arrow points along the reading direction, so the sweep differs: from 90 to -90
  // degrees left to right, but from -180 to -90 right to left. Halfway, at 0.5, the angles are 0
  // and -135.
  const closedAngle = dir.rtl ? -180 : 90;
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1], [closedAngle, -90])}deg` }],
  }));
  return (
    <View testID={`filter-section-${section}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(section)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggleOpen}
        style={[styles.head, dir.row]}
        testID={`filter-section-toggle-${section}`}
      >
        <Text style={[styles.label, commonStyle.fontLight(), dir.text]}>{t(section)}</Text>
        <View style={styles.disc}>
          <Animated.View style={arrowStyle} testID={`filter-section-arrow-${section}`}>
            <Picture source={images.upArrow} contentFit="contain" style={styles.arrow} />
          </Animated.View>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.options}>
          <OptionList options={options} picked={pending} onToggle={onPick} />
        </View>
      ) : (
        <FlatList
          data={applied ?? []}
          keyExtractor={(value) => value}
          renderItem={({ item }) => <FilterChip value={item} onRemove={() => onRemove(item)} />}
          horizontal
          inverted={dir.rtl}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`filter-chips-${section}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 18, color: colors.black },
  disc: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    borderRadius: WIDTH * 0.04,
    backgroundColor: colors.fadeGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: WIDTH * 0.035, height: WIDTH * 0.035 },
  options: { marginTop: HEIGHT * 0.02 },
  chips: { paddingTop: HEIGHT * 0.01 },
});
