const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// The marks, embeddings, overrides and isolates that reorder what follows them.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text that must read left to right whatever surrounds it (a phone number in an Arabic line):
 * without the isolate a leading "+" and the digit groups are reordered right to left.
 */
export const leftToRight = (text: string) => `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;

/**
 * A text without the characters that reorder it: a file named "report" + U+202E + "fdp.exe" then
 * shows as what it is, and its last extension is the one it really has.
 */
export const withoutBidiControls = (text: string) => text.replace(BIDI_CONTROLS, '');
