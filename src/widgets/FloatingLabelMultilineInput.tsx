import { Component } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../theme';
import { FloatingLabelFrame, inputLineStyle } from './FloatingLabelFrame';
import { counterText, isEmptyValue } from './floatingLabelRules';

type Props = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onEndEditing' | 'onFocus' | 'maxLength' | 'style' | 'multiline'
> & {
  title: string;
  /** The shown text: always the owner's. */
  value?: string | null;
  mandatory?: boolean;
  error?: string | null;
  showCharCounter?: boolean;
  maxLength?: number;
  /** Told every raw change, and the trimmed text once more when editing ends. */
  onChangeText?: (text: string) => void;
  /** Told the trimmed text when editing ends, after `onChangeText`. */
  onEndEditing?: (text: string) => void;
  /** Called once the label has risen; forms use it to scroll to their end. */
  onFocus?: () => void;
  txtRef?: (input: TextInput) => void;
};

type State = { isFocused: boolean };

/** A text field of several lines with a floating label; it trims the owner's text when editing ends. */
export class FloatingLabelMultilineInput extends Component<Props, State> {
  override state: State = { isFocused: false };

  handleFocus = () => {
    this.setState({ isFocused: true }, () => this.props.onFocus?.());
  };

  // Editing ends when the field loses the focus; the web's text input has no end-of-editing event of its own.
  handleBlur: TextInputProps['onBlur'] = (event) => {
    this.handleEndEditing();
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  };

  handleEndEditing = () => {
    const trimmed = (this.props.value ?? '').trim();
    this.props.onChangeText?.(trimmed);
    this.props.onEndEditing?.(trimmed);
  };

  private input: TextInput | null = null;

  handleRef = (input: TextInput | null) => {
    this.input = input;
    if (input) {
      this.props.txtRef?.(input);
    }
  };

  focusInput = () => this.input?.focus();

  override render() {
    const {
      title,
      value,
      mandatory = false,
      error,
      showCharCounter = false,
      maxLength = 1000,
      onChangeText,
      onEndEditing: _onEndEditing,
      onFocus: _onFocus,
      onBlur: _onBlur,
      txtRef: _txtRef,
      ...input
    } = this.props;
    return (
      <FloatingLabelFrame
        title={title}
        mandatory={mandatory}
        floats={this.state.isFocused || !isEmptyValue(value)}
        error={error}
        counter={showCharCounter ? counterText(value, maxLength) : undefined}
        testID={input.testID}
        onLabelPress={this.focusInput}
      >
        <TextInput
          {...input}
          ref={this.handleRef}
          multiline
          value={value ?? ''}
          maxLength={maxLength}
          underlineColorAndroid={Colors.transparentText}
          style={[inputLineStyle.input, styles.multiline]}
          onChangeText={onChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
      </FloatingLabelFrame>
    );
  }
}

const styles = StyleSheet.create({
  multiline: {
    minHeight: 40,
  },
});
