/*
 * Holds the search filter's two sections together and moves values between two selections owned by
 * the parent: the pending one, which the ticks change, and the applied one, which the chips show.
 * Ticks reach the applied selection through Filter, whereas removing a chip or tapping Reset
 * writes both at once. Only which sections are unfolded is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { commonStyle, HEIGHT, useDirection } from '@/theme';
import { FilterButtons } from './FilterButtons';
import { FilterRenderItem } from './FilterRenderItem';
import { isSearchSelectionEmpty, removeSearchValue, SEARCH_FILTER_OPTIONS, toggleSearchOption } from './filterRules';
import { filterStyles } from './filterStyles';
import { EMPTY_SEARCH_SELECTION, type SearchFilterSection, type SearchFilterSelection } from './filterTypes';
import type { SheetState } from '@/components/sheet/sheetTypes';

export type SearchFilterProps = {
  /** The pending selection. */
  array: SearchFilterSelection;
  /**
   * Takes the whole selection, not one section, so callers here spread the old value to keep the
   * other section.
   */
  setArray: (array: SearchFilterSelection) => void;
  /** The applied selection. */
  category: SearchFilterSelection;
  setCategory: (category: SearchFilterSelection) => void;
  setVisible: (state: SheetState) => void;
};

/**
 * This order is the drawing order. Each name is also the key into the selections, the option table
 * and the open flags, as well as the title's translation key.
 */
const SECTIONS: SearchFilterSection[] = ['type', 'categories'];
const CLOSED: SheetState = { show: false, type: 'filter' };

/** The filter of the whole-portal search: content types and topics, with the applied values as chips. */
export function SearchFilter({ array, setArray, category, setCategory, setVisible }: SearchFilterProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  // The flags are independent, so both sections can be unfolded at the same time.
  const [open, setOpen] = useState<Record<SearchFilterSection, boolean>>({ type: false, categories: false });

  // Starts from the applied selection, not the pending one. With News and Laws applied and Housing
  // newly ticked, removing News leaves Laws in both selections and the Housing tick is lost.
  const handleRemove = (section: SearchFilterSection, value: string) => {
    const applied = removeSearchValue(category, section, value);
    setCategory(applied);
    // Any pending change that was not applied is dropped with it.
    setArray({ ...applied });
  };

  return (
    <View testID="search-filter">
      <View style={filterStyles.sheet}>
        <Text style={[filterStyles.title, commonStyle.fontMedium(), dir.text]}>{t('refine_search')}</Text>
        {SECTIONS.map((section, index) => (
          <React.Fragment key={section}>
            <View style={index > 0 ? filterStyles.separator : styles.spacer} />
            <FilterRenderItem
              section={section}
              options={SEARCH_FILTER_OPTIONS[section]}
              open={open[section]}
              onToggleOpen={() => setOpen((previous) => ({ ...previous, [section]: !previous[section] }))}
              pending={array[section]}
              applied={category[section]}
              onPick={(option) =>
                setArray({
                  ...array,
                  [section]: toggleSearchOption(array[section], option, SEARCH_FILTER_OPTIONS[section]),
                })
              }
              onRemove={(value) => handleRemove(section, value)}
            />
          </React.Fragment>
        ))}
        <View style={styles.spacer} />
      </View>
      <FilterButtons
        canFilter={!isSearchSelectionEmpty(array)}
        onFilter={() => {
          // Both selections now refer to the same object, so later edits must build new objects
          // and lists instead of changing these.
          setCategory(array);
          setVisible(CLOSED);
        }}
        onReset={() => {
          // The sheet is not closed here, unlike after Filter, so the user can go on picking from
          // an empty selection. The shared constant is handed to both setters and must not be
          // mutated.
          setCategory(EMPTY_SEARCH_SELECTION);
          setArray(EMPTY_SEARCH_SELECTION);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: HEIGHT * 0.03 },
});
