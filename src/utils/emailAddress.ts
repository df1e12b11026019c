// The characters RFC 5322 allows unquoted in the part before the at sign ("atext"), besides letters and digits.
const LOCAL_SIGNS = new Set("!#$%&'*+-/=?^_`{|}~.");
const LABEL_MAX = 63;
const DOT = 46;
const HYPHEN = 45;

const isLetterOrDigit = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * Whether the text is a valid e-mail address by the rule browsers apply to an e-mail field: one or more
 * of the allowed characters (dots included), an at sign, then labels of up to 63 ASCII letters, digits
 * and hyphens joined by dots, no label beginning or ending with a hyphen. One pass over the text, so a
 * long input costs no more than its length.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1) return false;
  for (let i = 0; i < at; i++) {
    const code = text.charCodeAt(i);
    if (!isLetterOrDigit(code) && !LOCAL_SIGNS.has(text[i])) return false;
  }
  let labelStart = at + 1;
  // The end of the text closes the last label as a dot closes the others.
  for (let i = labelStart; i <= text.length; i++) {
    const code = i < text.length ? text.charCodeAt(i) : DOT;
    if (code === DOT) {
      const length = i - labelStart;
      if (length < 1 || length > LABEL_MAX) return false;
      if (text.charCodeAt(labelStart) === HYPHEN || text.charCodeAt(i - 1) === HYPHEN) return false;
      labelStart = i + 1;
    } else if (!isLetterOrDigit(code) && code !== HYPHEN) {
      return false;
    }
  }
  return true;
}
