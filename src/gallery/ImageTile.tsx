import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images, type ImageName } from '@/assets/images';
import { colors, fonts } from '@/theme';
import { Picture } from '@/components';

export type LoadResult = 'loaded' | 'failed';

type Props = {
  name: ImageName;
  /** The picture is white: show it on the primary colour, as the app does. */
  onPrimary: boolean;
  onResult: (name: ImageName, result: LoadResult) => void;
  /** Share of the row's width, so that a short last row keeps the grid's tile size. */
  width: `${number}%`;
};

/** One picture of the registry with its name, reporting whether it loaded. */
export function ImageTile({ name, onPrimary, onResult, width }: Props) {
  return (
    <View style={[styles.tile, { width }]}>
      <View style={[styles.ground, onPrimary && styles.primaryGround]}>
        <Picture
          testID={`image-${name}`}
          source={images[name]}
          contentFit="contain"
          style={styles.picture}
          onLoad={() => onResult(name, 'loaded')}
          onError={() => onResult(name, 'failed')}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: 6 },
  ground: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fadeGray,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
  },
  primaryGround: { backgroundColor: colors.brown, borderColor: colors.brown },
  picture: { width: '78%', height: '78%' },
  name: { marginTop: 4, fontSize: 11, fontFamily: fonts.regular, color: colors.textColor },
});
