import type { SpaceToggles } from './spaceToggles.types';

/** On a phone a checkbox is worked by a tap or the screen reader's action, which press it. */
export const spaceToggles: SpaceToggles = () => ({});
