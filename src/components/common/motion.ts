import { Easing } from 'react-native-reanimated';

/** The header's collapse and expansion. */
export const HEADER_ANIMATION_MS = 500;
export const HEADER_TIMING = { duration: HEADER_ANIMATION_MS, easing: Easing.inOut(Easing.quad) };

/** The bottom sheet's opening and closing motions, on the "ease-in" curve. */
export const SHEET_MOTION_MS = 500;
export const SHEET_TIMING = { duration: SHEET_MOTION_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

/** From the start of a close to the hand-back to the owner: the motion plus a short pause. */
export const SHEET_HAND_BACK_MS = 700;

/** Downward travel on the handle strip, in points, beyond which a drag closes the sheet. */
export const SHEET_DRAG_CLOSE_DISTANCE = 10;

/** The drawer's opening motion (the drawer library's own web transition). */
export const DRAWER_MOTION_MS = 300;
