const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text that must read left to right whatever surrounds it (a phone number in an Arabic line):
 * without the isolate a leading "+" and the digit groups are reordered right to left.
 */
export const leftToRight = (text: string) => `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
