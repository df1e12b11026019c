/*
 * Draws one place as a card with two separate tap actions and a directions button. The body runs
 * `containerOnPress`, the View Details button runs `onPress`, and the directions button passes the
 * coordinates to `externalLinking`. The buttons and the toggle go in as controls of the frame, so
 * pressing one does not press the body. Coordinates come from the props, not from `data`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { externalLinking, type LinkType } from '@/utils/externalLinking';
import { ButtonComponent } from '@/components/button/ButtonComponent';
import { CardFrame } from '@/components/cards/CardFrame';
import { CardToggle } from '@/components/cards/CardToggle';
import type { CardProps } from '@/components/cards/cardTypes';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeHtml } from '@/components/common/labels';

type Props = CardProps & {
  /** A tap anywhere on the card but its buttons and toggle. */
  containerOnPress?: () => void;
  /**
   * When false, both buttons go, and with them the only uses of `onPress` and the coordinates; the
   * body tap still works.
   */
  showButton?: boolean;
  /** The detail endpoint stamped into the bookmark. */
  detailApi?: string;
  /**
   * Used only when the record in `data` has no title of its own.
   */
  title?: unknown;
  /**
   * Typed unknown because they are handed on as they arrive; nothing in this component checks or
   * converts them.
   */
  locat_0_coordinate?: unknown;
  locat_1_coordinate?: unknown;
};

/**
 * The default for both tap handlers, so the card can be drawn without either and the presses need
 * no check.
 */
const doNothing = () => undefined;

/** A place of the map: picture, title and bookmark toggle, with View Details and Get Directions. */
function MapCard({
  data,
  onPress = doNothing,
  containerOnPress = doNothing,
  showButton = true,
  detailApi,
  title,
  locat_0_coordinate,
  locat_1_coordinate,
}: Props) {
  const dir = useDirection();
  // `??` lets a null or undefined record title fall back to the prop, but an empty string in the
  // record is kept and shown as an empty name.
  const shown = data.title ?? title;
  const name = shown === undefined || shown === null ? '' : decodeHtml(String(shown));
  // The casts only satisfy the compiler and change no value at run time. `void` drops the call's
  // result, so the card does not wait for the link to open.
  const setOpen = (type: LinkType) =>
    void externalLinking({
      type,
      coordinate_0: locat_0_coordinate as string | undefined,
      coordinate_1: locat_1_coordinate as string | undefined,
    });
  return (
    <CardFrame
      onPress={containerOnPress}
      bodyStyle={[styles.body, !showButton && styles.bodyAlone]}
      controls={
        <>
          <CardToggle
            data={data}
            categoryType="mapList"
            idTest="loose"
            detailApi={detailApi}
            top={WIDTH * 0.02}
            end={WIDTH * 0.02}
          />
          {showButton ? (
            <View style={[styles.buttons, dir.row]}>
              <ButtonComponent
                label="view_details"
                onPress={onPress}
                containerStyle={styles.button}
                textStyle={styles.buttonText}
              />
              <ButtonComponent
                label="direction"
                onPress={() => setOpen('location')}
                containerStyle={[styles.button, styles.light]}
                textStyle={[styles.buttonText, styles.lightText]}
              />
            </View>
          ) : null}
        </>
      }
      testID="map-card"
    >
      <View style={[styles.row, dir.row]}>
        <FastImageComponent
          img={typeof data['listing-image'] === 'string' ? data['listing-image'] : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text numberOfLines={3} style={[styles.title, commonStyle.fontMedium(), dir.text]}>
          {name}
        </Text>
      </View>
    </CardFrame>
  );
}

export const MapRenderItem = memo(MapCard);

const PADDING = WIDTH * 0.03;
/**
 * The space at the card's foot, applied by whichever part comes last: the button row when it is
 * shown, otherwise the body through `bodyAlone`. With a HEIGHT of 800 that is 24 points either
 * way, and applying both would open a gap above the buttons.
 */
const PADDING_BOTTOM = HEIGHT * 0.03;

// The buttons stand below the body that a tap on the card's picture or title presses.
const styles = StyleSheet.create({
  body: { paddingTop: PADDING, paddingHorizontal: PADDING },
  bodyAlone: { paddingBottom: PADDING_BOTTOM },
  row: { alignItems: 'center', gap: WIDTH * 0.03, paddingHorizontal: WIDTH * 0.06 },
  picture: { width: WIDTH * 0.2, height: WIDTH * 0.16 },
  title: { flex: 1, color: colors.brown, fontSize: 18 },
  buttons: { gap: WIDTH * 0.03, paddingHorizontal: PADDING, paddingTop: HEIGHT * 0.015, paddingBottom: PADDING_BOTTOM },
  button: { flex: 1, height: HEIGHT * 0.055 },
  buttonText: { fontSize: 16 },
  light: { backgroundColor: colors.lightGray },
  lightText: { color: colors.black },
});
