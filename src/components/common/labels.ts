import { decodeHTML } from 'entities';

/** One pass of a standard HTML character-reference decoder (named and numeric references). */
export const decodeHtml = (text: string): string => decodeHTML(text);

/** The portal writes a comma inside a label as "&comma;". */
export const restoreCommas = (text: string): string => text.replace(/&comma;/g, ',');

const unescapeAmpersands = (text: string) => text.replace(/&amp;/g, '&');

/** Decode first, then restore the commas, also in their numeric form (service topics). */
export function decodeTopicLabel(text: string): string {
  return restoreCommas(decodeHtml(text)).replace(/&#44;/g, ',');
}

/** Undo the second encoding first, then decode (mobile-app topics, accordion headings, news chips). */
export function decodeEscapedLabel(text: string): string {
  return decodeHtml(restoreCommas(unescapeAmpersands(text)));
}

/** The part before the first comma, decoded, with its commas restored (the article card's chip). */
export function firstTopicChip(text: string): string {
  return restoreCommas(decodeHtml(text.split(',')[0]));
}

/**
 * A control's spoken name with the item it acts on ("Bookmarks: Trade Name Reservation"), so a screen reader
 * going through a list tells its many like controls apart; the action alone when the item has no name.
 */
export const namedLabel = (action: string, item: string | undefined): string =>
  item && item.trim() !== '' ? `${action}: ${item.trim()}` : action;

/** A text field of a record, or of a list its first element; undefined when neither. */
export function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number') return String(first);
  return undefined;
}

/**
 * The chips of a news item's category label: split at every comma before the clean-up, so an
 * encoded comma stays inside its chip.
 */
export function newsChips(label: unknown): string[] {
  if (label === undefined || label === null) return [];
  const text = Array.isArray(label) ? label.join(',') : String(label);
  // An empty list joins to an empty text: no label, not one empty chip.
  if (text === '') return [];
  return text.split(',').map(decodeEscapedLabel);
}
