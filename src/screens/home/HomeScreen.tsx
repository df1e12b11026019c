/*
 * Puts the home tab together: one hook supplies the lists, the scroll state and the refs, a second
 * one supplies the detail sheet, and the sections only receive data and handlers. A pressed
 * service or news item goes to the sheet's opener with its content kind, and the sheet is drawn
 * beside the scroll view, so it does not scroll with the page. Both header presses open the search
 * screen, and the filter button opens it with its filter showing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CommonHeader, HomeBanner, MainContainer } from '@/components';
import type { ListingDoc } from '@/core/types';
import { colors, HEIGHT } from '@/theme';
import { ContentSheet } from '../content/ContentSheet';
import { contentKinds } from '../content/contentKinds';
import { useDetailSheet } from '../content/useDetailSheet';
import { AudiencesSection } from './AudiencesSection';
import { HOME_BANNER } from './homeRules';
import { MapSection } from './MapSection';
import { NewsSection } from './NewsSection';
import { ServicesSection } from './ServicesSection';
import { useHome } from './useHome';

/** The first tab: the search entry, the banner, services, the latest news, the audiences and the map. */
export function HomeScreen() {
  const navigation = useNavigation();
  // The hook scrolls through these two refs, so they must reach the page's scroll view and the
  // carousel's list.
  const { pageRef, carouselRef, ...home } = useHome();
  const sheetState = useDetailSheet();
  // Taken out so that the callbacks below depend on the opener alone and not on the whole state
  // object.
  const { openDetail } = sheetState;

  const openSearch = () => navigation.navigate('CommonSearchScreen', { autoFocus: true });
  // The void drops the opener's result, since the sections expect a handler that returns nothing.
  const openService = useCallback((item: ListingDoc) => void openDetail(contentKinds.services, item), [openDetail]);
  const openNews = useCallback((item: ListingDoc) => void openDetail(contentKinds.news, item), [openDetail]);

  // The throttle of 16 ms passes about one scroll event per frame at 60 frames a second, enough
  // for the header to fold in time.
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
        <ServicesSection
          half={home.half}
          onChoose={home.handleSwipeButton}
          services={home.carousel}
          listRef={carouselRef}
          onOpen={openService}
        />
        <NewsSection news={home.latestNews} onOpen={openNews} />
        <AudiencesSection />
        <MapSection />
      </ScrollView>
      <ContentSheet state={sheetState} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.025 },
  banner: { marginTop: HEIGHT * 0.02 },
});
