import { useDrawerProgress } from '@react-navigation/drawer';

import type { UseSceneProgress } from './sceneProgress.types';

/** The drawer's own progress value, driven on the animation side with the drawer's gesture. */
export const useSceneProgress: UseSceneProgress = useDrawerProgress;
