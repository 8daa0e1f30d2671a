/*
 * Draws option rows as a check list that keeps no state of its own. The list turns its items into
 * rows, and a row shows its text and, when selected, a check icon. A press travels back up with
 * the item's value to `handleItemSelect`, so the mark moves only when the owner passes in new
 * items. The row and the section title style are exported as well, for screens that build a list
 * around rows of their own.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';
import type { OptionItem } from '../../../../widgets/optionListState';

type Props = {
  /**
   * The values must be unique within one list, since each serves as the React key and as the end
   * of the row's testID: value 2 under `periodPreset` gives `periodPreset-2`.
   */
  items: readonly OptionItem<number>[];
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  handleItemSelect: (value: number) => void;
  testID: string;
};

/** A check list of the statistics options: the marked row in bold with a green check at its right. */
export function StatisticalOptionList({ items, itemStyle, itemTextStyle, handleItemSelect, testID }: Props) {
  return (
    <>
      {items.map((item) => (
        <CheckRow
          key={item.value}
          testID={`${testID}-${item.value}`}
          text={item.text}
          selected={item.selected}
          style={itemStyle}
          textStyle={itemTextStyle}
          onPress={() => handleItemSelect(item.value)}
        />
      ))}
    </>
  );
}

type RowProps = {
  text: string;
  selected: boolean;
  /**
   * Without a handler the row is disabled, yet its check is still drawn when selected.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** One line of a check list; also the "Thời gian" line that marks a range of dates. */
export function CheckRow({ text, selected, onPress, style, textStyle, testID }: RowProps) {
  // Later styles win: the caller's override the base ones, and the bold of a selected row
  // overrides even a weight set in `textStyle`.
  return (
    <Pressable
      testID={testID}
      role="button"
      style={[styles.row, style]}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text style={[styles.text, textStyle, selected && styles.selectedText]}>{text}</Text>
      {selected ? (
        <MaterialIcons testID={`${testID}Check`} name="check" size={24} color={Colors.kvaGreen} />
      ) : null}
    </Pressable>
  );
}

export const optionListStyles = StyleSheet.create({
  sectionTitle: {
    ...Fonts.style.bold_16,
    color: Colors.kvaBlue,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingTop: Metrics.baseMargin * 1.5,
    paddingBottom: Metrics.baseMargin / 2,
  },
});

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  selectedText: {
    fontWeight: 'bold',
  },
});
