import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import {
  FlatList,
  Pressable,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts } from '../../../theme';
import type { ChooserEntry } from '../chooserRules';

/** The text styles of a row, unmarked and marked; the empty-list text takes the unmarked one. */
export type RowTextStyles = { plain: StyleProp<TextStyle>; marked: StyleProp<TextStyle> };

type Props = {
  entries: readonly ChooserEntry[];
  /** While loading no rows are drawn. */
  loading: boolean;
  /** Shown in place of the rows once loading has ended and the list is empty. */
  emptyText: string;
  rowText: (name: string) => string;
  textStyles: RowTextStyles;
  onPressEntry: (entry: ChooserEntry) => void;
  /** With a pull-to-refresh handler the list shows the platform's indicator while loading. */
  onRefresh?: () => void;
};

// Ids of a province are text codes, the others numbers: the key keeps "1" and 1 apart, the index any repeat.
const keyOf = (entry: ChooserEntry, index: number) => `${index}:${typeof entry.id}:${String(entry.id)}`;

/** The scrolling rows of a chooser, each with its check mark. */
export function ChooserEntryList({
  entries,
  loading,
  emptyText,
  rowText,
  textStyles,
  onPressEntry,
  onRefresh,
}: Props) {
  return (
    <FlatList
      testID="chooserList"
      style={styles.list}
      data={loading ? [] : entries}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      refreshControl={onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={loading ? null : <Text style={[styles.text, textStyles.plain]}>{emptyText}</Text>}
      renderItem={({ item }) => (
        <Pressable
          testID={`chooserRow-${String(item.id)}`}
          style={styles.row}
          onPress={() => onPressEntry(item)}
        >
          <Text
            testID="chooserRowName"
            style={[styles.text, styles.name, item.selected ? textStyles.marked : textStyles.plain]}
            numberOfLines={1}
          >
            {rowText(item.name)}
          </Text>
          {item.selected ? (
            <MaterialIcons testID="chooserRowCheck" name="check" size={30} color={Colors.kvaGreen} />
          ) : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  text: {
    ...Fonts.style.base_18,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  name: {
    flex: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
