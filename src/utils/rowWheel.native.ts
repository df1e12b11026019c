import type { UseRowWheel } from './rowWheel.types';

const noRef = () => undefined;

/** Phones have no mouse wheel. */
export const useRowWheel: UseRowWheel = () => noRef;
