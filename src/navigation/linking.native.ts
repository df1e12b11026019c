import type { AppLinking } from './linking.types';

/** The app opens no deep links. */
export const linking: AppLinking = undefined;
