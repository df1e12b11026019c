import { Image, type ImageProps, type ImageSource } from 'expo-image';
import React from 'react';

/** A bundled picture (the number its `require` gives) or a remote one. */
export type PictureSource = ImageSource | number;

/** `accessibilityLabel` is the one way to name a picture; `loading` is the view's own rule. */
export type PictureProps = Omit<ImageProps, 'alt' | 'loading'>;

/**
 * Every picture the app draws, bundled or remote, so a rule for pictures is set in one place. Remote pictures
 * of the asset server go through `FastImageComponent`, which draws its placeholder and its picture with it.
 *
 * In a browser expo-image loads lazily by default, and the browser defers a lazy picture until it comes near
 * the window: the cards of a horizontal carousel, laid out past their scroller's edge, were left without their
 * pictures. Every picture loads at once instead, as on a phone.
 *
 * Without a label a picture is decorative: its empty text alternative keeps screen readers from reading
 * its file name. With one, the label is what they read.
 */
export function Picture({ accessibilityLabel = '', ...props }: PictureProps) {
  return <Image {...props} accessibilityLabel={accessibilityLabel} loading="eager" />;
}
