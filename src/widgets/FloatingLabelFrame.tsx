import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';

/** The field colours of the floating-label inputs. */
export const FieldColors = { label: '#aaa', line: '#ccc', text: '#000' } as const;

type Props = {
  title: string;
  mandatory: boolean;
  /** Raised above the input line (focus or text) rather than resting on it. */
  floats: boolean;
  error?: string | null;
  /** The character counter's text, when it is shown. */
  counter?: string;
  testID?: string;
  /** Gives the text input the focus: a tap on the raised label, which lies above the input, means the field. */
  onLabelPress: () => void;
  /** The text input. */
  children: ReactNode;
};

/**
 * What the two floating-label inputs draw around their text input: the label resting on the input line or
 * floating above it, a red star for a mandatory field, the counter under the line's right end and the error.
 */
export function FloatingLabelFrame(props: Props) {
  const { title, mandatory, floats, error, counter, testID, onLabelPress, children } = props;
  return (
    <View style={styles.container}>
      {/* The resting label lies over the input line, so a tap on it reaches the input beneath; the raised one
          lies over the space above the input and hands the focus on itself. */}
      <Text
        testID={testID && `${testID}Label`}
        pointerEvents={floats ? 'auto' : 'none'}
        onPress={floats ? onLabelPress : undefined}
        style={[styles.label, floats ? styles.floating : styles.resting]}
      >
        {`${title} `}
        {mandatory ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {children}
      {counter !== undefined ? (
        <Text testID={testID && `${testID}Counter`} style={styles.counter}>
          {counter}
        </Text>
      ) : null}
      {error ? (
        <Text testID={testID && `${testID}Error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The input line of both widgets. */
export const inputLineStyle = StyleSheet.create({
  input: {
    ...Fonts.style.base_16,
    color: FieldColors.text,
    paddingLeft: 0,
    borderBottomWidth: 1,
    borderBottomColor: FieldColors.line,
  },
});

const styles = StyleSheet.create({
  // The gap above parts the label from the field above it.
  container: {
    marginTop: 8,
    paddingTop: 20,
  },
  label: {
    position: 'absolute',
    left: 0,
    fontFamily: Fonts.type.regular,
    color: FieldColors.label,
  },
  floating: {
    top: 0,
    fontSize: 14,
  },
  resting: {
    top: 32,
    fontSize: 16,
  },
  star: {
    ...Fonts.style.base_16,
    color: Colors.trueRed,
  },
  counter: {
    ...Fonts.style.base_14,
    alignSelf: 'flex-end',
    color: FieldColors.label,
  },
  error: {
    ...Fonts.style.base_16,
    color: Colors.trueRed,
  },
});
