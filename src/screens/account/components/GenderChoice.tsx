/*
 * Renders a controlled pair of radio buttons: the parent holds the value, and a press only reports
 * the choice through `onChange`.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

/**
 * The values are what `onChange` reports, what `gender` is compared with, and part of the test
 * ids, so changing one affects all three.
 */
const GENDER_CHOICES = [
  { text: 'Nam', value: 1 },
  { text: 'Nữ', value: 2 },
] as const;

type Props = { gender: number | null | undefined; onChange: (gender: number) => void };

/** The two gender radio buttons side by side; a value other than 1 or 2 marks neither. */
export function GenderChoice({ gender, onChange }: Props) {
  return (
    <View style={styles.row}>
      {GENDER_CHOICES.map(({ text, value }) => {
        // Strict comparison, so null, undefined and 0 leave both unmarked, as would the text "1".
        // The result sets the icon, its colour and the accessibility state together.
        const marked = gender === value;
        // Pressing the marked button calls `onChange` again with the same value; there is no way
        // to unmark.
        return (
          <Pressable
            key={value}
            testID={`gender-${value}`}
            role="radio"
            aria-checked={marked}
            style={styles.choice}
            onPress={() => onChange(value)}
          >
            <MaterialIcons
              name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={marked ? Colors.kvaBlue : Colors.trueGrey}
            />
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: Metrics.baseMargin,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Metrics.section * 2,
    paddingVertical: 6,
  },
  text: {
    ...Fonts.style.base_16,
    marginLeft: 6,
    color: Colors.trueBlack,
  },
});
