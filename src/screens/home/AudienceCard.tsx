/*
 * Draws one pressable card for an audience and hands that same record back when it is pressed. The
 * props are the record's own fields spread flat beside the handler, so the component takes the
 * handler out and rebuilds the record from the rest. A render is skipped while the props stay
 * equal, which works only if the parent keeps passing the same handler.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import type { Audience } from './homeRules';
import { Picture } from '@/components';

type Props = Audience & { onPress: (card: Audience) => void };

/** An audience card of the home screen: its icon on a light tinted square and its name. */
export const AudienceCard = memo(function AudienceCard({ onPress, ...card }: Props) {
  const { t } = useTranslation();
  // The label read aloud is the translated name, while the test id keeps the untranslated key and
  // so is the same in each language.
  const name = t(card.serviceName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(card)}
      style={styles.card}
      testID={`audience-${card.serviceName}`}
    >
      <View style={styles.square}>
        <Picture source={card.img} contentFit="contain" style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={[styles.name, commonStyle.fontMedium()]}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The suffix 14 is a hex alpha, 20 of 255 or about 8% opaque, so the brown must be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.26, alignItems: 'center', gap: HEIGHT * 0.01 },
  square: {
    width: WIDTH * 0.2,
    height: WIDTH * 0.2,
    borderRadius: WIDTH * 0.03,
    backgroundColor: `${colors.brown}14`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WIDTH * 0.1, height: WIDTH * 0.1 },
  name: { color: colors.black, fontSize: 15, textAlign: 'center' },
});
