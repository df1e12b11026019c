/*
 * Turns the tab navigator's state into a row of pressable items. A press on an item first goes out
 * as a tabPress event and then navigates, while a tap on its icon dispatches a reload action to
 * the store. Language picks the label, and direction sets the order of the row.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonActions } from '@/core/CommonActions';
import { useAppDispatch } from '@/core/store';
import { useLang } from '@/i18n';
import { HEIGHT, useDirection } from '@/theme';
import { TabItem } from './TabItem';
import { tabItems } from './tabs';
import type { TabRouteName } from './types';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The row of the tab bar: one item per tab route, mirrored in Arabic. */
export function CustomTab({ state, navigation }: Props) {
  const lang = useLang();
  const dir = useDirection();
  const dispatch = useAppDispatch();
  // Kept stable across renders because TabItem rebuilds its tap gesture whenever this callback
  // changes.
  const reload = useCallback(() => dispatch(CommonActions.handleReload(true)), [dispatch]);

  return (
    <View style={[styles.row, dir.row]} accessibilityRole="tablist" testID="tab-row">
      {state.routes.map((route, index) => {
        // The cast is unchecked: a tab route without an entry in tabItems would throw below when
        // its label is read.
        const item = tabItems[route.name as TabRouteName];
        const onPress = () => {
          console.log('CLICK');
          // Emitted before navigating so that a tabPress listener can call preventDefault and keep
          // the current tab.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <TabItem
            key={route.key}
            name={route.name}
            item={item}
            label={lang === 'en' ? item.en : item.ar}
            focused={state.index === index}
            onPress={onPress}
            onIconTap={reload}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT * 0.08, alignItems: 'center', justifyContent: 'space-around' },
});
