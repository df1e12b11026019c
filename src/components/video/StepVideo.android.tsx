import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { HEIGHT, WIDTH } from '@/theme';
import type { StepVideoProps } from './StepVideo.types';

/** Android: the video's address in a web view that may go full screen. */
export function StepVideo({ uri }: StepVideoProps) {
  return <WebView source={{ uri }} allowsFullscreenVideo style={styles.player} testID="step-video" />;
}

const styles = StyleSheet.create({ player: { width: WIDTH * 0.65, height: HEIGHT * 0.2 } });
