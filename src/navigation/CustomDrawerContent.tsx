import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect } from 'react';

import { DrawerContent } from '@/components/drawer/DrawerContent';

type Props = DrawerContentComponentProps & { onOpenChange: (open: boolean) => void };

/** The drawer's content; tells its navigator whether the drawer is open. */
export function CustomDrawerContent({ onOpenChange, ...props }: Props) {
  const status = useDrawerStatus();
  useEffect(() => {
    onOpenChange(status === 'open');
  }, [status, onOpenChange]);
  return <DrawerContent {...props} />;
}
