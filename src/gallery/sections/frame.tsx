/*
 * Shows the screen frame and its parts on one page: a working header on top, then further header
 * variants, the empty view, two banners and the page dots. The top header drives local state for
 * its search text, filter mark and collapsed look, and texts on the page print the submitted
 * search and the tap total. The news request feeds both the ready mark and the second banner. The
 * page is drawn through GalleryStack, not directly.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { CommonHeader, EmptyComponent, HomeBanner, Indicator, MainContainer, type BannerRecord } from '@/components';
import { urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { GalleryButton } from './GalleryButton';
import { GalleryStack } from './GalleryStack';
import { galleryStyles } from './galleryStyles';
import { usePortalList } from './portalSamples';

/**
 * Defined outside the component, so HomeBanner gets the same array at each draw.
 */
const HOME_BANNER: BannerRecord[] = [
  { text1: 'banner_title', text2: 'banner_description', defaultSource: images.bannerImage },
];

function FrameScreen() {
  const { lang } = useTranslation();
  // The endpoint is built at each draw, but the hook compares it as a string, so an equal one does
  // not send the request again. A failed request leaves the list empty and the page on 'loading'.
  const news = usePortalList(urlEndPoints.news());
  const [search, setSearch] = useState('');
  // Takes a copy of `search` when the header's text press fires. A reset clears `search` alone, so
  // the last submitted text stays on the page.
  const [submitted, setSubmitted] = useState('');
  const [filterOn, setFilterOn] = useState(false);
  // Changed from two places: the page's button flips it, while the header's own button press only
  // sets it back to false.
  const [collapsed, setCollapsed] = useState(false);
  // One counter for two handlers: `onPress` adds 1 and `onPressFilter` adds 10. A total of 12
  // means one filter press and two plain ones, as long as the plain presses stay below ten.
  const [homeTaps, setHomeTaps] = useState(0);
  // Takes at most the first three docs, the same three that the 'ready' text waits for with
  // `news.length > 2`. A missing title becomes an empty text and an image that is not a string
  // becomes undefined. The memo keeps the array the same while `news` is, so typing in the search
  // does not hand the banner new data.
  const newsBanners = useMemo<BannerRecord[]>(
    () =>
      news.slice(0, 3).map((doc) => ({
        text1: String(doc.title ?? ''),
        text2: 'latest_news',
        img: typeof doc['listing-image'] === 'string' ? doc['listing-image'] : undefined,
      })),
    [news],
  );

  return (
    <MainContainer>
      <View testID="gallery-frame-list-header">
        <CommonHeader
          mainHead="services"
          is_back
          search={search}
          searchKey={setSearch}
          onPressText={() => setSubmitted(search)}
          onPressReset={() => setSearch('')}
          onPress={() => setFilterOn((on) => !on)}
          is_filter={filterOn}
          letAnimate={collapsed}
          handleButtonPress={() => setCollapsed(false)}
        />
      </View>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-frame">
        <Text testID="gallery-ready">{news.length > 2 ? 'ready' : 'loading'}</Text>
        <Text testID="header-submitted" style={galleryStyles.heading}>
          {`submitted: ${submitted}`}
        </Text>
        <GalleryButton
          id="toggle-collapse"
          title={collapsed ? 'expand header' : 'collapse header'}
          onPress={() => setCollapsed((on) => !on)}
        />
        <Text style={galleryStyles.heading}>CommonHeader isHome</Text>
        <View testID="gallery-frame-home-header">
          <CommonHeader
            mainHead="welcome_to_tavomir"
            subHead="get_started"
            isHome
            onPress={() => setHomeTaps((n) => n + 1)}
            onPressFilter={() => setHomeTaps((n) => n + 10)}
          />
        </View>
        <Text testID="home-taps" style={galleryStyles.heading}>{`home taps: ${homeTaps}`}</Text>
        <Text style={galleryStyles.heading}>CommonHeader is_map (asks for 0.135 H)</Text>
        <View testID="gallery-frame-map-header">
          <CommonHeader mainHead="map" is_back is_search={false} is_map customStyle={{ height: HEIGHT * 0.135 }} />
        </View>
        <Text style={galleryStyles.heading}>CommonHeader without search, with share</Text>
        <View testID="gallery-frame-plain-header">
          <CommonHeader mainHead="support" is_search={false} is_share showBookmarkScreen={false} />
        </View>
        <Text style={galleryStyles.heading}>EmptyComponent</Text>
        <View testID="gallery-frame-empty">
          <EmptyComponent emptyStatus={false} containerStyle={{ height: HEIGHT * 0.45 }} />
        </View>
        <Text style={galleryStyles.heading}>HomeBanner (home screen)</Text>
        <View testID="gallery-frame-home-banner">
          <HomeBanner data={HOME_BANNER} />
        </View>
        <Text style={galleryStyles.heading}>HomeBanner (portal news)</Text>
        <View testID="gallery-frame-news-banner">
          <HomeBanner data={newsBanners} />
        </View>
        <Text style={galleryStyles.heading}>Indicator</Text>
        <View testID="gallery-frame-indicator" style={{ paddingVertical: WIDTH * 0.02 }}>
          <Indicator
            itemCount={4}
            currentIndex={1}
            indicatorActiveColor={colors.brown}
            indicatorInActiveColor={colors.lightBlue}
            indicatorActiveWidth={WIDTH * 0.06}
            indicatorActiveHeight={WIDTH * 0.02}
            indicatorInActiveWidth={WIDTH * 0.02}
            indicatorInActiveHeight={WIDTH * 0.02}
            lang={lang}
          />
        </View>
      </ScrollView>
    </MainContainer>
  );
}

/** The screen frame, the header in its variants, the empty view, the banners and the page dots. */
export function FrameSection() {
  // The component is passed, not an element of it; as it is defined at module level, its reference
  // stays the same between draws.
  return <GalleryStack screen={FrameScreen} />;
}
