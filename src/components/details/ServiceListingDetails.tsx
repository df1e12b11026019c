/*
 * Lays out a service record and puts a confirmation in front of its application link. The link
 * worked out from the call to action decides whether the apply button exists. Pressing the button
 * shows the modal, whose SubModal gets the link and the state setter and closes the sheet by
 * writing that state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { AccordionComponent } from './AccordionComponent';
import { ButtonComponent } from '@/components/button/ButtonComponent';
import { CommonAccordionModal } from '@/components/sheet/CommonAccordionModal';
import { DateRow } from '@/components/cards/DateRow';
import { decodeHtml, restoreCommas } from '@/components/common/labels';
import { getUrl, type ServiceDetailRecord } from './serviceTypes';
import type { SheetState } from '@/components/sheet/sheetTypes';
import { SubModal } from './SubModal';

/** A service in the bottom sheet: title, topic, date, numbered steps and the apply button. */
export function ServiceListingDetails({ information, settings, detail, cta }: ServiceDetailRecord) {
  const { lang } = useTranslation();
  const dir = useDirection();
  // The modal and SubModal both receive this setter. The modal is mounted only while show is true,
  // so closing it also removes the confirmation from the tree.
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: 'subModal' });
  // Topics come as a list or as a single object; of a list only the first is shown. An empty list
  // gives undefined, which the next line passes on, and the topic line is left out.
  const topics = Array.isArray(settings?.topics) ? settings.topics[0] : settings?.topics;
  // Any language other than English reads the Arabic label.
  const topic = topics?.[lang === 'en' ? 'label-en' : 'label-ar'];
  // The external link wins and an empty one gives way to the internal one. Without either there is
  // no apply button, so the confirmation cannot be reached.
  const link = getUrl(cta);
  return (
    <View style={styles.sheet} testID="service-detail">
      <View style={styles.head}>
        <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>{information?.title}</Text>
        {typeof topic === 'string' ? (
          <Text style={[styles.topic, commonStyle.fontRegular(), dir.text]}>{restoreCommas(decodeHtml(topic))}</Text>
        ) : null}
        <DateRow icon={images.lastUpdatedLogo} labelKey="published" date={information?.date} />
      </View>
      <AccordionComponent data={detail} scrollEnabled={false} />
      {link ? (
        <ButtonComponent
          label="apply_for_service"
          onPress={() => setSheet({ show: true, type: 'subModal' })}
          containerStyle={styles.apply}
          testID="apply-for-service"
        />
      ) : null}
      {sheet.show ? (
        <CommonAccordionModal
          isVisible={sheet.show}
          setVisible={setSheet}
          closeIcon={false}
          scrollEnabled={false}
          testID="sub-modal-sheet"
        >
          <SubModal setVisible={setSheet} externalurl={link} />
        </CommonAccordionModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.02 },
  head: { paddingHorizontal: WIDTH * 0.05, gap: HEIGHT * 0.01 },
  title: { color: colors.brown, fontSize: 26 },
  topic: { color: colors.lightBlue, fontSize: 18 },
  apply: { height: HEIGHT * 0.07, marginHorizontal: WIDTH * 0.05 },
});
