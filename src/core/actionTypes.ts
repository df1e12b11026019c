/**
 * Plain string tags, each equal to its name; config's `ACCESS_TOKEN` is separate.
 */
export const BOOKMARK = 'BOOKMARK';
export const SETALLBOOKMARK = 'SETALLBOOKMARK';
export const LOADER = 'LOADER';
export const SHOW_ALERT = 'SHOW_ALERT';
export const HANDLE_RELOAD = 'HANDLE_RELOAD';
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
