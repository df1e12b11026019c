/** Device entries: the chosen language and the bookmarks (JSON text). */
export const LANG_KEY = 'lang';
export const BOOKMARK_KEY = 'bookmarkData';
