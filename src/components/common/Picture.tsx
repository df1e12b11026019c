import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type PictureProps = ImageProps;

/**
 * Every picture the app draws, bundled or remote, goes through this one expo-image view, so a rule for
 * pictures (caching, decoding, fit) is set in one place. Remote pictures of the asset server go through
 * `FastImageComponent`, which draws its placeholder and its picture with this view.
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
