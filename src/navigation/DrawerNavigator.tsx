import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRAWER_MOTION_MS } from '@/components/common/motion';
import { useTranslation } from '@/i18n';
import { colors, useDirection, WIDTH } from '@/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerTopBar } from './DrawerTopBar';
import { Screens } from './Screens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer behind the scene, on the reading side of the language. */
export function DrawerNavigator() {
  const { t } = useTranslation();
  const dir = useDirection();
  const [open, setOpen] = useState(false);
  // The second tap of a double tap on "More" lands on the scene's overlay while the drawer is still
  // opening; the overlay only closes the drawer once it has opened.
  const [opened, setOpened] = useState(false);
  const overlayLive = open && opened;
  const onOpenChange = useCallback((next: boolean) => {
    setOpen(next);
    if (!next) setOpened(false);
  }, []);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpened(true), DRAWER_MOTION_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const renderContent = useCallback(
    (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} onOpenChange={onOpenChange} />,
    [onOpenChange],
  );

  return (
    <Drawer.Navigator
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'back',
        drawerPosition: dir.start,
        drawerStyle: styles.drawer,
        swipeEnabled: true,
        overlayStyle: overlayLive ? styles.overlay : styles.overlayOpening,
        // The scene beside the open drawer is one button back to it, named as the drawer's own back arrow.
        overlayAccessibilityLabel: t('back'),
        sceneStyle: styles.scene,
      }}
      layout={({ children, navigation }) => (
        <View style={styles.fill}>
          {children}
          {open ? <DrawerTopBar onClose={() => navigation.dispatch(DrawerActions.closeDrawer())} /> : null}
        </View>
      )}
    >
      <Drawer.Screen name="Screens" component={Screens} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A whole number of layout units: a fractional edge lets the background show through as a light seam.
  drawer: { width: Math.round(WIDTH * 0.63), backgroundColor: colors.brown },
  overlay: { backgroundColor: 'transparent' },
  overlayOpening: { backgroundColor: 'transparent', pointerEvents: 'none' },
  scene: {
    backgroundColor: colors.brown,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: colors.brown,
    borderRightColor: colors.brown,
  },
});
