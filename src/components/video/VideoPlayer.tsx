import { lazyComponent } from '@/components/common/lazyComponent';
import type { VideoPlayerProps } from './VideoPlayerView';

/** The player's code (and the video library's) loads with the first video shown. */
export const VideoPlayer = lazyComponent<VideoPlayerProps>(() =>
  import('./VideoPlayerView').then((module) => module.VideoPlayerView),
);
