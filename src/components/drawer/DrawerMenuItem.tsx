import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, WIDTH, useDirection } from '@/theme';
import type { MenuEntry } from './menuTypes';
import { Picture } from '@/components/common/Picture';

export function DrawerMenuItem({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const { t } = useTranslation();
  const dir = useDirection();
  // One translated text serves as both the visible title and the accessibility label, so the two
  // cannot drift apart.
  const title = t(entry.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, dir.row]}
      testID={`drawer-entry-${entry.route}`}
    >
      <View style={styles.circle}>
        <Picture source={entry.icon} style={styles.icon} tintColor={colors.white} contentFit="contain" />
      </View>
      <Text style={[styles.title, commonStyle.fontRegular(), dir.text]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The badge is round because its radius is half its side: at a `WIDTH` of 400 it is 32 across with
 * a radius of 16, around a 16-wide icon.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.04 },
  circle: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    borderRadius: WIDTH * 0.04,
    backgroundColor: colors.lightBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WIDTH * 0.04, height: WIDTH * 0.04 },
  title: { width: WIDTH * 0.4, fontSize: 18, color: colors.white, textTransform: 'capitalize' },
});
