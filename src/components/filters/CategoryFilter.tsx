import React from 'react';

import { service_categories } from '@/core/constants';
import { categoryOrder } from '@/utils/categoryOrder';
import { CategorySheet, type CategorySheetOwner } from './CategorySheet';

export type CategoryFilterProps = CategorySheetOwner & {
  /** The options of the bookmarks screen; the topic categories when absent. */
  bookmarkFilterData?: string[];
  multiSelect?: boolean;
};

/** The topic (or bookmark category) filter of the list screens. */
export function CategoryFilter({ bookmarkFilterData, multiSelect = true, ...owner }: CategoryFilterProps) {
  const options = bookmarkFilterData ?? service_categories;
  return (
    <CategorySheet {...owner} options={options} shown={categoryOrder(options)} multiSelect={multiSelect} scrollBox />
  );
}
