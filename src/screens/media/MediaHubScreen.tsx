/*
 * Draws the hub page: a row of featured articles above a grid of tiles that navigate to the
 * editorial lists. useFeaturedArticles supplies the records, the empty status and the next-page
 * call. A tapped article goes through openDetail into the state that ContentSheet draws, so it
 * opens over the hub, while a tile goes to another screen. The tiles come from a constant table
 * and show whatever becomes of the article request.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { images } from '@/assets/images';
import { ArticleRenderItem, CommonHeader, EmptyComponent, MainContainer, Picture, SideRow } from '@/components';
import type { ListingDoc } from '@/core/types';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { StackRouteName } from '@/navigation/routeNames';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { ContentSheet } from '../content/ContentSheet';
import { rowKey } from '../content/ContentRow';
import { useDetailSheet } from '../content/useDetailSheet';
import { articleKind } from '../content/kinds/story';
import { useFeaturedArticles } from './useFeaturedArticles';

/** The hub's featured articles open only with their related records, and without topic chips. */
const featuredArticleKind = articleKind({ needsRelatedDocs: true, topicChips: false, emptiesDetailFirst: true });

/**
 * The label is both the visible text and the accessibility label, root is the route a press
 * navigates to, and value only ends the testID, as in media-tile-blog.
 */
type Tile = { id: number; label: TranslationKey; value: string; img: keyof typeof images; root: StackRouteName };

/** The hub's tiles, each opening its list. */
export const categories: readonly Tile[] = [
  { id: 1, label: 'articles', value: 'articles', img: 'article', root: 'ArticleListingScreen' },
  { id: 2, label: 'blog', value: 'blog', img: 'blog', root: 'BlogListingScreen' },
  { id: 3, label: 'health_advisories', value: 'health_advisories', img: 'health', root: 'HealthAdvisoriesScreen' },
  { id: 4, label: 'laws_and_procedures', value: 'laws_and_procedures', img: 'law', root: 'LawsAndProcedureScreen' },
];

/** The media hub: the featured articles, page by page, and the tiles into the editorial lists. */
export function MediaHubScreen() {
  const { t } = useTranslation();
  const dir = useDirection();
  // This type takes any route name without parameters, so the check that a tile's route exists
  // comes from StackRouteName in Tile.
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  // featured stays undefined until a page 0 succeeds, and loadNextPage asks nothing before then.
  const { featured, emptyStatus, loadNextPage } = useFeaturedArticles();
  const detail = useDetailSheet();
  // Taken out of the sheet state so that renderItem depends on this function alone and not on the
  // whole state object.
  const { openDetail } = detail;

  const renderItem = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => <ArticleRenderItem data={item} onPress={() => void openDetail(featuredArticleKind, item)} />,
    [openDetail],
  );

  // The row is drawn only once featured is set. An empty array is truthy, so a reply with no
  // records still draws the row, with its empty component, while a failed first request leaves the
  // row out altogether. The sheet stands outside the ScrollView, so it does not scroll with the
  // page.
  return (
    <MainContainer>
      <CommonHeader mainHead="article" is_back is_search={false} />
      <ScrollView contentContainerStyle={styles.content} testID="media-hub">
        <Text style={[styles.section, commonStyle.fontMedium(), dir.text]}>{t('featured_articles')}</Text>
        {featured ? (
          <SideRow
            data={featured}
            renderItem={renderItem}
            keyExtractor={rowKey}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.featured}
            ListEmptyComponent={<EmptyComponent emptyStatus={emptyStatus} containerStyle={styles.empty} />}
            testID="featured-list"
          />
        ) : null}
        <View style={[styles.tiles, dir.row]}>
          {categories.map((tile) => (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={t(tile.label)}
              onPress={() => navigation.navigate(tile.root)}
              style={styles.tile}
              testID={`media-tile-${tile.value}`}
            >
              <View style={styles.tileIcon}>
                <Picture source={images[tile.img]} contentFit="contain" style={styles.tileImage} />
              </View>
              <Text style={[styles.tileLabel, commonStyle.fontRegular()]}>{t(tile.label)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ContentSheet state={detail} />
    </MainContainer>
  );
}

/**
 * The tile sizes make two columns. With a WIDTH of 400 and a container that wide, the padding
 * leaves 368; two tiles of 176 take 352, and space-between puts the other 16 between them, the
 * same as rowGap. A third tile does not fit and wraps, so a wider tile or padding can break the
 * grid into one column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: HEIGHT * 0.04 },
  section: {
    fontSize: 23,
    fontWeight: '600',
    color: colors.black,
    marginHorizontal: WIDTH * 0.05,
    marginTop: HEIGHT * 0.02,
  },
  featured: { paddingHorizontal: WIDTH * 0.05, paddingVertical: HEIGHT * 0.02, gap: WIDTH * 0.04 },
  empty: { height: HEIGHT * 0.6, width: WIDTH * 0.9 },
  tiles: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.04,
    rowGap: WIDTH * 0.04,
    marginTop: HEIGHT * 0.01,
  },
  tile: {
    width: WIDTH * 0.44,
    height: HEIGHT * 0.18,
    borderRadius: WIDTH * 0.02,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: HEIGHT * 0.015,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tileIcon: {
    width: WIDTH * 0.13,
    height: WIDTH * 0.13,
    borderRadius: WIDTH * 0.02,
    backgroundColor: `${colors.lightBlue}20`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: WIDTH * 0.07, height: WIDTH * 0.07 },
  tileLabel: { fontSize: 18, color: colors.black, textAlign: 'center' },
});
