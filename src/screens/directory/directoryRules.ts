import type { DirectoryScreenParams } from '@/navigation/types';
import type { EntityCategory } from '@/utils/categories';

/** The route parameters of a category's list: plain copies of its row, its endpoint `value` as `id`. */
export function directoryParams({ value, label, filter, filterKey, detailapi }: EntityCategory): DirectoryScreenParams {
  const params: DirectoryScreenParams = { id: value, label, filter: [...filter] };
  if (filterKey !== undefined) params.filterKey = filterKey;
  if (detailapi !== undefined) params.detailapi = detailapi;
  return params;
}
