import FontAwesome from '../../../widgets/icons/FontAwesome';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts } from '../../../theme';

const MAX_LENGTH = 50;
const ICON_SIZE = 20;
const MARK_SIZE = 18;

/** The status mark at the end of a field: the value is free (a green tick) or already taken (a red warning). */
export type FieldMark = 'free' | 'taken' | null;

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onBlur'
  | 'keyboardType'
  | 'autoComplete'
  | 'maxLength'
  | 'testID'
> & {
  icon: 'user' | 'lock' | 'envelope';
  inputRef?: Ref<TextInput>;
  mark?: FieldMark;
};

/**
 * One line of the signed-out forms on the blue ground: an icon, then the white text with a white underline,
 * which turns red with a warning sign when the field's value is taken.
 */
export function SignInField({ icon, inputRef, testID, mark = null, ...input }: Props) {
  return (
    <View style={[styles.row, mark === 'taken' && styles.takenRow]}>
      <FontAwesome name={icon} size={ICON_SIZE} color={Colors.white} style={styles.icon} />
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        placeholderTextColor={Colors.white}
        maxLength={MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid={Colors.transparentText}
        {...input}
      />
      {mark === 'taken' && (
        <FontAwesome testID={`${testID}-taken`} name="warning" size={MARK_SIZE} color={Colors.trueRed} />
      )}
      {mark === 'free' && (
        <FontAwesome testID={`${testID}-free`} name="check" size={MARK_SIZE} color={Colors.green77A10F} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  takenRow: {
    borderBottomColor: Colors.trueRed,
  },
  icon: {
    width: 28,
    textAlign: 'center',
  },
  input: {
    ...Fonts.style.base_16,
    flex: 1,
    height: 46,
    paddingLeft: 10,
    color: Colors.white,
  },
});
