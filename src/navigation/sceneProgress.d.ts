import type { UseSceneProgress } from './sceneProgress.types';

/** Implemented per platform by sceneProgress.native.ts and sceneProgress.web.ts. */
export declare const useSceneProgress: UseSceneProgress;
