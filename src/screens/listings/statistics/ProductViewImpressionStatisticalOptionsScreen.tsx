/*
 * Lets the user choose a listing kind, a grouping and a period, and stores that choice through
 * ProductService. Mounting loads the stored options into `state.statisticalOptions`, which
 * `render` reads to mark the chosen rows, while the select handlers merge their one field back
 * into it. The period rows come from the base class through `renderPeriodFields`. Pressing the
 * button validates the choice, saves it, closes the screen and then calls the handler the opener
 * passed in the route, in that order.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import type { StatisticalOptions } from '../../../services/api/statisticsRecords';
import { Colors } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { optionListStyles, StatisticalOptionList } from './components/StatisticalOptionList';
import {
  criteriaOf,
  NO_CRITERIA,
  PRODUCT_TYPE_ROWS,
  STATISTICAL_TYPE_ROWS,
  type CriteriaChoice,
} from './criteriaRules';
import { CRITERIA_LIMITS, markedRows, validate } from './periodChoiceRules';
import { PeriodOptionsScreenBase } from './PeriodOptionsScreenBase';

type Props = MainStackScreenProps<'productViewImpressionStatisticalOptions'>;

/** The criteria of the statistics over all listings: kind of listing, grouping and period, kept on the phone. */
export class ProductViewImpressionStatisticalOptionsScreen extends PeriodOptionsScreenBase<
  Props,
  CriteriaChoice
> {
  /**
   * Gives `render` a choice to draw before the stored one arrives; a failed load leaves it in
   * place.
   */
  override state = { statisticalOptions: NO_CRITERIA };
  private mounted = true;

  override async componentDidMount() {
    const result = await ProductService.getRelativelyStatisticalOptions();
    // The user can leave while the request is pending, so nothing is set or tracked after
    // unmounting.
    if (!this.mounted) return;
    if (result.ok) this.setState({ statisticalOptions: criteriaOf(result.data) });
    Analytics.trackScreenView('ProductViewImpressionStatisticalOption');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Merges into the state at the time the update runs, so two quick selections both survive and
   * the fields not named in `change` keep their values.
   */
  private change = (change: Partial<CriteriaChoice>) =>
    this.setState(({ statisticalOptions }) => ({ statisticalOptions: { ...statisticalOptions, ...change } }));

  handleProductTypeSelect = (productType: number) => this.change({ productType });

  handleStatisticalSelect = (statisticalType: number) => this.change({ statisticalType });

  handleComplete = async () => {
    const options = this.state.statisticalOptions;
    // Any message stops here with the screen still open. The cast to `StatisticalOptions` below
    // has no runtime check of its own and leans on this one.
    const message = validate(options);
    if (message) {
      Message.ShowAlert(message);
      return;
    }
    const result = ProductService.saveRelativelyStatisticalOptions(options as StatisticalOptions);
    if (!result.ok) {
      Message.ShowAlert(result);
      return;
    }
    // Reached only after a successful save, so a refused one keeps the screen and the choice. The
    // handler is optional and runs after the pop has been requested.
    this.props.navigation.pop();
    await this.props.route.params?.handler?.();
  };

  override render() {
    const options = this.state.statisticalOptions;
    return (
      <View testID="productViewImpressionStatisticalOptionsScreen" style={styles.screen}>
        <ScrollView>
          <Text style={optionListStyles.sectionTitle}>Loại giao dịch</Text>
          <StatisticalOptionList
            testID="criteriaProductType"
            items={markedRows(PRODUCT_TYPE_ROWS, options.productType)}
            handleItemSelect={this.handleProductTypeSelect}
          />
          <Text style={optionListStyles.sectionTitle}>Phân loại theo</Text>
          <StatisticalOptionList
            testID="criteriaStatisticalType"
            items={markedRows(STATISTICAL_TYPE_ROWS, options.statisticalType)}
            handleItemSelect={this.handleStatisticalSelect}
          />
          {this.renderPeriodFields(CRITERIA_LIMITS, false)}
        </ScrollView>
        <FullWidthButton testID="criteriaDone" title="XONG" onPress={this.handleComplete} />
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
