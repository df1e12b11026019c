/*
 * Draws one row with an open button for each of five filter setups, and a single bottom sheet that
 * holds whichever filter was opened last. A press stores the kind and shows the sheet; the filter
 * inside then gets that kind's own pending and applied selections with their setters, so picks
 * made in one filter do not reach another. The rows print both selections as JSON, which makes
 * each change visible while the sheet is open and after it closes. The check boxes and radio
 * buttons lower on the page keep separate state and do not use the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CategoryFilter,
  CheckBox,
  CommonAccordionModal,
  EMPTY_SEARCH_SELECTION,
  EntityFilter,
  RadioButton,
  SearchFilter,
  type CategorySelection,
  type SearchFilterSelection,
  type SheetState,
} from '@/components';
import { categories } from '@/utils/categories';
import { GalleryButton } from './GalleryButton';
import { galleryStyles } from './galleryStyles';

/**
 * Picks the filter drawn in the sheet and the entry of `resetPending`. The first item of each
 * tuple in `rows` must be one of these, since `open` receives it through a cast.
 */
type Kind = 'topics' | 'bookmarks' | 'single' | 'entity' | 'search';

const BOOKMARK_OPTIONS = ['all', 'services', 'news', 'events'];
/**
 * The `!` only quiets the type check: `categories` has to hold an entry with the value
 * 'hospitals', or reading its label fails once the entity sheet is drawn.
 */
const HOSPITALS = categories.find((category) => category.value === 'hospitals')!;
const RADIO_OPTIONS = ['less_than_week', 'less_than_month', 'less_than_year'];

/** A pending and an applied selection, as a list screen keeps them. */
function useSelections<T>(empty: T) {
  // Both states start from the same `empty` value, so a selection has to be replaced through its
  // setter and not changed in place; a change in place would show up in the other one too.
  const [array, setArray] = useState<T>(empty);
  const [category, setCategory] = useState<T>(empty);
  // These names are spread straight into the filters as props, so renaming one here changes what
  // CategoryFilter, EntityFilter and SearchFilter receive.
  return { array, setArray, category, setCategory };
}

/**
 * An empty list prints as `[]`, so an untouched category row reads `pending []` and `applied []`.
 */
const show = (value: unknown) => JSON.stringify(value);

/** Every filter opened in the bottom sheet as its screens open it, with the selections shown. */
export function FiltersSection() {
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: '' });
  // Kept apart from `sheet` because four of the five kinds open with the same sheet type,
  // 'filter', which cannot tell them apart.
  const [kind, setKind] = useState<Kind>('topics');
  const topics = useSelections<CategorySelection>([]);
  const bookmarks = useSelections<CategorySelection>([]);
  const single = useSelections<CategorySelection>([]);
  const entity = useSelections<CategorySelection>([]);
  const search = useSelections<SearchFilterSelection>(EMPTY_SEARCH_SELECTION);
  const [ticks, setTicks] = useState<string[]>([]);
  // A list although one radio is picked at a time: each press replaces it with a single item,
  // while `ticks` adds or removes the pressed item.
  const [radio, setRadio] = useState<string[]>([]);

  const open = (next: Kind) => {
    // Both updates come from one press and are drawn together, so the sheet does not first appear
    // with the previous kind's filter.
    setKind(next);
    setSheet({ show: true, type: next === 'search' ? 'searchFilter' : 'filter' });
  };
  // The services and search screens put the pending picks back on a dismissal; the bookmarks screen does not.
  const resetPending: Partial<Record<Kind, () => void>> = {
    // Built anew at each draw, so it copies the selection applied by then. With ['a'] applied and
    // ['a', 'b'] pending, a reset leaves ['a'] pending. The 'bookmarks' and 'single' kinds have no
    // entry, and the sheet gets undefined as its handler.
    topics: () => topics.setArray(topics.category),
    entity: () => entity.setArray(entity.category),
    search: () => search.setArray(search.category),
  };

  const rows: [string, string, unknown, unknown][] = [
    ['topics', 'CategoryFilter (services)', topics.array, topics.category],
    ['bookmarks', 'CategoryFilter (bookmark categories)', bookmarks.array, bookmarks.category],
    ['single', 'CategoryFilter (one pick)', single.array, single.category],
    ['entity', 'EntityFilter (hospitals)', entity.array, entity.category],
    ['search', 'SearchFilter', search.array, search.category],
  ];

  return (
    <View style={galleryStyles.fill}>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-filters">
        <Text testID="gallery-ready">ready</Text>
        <Text testID="sheet-status" style={galleryStyles.heading}>
          {`${sheet.show ? 'open' : 'closed'}:${sheet.type}`}
        </Text>
        {rows.map(([name, title, pending, applied]) => (
          <View key={name} style={styles.block}>
            <GalleryButton id={`open-${name}-filter`} title={title} onPress={() => open(name as Kind)} />
            <Text testID={`${name}-pending`} style={styles.state}>{`pending ${show(pending)}`}</Text>
            <Text testID={`${name}-applied`} style={styles.state}>{`applied ${show(applied)}`}</Text>
          </View>
        ))}
        <Text style={galleryStyles.heading}>CheckBox</Text>
        <View style={styles.options} testID="gallery-checkboxes">
          {['health', 'housing'].map((item) => (
            <CheckBox
              key={item}
              item={item}
              service_categories={ticks}
              onSelect={() => setTicks((now) => (now.includes(item) ? now.filter((x) => x !== item) : [...now, item]))}
            />
          ))}
        </View>
        <Text style={galleryStyles.heading}>RadioButton</Text>
        <View style={styles.options} testID="gallery-radios">
          {RADIO_OPTIONS.map((item) => (
            <RadioButton key={item} item={item} dateType={radio} onSelect={() => setRadio([item])} />
          ))}
        </View>
      </ScrollView>
      {sheet.show ? (
        <CommonAccordionModal
          isVisible={sheet.show}
          setVisible={setSheet}
          scrollEnabled={kind === 'search'}
          handleResetFilter={resetPending[kind]}
        >
          {kind === 'topics' ? (
            <CategoryFilter filterTitle="service_categories" {...topics} setVisible={setSheet} />
          ) : null}
          {kind === 'bookmarks' ? (
            <CategoryFilter
              filterTitle="bookmark_categories"
              bookmarkFilterData={BOOKMARK_OPTIONS}
              {...bookmarks}
              setVisible={setSheet}
            />
          ) : null}
          {kind === 'single' ? (
            <CategoryFilter filterTitle="news_category" multiSelect={false} {...single} setVisible={setSheet} />
          ) : null}
          {kind === 'entity' ? (
            <EntityFilter
              filterTitle={HOSPITALS.label}
              filterCategories={HOSPITALS.filter}
              {...entity}
              setVisible={setSheet}
            />
          ) : null}
          {kind === 'search' ? <SearchFilter {...search} setVisible={setSheet} /> : null}
        </CommonAccordionModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  state: { marginHorizontal: 16, fontSize: 13 },
  options: { marginHorizontal: 16, gap: 12 },
});
