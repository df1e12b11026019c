/*
 * Lays the fixed audience table out as a sideways row and opens the web view for the card that is
 * pressed. Each table entry is spread into a card, comes back whole through the press handler, and
 * gives the route its title and url.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SideRow } from '@/components';
import { useTranslation } from '@/i18n';
import { commonStyle, WIDTH, useDirection } from '@/theme';
import { AudienceCard } from './AudienceCard';
import { AUDIENCES, type Audience } from './homeRules';
import { homeStyles } from './homeStyles';

/**
 * The page url identifies a card, so two audiences must not share one.
 */
const audienceKey = (card: Audience) => card.url;

/** "Leaving no one behind": a row of audience cards, each opening its portal page. */
export function AudiencesSection() {
  const { t } = useTranslation();
  const dir = useDirection();
  const navigation = useNavigation();
  // The title sent along is the translation key, not the translated text.
  const openAudience = useCallback(
    (card: Audience) => navigation.navigate('WebViewScreen', { title: card.serviceName, url: card.url }),
    [navigation],
  );
  // Both callbacks change only when the navigation object does; a new handler on each render would
  // defeat the memo of the cards.
  const renderAudience = useCallback<ListRenderItem<Audience>>(
    ({ item }) => <AudienceCard {...item} onPress={openAudience} />,
    [openAudience],
  );
  return (
    <View style={homeStyles.section}>
      <Text style={[homeStyles.title, commonStyle.fontBold(), dir.text]}>{t('leaving_no_one_behind')}</Text>
      <Text style={[homeStyles.line, commonStyle.fontRegular(), dir.text]}>{`${t('check_our_services')}:`}</Text>
      <SideRow
        data={AUDIENCES}
        renderItem={renderAudience}
        keyExtractor={audienceKey}
        contentContainerStyle={styles.row}
        testID="home-audiences"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: WIDTH * 0.05, gap: WIDTH * 0.03 } });
