/*
 * Shows three contact tiles and four links to the support screens, both drawn from constant
 * tables. A tile leaves for something outside the navigator through setOpen, while a link
 * navigates to a route. Adding a link takes one table row; a new kind of tile also needs a type
 * that setOpen can handle.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { CommonHeader, LinkCard, MainContainer, Picture, type PictureSource } from '@/components';
import { SUPPORT_EMAIL, SUPPORT_LOCATION_URL, SUPPORT_PHONE } from '@/core/config';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { AppRouteName } from '@/navigation/types';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { externalLinking } from '@/utils/externalLinking';
import { openSafeLink } from '@/utils/safeLink';

/**
 * These values are passed on to externalLinking and also form the tiles' React keys and testIDs,
 * so they must stay distinct.
 */
type TileType = 'phone_number' | 'email_address' | 'location';

/**
 * The titles are translation keys and not texts, so the table can be built once at load and still
 * follow the language.
 */
const TILES: { title: TranslationKey; icon: PictureSource; type: TileType }[] = [
  { title: 'call_us', icon: images.supportPhoneLogo, type: 'phone_number' },
  { title: 'email_us', icon: images.email, type: 'email_address' },
  { title: 'location', icon: images.location, type: 'location' },
];

/**
 * The route serves as the React key as well, so a route may be listed only once.
 */
const LINKS: { title: TranslationKey; route: AppRouteName }[] = [
  { title: 'contact_us', route: 'ContactUsScreen' },
  { title: 'submit_support_ticket', route: 'SubmitTicketScreen' },
  { title: 'query_your_support_tickets', route: 'QueryTicketScreen' },
  { title: 'faqs', route: 'FaqScreen' },
];

/**
 * The location is a web address and goes to openSafeLink. The other two types go to
 * externalLinking with both the e-mail and the phone number, and the type tells which is meant.
 * The promise is returned to the caller; the tiles do not wait for it.
 */
export function setOpen(type: TileType): Promise<unknown> {
  if (type === 'location') return openSafeLink(SUPPORT_LOCATION_URL);
  return externalLinking({ type, email: SUPPORT_EMAIL, mobile: SUPPORT_PHONE });
}

/** The entrance to support: call, e-mail and the office's place, then the three forms and the questions. */
export function SupportScreen() {
  const { t } = useTranslation();
  // The navigation object is used without a typed route list, which is why the route is cast when
  // a link is pressed.
  const navigation = useNavigation();
  return (
    <MainContainer>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="support-screen">
        <CommonHeader mainHead="support" is_back is_search={false} />
        {/* The tiles keep their order in both languages. */}
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.type}
              accessibilityRole="button"
              accessibilityLabel={t(tile.title)}
              onPress={() => setOpen(tile.type)}
              style={styles.tile}
              testID={`support-tile-${tile.type}`}
            >
              <View style={styles.disc}>
                <Picture source={tile.icon} contentFit="contain" tintColor={colors.brown} style={styles.icon} />
              </View>
              <Text style={[styles.tileTitle, commonStyle.fontMedium()]}>{t(tile.title)}</Text>
            </Pressable>
          ))}
        </View>
        {LINKS.map((link) => (
          <LinkCard
            key={link.route}
            title={link.title}
            onPress={() => navigation.navigate(link.route as never)}
            testID={`support-link-${link.route}`}
          />
        ))}
      </ScrollView>
    </MainContainer>
  );
}

/**
 * Three tiles take 0.84 of the width and the side margins 0.10, so 0.06 is left for the two gaps.
 * On a width of 400 a tile is 112 wide and a gap 12. A larger factor soon leaves no gap.
 */
const TILE = WIDTH * 0.28;

/**
 * The disc's radius is half its side (0.225 against 0.45 of the tile), which makes it a circle;
 * change both together. The tile has a minimum height and not a fixed one, so a title that wraps
 * makes it taller. flexGrow lets the gray background fill the screen when the content is short.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: HEIGHT * 0.03, backgroundColor: colors.fadeGray, flexGrow: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: WIDTH * 0.05,
    marginVertical: HEIGHT * 0.025,
  },
  tile: {
    width: TILE,
    minHeight: TILE,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: HEIGHT * 0.015,
  },
  disc: {
    width: TILE * 0.45,
    height: TILE * 0.45,
    borderRadius: TILE * 0.225,
    backgroundColor: colors.fadeGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TILE * 0.24, height: TILE * 0.24 },
  tileTitle: { fontSize: 15, color: colors.black, textAlign: 'center', marginTop: HEIGHT * 0.01 },
});
