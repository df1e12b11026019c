/*
 * Shows the app-wide dialog from the record in the store and renders nothing while that record is
 * missing or not visible. Message and description are drawn as given, while button titles are
 * translation keys.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonActions } from '../core/CommonActions';
import { useAppDispatch, type RootState } from '../core/store';
import { useTranslation } from '../i18n';
import { colors } from '../theme';

/** The global dialog, raised by putting its record into the store. */
export function CommonAlert() {
  const params = useSelector((state: RootState) => state.CommonReducers.alertParams);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!params?.visible) return null;
  // Serves the system's back request and buttons without an `onPress`. A button with its own
  // handler does not call this, so that handler has to close the dialog itself.
  const close = () => dispatch(CommonActions.handleAlert());
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {params.message ? <Text>{params.message}</Text> : null}
          {params.description ? <Text>{params.description}</Text> : null}
          {(params.buttons ?? []).map((button) => (
            <Pressable
              key={button.buttonTitle}
              accessibilityRole="button"
              accessibilityLabel={t(button.buttonTitle)}
              onPress={button.onPress ?? close}
            >
              <Text>{t(button.buttonTitle)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackTransparent, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, padding: 20, borderRadius: 12 },
});
