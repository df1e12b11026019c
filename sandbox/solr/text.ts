/**
 * Folds text the way the portal's index analyses it: case-insensitive, and Arabic written
 * with or without diacritics and hamza forms matches alike.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647');
}

export function words(text: string): string[] {
  return foldText(text).match(/[\p{L}\p{N}]+/gu) ?? [];
}

export const hasWildcard = (pattern: string): boolean => /[*?]/.test(pattern);

/** A Solr wildcard pattern (`*` any run, `?` one character) as a whole-value matcher. */
export function wildcardMatcher(pattern: string): (value: string) => boolean {
  const body = foldText(pattern)
    .split('')
    .map((char) => (char === '*' ? '.*' : char === '?' ? '.' : char.replace(/[.+^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const expression = new RegExp(`^${body}$`, 'su');
  return (value) => expression.test(foldText(value));
}

/** A plain term matches a whole value or one of its words; a phrase matches its words in a row. */
export function termMatcher(term: string): (value: string) => boolean {
  const wanted = words(term);
  const whole = foldText(term).trim();
  return (value) => {
    if (foldText(value).trim() === whole) return true;
    if (wanted.length === 0) return false;
    const have = words(value);
    for (let start = 0; start + wanted.length <= have.length; start += 1) {
      if (wanted.every((word, offset) => have[start + offset] === word)) return true;
    }
    return false;
  };
}
