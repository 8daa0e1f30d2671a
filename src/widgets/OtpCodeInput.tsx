import { Component, createRef, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors, Fonts } from '../theme';
import { OtpDigitBox } from './OtpDigitBox';
import {
  backspaceInOtpBox,
  emptyOtpCodes,
  joinOtpCode,
  typeIntoOtpBox,
  type OtpCodes,
  type OtpStep,
} from './otpCodeState';

type Props = {
  /** The number of boxes, fixed when the widget is created. */
  numberOfInputs: number;
  /** Told the joined code after every change. */
  handleChange?: (code: string) => void;
  /** Shown above the boxes; while it is present the characters turn red. */
  errorMessage?: string | null;
  clearTextOnFocus?: boolean;
  selectTextOnFocus?: boolean;
  focusedBorderColor?: string;
  unFocusedBorderColor?: string;
  testID?: string;
};

type State = { otpCode: OtpCodes };

/**
 * The row of boxes into which the broker types a code received by SMS, one character a box. The focus walks
 * on while typing and back on Backspace; a code pasted into a box is spread over the boxes. The boxes are
 * never cleared by the widget itself.
 */
export class OtpCodeInput extends Component<Props, State> {
  private readonly inputs: RefObject<TextInput | null>[];

  constructor(props: Props) {
    super(props);
    this.inputs = Array.from({ length: props.numberOfInputs }, () => createRef<TextInput>());
    this.state = { otpCode: emptyOtpCodes(props.numberOfInputs) };
  }

  focusInput = (index: number) => {
    this.inputs[index]?.current?.focus();
  };

  private apply(step: OtpStep) {
    this.setState({ otpCode: step.codes }, () => {
      if (step.focus.kind === 'box') {
        this.focusInput(step.focus.index);
      } else if (step.focus.kind === 'dismissKeyboard') {
        Keyboard.dismiss();
      }
    });
    this.props.handleChange?.(joinOtpCode(step.codes));
  }

  updateText = (text: string, index: number) => {
    const step = typeIntoOtpBox(this.state.otpCode, index, text);
    if (step) {
      this.apply(step);
    }
  };

  handleBackspace = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    if (event.nativeEvent.key === 'Backspace') {
      this.apply(backspaceInOtpBox(this.state.otpCode, index));
    }
  };

  override render() {
    const {
      errorMessage,
      clearTextOnFocus = false,
      selectTextOnFocus = true,
      focusedBorderColor = Colors.kvaBlue,
      unFocusedBorderColor = Colors.transparentText,
      testID = 'otpCodeInput',
    } = this.props;
    const { otpCode } = this.state;
    return (
      <View testID={testID}>
        {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
        <View style={styles.row}>
          {otpCode.map((code, index) => (
            <OtpDigitBox
              key={index}
              testID={`${testID}Box-${index}`}
              inputRef={this.inputs[index]}
              value={code}
              maxLength={otpCode.length}
              isLastOne={index === otpCode.length - 1}
              error={!!errorMessage}
              clearTextOnFocus={clearTextOnFocus}
              selectTextOnFocus={selectTextOnFocus}
              focusedBorderColor={focusedBorderColor}
              unFocusedBorderColor={unFocusedBorderColor}
              updateText={(text) => this.updateText(text, index)}
              handleBackspace={(event) => this.handleBackspace(event, index)}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: {
    ...Fonts.style.base_16,
    marginHorizontal: 25,
    color: Colors.trueRed,
  },
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
