/*
 * Asks the user to confirm before an application link is opened. It keeps no state of its own:
 * both buttons report back through the owner's setter, and proceeding also sends the link through
 * the asset rewrite and then the link opener.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { openSafeLink } from '@/utils/safeLink';
import { replaceAssetUrl } from './assetLinks';
import { ButtonComponent } from '@/components/button/ButtonComponent';
import type { SheetState } from '@/components/sheet/sheetTypes';
import { Picture } from '@/components/common/Picture';

/**
 * Without a link the proceed button is left out and only cancel remains.
 */
type Props = {
  /** The owning sheet's setter. */
  setVisible: (state: SheetState) => void;
  /** The chosen application link. */
  externalurl?: string;
};

/**
 * Proceed and cancel write the same value, so the owner sees no difference between them.
 */
const CLOSED: SheetState = { show: false, type: 'subModal' };

/** The confirmation before a service's application link leaves the app. */
export function SubModal({ setVisible, externalurl }: Props) {
  const { t } = useTranslation();
  // The sheet is closed first and the link opened after it, without waiting for the result. The
  // rewrite must come before the opener: a site-relative path such as /forms/apply.pdf has no host
  // until it is put on the asset server.
  const proceed = () => {
    setVisible(CLOSED);
    if (externalurl) void openSafeLink(replaceAssetUrl(externalurl));
  };
  return (
    <View style={styles.box} testID="sub-modal">
      <Picture source={images.subModalLogo} style={styles.logo} contentFit="contain" />
      <Text style={[styles.heading, commonStyle.fontMedium()]}>{t('redirecting')}</Text>
      <Text style={[styles.text, commonStyle.fontLight()]}>{t('proceed_application')}</Text>
      {externalurl ? (
        <ButtonComponent label="proceed" onPress={proceed} containerStyle={styles.button} testID="sub-modal-proceed" />
      ) : null}
      <ButtonComponent
        label="cancel"
        onPress={() => setVisible(CLOSED)}
        containerStyle={[styles.button, styles.cancel]}
        textStyle={styles.cancelText}
        testID="sub-modal-cancel"
      />
    </View>
  );
}

/**
 * The box centres its children, so the buttons need their own stretch to fill the width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: WIDTH * 0.08, paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.015 },
  logo: { width: WIDTH * 0.3, height: WIDTH * 0.3 },
  heading: { color: colors.black, fontSize: 22, textAlign: 'center' },
  text: { color: colors.black, fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  cancel: { backgroundColor: colors.lightGray },
  cancelText: { color: colors.black },
});
