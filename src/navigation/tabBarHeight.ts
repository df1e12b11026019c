import { HEIGHT } from '@/theme';

/** The least height of the tab bar; iOS leaves room for the home indicator (tabBarHeight.ios.ts). */
export const TAB_BAR_MIN_HEIGHT = HEIGHT * 0.08;
