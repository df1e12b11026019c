/*
 * Types the linking value: React Navigation's options, or undefined for none.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
