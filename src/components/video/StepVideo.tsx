import React from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import type { StepVideoProps } from './StepVideo.types';
import { VideoPlayer } from './VideoPlayer';

/** iOS and web: a muted inline player whose full-screen control opens the full-screen player. */
export function StepVideo({ uri, onFullscreen }: StepVideoProps) {
  return <VideoPlayer uri={uri} muted style={styles.player} onFullscreen={onFullscreen} testID="step-video" />;
}

const styles = StyleSheet.create({ player: { width: WIDTH * 0.75, height: HEIGHT * 0.2 } });
