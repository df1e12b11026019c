import React, { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { useDirection } from '@/theme';
import { leftToRight } from '@/utils/bidi';
import { externalLinking } from '@/utils/externalLinking';
import { phoneNumbers } from './detailRules';

type Props = {
  value: unknown;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Each number of a record as its own tappable text that dials that number, read left to right in
 * both languages. The separator is a text of its own between two numbers, so the row's reading
 * direction alone puts it in place, whatever direction the texts take.
 */
export function PhoneNumbers({ value, textStyle }: Props) {
  const { lang } = useTranslation();
  const dir = useDirection();
  const numbers = phoneNumbers(value);
  if (numbers.length === 0) return null;
  return (
    <View style={[styles.row, dir.row]}>
      {numbers.map((number, index) => (
        <Fragment key={`${index}-${number}`}>
          {index > 0 ? (
            // The blank after the separator, on its side of the reading direction.
            <Text style={[textStyle, dir.at('end', 6, 'margin')]} testID="phone-separator">
              {lang === 'en' ? ',' : '،'}
            </Text>
          ) : null}
          <Text
            accessibilityRole="link"
            accessibilityLabel={number}
            onPress={() => void externalLinking({ type: 'phone_number', mobile: number })}
            style={textStyle}
            testID="phone-number"
          >
            {leftToRight(number)}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexWrap: 'wrap', flexShrink: 1 } });
