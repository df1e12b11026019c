/*
 * Shows one directory-like record as a sheet: picture, title and chips, then contact rows, the
 * HTML description, today's opening hours and social links. Contact rows appear just for the
 * fields the record fills in. The email, location and website rows share one opener, which hands
 * the record's contact fields to the link helper along with the type of link wanted, while phone
 * numbers go to their own component. Texts and styles follow the current reading direction.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { CSSPropertyNameList } from 'react-native-render-html';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { commonStyle, useDirection } from '@/theme';
import { externalLinking, type LinkType } from '@/utils/externalLinking';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { HtmlContent } from '@/components/common/HtmlContent';
import { decodeHtml } from '@/components/common/labels';
import { htmlBody, openingHours, present } from './detailRules';
import type { EntityDetailRecord } from './detailTypes';
import { LabelChips } from './LabelChips';
import { PhoneNumbers } from './PhoneNumbers';
import { BODY_TEXT, Divider, IconRow, SheetHeading, SheetTitle, sheetStyles, readingDivStyles } from './SheetParts';
import { SocialButtons } from './SocialButtons';

// Portal tables and fixed heights do not fit a phone-wide sheet.
const IGNORED_STYLES: CSSPropertyNameList = ['height'];
/**
 * Kept at module level, like the ignored styles and tag styles, so the HTML renderer receives the
 * same array on each render.
 */
const IGNORED_TAGS = ['table'];
/**
 * A function of the direction, called with `dir` during render, since the text's alignment depends
 * on the language.
 */
const TAGS_STYLES = readingDivStyles(BODY_TEXT);

type Props = { data?: EntityDetailRecord | null };

/** A directory entity, map place, article, blog or health advisory in the bottom sheet. */
export function DirectoryListingDetails({ data }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  // Null and undefined data both become an empty record, so the field reads below need no guards
  // of their own and the optional rows drop out.
  const record = data ?? {};
  // Passes the contact fields together and lets `type` say which one matters. `void` marks the
  // returned promise as deliberately not awaited.
  const setOpen = (type: LinkType, number?: string) =>
    void externalLinking({
      type,
      coordinate_0: record['location-latitude'],
      coordinate_1: record['location-longitude'],
      email: record.email,
      mobile: number ?? record.mobileNumber,
      website: record['web-url'],
    });
  const text = [sheetStyles.value, commonStyle.fontRegular(), dir.text];
  // The row shows the name but opens the coordinates, so it needs all three; a name without a
  // latitude gives no row.
  const hasLocation =
    present(record['locat-name']) && present(record['location-latitude']) && present(record['location-longitude']);
  // The current time is taken anew at each render, so the hours change when the sheet renders
  // again and not on a timer of their own. `closed` is tested before `start` below, so a closed
  // day never shows a time range.
  const hours = openingHours(record, new Date());
  // An empty result leaves out the HTML block, while the divider and the heading above it stay.
  const body = htmlBody(record['detailed-content-description']);

  return (
    <View style={sheetStyles.sheet} testID="directory-detail">
      <View style={[sheetStyles.header, dir.row]}>
        <FastImageComponent img={record['listing-image']} resizeMode="contain" style={sheetStyles.image} />
        <View style={sheetStyles.column}>
          <SheetTitle title={record.title} lines={3} />
          <LabelChips label={record.category_label} />
          {present(record.mobileNumber) ? (
            <IconRow icon={images.phone} testID="directory-phone">
              <PhoneNumbers value={record.mobileNumber} textStyle={text} />
            </IconRow>
          ) : null}
          {present(record.email) ? (
            <IconRow icon={images.mailIcon} onPress={() => setOpen('email_address')} label={String(record.email)}>
              <Text style={text}>{String(record.email)}</Text>
            </IconRow>
          ) : null}
          {hasLocation ? (
            <IconRow
              icon={images.locationIcon}
              onPress={() => setOpen('location')}
              label={decodeHtml(String(record['locat-name']))}
              testID="directory-location"
            >
              <Text style={text}>{decodeHtml(String(record['locat-name']))}</Text>
            </IconRow>
          ) : null}
          {present(record['web-url']) ? (
            <IconRow icon={images.websiteLinkIcon} onPress={() => setOpen('website')} label={String(record['web-url'])}>
              <Text style={text}>{String(record['web-url'])}</Text>
            </IconRow>
          ) : null}
        </View>
      </View>
      <Divider />
      <SheetHeading label="more_information" />
      {body ? (
        <HtmlContent
          html={body}
          tagsStyles={TAGS_STYLES(dir)}
          ignoredStyles={IGNORED_STYLES}
          ignoredTags={IGNORED_TAGS}
        />
      ) : null}
      {hours.show ? (
        <IconRow icon={images.timerIcon} testID="directory-hours">
          {hours.closed ? (
            <Text style={text}>{t('closed')}</Text>
          ) : hours.start !== undefined ? (
            <Text style={text}>{`${t('open_from')} ${hours.start} - ${hours.end ?? ''}`}</Text>
          ) : null}
        </IconRow>
      ) : null}
      <SocialButtons links={record} />
    </View>
  );
}
