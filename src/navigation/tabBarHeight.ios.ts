/*
 * Sets the least tab bar height on iOS, from HEIGHT.
 */
import { HEIGHT } from '@/theme';

export const TAB_BAR_MIN_HEIGHT = HEIGHT * 0.1;
