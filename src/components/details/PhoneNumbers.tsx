import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { commonStyle } from '@/theme';
import { externalLinking } from '@/utils/externalLinking';
import { phoneNumbers } from './detailRules';

type Props = {
  value: unknown;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Each number of a record as its own tappable text that dials that number. The separator ", " stands
 * between two numbers in the reading direction: before a number in English, after it in Arabic.
 */
export function PhoneNumbers({ value, textStyle }: Props) {
  const { lang } = useTranslation();
  const numbers = phoneNumbers(value);
  if (numbers.length === 0) return null;
  const en = lang === 'en';
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang)]}>
      {numbers.map((number, index) => {
        const separated = index > 0 ? (en ? `, ${number}` : `${number} ,`) : number;
        return (
          <Text
            key={`${index}-${number}`}
            accessibilityRole="link"
            accessibilityLabel={number}
            onPress={() => void externalLinking({ type: 'phone_number', mobile: number })}
            style={textStyle}
            testID="phone-number"
          >
            {separated}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexWrap: 'wrap', flexShrink: 1 } });
