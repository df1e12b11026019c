import type { SpaceToggles } from './spaceToggles.types';

/**
 * A browser's press handling takes Enter on every control but the space bar only on buttons; a checkbox is toggled
 * by the space bar, and the page must not scroll with it.
 */
export const spaceToggles: SpaceToggles = (toggle) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    toggle();
  },
});
