import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/i18n';
import { routeAction } from '@/navigation/routeActions';
import type { AppRouteName } from '@/navigation/types';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { useHiddenView } from '@/utils/hiddenView';
import { DrawerMenuItem } from './DrawerMenuItem';
import { LanguageSwitcher } from './LanguageSwitcher';
import { menuEntries, pageLinks, type MenuEntry } from './menuEntries';
import { MENU_CONTENT_OFFSET } from './menuOffset';
import { switchLanguage } from './switchLanguage';

const keyOf = (entry: MenuEntry) => entry.id;
const Gap = () => <View style={styles.gap} />;

/** The drawer: the main menu, the language switch and the links to the legal pages. */
export function DrawerContent({ navigation, closed = false }: DrawerContentComponentProps & { closed?: boolean }) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  const dispatch = useAppDispatch();
  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // Behind the scene while closed: none of its controls may take the focus or be read out.
  const hidden = useHiddenView(closed, { movesFocus: true });

  const go = (route: AppRouteName, params?: object) => {
    navigation.dispatch(routeAction(route, params));
    // A frame later, so a browser's history first records the new route and then drops the open drawer's entry;
    // closing in the same update would drop the entry of the route instead.
    requestAnimationFrame(closeDrawer);
  };

  return (
    <SafeAreaView style={styles.drawer} {...hidden} testID="drawer-content">
      <FlatList
        data={menuEntries}
        keyExtractor={keyOf}
        initialNumToRender={menuEntries.length}
        renderItem={({ item }) => <DrawerMenuItem entry={item} onPress={() => go(item.route)} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
      />
      <View style={styles.bottom}>
        <LanguageSwitcher lang={lang} onChoose={(code) => switchLanguage(code, { closeDrawer, dispatch })} />
        <View style={[styles.links, dir.row]}>
          {pageLinks.map(({ label, params }) => (
            <Pressable
              key={label}
              accessibilityRole="link"
              accessibilityLabel={t(label)}
              onPress={() => go('WebViewScreen', params)}
              testID={`drawer-link-${label}`}
            >
              <Text style={[styles.link, commonStyle.fontMedium()]}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.brown },
  // Shrinks to the room left above the language switch and the links, and scrolls when that is less than the menu.
  menu: { flexGrow: 0, flexShrink: 1, marginTop: WIDTH * 0.145, marginHorizontal: WIDTH * 0.05 },
  menuContent: { paddingTop: MENU_CONTENT_OFFSET },
  gap: { height: HEIGHT * 0.01 },
  // The links keep a margin below them too, where no safe-area inset gives one (a browser window).
  bottom: {
    marginHorizontal: WIDTH * 0.05,
    marginTop: HEIGHT * 0.03,
    marginBottom: HEIGHT * 0.03,
    gap: HEIGHT * 0.025,
  },
  links: { gap: WIDTH * 0.03 },
  link: { fontSize: 15, color: colors.white },
});
