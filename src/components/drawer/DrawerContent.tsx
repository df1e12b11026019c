import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { useHiddenView } from '@/utils/hiddenView';
import { DrawerMenuItem } from './DrawerMenuItem';
import { LanguageSwitcher } from './LanguageSwitcher';
import type { MenuEntry, PageLink } from './menuTypes';
import { MENU_CONTENT_OFFSET } from './menuOffset';
import { switchLanguage } from './switchLanguage';

const keyOf = (entry: MenuEntry) => entry.id;
const Gap = () => <View style={styles.gap} />;

type Props<Route extends string> = {
  entries: readonly MenuEntry<Route>[];
  links: readonly PageLink<Route>[];
  /** Goes to a route from the menu; the navigator closes the drawer after it. */
  onGo: (route: Route, params?: object) => void;
  onClose: () => void;
  closed?: boolean;
};

/** The drawer: the main menu, the language switch and the links to the legal pages. */
export function DrawerContent<Route extends string>({ entries, links, onGo, onClose, closed = false }: Props<Route>) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  const dispatch = useAppDispatch();
  // Behind the scene while closed: none of its controls may take the focus or be read out.
  const hidden = useHiddenView(closed, { movesFocus: true });

  return (
    <SafeAreaView style={styles.drawer} {...hidden} testID="drawer-content">
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        initialNumToRender={entries.length}
        renderItem={({ item }) => <DrawerMenuItem entry={item} onPress={() => onGo(item.route)} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
      />
      <View style={styles.bottom}>
        <LanguageSwitcher lang={lang} onChoose={(code) => switchLanguage(code, { closeDrawer: onClose, dispatch })} />
        <View style={[styles.links, dir.row]}>
          {links.map(({ label, route, params }) => (
            <Pressable
              key={label}
              accessibilityRole="link"
              accessibilityLabel={t(label)}
              onPress={() => onGo(route, params)}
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
