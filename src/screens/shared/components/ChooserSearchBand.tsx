import { StyleSheet, type StyleProp, TextInput, type TextStyle, View } from 'react-native';

import { Colors, Fonts } from '../../../theme';

type Props = {
  placeholder: string;
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  inputStyle?: StyleProp<TextStyle>;
};

/** The search field above a chooser's list. */
export function ChooserSearchBand({ placeholder, keyword, onChangeKeyword, inputStyle }: Props) {
  return (
    <View style={styles.band}>
      <TextInput
        testID="chooserSearch"
        style={[styles.input, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={Colors.steel}
        returnKeyType="next"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        value={keyword}
        onChangeText={onChangeKeyword}
      />
    </View>
  );
}

/** The band of a chooser without a search field, keeping the list where it stands on the others. */
export function EmptySearchBand() {
  return <View testID="chooserEmptyBand" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  input: {
    ...Fonts.style.light_18,
    flex: 1,
    paddingHorizontal: 15,
  },
});
