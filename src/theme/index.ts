export { colors } from './colors';
export type { ColorName } from './colors';
export { commonStyle } from './commonStyle';
export { direction, perDirection, useDirection } from './direction';
export type { Direction } from './direction';
export { fonts } from './fonts';
export { WIDTH, HEIGHT } from './dimensions';
export { AppFrame, OverlayFrame } from './AppFrame';
export { MIN_TARGET } from './targets';
