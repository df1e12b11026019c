/*
 * Opens one bottom sheet with three kinds of content, and shows the remote image and the bookmark
 * button on the page behind it. A button press stores a sample name and shows the sheet; the
 * sample then decides whether it scrolls, whether it has a close icon and how many lines it holds.
 * Counters on the page make the sheet's resets and the bookmark taps visible. The news list
 * supplies the path of the first image.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BookmarkButton, CommonAccordionModal, FastImageComponent, type SheetState } from '@/components';
import { urlEndPoints } from '@/core/urls';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { GalleryButton } from './GalleryButton';
import { galleryStyles } from './galleryStyles';
import { usePortalList } from './portalSamples';

/**
 * `scrollEnabled` and `closeIcon` go to the sheet as they are; `lines` sets how many numbered
 * texts are drawn inside it.
 */
type Sample = { scrollEnabled: boolean; closeIcon: boolean; lines: number };

/**
 * The `string` key type makes `keyof typeof SAMPLES` accept any string, so the type check does not
 * catch a misspelt name; `open` has to be called with one of these keys.
 */
const SAMPLES: Record<string, Sample> = {
  short: { scrollEnabled: false, closeIcon: true, lines: 4 },
  long: { scrollEnabled: true, closeIcon: true, lines: 40 },
  bare: { scrollEnabled: false, closeIcon: false, lines: 3 },
};

/** The bottom sheet opened as a screen opens it, with the remote image and the bookmark button. */
export function SheetSection() {
  const news = usePortalList(urlEndPoints.news());
  // The sheet is mounted only while `show` is true, so text typed into its input is gone at the
  // next opening.
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: '' });
  // Stays set after the sheet closes, and starts as 'short' so that `current` has an entry to read
  // at the first draw.
  const [sample, setSample] = useState<keyof typeof SAMPLES>('short');
  // Counts how often the sheet calls its reset handler, which makes those calls visible on the
  // page.
  const [resets, setResets] = useState(0);
  const [bookmarkTaps, setBookmarkTaps] = useState(0);
  // The update works from the previous count, so the handler needs no dependencies and remains the
  // same function through each draw, including those its own count causes.
  const handleResetFilter = useCallback(() => setResets((n) => n + 1), []);
  const current = SAMPLES[sample];
  // The first doc whose image is a string, undefined until the list arrives or if no doc has one.
  // The page reads 'ready' once this is found, which says that a path is known, not that the image
  // has been drawn.
  const picture = news.find((doc) => typeof doc['listing-image'] === 'string');

  const open = (name: keyof typeof SAMPLES) => {
    // Set together with the sheet state in one press, so the sheet opens with the new sample's
    // settings.
    setSample(name);
    setSheet({ show: true, type: 'filter' });
  };

  return (
    <View style={galleryStyles.fill}>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-sheet">
        <Text testID="gallery-ready">{picture ? 'ready' : 'loading'}</Text>
        <Text testID="sheet-status" style={galleryStyles.heading}>
          {`${sheet.show ? 'open' : 'closed'}:${sheet.type}`}
        </Text>
        <Text testID="sheet-resets" style={galleryStyles.heading}>{`resets: ${resets}`}</Text>
        <GalleryButton id="open-sheet" title="open sheet" onPress={() => open('short')} />
        <GalleryButton id="open-sheet-long" title="open long sheet (scrolls)" onPress={() => open('long')} />
        <GalleryButton id="open-sheet-bare" title="open sheet without close icon" onPress={() => open('bare')} />
        <Text style={galleryStyles.heading}>FastImageComponent: portal image, missing image, no path</Text>
        <View style={styles.row}>
          <FastImageComponent
            img={typeof picture?.['listing-image'] === 'string' ? picture['listing-image'] : undefined}
            style={styles.image}
            testID="image-portal"
          />
          <FastImageComponent img="/images/news/no-such-picture.png" style={styles.image} testID="image-missing" />
          <FastImageComponent style={styles.image} resizeMode="contain" testID="image-none" />
        </View>
        <Text style={galleryStyles.heading}>BookmarkButton</Text>
        <View style={styles.row}>
          <BookmarkButton onPress={() => setBookmarkTaps((n) => n + 1)} testID="bookmark-button" />
          <Text testID="bookmark-taps">{`taps: ${bookmarkTaps}`}</Text>
        </View>
      </ScrollView>
      {sheet.show ? (
        <CommonAccordionModal
          isVisible={sheet.show}
          setVisible={setSheet}
          scrollEnabled={current.scrollEnabled}
          closeIcon={current.closeIcon}
          handleResetFilter={handleResetFilter}
        >
          <View style={styles.content} testID="sheet-content">
            <Text style={styles.title}>{`CommonAccordionModal (${sample})`}</Text>
            <TextInput placeholder="type to lift" style={styles.input} testID="sheet-input" />
            {Array.from({ length: current.lines }, (_, index) => (
              <Text key={index} style={styles.line} testID={`sheet-line-${index}`}>{`line ${index + 1}`}</Text>
            ))}
          </View>
        </CommonAccordionModal>
      ) : null}
    </View>
  );
}

/**
 * Image and padding sizes are shares of the screen: at a WIDTH of 400 an image is 108 wide and
 * high, and the content has 20 at each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, alignItems: 'center' },
  image: { width: WIDTH * 0.27, height: WIDTH * 0.27, borderRadius: 8, backgroundColor: colors.white },
  content: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.03, gap: 8 },
  title: { fontSize: 20, color: colors.brown },
  input: { borderWidth: 1, borderColor: colors.borderColor, padding: 8, fontSize: 16 },
  line: { fontSize: 16, color: colors.black, paddingVertical: 6 },
});
