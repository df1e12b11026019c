import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { WIDTH } from '@/theme';
import { spaceToggles } from '@/utils/spaceToggles';
import { useIsBookmarked, useToggleBookmark, type IdTest } from './bookmarks';
import { Picture } from '@/components/common/Picture';
import { decodeHtml, firstText, namedLabel } from '@/components/common/labels';

type Props = {
  data: ListingDoc;
  /** The content-kind code stamped on the stored record; none leaves the record without one. */
  categoryType: string | undefined;
  /**
   * Affects only the filled state: with loose an id of 12 matches a stored '12', with strict it
   * does not.
   */
  idTest: IdTest;
  /** Copied into the stored record (directory and map cards). */
  detailApi?: string;
  style?: StyleProp<ViewStyle>;
};

/** The side of the toggle's square, which a card keeps free in its layout where the toggle stands. */
export const BOOKMARK_TOGGLE_SIZE = WIDTH * 0.07;

/** The bookmark icon of every card: filled while a stored entry has the card's `id`. */
function BookmarkToggleView({ data, categoryType, idTest, detailApi, style }: Props) {
  const { t } = useTranslation();
  const added = useIsBookmarked(data.id, idTest);
  const toggle = useToggleBookmark(data, categoryType, detailApi);
  const title = firstText(data.title);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={namedLabel(t('book_mark'), title && decodeHtml(title))}
      aria-checked={added}
      testID="bookmark-toggle"
      hitSlop={8}
      onPress={toggle}
      {...spaceToggles(toggle)}
      style={[styles.touch, style]}
    >
      <Picture
        source={added ? images.bookmarkAddedIcon : images.bookmarkLogo}
        style={styles.icon}
        contentFit="contain"
        testID={added ? 'bookmark-icon-added' : 'bookmark-icon'}
      />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a parent should pass the same data object between renders;
 * a change of this card's bookmark state still redraws it through the store subscription.
 */
export const BookmarkToggle = memo(BookmarkToggleView);

const styles = StyleSheet.create({
  touch: { width: BOOKMARK_TOGGLE_SIZE, height: BOOKMARK_TOGGLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: BOOKMARK_TOGGLE_SIZE, height: BOOKMARK_TOGGLE_SIZE },
});
