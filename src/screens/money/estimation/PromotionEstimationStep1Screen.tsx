/*
 * Collects the input for a promotion estimate and passes it on to the second estimation screen.
 * Each edit goes through a handler into `estimationPrams`, and the render reads the field and the
 * radio choice back from there. Pressing the button runs the amount check, which stores its
 * message in `errors`; navigation follows when that message is empty. The amount travels as the
 * grouped text on show, so the receiving screen has to strip it to digits.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { moneyStyles } from '../moneyStyles';
import {
  AMOUNT_MAX_LENGTH,
  amountError,
  amountFieldText,
  SERVICE_CHOICES,
  type EstimationParams,
} from './estimationRules';

type Props = MainStackScreenProps<'promotionEstimationStep1'>;
type State = { estimationPrams: EstimationParams; errors: { amountError: string } };

/** The amount a broker means to pay in and the kind of service it is for. */
export class PromotionEstimationStep1Screen extends Component<Props, State> {
  /**
   * The empty amount marks a field that was never edited. Once edited and cleared it holds "0"
   * instead, and `amountError` words the two cases differently.
   */
  override state: State = { estimationPrams: { amount: '', serviceType: 1 }, errors: { amountError: '' } };

  override componentDidMount() {
    Analytics.trackScreenView('PromotionEstimation.Step1');
  }

  /**
   * The text is regrouped on each change, so "1.100.0001" is stored as "11.000.001". `errors` is
   * left alone, which keeps an earlier message on show until the next press of the button.
   */
  handleAmountChange = (text: string) =>
    this.setState(({ estimationPrams }) => ({
      estimationPrams: { ...estimationPrams, amount: amountFieldText(text) },
    }));

  handleServiceTypeChange = (serviceType: number) =>
    this.setState(({ estimationPrams }) => ({ estimationPrams: { ...estimationPrams, serviceType } }));

  /**
   * Stores the message and also returns the verdict straight from the local value, because
   * `setState` may not have updated `this.state.errors` by the time the caller needs the answer.
   */
  isValidForm = () => {
    const message = amountError(this.state.estimationPrams.amount);
    this.setState({ errors: { amountError: message } });
    return message === '';
  };

  handleNext = () => {
    if (!this.isValidForm()) return;
    Keyboard.dismiss();
    // The check above changed `errors` alone, so `estimationPrams` still holds the amount that was
    // just checked.
    this.props.navigation.navigate('promotionEstimationStep2', {
      estimationPrams: this.state.estimationPrams,
    });
  };

  override render() {
    const { estimationPrams, errors } = this.state;
    return (
      <View testID="promotionEstimationStep1Screen" style={moneyStyles.formScreen}>
        <ScrollView contentContainerStyle={moneyStyles.formContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>
            Ước tính giá trị khuyến mại được hưởng dựa trên số tiền nạp vào tài khoản
          </Text>
          <FloatingLabelInput
            testID="estimationAmount"
            title="Nhập số tiền (bao gồm VAT)"
            mandatory
            maxLength={AMOUNT_MAX_LENGTH}
            keyboardType="numeric"
            decimal={false}
            value={estimationPrams.amount}
            error={errors.amountError}
            onChangeText={this.handleAmountChange}
          />
          <Text style={moneyStyles.heading}>Chọn loại dịch vụ</Text>
          {SERVICE_CHOICES.map((choice) => {
            // Exactly one choice matches at a time, since a single number holds the selection; it
            // starts at 1, so there is no unselected case to check.
            const chosen = estimationPrams.serviceType === choice.value;
            return (
              <Pressable
                key={choice.value}
                testID={`estimationServiceType-${choice.value}`}
                role="radio"
                aria-checked={chosen}
                style={styles.choice}
                onPress={() => this.handleServiceTypeChange(choice.value)}
              >
                <MaterialCommunityIcons
                  name={chosen ? 'circle-slice-8' : 'circle-outline'}
                  size={22}
                  color={chosen ? Colors.blue3C75A2 : Colors.grey}
                />
                <Text style={styles.choiceText}>{choice.text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FullWidthButton testID="estimationNext" title="ƯỚC TÍNH" onPress={this.handleNext} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  intro: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    marginBottom: Metrics.baseMargin,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin / 2,
  },
  choiceText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    marginLeft: Metrics.baseMargin,
    flexShrink: 1,
  },
});
