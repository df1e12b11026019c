/*
 * Lays out the app's home page as one vertical scroll: a banner, a switch over a service carousel,
 * the latest news, a row of audience cards and a map preview. useHome supplies the lists, the
 * chosen half, the scroll and refresh handlers and two refs, which are wired to the elements here.
 * A tap on a service or a news item goes through openDetail, and the sheet state it belongs to is
 * handed to ContentSheet, mounted beside the scroll rather than inside it. The carousel and the
 * news, with their buttons, are left out while their lists are empty.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { images } from '@/assets/images';
import {
  ButtonComponent,
  CommonHeader,
  HomeBanner,
  MainContainer,
  MapView,
  NewsComponent,
  ServiceRenderItem,
} from '@/components';
import { MAP_DEFAULT_CENTER } from '@/core/config';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { ContentSheet } from '../content/ContentSheet';
import { contentKinds } from '../content/contentKinds';
import { useDetailSheet } from '../content/useDetailSheet';
import { AUDIENCES, HOME_BANNER, type Audience, type ServiceHalf } from './homeRules';
import { Services } from './Services';
import { useHome } from './useHome';
import { rowKey } from '../content/ContentRow';

/**
 * The buttons of the switch appear in this order. Each entry is at once the value compared with
 * home.half, the translation key of the label and the end of the testID, as in
 * home-popular_services, so renaming one touches the texts and the tests too.
 */
const HALVES: ServiceHalf[] = ['popular_services', 'latest_services'];
/**
 * The centre is read as latitude first, then longitude. The deltas are spans in degrees, so the
 * preview covers about 0.18 of a degree north to south and 0.08 east to west. Being built once,
 * the region stays the same object across renders.
 */
const MAP_REGION = {
  latitude: MAP_DEFAULT_CENTER[0],
  longitude: MAP_DEFAULT_CENTER[1],
  latitudeDelta: 0.1844,
  longitudeDelta: 0.0842,
};

/**
 * The address is the list key, so two audiences must not share a url.
 */
const audienceKey = (card: Audience) => card.url;

