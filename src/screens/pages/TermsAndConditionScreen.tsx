/*
 * Draws a menu of link cards from a constant table and sends a tapped card to the web view screen.
 * Title key and page path travel there as route parameters: that screen shows the key as its
 * header and builds the full address in the app's language. The menu keeps no state.
 */
import type { TranslationKey } from '@/i18n';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonHeader, LinkCard, MainContainer } from '@/components';
import { colors, HEIGHT } from '@/theme';

const SUBTITLE = 'Lorem ipsum dolor sit amet, consectetur';

/**
 * `url` is only the last part of an address: with language en, mobile-privacy-policy becomes
 * WEB_URL/en/mobile-privacy-policy. It also serves as React key and test id, so it must differ
 * from row to row.
 */
const ROWS: { title: TranslationKey; url: string }[] = [
  { title: 'terms_of_uses', url: 'mobile-terms-condition' },
  { title: 'privacy_policy', url: 'mobile-privacy-policy' },
];

/** The menu of the two legal pages, each opened in the web view. */
export function TermsAndConditionScreen() {
  const navigation = useNavigation();
  return (
    <MainContainer>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="terms-screen">
        <CommonHeader mainHead="privacy_legal" is_back is_search={false} showBookmarkScreen={false} />
        {ROWS.map((row) => (
          <LinkCard
            key={row.url}
            title={row.title}
            subtitle={SUBTITLE}
            onPress={() => navigation.navigate('WebViewScreen', { title: row.title, url: row.url })}
            testID={`terms-link-${row.url}`}
          />
        ))}
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.fadeGray, paddingBottom: HEIGHT * 0.03 },
});
