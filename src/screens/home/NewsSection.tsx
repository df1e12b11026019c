/*
 * Lists the news it is given, in the given order, and passes a pressed item to the caller, while
 * its button leads to the media tab's route. It neither sorts nor cuts the list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent, NewsComponent } from '@/components';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { commonStyle, useDirection } from '@/theme';
import { rowKey } from '../content/ContentRow';
import { homeStyles } from './homeStyles';

/** The latest news in one box, then "See More"; nothing while there is none. */
export function NewsSection({ news, onOpen }: { news: ListingDoc[]; onOpen: (item: ListingDoc) => void }) {
  const { t } = useTranslation();
  const dir = useDirection();
  const navigation = useNavigation();
  // This return has to stay below the hooks: the list goes from empty to filled between renders,
  // and React needs the same hooks in each of them.
  if (news.length === 0) return null;
  // The line style goes to rows after the first, so three items get two.
  return (
    <View style={homeStyles.section}>
      <Text style={[homeStyles.title, commonStyle.fontBold(), dir.text]}>{t('latest_news')}</Text>
      <View style={homeStyles.newsBox} testID="home-news">
        {news.map((item, index) => (
          <View key={rowKey(item, index)} style={index > 0 && homeStyles.newsLine}>
            <NewsComponent {...item} data={item} index={index} onPress={() => onOpen(item)} />
          </View>
        ))}
      </View>
      <ButtonComponent
        label="see_more"
        onPress={() => navigation.navigate('Media')}
        containerStyle={homeStyles.more}
        testID="home-see-more"
      />
    </View>
  );
}
