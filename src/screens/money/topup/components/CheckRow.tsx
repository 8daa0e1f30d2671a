/*
 * Draws a pressable list row that keeps no state: the parent passes the selected flag in and has
 * to change it in answer to onPress.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../theme';

type Props = { selected: boolean; onPress: () => void; testID: string; children: ReactNode };

/** A row of a top-up choice list, with a green check mark at its right end while chosen. */
export function CheckRow({ selected, onPress, testID, children }: Props) {
  // The mark is left out entirely while the row is not chosen, so its test id exists only then: a
  // row topupBank-7 gets topupBank-7-check once chosen.
  return (
    <Pressable testID={testID} role="button" aria-selected={selected} style={styles.row} onPress={onPress}>
      <View style={styles.content}>{children}</View>
      {selected ? (
        <MaterialIcons testID={`${testID}-check`} name="check" size={30} color={Colors.kvaGreen} />
      ) : null}
    </Pressable>
  );
}

/**
 * content takes the free width, which pushes the mark to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
