/*
 * Draws a select field whose options open in a modal list placed at the box's measured position.
 * Pressing the box measures it in the window, and the stored frame both opens the modal and
 * positions the list. Picking an option clears the frame, remembers the option's index and reports
 * it through onChange. The choice lives in this component alone: a parent hears of it but has no
 * prop to set it.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { FieldFrame, fieldBox } from './FieldFrame';
import { Picture } from '@/components/common/Picture';

export type DropdownComponentProps = {
  label: TranslationKey;
  /** The options, shown as they are. */
  dataList: string[];
  /** The closed box's text before a choice; absent: t(the first option). */
  defaultButtonText?: string;
  /**
   * Runs on every pick, also when the same option is picked again.
   */
  onChange?: (option: string, index: number) => void;
  /** Already translated. */
  error?: string;
  /**
   * The style props come after the built-in styles, so their values win.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Base of the test IDs of the parts, such as -button, -list and -option-0; without it the parts
   * get none.
   */
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Used for both the list's height cap and the choice of side below; the two must agree, or the
 * list could run past the window or cover the box.
 */
const LIST_MAX_HEIGHT = HEIGHT * 0.3;
/**
 * Keys by position, so two options with equal text do not collide.
 */
const keyOf = (_option: string, index: number) => String(index);

/** A labelled select field: a closed box that opens its options in a list under it. */
export function DropdownComponent({
  label,
  dataList,
  defaultButtonText,
  onChange,
  error,
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  containerStyle,
  testID,
}: DropdownComponentProps) {
  const { t, tValue } = useTranslation();
  const dir = useDirection();
  const window = useWindowDimensions();
  const box = useRef<View>(null);
  // Null means closed; a frame means open, at these window coordinates.
  const [frame, setFrame] = useState<Frame | null>(null);
  // An index, not the text: if dataList changes, the box shows whatever option now has that
  // position.
  const [chosen, setChosen] = useState<number | null>(null);

  // The null check keeps index 0 a valid choice. If index 4 was chosen and the list shrinks to 3
  // options, the box falls back to the default text, or else to the first option.
  const shown =
    chosen !== null && chosen < dataList.length ? dataList[chosen] : (defaultButtonText ?? tValue(dataList[0] ?? ''));
  // The measurement arrives in a callback, so the list appears only once the position is known.
  // Measuring at each press picks up scrolling and layout changes.
  const open = () => box.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  const close = () => setFrame(null);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item}
        onPress={() => {
          setFrame(null);
          setChosen(index);
          onChange?.(item, index);
        }}
        style={[styles.row, rowStyle]}
        testID={testID ? `${testID}-option-${index}` : undefined}
      >
        <Text style={[styles.rowText, commonStyle.fontRegular(), dir.text]}>{item}</Text>
      </Pressable>
    ),
    [dir, onChange, rowStyle, testID],
  );

  // Under the box, or above it when the list would run off the window.
  const below = frame ? frame.y + frame.height : 0;
  // With a window of 800, a list height of 240 and a box at y 600 that is 44 high, 644 + 240
  // exceeds 800, so the list starts at 360. A result below 0 is held at 0, the window's top edge.
  const top = frame && below + LIST_MAX_HEIGHT > window.height ? Math.max(0, frame.y - LIST_MAX_HEIGHT) : below;

  // The backdrop fills the modal, so a press outside the options closes the list without choosing.
  // It is not accessible itself, so that screen readers reach the single options instead of one
  // merged element.
  return (
    <FieldFrame label={label} error={error} style={[styles.container, containerStyle]} testID={testID}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)}: ${shown}`}
        onPress={open}
        style={[fieldBox, styles.box, buttonStyle]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <Text numberOfLines={1} style={[styles.text, commonStyle.fontRegular(), dir.text, buttonTextStyle]}>
          {shown}
        </Text>
        <Picture
          source={images.upArrow}
          style={[styles.chevron, dir.at('end', WIDTH * 0.04, 'margin')]}
          tintColor={`${colors.black}50`}
          contentFit="contain"
        />
      </Pressable>
      <Modal transparent visible={frame !== null} animationType="none" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          {frame ? (
            <View style={[styles.anchor, { top, left: frame.x, width: frame.width }]}>
              <FlatList
                data={dataList}
                keyExtractor={keyOf}
                renderItem={renderItem}
                style={[styles.list, dropdownStyle]}
                testID={testID ? `${testID}-list` : undefined}
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: HEIGHT * 0.01 },
  // The chevron keeps to the right end in both languages; the text keeps to the reading start.
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 18, color: colors.black, paddingHorizontal: WIDTH * 0.03 },
  chevron: {
    width: WIDTH * 0.035,
    height: WIDTH * 0.035,
    alignSelf: 'flex-start',
    marginTop: HEIGHT * 0.018,
    transform: [{ rotate: '90deg' }],
  },
  backdrop: { flex: 1 },
  anchor: { position: 'absolute', alignItems: 'center' },
  list: { width: '100%', maxHeight: LIST_MAX_HEIGHT, backgroundColor: colors.dropGray },
  row: { paddingVertical: HEIGHT * 0.012, paddingHorizontal: WIDTH * 0.04 },
  rowText: { fontSize: 18, color: colors.white },
});
