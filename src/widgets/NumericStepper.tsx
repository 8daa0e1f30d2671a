import MaterialIcons from './icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, Fonts } from '../theme';
import {
  committedValue,
  initialStepperValue,
  steppedValue,
  typedValue,
  type StepperBounds,
  type StepperValue,
} from './numericStepperRules';

type Props = {
  title?: string;
  /** The starting value, a number or a numeric text; taken once, when the stepper is created. */
  value?: number | string | null;
  minValue?: number;
  maxValue?: number;
  /** Whether the number may have a fractional part. */
  decimal?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Told each new number, once the stepper shows it. */
  onChangeText?: (value: number) => void;
  testID?: string;
};

type State = StepperValue & StepperBounds;

const INT_LIMIT = 2147483647;
const BUTTON_SIZE = 30;

const warnValue = (value: number) => console.warn('NumericStepper value', value);

/** A number typed in or stepped with minus and plus, kept within its bounds. */
export class NumericStepper extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const decimal = props.decimal ?? false;
    this.state = {
      ...initialStepperValue(props.value ?? 0, decimal),
      minValue: props.minValue ?? -INT_LIMIT,
      maxValue: props.maxValue ?? INT_LIMIT,
      decimal,
    };
  }

  private report(next: StepperValue) {
    this.setState(next, () => (this.props.onChangeText ?? warnValue)(next.value));
  }

  onDecrement = () => this.report(steppedValue(this.state.value, -1, this.state));

  onIncrement = () => this.report(steppedValue(this.state.value, 1, this.state));

  onChangeText = (text: string) => {
    const { strValue, commit } = typedValue(text, this.state);
    if (commit) this.report(committedValue(strValue, this.state));
    else this.setState({ strValue });
  };

  onEndEditing = () => this.report(committedValue(this.state.strValue, this.state));

  override render() {
    const { title = '', keyboardType = 'numeric', testID = 'numericStepper' } = this.props;
    return (
      <View testID={testID} style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.controls}>
          <Pressable testID={`${testID}Minus`} onPress={this.onDecrement} hitSlop={4}>
            <MaterialIcons name="remove-circle-outline" size={BUTTON_SIZE} color={Colors.blue3f84ba} />
          </Pressable>
          <TextInput
            testID={`${testID}Input`}
            style={styles.input}
            value={this.state.strValue}
            keyboardType={keyboardType}
            onChangeText={this.onChangeText}
            // Editing ends when the input loses the focus; the web's input has no end-of-editing event.
            onBlur={this.onEndEditing}
          />
          <Pressable testID={`${testID}Plus`} onPress={this.onIncrement} hitSlop={4}>
            <MaterialIcons name="add-circle-outline" size={BUTTON_SIZE} color={Colors.blue3f84ba} />
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  title: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.kvaLightText,
  },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Without a floor on its width a web input keeps its intrinsic width and pushes the controls over the title.
  input: {
    ...Fonts.style.base_16,
    flex: 1,
    minWidth: 0,
    height: 35,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    textAlign: 'center',
    color: Colors.kvaDarkText,
    backgroundColor: Colors.kvaLightGrayGround,
  },
});
