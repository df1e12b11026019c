import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/theme';
import { chosenState } from './chosenState';

export type Segment<K extends string> = {
  key: K;
  /** The spoken name: the segment's visible text, or what its icon stands for. */
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** What the segment shows, chosen or not. */
  render: (chosen: boolean) => React.ReactNode;
};

type Props<K extends string> = {
  segments: readonly Segment<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  style?: StyleProp<ViewStyle>;
  /** Every segment's box, then the look of the chosen one or of the others. */
  segmentStyle?: StyleProp<ViewStyle>;
  chosenStyle?: StyleProp<ViewStyle>;
  otherStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of buttons of which one is chosen, in reading order. Each is a toggle button that says whether it is the
 * chosen one; the chosen one stays in the tab order so a screen reader can tell where the row stands.
 */
export function SegmentedControl<K extends string>({
  segments,
  chosen,
  onChoose,
  style,
  segmentStyle,
  chosenStyle,
  otherStyle,
}: Props<K>) {
  const dir = useDirection();
  return (
    <View style={[dir.row, style]}>
      {segments.map((segment) => {
        const isChosen = segment.key === chosen;
        return (
          <Pressable
            key={segment.key}
            accessibilityRole="button"
            accessibilityLabel={segment.label}
            {...chosenState(isChosen)}
            onPress={() => onChoose(segment.key)}
            style={[segmentStyle, isChosen ? chosenStyle : otherStyle, segment.style]}
            testID={segment.testID}
          >
            {segment.render(isChosen)}
          </Pressable>
        );
      })}
    </View>
  );
}
