/*
 * Draws a single text input whose character belongs to the row around it; the only thing it keeps
 * itself is whether it has the focus, which picks the border colour. Edits and key presses are
 * handed straight to the row's callbacks, and the new character comes back through the value
 * property.
 */
import { Component, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors } from '../theme';

type Props = {
  /**
   * An undefined value is shown as an empty string, which keeps the input controlled by the row.
   */
  value: string | undefined;
  updateText: (text: string) => void;
  /**
   * Receives each key press, not just Backspace; the row does the filtering.
   */
  handleBackspace: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * The last box goes without the right margin that separates the others.
   */
  isLastOne: boolean;
  /** The row shows an error: the character turns red. */
  error: boolean;
  clearTextOnFocus: boolean;
  selectTextOnFocus: boolean;
  focusedBorderColor: string;
  unFocusedBorderColor: string;
  /** Longest text the box takes in at once: a whole pasted code, which the row spreads over its boxes. */
  maxLength: number;
  /**
   * Attached to the inner TextInput, so the row can call focus on it directly.
   */
  inputRef: Ref<TextInput>;
  testID?: string;
};

type State = { isFocused: boolean };

/** One box of the code row, holding one character. */
export class OtpDigitBox extends Component<Props, State> {
  override state: State = { isFocused: false };

  override render() {
    const { isFocused } = this.state;
    const { value, error, isLastOne, focusedBorderColor, unFocusedBorderColor } = this.props;
    return (
      <TextInput
        ref={this.props.inputRef}
        testID={this.props.testID}
        value={value ?? ''}
        keyboardType="numeric"
        returnKeyType="next"
        maxLength={this.props.maxLength}
        clearTextOnFocus={this.props.clearTextOnFocus}
        selectTextOnFocus={this.props.selectTextOnFocus}
        underlineColorAndroid={Colors.transparentText}
        style={[
          styles.box,
          !isLastOne && styles.gap,
          { borderColor: isFocused ? focusedBorderColor : unFocusedBorderColor },
          error && styles.errorText,
        ]}
        onChangeText={this.props.updateText}
        onKeyPress={this.props.handleBackspace}
        onFocus={() => this.setState({ isFocused: true })}
        onBlur={() => this.setState({ isFocused: false })}
      />
    );
  }
}

/**
 * Six boxes need at least 6 × 40 + 5 × 10 = 290 units of width; any space beyond that is shared
 * equally. The errorText style is applied after box, which lets its red replace the black.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 40,
    height: 53,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: Colors.steel,
    color: Colors.trueBlack,
    fontSize: 24,
    textAlign: 'center',
    padding: 0,
  },
  gap: {
    marginRight: 10,
  },
  errorText: {
    color: Colors.trueRed,
  },
});
