import { HEIGHT } from '@/theme';

/** How far below its top the menu's content starts; iOS has its own (menuOffset.ios.ts). */
export const MENU_CONTENT_OFFSET = HEIGHT * 0.1;
