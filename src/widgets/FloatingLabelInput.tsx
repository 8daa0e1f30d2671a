import { Component } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../theme';
import { FloatingLabelFrame, inputLineStyle } from './FloatingLabelFrame';
import {
  cleanNumericText,
  counterText,
  isCompleteNumber,
  isEmptyValue,
  isNumericKeyboard,
} from './floatingLabelRules';

type Props = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onEndEditing' | 'onFocus' | 'maxLength' | 'style' | 'multiline'
> & {
  title?: string;
  /** The owner's text, shown again each time the owner hands new parameters. */
  value?: string | null;
  mandatory?: boolean;
  error?: string | null;
  showCharCounter?: boolean;
  maxLength?: number;
  /** On a number keyboard: a decimal point is kept (true) or every point is removed (false). */
  decimal?: boolean;
  /** Told the cleaned text; on a number keyboard only a text that reads as a whole number. */
  onChangeText?: (text: string) => void;
  /** Told the shown text, which may be a number the owner was not told of (such as "12."). */
  onEndEditing?: (text: string) => void;
  /** Given the inner text input, so that the owner can focus it or scroll to it. */
  txtRef?: (input: TextInput) => void;
};

type State = { isFocused: boolean; value: string; ownerProps: Props };

/**
 * A single-line text field with a floating label. On a number keyboard it cleans what is typed and tells the
 * owner only of a complete number, while showing the typed text until the owner hands its own text again.
 */
export class FloatingLabelInput extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { isFocused: false, value: props.value ?? '', ownerProps: props };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props === state.ownerProps ? null : { value: props.value ?? '', ownerProps: props };
  }

  handleChangeText = (text: string) => {
    const { keyboardType, decimal = true, onChangeText } = this.props;
    if (!isNumericKeyboard(keyboardType)) {
      this.setState({ value: text });
      onChangeText?.(text);
      return;
    }
    const cleaned = cleanNumericText(text, decimal);
    this.setState({ value: cleaned });
    if (isCompleteNumber(cleaned)) {
      onChangeText?.(cleaned);
    }
  };

  handleFocus = () => {
    this.setState({ isFocused: true });
  };

  // Editing ends when the field loses the focus; the web's text input has no end-of-editing event of its own.
  handleBlur: TextInputProps['onBlur'] = (event) => {
    this.handleEndEditing();
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  };

  handleEndEditing = () => {
    this.props.onEndEditing?.(this.state.value);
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
      title = '',
      mandatory = false,
      error,
      showCharCounter = false,
      maxLength = 255,
      keyboardType = 'default',
      decimal: _decimal,
      value: _value,
      onChangeText: _onChangeText,
      onEndEditing: _onEndEditing,
      onBlur: _onBlur,
      txtRef: _txtRef,
      ...input
    } = this.props;
    const { isFocused, value } = this.state;
    return (
      <FloatingLabelFrame
        title={title}
        mandatory={mandatory}
        floats={isFocused || !isEmptyValue(value)}
        error={error}
        counter={showCharCounter ? counterText(value, maxLength) : undefined}
        testID={input.testID}
        onLabelPress={this.focusInput}
      >
        <TextInput
          {...input}
          ref={this.handleRef}
          value={value}
          maxLength={maxLength}
          keyboardType={keyboardType}
          underlineColorAndroid={Colors.transparentText}
          style={[inputLineStyle.input, styles.singleLine]}
          onChangeText={this.handleChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
      </FloatingLabelFrame>
    );
  }
}

const styles = StyleSheet.create({
  singleLine: {
    height: 40,
  },
});
