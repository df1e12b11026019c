/*
 * Draws a bottom sheet and drives both its darkening and its sliding from one shared value,
 * `progress`, where 0 is hidden and 1 is open. Visibility belongs to the owner: turning
 * `isVisible` on starts the opening motion, while a close inside the sheet plays the motion
 * backwards and schedules a hand-back. Only that later hand-back calls `setVisible`, so the modal
 * stays up long enough for the motion to be seen. The backdrop, the close icon and the back
 * request also reset the filter; a drag on the handle strip does not.
 */
import React, { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, HEIGHT, WIDTH, useDirection } from '@/theme';
import { ContentBoundary } from '@/components/common/ContentBoundary';
import { OverlayModal } from '@/components/common/OverlayModal';
import { SHEET_DRAG_CLOSE_DISTANCE, SHEET_TIMING } from '@/components/common/motion';
import { HIDDEN_SHEET, type SheetState } from './sheetTypes';
import { useHandBack } from './useHandBack';
import { Picture } from '@/components/common/Picture';

export type CommonAccordionModalProps = {
  /** The owner's `show`. */
  isVisible: boolean;
  /** The owner's setter of its sheet record; the sheet hands `show` false back through it. */
  setVisible: (state: SheetState) => void;
  children?: React.ReactNode;
  /**
   * Off by default, in which case content taller than the panel's height limit cannot be scrolled
   * into view.
   */
  scrollEnabled?: boolean;
  /**
   * Without the icon the sheet can still be closed by the area above the panel, the back request
   * or a drag.
   */
  closeIcon?: boolean;
  /** Called when the sheet is dismissed by the backdrop, the close icon or the back request. */
  handleResetFilter?: () => void;
  /** Prefix of the testIDs of the sheet's parts. */
  testID?: string;
};

/**
 * Kept outside the component so that the default handler is the same function on each render and
 * does not force `close` to be rebuilt.
 */
const doNothing = () => undefined;
/**
 * The two added digits are a hexadecimal alpha, so `colors.black` has to be a six-digit hex
 * colour; 60 is 96 of 255, about 38 % opaque.
 */
const BACKDROP_SHOWN = `${colors.black}60`;
/**
 * The same black with no opacity, so that only the alpha changes between the two states.
 */
const BACKDROP_HIDDEN = `${colors.black}00`;

/** The bottom sheet: the screen darkens, then the panel slides up; a close runs the other way. */
export function CommonAccordionModal({
  isVisible,
  setVisible,
  children,
  scrollEnabled = false,
  closeIcon = true,
  handleResetFilter = doNothing,
  testID = 'sheet',
}: CommonAccordionModalProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  const progress = useSharedValue(0);
  const handBack = useCallback(() => setVisible(HIDDEN_SHEET), [setVisible]);
  // The scheduler keeps the latest `isVisible` and `handBack`, so a pending timer acts on the
  // current state and not on that of the render that started it.
  const scheduleHandBack = useHandBack(isVisible, handBack);

  useEffect(() => {
    // Nothing is animated when the owner hides the sheet itself; the closing motion belongs to
    // `close`.
    if (!isVisible) return;
    // Starts from hidden each time, even if an earlier closing motion was cut short at, say, 0.6.
    progress.set(0);
    progress.set(withTiming(1, SHEET_TIMING));
  }, [isVisible, progress]);

  const close = useCallback(
    (resetFilter: boolean) => {
      // The filter is reset as soon as the close starts, not when the sheet is handed back.
      if (resetFilter) handleResetFilter();
      // The motion and the timer start together and are not linked, so the hand-back delay has to
      // cover the length of SHEET_TIMING.
      progress.set(withTiming(0, SHEET_TIMING));
      scheduleHandBack();
    },
    [handleResetFilter, progress, scheduleHandBack],
  );
  const dismiss = useCallback(() => close(true), [close]);

  // The callbacks run on the JS thread because `close` calls React handlers and sets a timer,
  // which a UI-thread worklet cannot do directly. The panel does not follow the finger; the drag
  // only decides whether to close.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onUpdate((event) => {
      // Downward travel is positive, and the limit itself does not close the sheet: one step
      // beyond it is needed. The filter is kept on this path.
      if (event.translationY > SHEET_DRAG_CLOSE_DISTANCE) close(false);
    })
    .withTestId(`${testID}-handle`);

  // The darkening is complete at 0.4 and stays so; at 0.2 it has half its final opacity. Since the
  // layer moves only from 0.5 on, the screen is dark before the panel appears.
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 0.4, 1], [BACKDROP_HIDDEN, BACKDROP_SHOWN, BACKDROP_SHOWN]),
  }));
  // At 0.75 the layer is half a screen height down. Without the clamp, values below 0.5 would push
  // it on past HEIGHT, to twice that at 0.
  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0.5, 1], [HEIGHT, 0], Extrapolation.CLAMP) }],
  }));

  // The backdrop and the layer are siblings, so the darkness stays in place while the layer
  // slides. Inside the layer the dismiss area takes the height that the panel leaves, which holds
  // the panel at the bottom edge. The gesture root sits inside the modal because a modal has its
  // own native view tree, where gestures need a root of their own.
  return (
    <OverlayModal visible={isVisible} onRequestClose={dismiss}>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} testID={`${testID}-backdrop`} />
          <Animated.View style={[StyleSheet.absoluteFill, layerStyle]} testID={`${testID}-layer`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={dismiss}
              style={styles.fill}
              testID={`${testID}-dismiss`}
            />
            <View style={styles.panel} testID={`${testID}-panel`}>
              <GestureDetector gesture={drag}>
                <View style={styles.handleStrip} testID={`${testID}-handle`}>
                  <View style={styles.handleBar} />
                </View>
              </GestureDetector>
              <ScrollView
                scrollEnabled={scrollEnabled}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                testID={`${testID}-body`}
              >
                <ContentBoundary name={testID}>{children}</ContentBoundary>
              </ScrollView>
              {closeIcon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('cancel')}
                  onPress={dismiss}
                  style={[styles.close, dir.at('end', WIDTH * 0.035)]}
                  testID={`${testID}-close`}
                >
                  <Picture source={images.roundedCloseIcon} contentFit="contain" style={styles.fillBox} />
                </Pressable>
              ) : null}
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </OverlayModal>
  );
}

/**
 * The panel clips its content so that nothing shows outside the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillBox: { width: '100%', height: '100%' },
  panel: {
    width: WIDTH,
    // Of the column, which in a browser follows the window after the units were read.
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.05,
    borderTopRightRadius: WIDTH * 0.05,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.14,
    shadowRadius: 32,
    shadowOffset: { width: 0, height: 5 },
    elevation: 12,
  },
  handleStrip: { height: HEIGHT * 0.07, alignItems: 'center' },
  handleBar: {
    marginTop: HEIGHT * 0.03,
    width: WIDTH * 0.1,
    height: HEIGHT * 0.005,
    borderRadius: HEIGHT * 0.0025,
    backgroundColor: colors.lightGray,
  },
  close: { position: 'absolute', top: WIDTH * 0.035, width: WIDTH * 0.1, height: WIDTH * 0.1 },
});
