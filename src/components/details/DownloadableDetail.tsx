/*
 * Turns one document or law record into the content of a bottom sheet. The values are worked out
 * first: a missing record becomes an empty one, the description goes through `htmlBody`, and the
 * path becomes a full address. The JSX then draws a part only where its value came out. The header
 * block holds picture, title, chips and date; the body and the button that hands the address to
 * `openSafeLink` follow under the divider.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { commonStyle, useDirection } from '@/theme';
import { openSafeLink } from '@/utils/safeLink';
import { assetImageUrl } from '@/components/common/assetImage';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { displayDate } from '@/utils/dates';
import { htmlBody, present } from './detailRules';
import type { DocumentDetailRecord } from './detailTypes';
import { LabelChips } from './LabelChips';
import { BODY_TEXT, Divider, IconRow, SheetButtonBar, SheetHeading, SheetTitle, sheetStyles } from './SheetParts';
import { SimpleHtml } from './SimpleHtml';

/**
 * Built once at module level, so each render hands the HTML view the same object and gives it no
 * reason to rebuild its styles.
 */
const TAGS_STYLES = { div: BODY_TEXT };

type Props = {
  data?: DocumentDetailRecord | null;
  /** Shows the record's picture in the header block. */
  detailImage?: boolean;
};

/** A downloadable document or a law in the bottom sheet, with the bar that opens the document. */
export function DownloadableDetail({ data, detailImage = false }: Props) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  // With null or undefined data each field below reads as undefined: the sheet still draws its
  // divider and heading, while date, body and button drop out.
  const record = data ?? {};
  const body = htmlBody(record['detailed-content-description']);
  // The check must come before `String()`, which would turn a missing path into the text
  // "undefined" and so into an address. An undefined result here is what leaves the download
  // button out.
  const documentUrl = present(record['document-path']) ? assetImageUrl(String(record['document-path'])) : undefined;
  return (
    <View style={sheetStyles.sheet} testID="downloadable-detail">
      <View style={[sheetStyles.header, dir.row]}>
        {detailImage ? (
          <FastImageComponent img={record['listing-image']} resizeMode="contain" style={sheetStyles.image} />
        ) : null}
        <View style={sheetStyles.column}>
          <SheetTitle title={record.title} lines={3} />
          <LabelChips label={record.category_label} />
          {present(record['last-modified']) ? (
            <IconRow icon={images.timerIcon} testID="downloadable-updated">
              <Text numberOfLines={1} style={[sheetStyles.value, commonStyle.fontRegular()]}>
                {`${t('last_updated')} ${displayDate(record['last-modified'], lang)}`.trim()}
              </Text>
            </IconRow>
          ) : null}
        </View>
      </View>
      <Divider />
      <SheetHeading label="overview" />
      {body ? <SimpleHtml html={body} tagsStyles={TAGS_STYLES} /> : null}
      {documentUrl ? (
        <SheetButtonBar label="download" onPress={() => void openSafeLink(documentUrl)} testID="download-document" />
      ) : null}
    </View>
  );
}
