/*
 * Shows one mobile app record as a sheet: picture, title, topics and provider at the top, then the
 * HTML description and a download bar. The record is also handed to a helper that works out the
 * store address, and the bar appears only when it returns one. Missing data is treated as an empty
 * record, so the frame of the sheet still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, useDirection } from '@/theme';
import { openSafeLink } from '@/utils/safeLink';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { HtmlContent } from '@/components/common/HtmlContent';
import { decodeEscapedLabel } from '@/components/common/labels';
import { htmlBody, present } from './detailRules';
import type { MobileAppDetailRecord } from './detailTypes';
import {
  BODY_TEXT,
  Divider,
  IconRow,
  SheetButtonBar,
  SheetHeading,
  SheetTitle,
  sheetStyles,
  readingDivStyles,
} from './SheetParts';
import { storeLink } from './storeLink';

/**
 * Built once and called with the direction during render, since the description's alignment
 * follows the language.
 */
const TAGS_STYLES = readingDivStyles(BODY_TEXT);

type Props = { data?: MobileAppDetailRecord | null };

/** A mobile app in the bottom sheet, with Download Now for the phone's own store. */
export function MobileAppListingDetails({ data }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  const record = data ?? {};
  // Shared by the provider and topics texts. The topics line nests this array and adds its own
  // style last, so its colour wins over the one here.
  const text = [sheetStyles.value, commonStyle.fontRegular(), dir.text];
  // An empty description leaves the heading in place with nothing below it.
  const body = htmlBody(record.description);
  // Takes the whole record because the helper picks the link itself. Its result both shows the bar
  // and is the address opened on press, so the two cannot disagree.
  const store = storeLink(record);
  // The provider row is drawn even without a provider; the check inside it keeps the word
  // "undefined" out of the text.
  return (
    <View style={sheetStyles.sheet} testID="mobile-app-detail">
      <View style={[sheetStyles.header, dir.row]}>
        {present(record['listing-image']) ? (
          <FastImageComponent img={record['listing-image']} resizeMode="contain" style={sheetStyles.image} />
        ) : null}
        <View style={sheetStyles.column}>
          <SheetTitle title={record.title} lines={2} />
          {present(record.providersort) ? <Text style={text}>{String(record.providersort)}</Text> : null}
          {present(record['topics-label']) ? (
            <Text numberOfLines={2} style={[text, styles.topics]} testID="mobile-app-topics">
              {decodeEscapedLabel(String(record['topics-label']))}
            </Text>
          ) : null}
          <IconRow icon={images.providerIcon}>
            <Text
              style={text}
            >{`${t('provider')}: ${present(record['provider-label']) ? String(record['provider-label']) : ''}`}</Text>
          </IconRow>
        </View>
      </View>
      <Divider />
      <SheetHeading label="overview" />
      {body ? <HtmlContent html={body} tagsStyles={TAGS_STYLES(dir)} /> : null}
      {store ? (
        <SheetButtonBar label="download_now" onPress={() => void openSafeLink(store)} testID="download-now" />
      ) : null}
    </View>
  );
}

/**
 * Overrides colour alone; font, size and alignment come from the shared text style.
 */
const styles = StyleSheet.create({
  topics: { color: colors.lightBlue },
});
