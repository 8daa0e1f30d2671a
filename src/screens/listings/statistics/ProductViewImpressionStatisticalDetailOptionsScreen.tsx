/*
 * Lets the user change the period of one listing's statistics, starting from the options in the
 * route params. The base class holds the handlers that edit the choice in state; the done button
 * validates it, saves it, passes it to the opener's callback and then leaves the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import { Colors } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { DETAIL_LIMITS, validate, type PeriodChoice } from './periodChoiceRules';
import { PeriodOptionsScreenBase } from './PeriodOptionsScreenBase';

type Props = MainStackScreenProps<'productViewImpressionStatisticalDetailOptions'>;

/** Chooses the period of one listing's statistics: the last 7 or 30 days, or two days of the last 3 years. */
export class ProductViewImpressionStatisticalDetailOptionsScreen extends PeriodOptionsScreenBase<
  Props,
  PeriodChoice
> {
  /**
   * Absent options become null, so the state has all three members from the first render.
   */
  override state = {
    statisticalOptions: {
      periodOption: this.props.route.params.options.periodOption ?? null,
      fromDate: this.props.route.params.options.fromDate ?? null,
      toDate: this.props.route.params.options.toDate ?? null,
    },
  };

  override componentDidMount() {
    Analytics.trackScreenView('ProductViewImpressionStatisticalDetailOption');
  }

  handleComplete = async () => {
    const options = this.state.statisticalOptions;
    const message = validate(options);
    // A message means the choice was refused: nothing is saved or passed on, and the screen stays
    // open with the choice intact.
    if (message) {
      Message.ShowAlert(message);
      return;
    }
    ProductService.saveAbsolutelyStatisticalOptions(options);
    // The pop waits for this callback. The detail screen's handler completes once its new period
    // is applied, so leaving does not wait for the statistics to load.
    await this.props.route.params.handleOptionChange?.(options);
    this.props.navigation.pop();
  };

  override render() {
    return (
      <View testID="productViewImpressionStatisticalDetailOptionsScreen" style={styles.screen}>
        <ScrollView>{this.renderPeriodFields(DETAIL_LIMITS, true)}</ScrollView>
        <FullWidthButton testID="statisticalOptionsDone" title="XONG" onPress={this.handleComplete} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
});
