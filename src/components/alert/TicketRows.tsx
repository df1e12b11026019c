/*
 * Turns a ticket record into label and value lines for the dialog, dropping the entries that have
 * nothing to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketDetails } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, useDirection } from '@/theme';

/**
 * Zero and false count as filled, since their text is not empty: a status of 0 becomes "0" and
 * keeps its row, while '' is dropped.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** One row per filled entry, in the record's order: the translated key, ":" and the value. */
export function TicketRows({ details }: { details: TicketDetails }) {
  const { tValue } = useTranslation();
  const dir = useDirection();
  const text = [styles.text, commonStyle.fontRegular(), dir.text];
  return (
    <View style={styles.rows}>
      {Object.entries(details)
        .filter(([, value]) => filled(value))
        .map(([key, value]) => (
          <View key={key} style={[styles.row, dir.row]} testID={`ticket-row-${key}`}>
            <Text style={[text, styles.half]}>{tValue(key)}</Text>
            <Text style={[text, styles.colon]}>:</Text>
            <Text style={[text, styles.half]}>{String(value)}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * The rows stretch because the dialog card centres its children; the two equal halves then keep
 * the colon in the middle.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { alignItems: 'flex-start' },
  half: { flex: 1 },
  colon: { paddingHorizontal: 4 },
  text: { fontSize: 18, color: colors.buttonGrey },
});
