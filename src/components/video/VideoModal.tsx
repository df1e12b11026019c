import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { OverlayModal } from '@/components/common/OverlayModal';
import { VideoPlayer } from './VideoPlayer';
import { Picture } from '@/components/common/Picture';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The video's full address. */
  uri: string;
};

/** The full-screen player: with sound, closed by its back control, the close icon or the back action. */
export function VideoModal({ visible, setVisible, uri }: Props) {
  const { t } = useTranslation();
  const close = () => setVisible(false);
  return (
    <OverlayModal animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.fill} testID="video-modal">
        {visible ? (
          <VideoPlayer uri={uri} muted={false} style={styles.player} onBack={close} testID="video-modal-player" />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={close}
          hitSlop={12}
          style={styles.close}
          testID="video-modal-close"
        >
          <Picture source={images.crossIcon} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
      </View>
    </OverlayModal>
  );
}

const CLOSE_PADDING = WIDTH * 0.02;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  player: { width: WIDTH, height: HEIGHT * 0.3 },
  // A white disc keeps the dark icon visible on the black fill; the icon itself keeps its place.
  close: {
    position: 'absolute',
    top: HEIGHT * 0.13 - CLOSE_PADDING,
    left: WIDTH * 0.05 - CLOSE_PADDING,
    padding: CLOSE_PADDING,
    borderRadius: WIDTH * 0.04,
    backgroundColor: colors.white,
  },
  closeIcon: { width: WIDTH * 0.04, height: WIDTH * 0.04 },
});
