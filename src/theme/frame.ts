/** The widest the app draws in a browser: wider windows show it as a phone-wide column. */
export const MAX_FRAME_WIDTH = 480;

export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_FRAME_WIDTH);
}
