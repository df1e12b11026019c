import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { ButtonComponent } from '@/components/button/ButtonComponent';
import { decodeHtml } from '@/components/common/labels';

import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, fonts, HEIGHT, perDirection, WIDTH, useDirection, type Direction } from '@/theme';
import { Picture, type PictureSource } from '@/components/common/Picture';

/** A sheet's decoded title; nothing without one. */
export function SheetTitle({ title, lines }: { title: unknown; lines: number }) {
  const dir = useDirection();
  if (title === undefined || title === null || title === '') return null;
  return (
    <Text numberOfLines={lines} style={[sheetStyles.title, commonStyle.fontMedium(), dir.text]}>
      {decodeHtml(String(title))}
    </Text>
  );
}

/** The full-width primary button at a sheet's foot. */
export function SheetButtonBar({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <ButtonComponent label={label} onPress={onPress} testID={testID} />
    </View>
  );
}

/** The sheet bodies' light black text. */
export const BODY_TEXT: MixedStyleDeclaration = { fontFamily: fonts.light, color: colors.black };

/** Tag styles of an HTML body whose `div` aligns to the reading start, built once per direction. */
export function readingDivStyles(
  div: MixedStyleDeclaration,
  others: MixedStyleRecord = {},
): (dir: Direction) => MixedStyleRecord {
  return perDirection((dir) => ({ ...others, div: { ...div, textAlign: dir.textAlign } }));
}

/** The thin line between a sheet's header block and its body. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** A translated heading of a sheet's section. */
export function SheetHeading({ label }: { label: TranslationKey }) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <Text accessibilityRole="header" style={[styles.heading, commonStyle.fontMedium(), dir.text]}>
      {t(label)}
    </Text>
  );
}

type IconRowProps = {
  icon: PictureSource;
  children: React.ReactNode;
  /** A tap on the row; without it the row is plain. */
  onPress?: () => void;
  /** Spoken name of the tappable row. */
  label?: string;
  testID?: string;
};

/** An icon and its content in the reading direction. */
export function IconRow({ icon, children, onPress, label, testID }: IconRowProps) {
  const dir = useDirection();
  const content = (
    <>
      <Picture source={icon} contentFit="contain" style={styles.icon} />
      <View style={styles.content}>{children}</View>
    </>
  );
  const style = [styles.row, dir.row];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={style} testID={testID}>
      {content}
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.015 },
  header: { gap: WIDTH * 0.03, alignItems: 'flex-start' },
  image: { width: WIDTH * 0.22, height: WIDTH * 0.22, borderRadius: WIDTH * 0.02 },
  column: { flex: 1, gap: HEIGHT * 0.008 },
  title: { color: colors.brown, fontSize: 20 },
  value: { color: colors.black, fontSize: 16 },
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: HEIGHT * 0.005 },
  heading: { color: colors.lightBlue, fontSize: 20 },
  row: { alignItems: 'center', gap: WIDTH * 0.02 },
  icon: { width: WIDTH * 0.05, height: WIDTH * 0.05 },
  content: { flexShrink: 1 },
  bar: { marginTop: HEIGHT * 0.01 },
});
