import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import type { UseSceneProgress } from './sceneProgress.types';

/** The drawer slides with a CSS transition of 0.3 s ("ease"); the browser's drawer progress jumps from 0 to 1. */
const DRAWER_SLIDE = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** On web the scene follows the same slide with its own timed value, so it shrinks as the drawer moves. */
export const useSceneProgress: UseSceneProgress = () => {
  const open = useDrawerStatus() === 'open';
  const progress = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, DRAWER_SLIDE);
  }, [open, progress]);
  return progress;
};
