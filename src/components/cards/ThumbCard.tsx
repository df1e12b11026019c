import React from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { CardFrame } from './CardFrame';
import { CardToggle } from './CardToggle';
import type { CardProps } from './cardTypes';
import { ThumbRow } from './ThumbRow';

type Props = CardProps & {
  resizeMode: 'contain' | 'cover';
  height: number;
  /** The content-kind code the bookmark stamps. */
  categoryType: string | undefined;
  testID: string;
};

/** A framed thumbnail row with its title, date and the bookmark toggle in the top corner (news and common cards). */
export function ThumbCard({ data, onPress, resizeMode, height, categoryType, testID }: Props) {
  return (
    <CardFrame
      onPress={onPress}
      style={{ height }}
      bodyStyle={styles.body}
      controls={<CardToggle data={data} categoryType={categoryType} idTest="loose" top={0} end={PADDING} />}
      testID={testID}
    >
      <ThumbRow
        image={data['listing-image']}
        resizeMode={resizeMode}
        title={data.title}
        date={data['start-date']}
        style={styles.fill}
        toggleRoom
      />
    </CardFrame>
  );
}

const PADDING = WIDTH * 0.03;

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING, justifyContent: 'center' },
  fill: { flex: 1, paddingVertical: HEIGHT * 0.015 },
});
