import React from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '@/theme';
import type { ListRefreshProps } from './ListRefresh.types';

/** The platform's pull to refresh in the primary colour; what the list hands it passes through. */
export function ListRefresh(props: ListRefreshProps) {
  return <RefreshControl colors={[colors.brown]} tintColor={colors.brown} {...props} />;
}
