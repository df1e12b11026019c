import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { WIDTH, useDirection } from '@/theme';
import { openSafeLink } from '@/utils/safeLink';
import { present } from './detailRules';
import { Picture, type PictureSource } from '@/components/common/Picture';

const NETWORKS: { field: 'facebook' | 'twitter' | 'instagram'; icon: PictureSource; label: string }[] = [
  { field: 'facebook', icon: images.fb, label: 'Facebook' },
  { field: 'twitter', icon: images.twitter, label: 'Twitter' },
  { field: 'instagram', icon: images.instagramIcon, label: 'Instagram' },
];

type Props = {
  links: Partial<Record<'facebook' | 'twitter' | 'instagram', unknown>>;
  /** Blanks are taken out of the addresses first (the ministry sheet). */
  stripBlanks?: boolean;
};

/** The social buttons of a record in the reading direction; each opens its address through the safe opener. */
export function SocialButtons({ links, stripBlanks = false }: Props) {
  const dir = useDirection();
  const shown = NETWORKS.filter((network) => present(links[network.field]));
  if (shown.length === 0) return null;
  return (
    <View style={[styles.row, dir.row]}>
      {shown.map((network) => {
        const address = String(links[network.field]);
        return (
          <Pressable
            key={network.field}
            accessibilityRole="link"
            accessibilityLabel={network.label}
            onPress={() => void openSafeLink(stripBlanks ? address.replace(/\s/g, '') : address)}
            style={styles.button}
            testID={`social-${network.field}`}
          >
            <Picture source={network.icon} contentFit="contain" style={styles.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

// The icons carry their own deep blue: on a filled circle the glyphs of Twitter and Instagram vanish.
const styles = StyleSheet.create({
  row: { gap: WIDTH * 0.03 },
  button: { width: WIDTH * 0.08, height: WIDTH * 0.08, alignItems: 'center', justifyContent: 'center' },
  icon: { width: WIDTH * 0.07, height: WIDTH * 0.07 },
});
