import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { setLanguage, useTranslation } from '@/i18n';
import { store } from '@/core/store';
import { colors } from '@/theme';
import { sections } from './sections';

type Props = { section: string; lang: string };

/** Development page listing the components with sample records; only in builds with the gallery flag. */
export function Gallery({ section, lang }: Props) {
  const { lang: current } = useTranslation();
  useEffect(() => {
    store.dispatch(setLanguage(lang));
  }, [lang]);
  const Section = sections[section];
  // Drawn once the asked-for language is in place, so a section fetches in that language only.
  if (current !== lang) return null;
  if (Section) return <Section />;
  return (
    <ScrollView contentContainerStyle={styles.index} testID="gallery-index">
      {Object.keys(sections).map((name) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => {
            window.location.assign(`/gallery/${name}?lang=${current}`);
          }}
        >
          <Text style={styles.link}>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  index: { padding: 20, gap: 12 },
  link: { color: colors.brown, fontSize: 18 },
});
