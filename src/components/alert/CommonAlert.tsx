import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '@/assets/images';
import { CommonActions } from '@/core/CommonActions';
import { useAppDispatch, type RootState } from '@/core/store';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { OverlayModal } from '@/components/common/OverlayModal';
import { AlertButtons } from './AlertButtons';
import { TicketRows } from './TicketRows';
import { Picture } from '@/components/common/Picture';

/**
 * The card needs a real handler, even an empty one, to claim the tap; otherwise the press could
 * end up at the backdrop around it and close the dialog.
 */
const keepOpen = () => undefined;

/** The global dialog, drawn from the record in the store; an empty record hides it. */
export function CommonAlert() {
  const params = useSelector((state: RootState) => state.CommonReducers.alertParams);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const dir = useDirection();
  const close = () => dispatch(CommonActions.handleAlert());
  const { visible = false, message, description, ticketDetails, buttons, required = true, close: showClose } = params;
  // A dialog that waits for its one button (a form's result) answers Escape, the back key and the corner as that
  // button does: a sent form's dialog then always goes back, and the form cannot be sent twice by mistake.
  const single = !required && buttons?.length === 1 ? buttons[0].onPress : undefined;
  const dismiss = single ?? close;

  return (
    <OverlayModal animationType="fade" visible={visible} onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={required ? close : undefined}
        // The corner button is the accessible way to close; the backdrop is only a touch target.
        accessible={false}
        testID="alert-backdrop"
      >
        {/* The card takes its own taps, so they never reach the backdrop (a browser hands a click to the nearest pressable). */}
        <Pressable style={styles.card} onPress={keepOpen} accessible={false} testID="alert-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={dismiss}
            style={[styles.corner, dir.at('end', WIDTH * 0.01)]}
            testID="alert-close"
          >
            {showClose ? <Picture source={images.roundedCloseIcon} style={styles.fill} contentFit="contain" /> : null}
          </Pressable>
          <Picture source={images.alertLogo} style={styles.logo} contentFit="contain" />
          {message ? <Text style={[styles.message, commonStyle.fontMedium()]}>{message}</Text> : null}
          {description ? <Text style={[styles.description, commonStyle.fontRegular()]}>{description}</Text> : null}
          {ticketDetails ? <TicketRows details={ticketDetails} /> : null}
          {buttons?.length ? (
            <AlertButtons buttons={buttons} inRow={Boolean(params.logout)} wrapperStyle={params.wrapperStyle} />
          ) : null}
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * The 80 appended to the backdrop colour is a hex alpha, 128 of 255 or about half opaque, which
 * works only while colors.black is a six-digit hex value. The corner has a fixed size, so it keeps
 * its touch area when no icon is inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${colors.black}80`, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: WIDTH * 0.8,
    marginHorizontal: WIDTH * 0.075,
    borderRadius: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.02,
    paddingHorizontal: WIDTH * 0.1,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  corner: { position: 'absolute', top: WIDTH * 0.007, width: WIDTH * 0.075, height: HEIGHT * 0.04, zIndex: 1 },
  fill: { width: '100%', height: '100%' },
  logo: { width: WIDTH * 0.25, height: HEIGHT * 0.09 },
  message: { fontSize: 22, color: colors.black, textAlign: 'center' },
  description: { fontSize: 18, color: colors.buttonGrey, textAlign: 'center', lineHeight: HEIGHT * 0.028 },
});
