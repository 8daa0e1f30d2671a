import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { Colors, Fonts } from '../theme';

type Props = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  title: string;
  /** The chosen name shown in the row. */
  value?: string | null;
  /** Adds a red star behind the label. */
  mandatory?: boolean;
  error?: string | null;
};

/**
 * A read-only form row with a floating label that shows a chosen name; a tap tells the owner, which opens its
 * chooser and puts the returned name into `value`.
 */
export function SelectionField({ title, value, mandatory = false, error, ...touchable }: Props) {
  const hasValue = !!value;
  return (
    <View>
      <View style={styles.block}>
        <Text style={[styles.label, hasValue ? styles.labelRaised : styles.labelResting]}>
          {title}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
        <Pressable {...touchable} style={styles.row}>
          <Text style={styles.value}>{value ?? ''}</Text>
          <MaterialIcons name="chevron-right" size={20} color={Colors.trueGrey} style={styles.chevron} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const FIELD_GAP = 16;
const LABEL_SPACE = 12;

const styles = StyleSheet.create({
  // The 28 above the row are split: a gap that parts the field from the one above, then the raised label,
  // close above its own value.
  block: {
    marginTop: FIELD_GAP,
    paddingTop: LABEL_SPACE,
  },
  label: {
    position: 'absolute',
    left: 0,
    fontFamily: Fonts.type.regular,
    color: Colors.trueGrey,
  },
  // On the row's text, like a placeholder.
  labelResting: {
    top: LABEL_SPACE + 13,
    fontSize: 16,
  },
  labelRaised: {
    top: 0,
    fontSize: 14,
  },
  star: {
    ...Fonts.style.base_16,
    color: Colors.trueRed,
  },
  row: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.trueGrey,
  },
  value: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.trueBlack,
  },
  chevron: {
    marginBottom: 2,
  },
  error: {
    ...Fonts.style.base_16,
    marginTop: 5,
    color: Colors.trueRed,
  },
});
