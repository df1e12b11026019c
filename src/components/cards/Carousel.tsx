import React, { useCallback, useState } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { renderPageDots } from './renderPageDots';
import { SideRow } from '../common/SideRow';
import { useScrollRest } from './scrollRest';

/** Offset, in points, that counts as one page when a banner works out its page from a scroll. */
export const BANNER_PAGE_POINTS = 350;

type Props<T> = {
  data: T[];
  renderItem: ListRenderItem<T>;
  style?: StyleProp<ViewStyle>;
  showIndicator: boolean;
  testID: string;
};

const pageKey = (_item: unknown, index: number) => String(index);

/** The paged banners' list: one page at a time, from the right in Arabic, with its page dots. */
export function Carousel<T>({ data, renderItem, style, showIndicator, testID }: Props<T>) {
  const { lang } = useTranslation();
  const [page, setPage] = useState(0);
  const onRest = useCallback((offsetX: number) => setPage(Math.floor(offsetX / BANNER_PAGE_POINTS)), []);
  const restProps = useScrollRest(onRest);
  return (
    <View style={style} testID={testID}>
      <SideRow
        data={data}
        renderItem={renderItem}
        keyExtractor={pageKey}
        pagingEnabled
        testID={`${testID}-list`}
        {...restProps}
      />
      {showIndicator ? renderPageDots(data.length, page, lang) : null}
    </View>
  );
}
