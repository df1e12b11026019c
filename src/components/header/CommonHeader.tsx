import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { useHiddenView } from '@/utils/hiddenView';
import { CommonSearch, type CommonSearchProps } from './CommonSearch';
import { HEADER_COLLAPSED_HEIGHT, headerRestHeight } from './headerHeight';
import { HEADER_TIMING } from '@/components/common/motion';
import { SearchIconButton } from './SearchIconButton';
import { Picture } from '@/components/common/Picture';

export type CommonHeaderProps = Omit<CommonSearchProps, 'returnKeyType'> & {
  /** Translation key of the title. */
  mainHead?: TranslationKey;
  /** Translation key of the line under the title. */
  subHead?: TranslationKey;
  is_back?: boolean;
  is_search?: boolean;
  is_map?: boolean;
  showBookmarkScreen?: boolean;
  is_share?: boolean;
  /** Merged into the header's style; its height is always overruled by the height rule. */
  customStyle?: StyleProp<ViewStyle>;
  /** True collapses the header to its first row, false expands it. */
  letAnimate?: boolean;
  /** The small search icon of the collapsed header. */
  handleButtonPress?: () => void;
};

/** The brown title bar of every screen, whose search row folds away while the list is scrolled down. */
export function CommonHeader({
  mainHead,
  subHead,
  is_back = false,
  is_search = true,
  isHome = false,
  is_map = false,
  showBookmarkScreen = true,
  is_share = false,
  customStyle,
  letAnimate = false,
  handleButtonPress,
  ...searchProps
}: CommonHeaderProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const progress = useSharedValue(0);
  const restHeight = headerRestHeight({ isHome, is_search, is_map });
  // Only one of the two search controls is shown at a time; the other is out of the tab order and the tree.
  const foldHidden = useHiddenView(!letAnimate);
  const rowHidden = useHiddenView(letAnimate);

  useEffect(() => {
    if (letAnimate) {
      progress.set(0);
      progress.set(withTiming(1, HEADER_TIMING));
    } else {
      progress.set(withTiming(0, HEADER_TIMING));
    }
  }, [letAnimate, progress]);

  const heightStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [restHeight, HEADER_COLLAPSED_HEIGHT]),
  }));
  const rowStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));
  const smallSearchStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    width: interpolate(progress.get(), [0, 1], [0, WIDTH * 0.1]),
  }));

  return (
    <Animated.View style={[styles.header, customStyle, heightStyle]} testID="common-header">
      <Picture source={images.homeTopLogo} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={[styles.firstRow, dir.row]}>
        <View style={[styles.start, dir.row]}>
          {is_back ? (
            <SearchIconButton
              source={images.backArrow}
              label={t('back')}
              onPress={() => navigation.goBack()}
              style={dir.mirror}
              testID="header-back"
            />
          ) : null}
          <View style={[styles.titleBlock, dir.alignItems]}>
            <Text numberOfLines={1} style={[styles.title, commonStyle.fontBold(), dir.text]}>
              {mainHead ? t(mainHead) : ''}
            </Text>
            {subHead ? (
              <Text numberOfLines={1} style={[styles.subTitle, commonStyle.fontLight(), dir.text]}>
                {t(subHead)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.end, dir.row]}>
          {showBookmarkScreen ? (
            <SearchIconButton
              source={images.wishListIcon}
              label={t('book_mark')}
              onPress={() => navigation.navigate('BookmarkScreen')}
              testID="header-bookmarks"
            />
          ) : null}
          <Animated.View
            {...foldHidden}
            style={[styles.smallSearch, letAnimate ? null : styles.untouchable, smallSearchStyle]}
            testID="header-search-fold"
          >
            <SearchIconButton
              source={images.searchIcon}
              label={t('search')}
              onPress={handleButtonPress}
              testID="header-search"
            />
          </Animated.View>
          {is_share ? (
            // The share icon has no action: drawn as a picture, not a control.
            <Picture source={images.shareIcon} contentFit="contain" style={styles.share} testID="header-share" />
          ) : null}
        </View>
      </View>
      {is_search ? (
        <Animated.View {...rowHidden} style={[styles.searchRow, rowStyle]}>
          <CommonSearch {...searchProps} isHome={isHome} returnKeyType="search" />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.brown, paddingHorizontal: WIDTH * 0.05, overflow: 'hidden' },
  firstRow: { marginTop: HEIGHT * 0.03, height: HEIGHT * 0.09, alignItems: 'center', justifyContent: 'space-between' },
  start: { alignItems: 'center', flexShrink: 1 },
  end: { alignItems: 'center' },
  titleBlock: { width: WIDTH * 0.7, flexShrink: 1, height: HEIGHT * 0.09, justifyContent: 'center' },
  title: { fontSize: 26, color: colors.white },
  subTitle: { fontSize: 20, color: colors.white },
  smallSearch: { overflow: 'hidden', alignItems: 'center' },
  // At rest, and while expanding, the folded icon takes no touches.
  untouchable: { pointerEvents: 'none' },
  share: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
  searchRow: { marginBottom: HEIGHT * 0.02 },
});
