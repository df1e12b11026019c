/*
 * Draws one entry of an expandable list whose open position lives in the parent. Pressing the
 * arrow asks the parent to change that position; the new value comes back through the props and
 * decides whether the body is mounted. The same value drives one animation progress, from which
 * both the arrow's angle and the connecting line's height are computed. The entry itself holds
 * just the full-screen video's visibility, which the inline player switches on and the modal can
 * change.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { url } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, direction, fonts, HEIGHT, perDirection, WIDTH, useDirection } from '@/theme';
import type { AccordionItem } from './accordionTypes';
import { HtmlContent } from '@/components/common/HtmlContent';
import { Picture } from '@/components/common/Picture';
import { decodeEscapedLabel, decodeHtml, namedLabel } from '@/components/common/labels';
import { StepVideo } from '@/components/video/StepVideo';
import { VideoModal } from '@/components/video/VideoModal';

type Props = AccordionItem & {
  /**
   * Zero-based position, compared with the open position as it stands and shown to the reader plus
   * one.
   */
  index: number;
  /** The list's open position; null when every item is closed. */
  toggle: number | null;
  /**
   * Receives this item's index to open it, or null to close it. As the list keeps a single
   * position, opening one item closes the one that was open.
   */
  setToggle: (position: number | null) => void;
  /**
   * Takes the heading from `question` instead of `title`; body and video are handled the same way
   * in both cases.
   */
  isFaq?: boolean;
};

export const ACCORDION_ANIMATION_MS = 300;
/**
 * Degrees of the arrow while open, the same in both reading directions; only the closed angle
 * differs.
 */
const OPEN_ANGLE = -90;

const bodyText = { fontFamily: fonts.light, color: colors.black, fontSize: 20 };
/**
 * The suffix 1A is a hex alpha of 26/255, about 10 percent. Appending it works only while
 * `colors.black` is a six-digit hex colour.
 */
const cellBorder = { borderColor: `${colors.black}1A` };
const cells = {
  p: { fontFamily: fonts.light },
  tr: { ...cellBorder, borderWidth: 1 },
  td: { ...cellBorder, borderWidth: StyleSheet.hairlineWidth, fontSize: 15 },
  th: { ...cellBorder, borderWidth: StyleSheet.hairlineWidth, fontSize: 15 },
};
// The body keeps to the reading start: its text and its narrower box.
const TAGS_STYLES = perDirection((dir) => ({
  ...cells,
  div: { ...bodyText, width: '85%' as const, textAlign: dir.textAlign, ...dir.alignSelf },
}));

/** The body's HTML: right-to-left in Arabic. */
export function accordionBody(description: string | undefined, lang: string): string {
  // The wrapping div is what the `div` tag style applies to, so without it loose text in a
  // description would miss the body font, size and alignment.
  const open = direction(lang).rtl ? '<div dir="rtl">' : '<div>';
  return `${open}${decodeHtml(description ?? '')}</div>`;
}

/** One numbered item: number column, heading with its body and video while open, and the arrow button. */
export function AccordionRenderItem(props: Props) {
  const { index, toggle, setToggle, isFaq = false, description } = props;
  const videoPath = props['video-path'];
  const { t, lang } = useTranslation();
  const dir = useDirection();
  const [videoVisible, setVideoVisible] = useState(false);
  const open = toggle === index;
  // An item that mounts open starts at 1, so its arrow and line appear in their final state with
  // no opening animation.
  const progress = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration: ACCORDION_ANIMATION_MS });
  }, [open, progress]);

  // Both closed angles lie 90 degrees from the open one, so the arrow makes a quarter turn either
  // way. Halfway, at progress 0.5, it stands at -45 left-to-right (0 - 90 * 0.5) and at -135
  // right-to-left (-180 + 90 * 0.5).
  const closedAngle = dir.rtl ? -180 : 0;
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${closedAngle + (OPEN_ANGLE - closedAngle) * progress.value}deg` }],
  }));
  const lineStyle = useAnimatedStyle(() => ({ height: `${progress.value * 100}%` }));

  // The fallback comes before `String`, so a missing heading becomes empty text and not the word
  // "undefined".
  const heading = decodeEscapedLabel(String((isFaq ? props.question : props.title) ?? ''));
  // Base and path are joined with no separator added, so one of them has to supply the slash.
  // Undefined leaves out both the inline player and the modal.
  const videoUri = typeof videoPath === 'string' && videoPath !== '' ? `${url.assetUrl}${videoPath}` : undefined;

  return (
    <View style={[styles.row, dir.row]} testID={`accordion-item-${index}`}>
      <View style={styles.numberColumn}>
        <View style={[styles.circle, open ? styles.circleOpen : styles.circleClosed]}>
          <Text style={[styles.number, commonStyle.fontMedium(), open ? styles.numberOpen : styles.numberClosed]}>
            {index + 1}
          </Text>
        </View>
        {open ? (
          <View style={styles.lineBox}>
            <Animated.View style={[styles.line, lineStyle]} />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <Text style={[styles.heading, commonStyle.fontMedium(), dir.text]}>{heading}</Text>
        {open ? (
          <View testID={`accordion-body-${index}`}>
            <HtmlContent html={accordionBody(description, lang)} tagsStyles={TAGS_STYLES(dir)} />
            {videoUri ? (
              <View style={[styles.video, dir.alignItems]}>
                <StepVideo uri={videoUri} onFullscreen={() => setVideoVisible(true)} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={namedLabel(t(open ? 'show_less' : 'show_all'), heading)}
        aria-expanded={open}
        testID={`accordion-arrow-${index}`}
        onPress={() => setToggle(open ? null : index)}
        style={styles.arrowButton}
      >
        <Animated.View style={[styles.arrow, arrowStyle]}>
          <Picture source={images.upArrow} contentFit="contain" style={StyleSheet.absoluteFill} />
        </Animated.View>
      </Pressable>
      {videoUri ? <VideoModal visible={videoVisible} setVisible={setVideoVisible} uri={videoUri} /> : null}
    </View>
  );
}

/**
 * These sizes are read while the style sheet below is being created at module load, so they must
 * be declared above it.
 */
const CIRCLE = WIDTH * 0.09;
const ARROW_BUTTON = WIDTH * 0.08;

const styles = StyleSheet.create({
  row: { alignItems: 'stretch', gap: WIDTH * 0.03, paddingHorizontal: WIDTH * 0.05 },
  numberColumn: { width: CIRCLE, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  circleOpen: { backgroundColor: colors.deepBlue },
  circleClosed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.deepBlue },
  number: { fontSize: 18 },
  numberOpen: { color: colors.white },
  numberClosed: { color: colors.deepBlue },
  lineBox: { flex: 1, width: WIDTH * 0.004, marginTop: HEIGHT * 0.005 },
  line: { width: '100%', backgroundColor: colors.deepBlue },
  content: { flex: 1, gap: HEIGHT * 0.01 },
  heading: { color: colors.lightBlue, fontSize: 22 },
  video: { marginTop: HEIGHT * 0.01 },
  arrowButton: {
    width: ARROW_BUTTON,
    height: ARROW_BUTTON,
    borderRadius: ARROW_BUTTON / 2,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ARROW_BUTTON * 0.45, height: ARROW_BUTTON * 0.45 },
});
