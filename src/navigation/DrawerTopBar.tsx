/*
 * Draws the logo and a round close button across the top while the drawer is open. DrawerNavigator
 * mounts it only in that state and passes an onClose that dispatches the close action, so the bar
 * holds no state of its own. Language selects the logo artwork, while direction orders the row and
 * turns the arrow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components';

/** The bar over the top of the window while the drawer is open: the logo and the close button. */
export function DrawerTopBar({ onClose }: { onClose: () => void }) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  return (
    <View style={[styles.bar, dir.row]} testID="drawer-top-bar">
      <Picture
        source={lang === 'en' ? images.drawerLogo : images.drawerArabicLogo}
        style={styles.logo}
        contentFit="contain"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onClose}
        style={styles.close}
        testID="drawer-close"
      >
        <Picture
          source={images.backArrow}
          style={[styles.arrow, dir.turn]}
          contentFit="contain"
          testID="drawer-close-arrow"
        />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement lays the bar over the scene without pushing it down; zIndex and elevation
 * keep it in front. The close button's radius is half its side, which makes a circle: at a WIDTH
 * of 400 it is 40 by 40 with radius 20.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 20,
    backgroundColor: colors.brown,
    paddingTop: HEIGHT * 0.07,
    paddingBottom: HEIGHT * 0.03,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  logo: { width: WIDTH * 0.65, height: WIDTH * 0.12 },
  close: {
    width: WIDTH * 0.1,
    height: WIDTH * 0.1,
    borderRadius: WIDTH * 0.05,
    backgroundColor: colors.lightBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: WIDTH * 0.065, height: HEIGHT * 0.02 },
});
