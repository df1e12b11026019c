import { categories, type EntityCategory } from '@/utils/categories';

const NOT_ON_MAP = new Set(['youth_and_sports', 'useful_numbers']);

/** The entity categories the map can show, in the table's order. */
export const MAP_LAYERS: EntityCategory[] = categories.filter((row) => !NOT_ON_MAP.has(row.label));
