import { type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { assetImageUrl } from './assetImage';
import { Picture, type PictureSource } from './Picture';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type FastImageComponentProps = {
  /** A path on the asset server. */
  img?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** Stands in place of the remote image until it has loaded, and stays when it fails. */
  defaultSource?: PictureSource;
  children?: React.ReactNode;
  testID?: string;
};

// "center" keeps a small picture at its own size and scales a larger one down to fit, as image views do.
const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** A cached image from the asset server, with the placeholder under it until it has loaded. */
export function FastImageComponent({
  img,
  style,
  resizeMode = 'cover',
  defaultSource = images.placeholderImage,
  children,
  testID,
}: FastImageComponentProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const uri = assetImageUrl(img);
  const fit = FIT[resizeMode];
  const loaded = uri !== undefined && loadedUri === uri;
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      {loaded ? null : (
        <Picture
          source={defaultSource}
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      )}
      {uri ? (
        <Picture
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUri(uri)}
          testID={testID ? `${testID}-remote` : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
