import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '@/assets/images';
import type { RootState } from '@/core/store';
import { colors, WIDTH } from '@/theme';
import { Picture } from './Picture';
import { WaitOverlay } from './WaitOverlay';

type Props = {
  /** The web view screen's own overlay, shown while its page loads. */
  loadingWebview?: boolean;
};

/** The loading overlay: shown while the store's loading flag is set or the web view loads. */
export function Loader({ loadingWebview = false }: Props) {
  const loading = useSelector((state: RootState) => state.CommonReducers.loading);
  const visible = loading || loadingWebview;
  return (
    <WaitOverlay visible={visible}>
      <View style={styles.backdrop} testID="global-loader">
        <View style={styles.frame}>
          <Picture source={images.loader} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Picture source={images.loaderImage} style={styles.still} contentFit="contain" />
        </View>
      </View>
    </WaitOverlay>
  );
}

/**
 * The still picture is larger than its frame, which crops it: at a `WIDTH` of 400 the frame is 72
 * wide and the picture 120.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackTransparent, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: WIDTH * 0.18,
    height: WIDTH * 0.18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { width: WIDTH * 0.3, height: WIDTH * 0.3 },
});
