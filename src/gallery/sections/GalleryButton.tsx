/*
 * Draws a labelled button in the shared gallery style; the title is both the visible text and the
 * accessibility label, and the id becomes the test ID.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { galleryStyles } from './galleryStyles';

/** A plain button of a gallery page. */
export function GalleryButton({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={galleryStyles.button}
      testID={id}
    >
      <Text style={galleryStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}
