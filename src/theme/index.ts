export { colors } from './colors';
export type { ColorName } from './colors';
export { commonStyle } from './commonStyle';
export { fonts } from './fonts';
export { WIDTH, HEIGHT } from './dimensions';
