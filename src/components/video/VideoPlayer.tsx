import { lazyComponent } from '@/components/common/lazyComponent';

/** The video player; its code (and the player library's) loads with the first video shown. */
export const VideoPlayer = lazyComponent(() => import('./VideoSurface').then((module) => module.VideoSurface));
