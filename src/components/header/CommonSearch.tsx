import React from 'react';
import { Keyboard, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { HomeSearchComponent } from './HomeSearchComponent';
import { PLACEHOLDER_COLOR, searchBarStyles } from './searchBarStyles';
import { SearchIconButton } from './SearchIconButton';

export type CommonSearchProps = {
  /** The text in the field; when absent the field keeps the typing by itself. */
  search?: string;
  searchKey?: (text: string) => void;
  /** Submit: the search icon or the keyboard's search key. */
  onPressText?: () => void;
  onPressReset?: () => void;
  /** The filter icon; on the home variant the whole bar. */
  onPress?: () => void;
  /** The filter icon of the home variant. */
  onPressFilter?: () => void;
  filter_available?: boolean;
  is_filter?: boolean;
  /** The field is editable unless false; true also selects the whole text on focus. */
  enable?: boolean;
  autoFocus?: boolean;
  isHome?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** The search row of the header: search icon, text field, clear icon, filter icon and the filter dot. */
export function CommonSearch({
  search,
  searchKey,
  onPressText,
  onPressReset,
  onPress,
  onPressFilter,
  filter_available = true,
  is_filter = false,
  enable,
  autoFocus = false,
  isHome = false,
  returnKeyType,
}: CommonSearchProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  if (isHome) return <HomeSearchComponent onPress={onPress} onPressFilter={onPressFilter} />;
  const submitByIcon = () => {
    onPressText?.();
    Keyboard.dismiss();
  };
  return (
    <View style={[searchBarStyles.bar, dir.row]} testID="search-row">
      <SearchIconButton
        source={images.searchIcon}
        tintColor={colors.brown}
        label={t('search')}
        onPress={submitByIcon}
        testID="search-submit"
      />
      <TextInput
        value={search}
        onChangeText={searchKey}
        onSubmitEditing={() => onPressText?.()}
        returnKeyType={returnKeyType}
        placeholder={t('search')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        editable={enable !== false}
        selectTextOnFocus={enable === true}
        autoFocus={autoFocus}
        numberOfLines={1}
        accessibilityLabel={t('search')}
        style={[searchBarStyles.text, styles.field, commonStyle.fontRegular(), dir.text]}
        testID="search-field"
      />
      {typeof search === 'string' && search !== '' ? (
        <SearchIconButton
          source={images.roundedCloseIcon}
          tintColor={colors.brown}
          label={t('reset')}
          onPress={onPressReset}
          testID="search-clear"
        />
      ) : null}
      {filter_available ? (
        <SearchIconButton source={images.filterIcon} label={t('filter')} onPress={onPress} testID="search-filter" />
      ) : null}
      {is_filter ? <View style={[styles.dot, dir.at('end', DOT_INSET)]} testID="search-filter-dot" /> : null}
    </View>
  );
}

const DOT_INSET = WIDTH * 0.02;

const styles = StyleSheet.create({
  field: { color: colors.black },
  // At the top of the filter icon's corner, the reading end of the row.
  dot: {
    position: 'absolute',
    top: HEIGHT * 0.01,
    width: WIDTH * 0.02,
    height: WIDTH * 0.02,
    borderRadius: WIDTH * 0.01,
    backgroundColor: colors.brown,
  },
});
