import type { SharedValue } from 'react-native-reanimated';

/** The drawer's progress from 0 (closed) to 1 (open) as the scene's frames follow it. */
export type UseSceneProgress = () => SharedValue<number>;
