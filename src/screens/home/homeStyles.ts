import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';

/** The home screen's sections: their frame, title, intro line and closing button, the news box and the map. */
export const homeStyles = StyleSheet.create({
  section: { gap: HEIGHT * 0.012 },
  title: { color: colors.brown, fontSize: 22, marginHorizontal: WIDTH * 0.05 },
  line: { color: colors.black, fontSize: 16, marginHorizontal: WIDTH * 0.05 },
  more: { alignSelf: 'center', width: WIDTH * 0.9, marginTop: HEIGHT * 0.015 },
  newsBox: {
    marginHorizontal: WIDTH * 0.05,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
  newsLine: { borderTopWidth: 1, borderTopColor: colors.borderColor },
  map: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    alignSelf: 'center',
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
});
