/*
 * Shows the listing cards on one page, mixing records fetched from the portal with local fixtures.
 * Service and news cards use the fetched lists, and the other cards use `cardFixtures`, which
 * borrows a picture from the news list. Each card's press handler writes the record's title into
 * one shared text, where a test can read which card was hit. A second text turns to "ready" once
 * the stored bookmarks are restored and both lists have records.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import {
  ArticleRenderItem,
  CommonRenderItem,
  DirectoryRenderItem,
  DownloadComponent,
  MobileAppRenderItem,
  NewsComponent,
  NewsRenderItem,
  ServiceRenderItem,
} from '@/components';
import type { ListingDoc } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { HEIGHT, useDirection } from '@/theme';
import { cardFixtures } from './cardFixtures';
import { galleryStyles } from './galleryStyles';
import { usePortalList, useStoredBookmarks } from './portalSamples';

/** Every listing card with portal records, with and without stored bookmarks. */
export function CardsSection() {
  const { lang } = useTranslation();
  const dir = useDirection();
  // Part of the ready condition below, so that a test waiting for "ready" sees the cards after the
  // bookmark state is in place.
  const restored = useStoredBookmarks();
  const services = usePortalList(urlEndPoints.services());
  const news = usePortalList(urlEndPoints.news());
  const [lastTap, setLastTap] = useState('');
  // The type check skips news records whose picture field is absent or not a string. Until a
  // suitable record arrives this is undefined, and the fixtures are drawn without a picture.
  const image = news.find((doc) => typeof doc['listing-image'] === 'string')?.['listing-image'] as string | undefined;
  // A tap re-renders the whole page; the memo keeps the fixture objects identical through that and
  // rebuilds them only for a new language or picture.
  const fixtures = useMemo(() => cardFixtures(lang, image), [lang, image]);
  // Called while rendering, it returns the handler for one record, so `tap(doc)` itself changes
  // nothing. A record without a title would show as "undefined".
  const tap = (doc: ListingDoc) => () => setLastTap(String(doc.title));

  // The lists are cut into separate ranges: services 0 and 1 as normal cards and 2 as the compact
  // one, news 0 and 1 as cards and 2 and 3 as rows. "ready" needs just one record in each list, so
  // with shorter lists the later cards are simply not drawn. Test ids count from 0 within each
  // group, not by position in the full list: news record 2 is `card-news-row-0`.
  return (
    <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-cards">
      <Text testID="gallery-ready">{restored && services.length > 0 && news.length > 0 ? 'ready' : 'loading'}</Text>
      <Text testID="last-tap">{lastTap}</Text>

      <Text style={galleryStyles.heading}>ServiceRenderItem</Text>
      {services.slice(0, 2).map((doc, index) => (
        <View key={String(doc.id)} testID={`card-service-${index}`}>
          <ServiceRenderItem data={doc} {...doc} onPress={tap(doc)} />
        </View>
      ))}
      <View testID="card-service-compact">
        {services[2] ? (
          <ServiceRenderItem
            data={services[2]}
            showServiceMode={false}
            containerStyles={{ height: HEIGHT * 0.13 }}
            onPress={tap(services[2])}
          />
        ) : null}
      </View>

      <Text style={galleryStyles.heading}>NewsRenderItem</Text>
      {news.slice(0, 2).map((doc, index) => (
        <View key={String(doc.id)} testID={`card-news-${index}`}>
          <NewsRenderItem data={doc} {...doc} onPress={tap(doc)} />
        </View>
      ))}

      <Text style={galleryStyles.heading}>NewsComponent</Text>
      {news.slice(2, 4).map((doc, index) => (
        <View key={String(doc.id)} testID={`card-news-row-${index}`}>
          <NewsComponent data={doc} {...doc} index={index} onPress={tap(doc)} />
        </View>
      ))}

      <Text style={galleryStyles.heading}>CommonRenderItem</Text>
      {fixtures.common.map((doc, index) => (
        <View key={String(doc.id)} testID={`card-common-${index}`}>
          <CommonRenderItem data={doc} onPress={tap(doc)} />
        </View>
      ))}

      <Text style={galleryStyles.heading}>ArticleRenderItem</Text>
      <FlatList
        horizontal
        inverted={dir.rtl}
        data={fixtures.articles}
        keyExtractor={(doc) => String(doc.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View testID={`card-article-${index}`}>
            <ArticleRenderItem data={item} onPress={tap(item)} />
          </View>
        )}
      />

      <Text style={galleryStyles.heading}>DirectoryRenderItem</Text>
      <View testID="card-directory-0">
        <DirectoryRenderItem
          data={fixtures.directory}
          detailApi="government-office-detail"
          onPress={tap(fixtures.directory)}
        />
      </View>

      <Text style={galleryStyles.heading}>DownloadComponent</Text>
      {fixtures.downloads.map((doc, index) => (
        <View key={String(doc.id)} testID={`card-download-${index}`}>
          <DownloadComponent data={doc} pinned={index === 0} onPress={tap(doc)} />
        </View>
      ))}

      <Text style={galleryStyles.heading}>MobileAppRenderItem</Text>
      {fixtures.apps.map((doc, index) => (
        <View key={String(doc.id)} testID={`card-app-${index}`}>
          <MobileAppRenderItem data={doc} onPress={tap(doc)} />
        </View>
      ))}
    </ScrollView>
  );
}
