import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts } from '../../../theme';

const MAX_LENGTH = 50;
const ICON_SIZE = 20;

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'testID'
> & {
  icon: 'user' | 'lock';
  inputRef?: Ref<TextInput>;
};

/** One line of the sign-in form on the blue ground: an icon, then the white text with a white underline. */
export function SignInField({ icon, inputRef, testID, ...input }: Props) {
  return (
    <View style={styles.row}>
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
