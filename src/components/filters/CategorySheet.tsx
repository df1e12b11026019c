import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '@/i18n';
import { commonStyle, HEIGHT, useDirection } from '@/theme';
import { FilterButtons } from './FilterButtons';
import { toggleCategory } from './filterRules';
import { filterStyles } from './filterStyles';
import type { CategorySelection } from './filterTypes';
import { OptionList } from './OptionList';
import type { SheetState } from '@/components/sheet/sheetTypes';

export type CategorySheetOwner = {
  /** Translation key of the title. */
  filterTitle?: TranslationKey;
  /** The pending selection. */
  array: CategorySelection;
  setArray: (array: CategorySelection) => void;
  /** Writes the applied selection. */
  setCategory: (category: CategorySelection) => void;
  setVisible: (state: SheetState) => void;
};

type Props = CategorySheetOwner & {
  /** The options in the order shown. */
  shown: string[];
  /** The options that "all" picks, in their own order. */
  options: string[];
  multiSelect: boolean;
  /** The options scroll in a box of fixed height. */
  scrollBox: boolean;
};

const CLOSED: SheetState = { show: false, type: 'filter' };

/** The body of the category and entity filters: title, tick boxes, Filter and Reset. */
export function CategorySheet({
  filterTitle,
  array,
  setArray,
  setCategory,
  setVisible,
  shown,
  options,
  multiSelect,
  scrollBox,
}: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  const list = (
    <OptionList
      options={shown}
      picked={array}
      onToggle={(x) => setArray(toggleCategory(array, x, options, multiSelect))}
    />
  );
  return (
    <View testID="category-filter">
      <View style={filterStyles.sheet}>
        <Text style={[filterStyles.title, commonStyle.fontMedium(), dir.text]}>
          {filterTitle ? t(filterTitle) : ''}
        </Text>
        {scrollBox ? (
          <ScrollView style={styles.box} showsVerticalScrollIndicator={false} testID="category-filter-options">
            {list}
          </ScrollView>
        ) : (
          <View style={styles.list}>{list}</View>
        )}
      </View>
      <FilterButtons
        canFilter={array.length > 0}
        onFilter={() => {
          setCategory(array);
          setVisible(CLOSED);
        }}
        onReset={() => {
          setArray([]);
          setCategory([]);
          setVisible(CLOSED);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT * 0.6, marginTop: HEIGHT * 0.03 },
  list: { marginTop: HEIGHT * 0.03, marginBottom: HEIGHT * 0.02 },
});
