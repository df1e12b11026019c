/*
 * Shows a two-way switch and, below it, a paged carousel of services with a button to the full
 * list. The component keeps no state: the caller owns the chosen half, the rows and the list ref,
 * and a choice travels up through a callback and returns as new props. The rows are drawn as they
 * come, so the caller decides what a half shows before its data is there.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, type RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';

import { images } from '@/assets/images';
import { ButtonComponent, SegmentedControl, ServiceRenderItem, SideRow, type Segment } from '@/components';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { rowKey } from '../content/ContentRow';
import type { ServiceHalf } from './homeRules';
import { homeStyles } from './homeStyles';

/**
 * The order here is the order of the segments on the screen, and each value is also its own
 * translation key.
 */
const HALVES: ServiceHalf[] = ['popular_services', 'latest_services'];

type Props = {
  half: ServiceHalf;
  onChoose: (half: ServiceHalf) => void;
  services: ListingDoc[];
  /**
   * Its current value is null while there are no services, because the list is then not mounted;
   * whoever scrolls through it must allow for that.
   */
  listRef: RefObject<FlatList<ListingDoc> | null>;
  onOpen: (service: ListingDoc) => void;
};

/** The popular and latest services: the switch between the two halves, the carousel of the chosen one, "View All". */
export function ServicesSection({ half: shown, onChoose, services, listRef, onOpen }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Built anew on each render, so the labels follow a change of language.
  const halves: Segment<ServiceHalf>[] = HALVES.map((half) => ({
    key: half,
    label: t(half),
    testID: `home-${half}`,
    // The switch passes in whether this segment is the chosen one; the white text style comes last
    // in the array and so wins over the black one.
    render: (chosen) => (
      <Text style={[styles.halfText, commonStyle.fontMedium(), chosen && styles.halfTextChosen]}>{t(half)}</Text>
    ),
  }));

  // Depends on the open handler alone, so the list keeps the same row renderer while the caller
  // keeps that handler stable.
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
          onPress={() => onOpen(item)}
        />
      </View>
    ),
    [onOpen],
  );

  // With no services, the carousel and its button both go and the switch stays, so the other half
  // can still be chosen.
  return (
    <>
      <SegmentedControl
        segments={halves}
        chosen={shown}
        // The chosen half stays as it is: only the other one changes the carousel.
        onChoose={(half) => half !== shown && onChoose(half)}
        style={styles.switch}
        segmentStyle={styles.half}
        chosenStyle={styles.halfChosen}
        otherStyle={styles.halfOther}
      />
      {services.length > 0 ? (
        <>
          <SideRow
            ref={listRef}
            data={services}
            renderItem={renderService}
            keyExtractor={rowKey}
            pagingEnabled
            testID="home-carousel"
          />
          <ButtonComponent
            label="view_all"
            onPress={() => navigation.navigate('Services')}
            containerStyle={homeStyles.more}
            testID="home-view-all"
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Paging stops at multiples of the list's own width, so a slide as wide as WIDTH gives one card
 * per stop in a list of that width.
 */
const styles = StyleSheet.create({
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
});
