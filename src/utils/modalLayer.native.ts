import type { UseModalLayer } from './modalLayer.types';

const noRef = () => undefined;

/** A phone's modal window tells its screen readers itself. */
export const useModalLayer: UseModalLayer = () => noRef;