/** The first tab: the search entry, the banner, services, the latest news, the audiences and the map. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dir = useDirection();
  const navigation = useNavigation();
  // The refs are split off because they go to the page's ScrollView and to the carousel. The
  // carousel is mounted only while it has items, so until then nothing is attached to carouselRef.
  const { pageRef, carouselRef, ...home } = useHome();
  const sheetState = useDetailSheet();
  // Taken out so that renderService can depend on this function alone and not on the whole sheet
  // state object.
  const { openDetail } = sheetState;

  // Serves both header presses and opens the search ready for typing; the filter press goes to the
  // same screen with showFilter instead.
  const openSearch = () => navigation.navigate('CommonSearchScreen', { autoFocus: true });
  // Stays the same function while navigation does, which in turn keeps renderAudience stable; a
  // new renderItem would make the FlatList draw its cards again.
  const openAudience = useCallback(
    (card: Audience) => navigation.navigate('WebViewScreen', { title: card.serviceName, url: card.url }),
    [navigation],
  );

  const renderAudience = useCallback<ListRenderItem<Audience>>(
    ({ item }) => <Services {...item} onPress={openAudience} />,
    [openAudience],
  );

  // Each card is wrapped in a slide as wide as the window, since pagingEnabled stops at multiples
  // of the list's own width; a narrower slide would drift further off with every page. The void
  // marks the promise of openDetail as deliberately not awaited.
  const renderService = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => (
      <View style={styles.slide}>
        <ServiceRenderItem
          {...item}
          data={item}
          showServiceMode={false}
          firstLogo={images.serviceModeLogo}
          secondLogo={images.lastUpdatedLogo}
          containerStyles={styles.serviceCard}
          onPress={() => void openDetail(contentKinds.services, item)}
        />
      </View>
    ),
    [openDetail],
  );

  // Shared by the section headings; dir.text comes last, so its values win over the earlier
  // styles.
  const sectionTitle = [styles.sectionTitle, commonStyle.fontBold(), dir.text];

  return (
    <MainContainer>
      <CommonHeader
        mainHead="welcome_to_tavomir"
        subHead="get_started"
        is_search
        isHome
        onPress={openSearch}
        handleButtonPress={openSearch}
        onPressFilter={() => navigation.navigate('CommonSearchScreen', { showFilter: true })}
        letAnimate={home.collapsed}
      />
      <ScrollView
        ref={pageRef}
        onScroll={home.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.refresh}
            colors={[colors.brown]}
            tintColor={colors.brown}
          />
        }
        testID="home-page"
      >
        <HomeBanner data={HOME_BANNER} style={styles.banner} />
        <View style={[styles.switch, dir.row]}>
          {HALVES.map((half) => {
            // The chosen half is drawn as pressed and is disabled, so a second tap on it cannot
            // call handleSwipeButton again.
            const chosen = home.half === half;
            return (
              <Pressable
                key={half}
                accessibilityRole="button"
                aria-pressed={chosen}
                accessibilityLabel={t(half)}
                disabled={chosen}
                onPress={() => home.handleSwipeButton(half)}
                style={[styles.half, chosen ? styles.halfChosen : styles.halfOther]}
                testID={`home-${half}`}
              >
                <Text style={[styles.halfText, commonStyle.fontMedium(), chosen && styles.halfTextChosen]}>
                  {t(half)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {home.carousel.length > 0 ? (
          <>
            <FlatList
              ref={carouselRef}
              data={home.carousel}
              renderItem={renderService}
              keyExtractor={rowKey}
              horizontal
              pagingEnabled
              inverted={dir.rtl}
              showsHorizontalScrollIndicator={false}
              testID="home-carousel"
            />
            <ButtonComponent
              label="view_all"
              onPress={() => navigation.navigate('Services')}
              containerStyle={styles.more}
              testID="home-view-all"
            />
          </>
        ) : null}
        {home.latestNews.length > 0 ? (
          <View style={styles.section}>
            <Text style={sectionTitle}>{t('latest_news')}</Text>
            <View style={styles.newsBox} testID="home-news">
              {home.latestNews.map((item, index) => (
                <View key={rowKey(item, index)} style={index > 0 && styles.newsLine}>
                  <NewsComponent
                    {...item}
                    data={item}
                    index={index}
                    onPress={() => void openDetail(contentKinds.news, item)}
                  />
                </View>
              ))}
            </View>
            <ButtonComponent
              label="see_more"
              onPress={() => navigation.navigate('Media')}
              containerStyle={styles.more}
              testID="home-see-more"
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={sectionTitle}>{t('leaving_no_one_behind')}</Text>
          <Text style={[styles.line, commonStyle.fontRegular(), dir.text]}>{`${t('check_our_services')}:`}</Text>
          {/* Inverted in Arabic, like the carousel, so the row starts at its first card on the right. */}
          <FlatList
            data={AUDIENCES}
            renderItem={renderAudience}
            keyExtractor={audienceKey}
            horizontal
            inverted={dir.rtl}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.audiences}
            testID="home-audiences"
          />
        </View>
        <View style={styles.section}>
          <Text style={sectionTitle}>{t('official_map_orvania')}</Text>
          <Text style={[styles.line, commonStyle.fontRegular(), dir.text]}>{t('find_services')}</Text>
          <MapView
            region={MAP_REGION}
            minZoom={2}
            onPress={() => navigation.navigate('MapScreen')}
            style={styles.map}
            testID="home-map"
          />
        </View>
      </ScrollView>
      <ContentSheet state={sheetState} />
    </MainContainer>
  );
}

/**
 * Sizes are fractions of the window, worked out once when the module loads. A side margin of 0.05
 * on both sides leaves the 0.9 that the buttons and the map take: at a width of 400 that is 20 +
 * 360 + 20, so their edges line up with the headings and the news box.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.025 },
  banner: { marginTop: HEIGHT * 0.02 },
  switch: { marginHorizontal: WIDTH * 0.05, gap: WIDTH * 0.03 },
  half: {
    flex: 1,
    height: HEIGHT * 0.055,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfChosen: { backgroundColor: colors.brown },
  halfOther: { backgroundColor: colors.fadeGray },
  halfText: { fontSize: 16, color: colors.black },
  halfTextChosen: { color: colors.white },
  // The card keeps its own side margins.
  slide: { width: WIDTH },
  serviceCard: { height: HEIGHT * 0.13 },
  more: { alignSelf: 'center', width: WIDTH * 0.9, marginTop: HEIGHT * 0.015 },
  section: { gap: HEIGHT * 0.012 },
  sectionTitle: { color: colors.brown, fontSize: 22, marginHorizontal: WIDTH * 0.05 },
  line: { color: colors.black, fontSize: 16, marginHorizontal: WIDTH * 0.05 },
  newsBox: {
    marginHorizontal: WIDTH * 0.05,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
  newsLine: { borderTopWidth: 1, borderTopColor: colors.borderColor },
  audiences: { paddingHorizontal: WIDTH * 0.05, gap: WIDTH * 0.03 },
  map: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    alignSelf: 'center',
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
});
