/*
 * Draws one service record as a framed card in two shapes: the full one with topic, service mode
 * and date, or, with showServiceMode off, the title alone, centred in a flat frame. The bookmark
 * toggle goes to the frame as a control beside the card's content, so the title row holds only an
 * empty slot of its size. The texts are worked out before the layout, and the same flag then
 * decides both the styles and which rows exist.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { CardFrame } from './CardFrame';
import { CardToggle } from './CardToggle';
import { cardStyles } from './cardStyles';
import type { CardProps } from './cardTypes';
import { DateRow } from './DateRow';
import { decodeTopicLabel, firstText } from '@/components/common/labels';
import { Picture, type PictureSource } from '@/components/common/Picture';

type Props = CardProps & {
  showServiceMode?: boolean;
  /** Merged into the frame (the home carousel sets its own height). */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Icon of the service mode row; the stock image stands in when it is null or undefined.
   */
  firstLogo?: PictureSource;
  secondLogo?: PictureSource;
};

/** A service: title and bookmark, then topic, service mode and published date. */
function ServiceCard(props: Props) {
  const { data, onPress, showServiceMode = true, containerStyles } = props;
  const { t } = useTranslation();
  const dir = useDirection();
  // An undefined topic drops its row, while a missing service mode becomes an empty string and its
  // row stays with the label alone.
  const topic = firstText(data['topics-label']);
  const serviceMode = firstText(data['service-mode-label']) ?? '';
  // A date passed as a property wins unless it is null or undefined, so an empty string there
  // still hides the record's date.
  const published = props['start-date'] ?? data['start-date'];
  return (
    <CardFrame
      onPress={onPress}
      flat={!showServiceMode}
      style={[styles.card, containerStyles]}
      bodyStyle={[styles.body, !showServiceMode && styles.titleOnly]}
      controls={
        // The title-only card centres its one row, so the toggle is centred on it too.
        <CardToggle
          data={data}
          categoryType="services"
          idTest="loose"
          top={PADDING_TOP}
          end={PADDING}
          bottom={showServiceMode ? undefined : PADDING_TOP}
        />
      }
      testID="service-card"
    >
      <View style={[styles.titleRow, !showServiceMode && styles.titleRowCentred, dir.row]}>
        <Text
          numberOfLines={2}
          style={[cardStyles.title, styles.title, commonStyle.fontMedium(), dir.text]}
          testID="card-title"
        >
          {data.title}
        </Text>
        <View style={cardStyles.toggleSlot} />
      </View>
      {showServiceMode && topic !== undefined ? (
        <Text numberOfLines={1} style={[cardStyles.label, commonStyle.fontRegular(), dir.text]}>
          {decodeTopicLabel(topic)}
        </Text>
      ) : null}
      {showServiceMode ? (
        <View style={[cardStyles.row, dir.row]}>
          <Picture source={props.firstLogo ?? images.serviceModeLogo} style={cardStyles.rowIcon} contentFit="contain" />
          <Text numberOfLines={1} style={[cardStyles.body, styles.mode, commonStyle.fontRegular(), dir.text]}>
            <Text style={cardStyles.label}>{`${t('service_mode')}: `}</Text>
            {serviceMode}
          </Text>
        </View>
      ) : null}
      {showServiceMode ? (
        <DateRow icon={props.secondLogo ?? images.lastUpdatedLogo} labelKey="published" date={published} />
      ) : null}
    </CardFrame>
  );
}

/**
 * The shallow comparison of memo helps only while the parent keeps data, onPress and
 * containerStyles the same objects between renders.
 */
export const ServiceRenderItem = memo(ServiceCard);

/**
 * Shared by the body's padding and the toggle's offsets; changing one use alone would move the
 * toggle off its slot.
 */
const PADDING = WIDTH * 0.04;
const PADDING_TOP = HEIGHT * 0.018;

/**
 * On a screen 400 wide the card is 360, less 16 of padding on each side leaves 328, and the
 * title's limit of 296 keeps 32 free for the toggle.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, height: HEIGHT * 0.22 },
  body: {
    paddingHorizontal: PADDING,
    paddingTop: PADDING_TOP,
    paddingBottom: HEIGHT * 0.03,
    justifyContent: 'space-between',
  },
  titleOnly: { justifyContent: 'center', paddingBottom: PADDING_TOP },
  titleRow: { justifyContent: 'space-between', alignItems: 'flex-start' },
  titleRowCentred: { alignItems: 'center' },
  title: { maxWidth: WIDTH * 0.74 },
  mode: { flexShrink: 1 },
});
