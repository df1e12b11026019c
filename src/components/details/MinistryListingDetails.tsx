/*
 * Builds a ministry's sheet from its record: title, description, a box of contact rows and the
 * social buttons. The component first collects in `rows` only the contacts the record really has,
 * then draws that list with a line between neighbours. `ContactRow` gives each contact its
 * translated label and makes it one link when it gets a handler. Taps on these rows go to
 * `externalLinking` with a `type` that names the kind of contact; the phone row leaves its taps to
 * `PhoneNumbers`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { externalLinking } from '@/utils/externalLinking';
import { decodeHtml } from '@/components/common/labels';
import { present } from './detailRules';
import type { MinistryDetailRecord } from './detailTypes';
import { ministryDescription } from './MinistriesData';
import { PhoneNumbers } from './PhoneNumbers';
import { SocialButtons } from './SocialButtons';

/**
 * The presence of `onPress` alone decides whether the row is a link or a plain view.
 */
type ContactRowProps = {
  label: TranslationKey;
  /** The text the row shows under its label. */
  children: React.ReactNode;
  /**
   * Leave it out when the children have taps of their own, as the phone numbers do; otherwise one
   * link would sit inside another.
   */
  onPress?: () => void;
  testID?: string;
};

function ContactRow({ label, children, onPress, testID }: ContactRowProps) {
  const { t } = useTranslation();
  const dir = useDirection();
  const content = (
    <>
      <Text style={[styles.label, commonStyle.fontMedium(), dir.text]}>{t(label)}</Text>
      {children}
    </>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    // Named by what it shows, its heading and its value, so a speech user can say what they see.
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Joins a list with blanks, so ['a', 'b'] reads "a b"; another value becomes its plain text. Call
 * it only after `present`, because a missing value would come out as the word "undefined".
 */
const listText = (value: unknown) => (Array.isArray(value) ? value.map(String).join(' ') : String(value));

/** A ministry in the bottom sheet: its name, its description from the ministries table and its contacts. */
export function MinistryListingDetails(record: MinistryDetailRecord) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  // Looked up by the record's `dcrName` and the language, not read from the record; an empty
  // result leaves the paragraph out.
  const description = ministryDescription(record.dcrName, lang);
  const value = [styles.value, commonStyle.fontRegular(), dir.text];
  const rows: React.ReactNode[] = [];
  // The tap needs both coordinates, so a record with a location text but only one coordinate gets
  // no location row at all, rather than a link that leads nowhere.
  if (present(record.location) && present(record.locate_0) && present(record.locate_1)) {
    rows.push(
      <ContactRow
        key="location"
        label="location"
        onPress={() =>
          void externalLinking({ type: 'location', coordinate_0: record.locate_0, coordinate_1: record.locate_1 })
        }
        testID="ministry-location"
      >
        <Text style={value}>{listText(record.location)}</Text>
      </ContactRow>,
    );
  }
  if (present(record.email)) {
    rows.push(
      <ContactRow
        key="email"
        label="email_address"
        onPress={() => void externalLinking({ type: 'email_address', email: record.email })}
      >
        <Text style={value}>{listText(record.email)}</Text>
      </ContactRow>,
    );
  }
  // The empty list is ruled out here too: `PhoneNumbers` draws nothing when it finds no number,
  // which would leave the label standing alone. The row gets no `onPress`, since each number dials
  // itself.
  if (present(record.mobile) && !(Array.isArray(record.mobile) && record.mobile.length === 0)) {
    rows.push(
      <ContactRow key="phone" label="phone_number" testID="ministry-phone">
        <PhoneNumbers value={record.mobile} textStyle={value} />
      </ContactRow>,
    );
  }
  if (present(record.website)) {
    rows.push(
      <ContactRow
        key="website"
        label="website"
        onPress={() => void externalLinking({ type: 'website', website: record.website })}
      >
        <Text style={value}>{listText(record.website)}</Text>
      </ContactRow>,
    );
  }
  // The line goes above every row but the first. As `rows` holds only the contacts that exist, a
  // record with just an email and a website gets one line, between the two, and none under the
  // heading.
  return (
    <View style={styles.sheet} testID="ministry-detail">
      <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>
        {present(record.title) ? decodeHtml(String(record.title)) : ''}
      </Text>
      {description ? (
        <Text style={[styles.description, commonStyle.fontRegular(), dir.text]} testID="ministry-description">
          {description}
        </Text>
      ) : null}
      <View style={styles.box}>
        <Text style={[styles.heading, commonStyle.fontMedium(), dir.text]}>{`${t('contact_details')}:`}</Text>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.rule : undefined}>
            {row}
          </View>
        ))}
      </View>
      <SocialButtons links={record} stripBlanks />
    </View>
  );
}

/**
 * The box's `gap` leaves HEIGHT * 0.01 above a row's line and the `paddingTop` of `rule` leaves
 * the same below it, so the two values should change together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.015 },
  title: { color: colors.brown, fontSize: 26 },
  description: { color: colors.black, fontSize: 18 },
  box: {
    backgroundColor: colors.fadeGray,
    borderColor: colors.borderGray,
    borderWidth: 1,
    borderRadius: WIDTH * 0.03,
    padding: WIDTH * 0.04,
    gap: HEIGHT * 0.01,
  },
  heading: { color: colors.brown, fontSize: 20 },
  rule: { borderTopWidth: 1, borderTopColor: colors.borderColor, paddingTop: HEIGHT * 0.01 },
  label: { color: colors.lightBlue, fontSize: 17 },
  value: { color: colors.black, fontSize: 17 },
});
