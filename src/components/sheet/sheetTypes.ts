/** The name of what a screen's bottom sheet holds; the empty text while nothing is chosen. */
export type SheetType =
  | ''
  | 'serviceList'
  | 'newsList'
  | 'ministryList'
  | 'directoryList'
  | 'articleList'
  | 'blogList'
  | 'healthList'
  | 'mapList'
  | 'downloadList'
  | 'lawsList'
  | 'eventList'
  | 'appList'
  | 'filter'
  | 'searchFilter'
  | 'typeofList'
  | 'subModal';

/** A screen's bottom sheet: drawn while `show` is true, holding the content named by `type`. */
export type SheetState = { show: boolean; type: SheetType };

/** What a sheet hands back to its owner once its closing motion is over. */
export const HIDDEN_SHEET: SheetState = { show: false, type: '' };
