import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lang } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, direction } from '@/theme';

/** The two buttons keep their own names in both languages. */
const choices: { code: Lang; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'عربى' },
];

type Props = { lang: Lang; onChoose: (code: Lang) => void };

export function LanguageSwitcher({ lang, onChoose }: Props) {
  // The direction is worked out from the `lang` property, so the layout and the marked button
  // follow the same value.
  const dir = direction(lang);
  return (
    <View style={[styles.row, dir.row, dir.alignSelf]} testID="language-switch">
      {choices.map(({ code, label }) => {
        // Affects only the look and the selected state. Pressing the current language still calls
        // `onChoose`.
        const current = code === lang;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            onPress={() => onChoose(code)}
            style={[styles.button, current ? styles.current : styles.other]}
            testID={`language-${code}`}
          >
            <Text
              style={[
                styles.label,
                current
                  ? [styles.currentLabel, commonStyle.fontMedium()]
                  : [styles.otherLabel, commonStyle.fontRegular()],
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At a `WIDTH` of 400 the row is 200 wide and each button 92, and `space-between` puts the
 * remaining 16 between them. The `40` added to the white border colour is a hexadecimal alpha of
 * about 25%, which needs `colors.white` to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  row: { width: WIDTH * 0.5, justifyContent: 'space-between' },
  button: {
    width: WIDTH * 0.23,
    height: HEIGHT * 0.05,
    borderWidth: 1,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.white, borderColor: colors.white },
  other: { backgroundColor: colors.brown, borderColor: `${colors.white}40` },
  label: { fontSize: 15 },
  currentLabel: { color: colors.black },
  otherLabel: { color: colors.white },
});
