/*
 * Draws a bookmark icon whose press is handed straight to the caller. It neither reads nor writes
 * the store, unlike BookmarkToggle, so the caller owns whatever the press changes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { WIDTH } from '@/theme';
import { Picture } from '@/components/common/Picture';

export type BookmarkButtonProps = {
  onPress?: () => void;
  /** Accepted for callers; the icon is the same either way. */
  isAdded?: boolean;
  data?: ListingDoc;
  testID?: string;
};

/**
 * Defined once at module level, so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/** A plain bookmark icon button. */
export function BookmarkButton({ onPress = doNothing, testID }: BookmarkButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('book_mark')}
      onPress={onPress}
      style={styles.touch}
      testID={testID}
    >
      <Picture source={images.bookmarkLogo} contentFit="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The icon fills the touch box, so resizing the box resizes both; contentFit keeps the picture's
 * proportions inside it.
 */
const styles = StyleSheet.create({
  touch: { width: WIDTH * 0.07, height: WIDTH * 0.06, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
});
