import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';

import { DrawerContent } from '@/components/drawer/DrawerContent';
import { useBrowserBack } from '@/utils/browserBack';
import { drawerMenu } from './drawerMenu';

type Props = DrawerContentComponentProps & { onOpenChange: (open: boolean) => void };

/** The drawer's content; tells its navigator whether the drawer is open, and closes it on the browser's back. */
export function CustomDrawerContent({ onOpenChange, navigation }: Props) {
  const status = useDrawerStatus();
  useEffect(() => {
    onOpenChange(status === 'open');
  }, [status, onOpenChange]);
  // Read from the navigation itself: its own history steps while the drawer closes must not count as a back.
  useBrowserBack(
    useCallback(
      () => (navigation.getState().history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer'),
      [navigation],
    ),
    useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]),
  );
  return <DrawerContent {...drawerMenu(navigation)} closed={status === 'closed'} />;
}
