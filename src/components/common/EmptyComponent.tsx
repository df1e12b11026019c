import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { Picture } from './Picture';

export type EmptyComponentProps = {
  /** True draws nothing (no reply yet); false or absent draws the empty view. */
  emptyStatus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The list's request failed: the picture says so in one line, and no empty result is claimed. */
  failed?: boolean;
};

/** Shown in place of a list that came back empty, or that could not load. */
export function EmptyComponent({ emptyStatus, containerStyle, failed = false }: EmptyComponentProps) {
  const { t } = useTranslation();
  if (emptyStatus === true) return null;
  return (
    <View style={[styles.box, containerStyle]} testID="empty-view">
      <Picture source={images.emptyLogo} contentFit="contain" style={styles.logo} />
      {failed ? (
        <Text style={[styles.line, styles.failed, commonStyle.fontRegular()]} testID="empty-failed">
          {t('list_load_failed')}
        </Text>
      ) : (
        <>
          <Text style={[styles.title, commonStyle.fontMedium()]}>{t('empty_state')}</Text>
          <Text style={[styles.line, commonStyle.fontLight()]}>{t('empty_list_string')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT * 0.7, alignItems: 'center', justifyContent: 'center' },
  logo: { width: WIDTH * 0.47, height: WIDTH * 0.47 },
  title: { fontSize: 23, color: colors.black, textAlign: 'center' },
  line: { fontSize: 18, color: colors.black, textAlign: 'center' },
  failed: { marginHorizontal: WIDTH * 0.08 },
});
