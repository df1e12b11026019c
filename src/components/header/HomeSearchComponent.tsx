/*
 * Draws a bar in the look of the search row, but with the icon and the word as one pressable, so
 * nothing can be typed here and a press only runs the owner's callback. The bar keeps no state:
 * text and callbacks come from the owner. The filter icon lies beside the large pressable, not
 * inside it, so its press does not also open the search.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, WIDTH, useDirection } from '@/theme';
import { PLACEHOLDER_COLOR, searchBarStyles } from './searchBarStyles';
import { SearchIconButton } from './SearchIconButton';
import { Picture } from '@/components/common/Picture';

export type HomeSearchComponentProps = {
  /** The search icon and text: opens the search. */
  onPress?: () => void;
  onPressFilter?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Not drawn as text: the bar shows the translated search word whatever is given. It only decides
   * on the clear icon: undefined and '' leave it out, 'tax' brings it in. CommonSearch does not
   * pass it on.
   */
  search?: string;
  onPressReset?: () => void;
};

/** The home screen's bar that only looks like a search field and opens the search screen. */
export function HomeSearchComponent({
  onPress,
  onPressFilter,
  containerStyle,
  search,
  onPressReset,
}: HomeSearchComponentProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <View style={[searchBarStyles.bar, dir.row, containerStyle]} testID="home-search">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={() => onPress?.()}
        style={[styles.open, dir.row]}
        testID="home-search-open"
      >
        <Picture source={images.searchIcon} tintColor={colors.brown} contentFit="contain" style={styles.icon} />
        <Text numberOfLines={1} style={[searchBarStyles.text, styles.placeholder, commonStyle.fontRegular(), dir.text]}>
          {t('search')}
        </Text>
      </Pressable>
      {typeof search === 'string' && search !== '' ? (
        <SearchIconButton
          source={images.roundedCloseIcon}
          tintColor={colors.brown}
          label={t('reset')}
          onPress={onPressReset}
          testID="home-search-clear"
        />
      ) : null}
      <SearchIconButton
        source={images.filterIcon}
        label={t('filter')}
        onPress={onPressFilter}
        testID="home-search-filter"
      />
    </View>
  );
}

/**
 * The bar centres its children, so open needs alignSelf stretch to react to a press over the bar's
 * whole height.
 */
const styles = StyleSheet.create({
  open: { flex: 1, alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: WIDTH * 0.01 },
  icon: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
  placeholder: { color: PLACEHOLDER_COLOR },
});
