import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, WIDTH, useDirection } from '@/theme';

type Props = {
  role: 'checkbox' | 'radio';
  /** The option, a translation key. */
  item: string;
  picked: boolean;
  onSelect: () => void;
  /** The box or circle in front of the label. */
  marker: React.ReactNode;
  testID: string;
};

/** A tappable option row laid out by language: its marker, then the translated label. */
export function OptionRow({ role, item, picked, onSelect, marker, testID }: Props) {
  const { tValue } = useTranslation();
  const dir = useDirection();
  const label = tValue(item);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={onSelect}
      style={[styles.row, dir.row]}
      testID={testID}
    >
      {marker}
      <Text
        style={[
          styles.label,
          picked ? [styles.labelPicked, commonStyle.fontMedium()] : commonStyle.fontLight(),
          dir.text,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 18, color: colors.black, marginHorizontal: WIDTH * 0.03 },
  labelPicked: { color: colors.deepBlue },
});
