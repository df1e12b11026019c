import React from 'react';

import { CategorySheet, type CategorySheetOwner } from './CategorySheet';

export type EntityFilterProps = CategorySheetOwner & {
  /** The sub-types of the directory category, "all" first. */
  filterCategories: string[];
};

/** The filter of one directory category's list over its sub-types, all options in view. */
export function EntityFilter({ filterCategories, ...owner }: EntityFilterProps) {
  return <CategorySheet {...owner} options={filterCategories} shown={filterCategories} multiSelect scrollBox={false} />;
}
