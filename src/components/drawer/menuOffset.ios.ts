/*
 * The menu's content starts 7% of HEIGHT down on iOS.
 */
import { HEIGHT } from '@/theme';

export const MENU_CONTENT_OFFSET = HEIGHT * 0.07;
