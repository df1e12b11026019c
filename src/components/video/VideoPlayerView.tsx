import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VideoView, useVideoPlayer, type VideoPlayerStatus } from 'expo-video';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, WIDTH } from '@/theme';
import { Picture } from '@/components/common/Picture';

export type VideoPlayerProps = {
  uri: string;
  /** An explicit size: on web the player's element would overflow its box without one. */
  style: { width: number; height: number };
  muted: boolean;
  /** Shows the full-screen control. */
  onFullscreen?: () => void;
  /** Shows the back control. */
  onBack?: () => void;
  testID?: string;
};

/** Controls hide again this long after the last touch. */
export const CONTROLS_HIDE_MS = 2000;

/**
 * A looping player that fills its frame. Controls are hidden at first; a tap anywhere pauses or
 * resumes it and shows the controls for a while.
 */
export function VideoPlayerView({ uri, style, muted, onFullscreen, onBack, testID }: VideoPlayerProps) {
  const { t } = useTranslation();
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
    // The player's volume tops out at 1.
    created.volume = 1;
    created.playbackRate = 1;
  });
  const [paused, setPaused] = useState(false);
  // What the viewer last asked for, read by the status listener below.
  const pausedNow = useRef(false);
  // Asked to play only while its video is ready: on web a player plays the video elements mounted on it, and
  // an element asked to play a video it cannot play (or not yet) refuses with a rejection that nothing hears.
  // It starts by itself once, when first ready, unless the viewer has paused it by then.
  useEffect(() => {
    let started = false;
    const start = (status: VideoPlayerStatus) => {
      if (started || status !== 'readyToPlay' || pausedNow.current) return;
      started = true;
      player.play();
    };
    start(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => start(status));
    return () => subscription.remove();
  }, [player]);
  const [controlsShown, setControlsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showControls = useCallback(() => {
    setControlsShown(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  }, []);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const togglePlayback = () => {
    pausedNow.current = !paused;
    if (!paused) player.pause();
    else if (player.status === 'readyToPlay') player.play();
    setPaused(!paused);
    showControls();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={style} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(paused ? 'proceed' : 'cancel')}
        onPress={togglePlayback}
        style={StyleSheet.absoluteFill}
        testID="video-surface"
      />
      {controlsShown && onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          style={[styles.control, styles.back]}
          testID="video-back"
        >
          <Picture source={images.backArrow} style={styles.icon} contentFit="contain" />
        </Pressable>
      ) : null}
      {controlsShown && onFullscreen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('show_all')}
          onPress={onFullscreen}
          style={[styles.control, styles.fullscreen]}
          testID="video-fullscreen"
        >
          <View style={styles.frameIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const CONTROL = WIDTH * 0.09;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black, overflow: 'hidden' },
  control: {
    position: 'absolute',
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: `${colors.black}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { top: WIDTH * 0.02, left: WIDTH * 0.02 },
  fullscreen: { bottom: WIDTH * 0.02, right: WIDTH * 0.02 },
  icon: { width: CONTROL * 0.5, height: CONTROL * 0.5 },
  frameIcon: {
    width: CONTROL * 0.45,
    height: CONTROL * 0.45,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 2,
  },
});
