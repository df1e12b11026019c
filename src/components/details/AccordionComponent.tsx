import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { HEIGHT } from '@/theme';
import { handleBlankTitle } from '@/utils/handleBlankTitle';
import { AccordionRenderItem } from './AccordionRenderItem';
import type { AccordionItem } from './accordionTypes';

type Props = {
  /** The items; a screen without a list yet may pass an empty record. */
  data?: AccordionItem[] | Record<string, never> | null;
  /** Questions mode: the heading is the item's `question`. */
  isFaq?: boolean;
  /** False inside a scrolling sheet: the list then draws every item and leaves scrolling to the sheet. */
  scrollEnabled?: boolean;
};

const keyOf = (_item: AccordionItem, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;

/** Numbered items of which at most one is open; the first is open at mount. */
export function AccordionComponent({ data, isFaq = false, scrollEnabled = true }: Props) {
  // The merge works in place: it gets copies, so the screen's record stays as it came. Questions are judged by
  // the heading they show, so a question that carries no `title` is not folded into the one before it.
  const items = useMemo(
    () => handleBlankTitle(Array.isArray(data) ? data.map((item) => ({ ...item })) : [], isFaq ? 'question' : 'title'),
    [data, isFaq],
  );
  const [toggle, setToggle] = useState<number | null>(0);
  const renderItem = useCallback<ListRenderItem<AccordionItem>>(
    ({ item, index }) => (
      <AccordionRenderItem {...item} index={index} toggle={toggle} setToggle={setToggle} isFaq={isFaq} />
    ),
    [toggle, isFaq],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={toggle}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      initialNumToRender={scrollEnabled ? undefined : items.length}
      testID="accordion"
    />
  );
}

const styles = StyleSheet.create({ gap: { height: HEIGHT * 0.02 } });
