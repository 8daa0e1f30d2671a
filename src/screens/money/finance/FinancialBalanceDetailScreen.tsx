/*
 * Shows one balance that the previous screen passed in whole, so its id, dates and amounts appear
 * at once. The promotion packages are fetched by the balance's transaction id after mounting and
 * added below when they arrive. A failed fetch raises an alert and leaves the rest of the page as
 * it was. A flag set on mount and cleared on unmount keeps a late answer from touching a screen
 * that has gone.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { PromotionPackageItem } from '../../../services/api/moneyOperations';
import { FinanceService } from '../../../services/FinanceService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { BalanceAmounts } from './components/BalanceAmounts';
import { moneyStyles } from '../moneyStyles';

type Props = MainStackScreenProps<'financialBalanceDetail'>;
/**
 * Empty both before the answer and when there are no packages; the render treats the two alike and
 * shows nothing below the last divider.
 */
type State = { PromotionPackages: PromotionPackageItem[] };

/**
 * The balance dates and the package validity share this one format.
 */
const dateTime = (value: string) => formatDateTime(value, DateFormats.DATE_TIME);

/** One balance with its dates and the promotion packages that came with its transaction. */
export class FinancialBalanceDetailScreen extends Component<Props, State> {
  override state: State = { PromotionPackages: [] };
  /**
   * Tells the pending request whether its screen is still there, since the request itself is not
   * cancelled on unmount.
   */
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const result = await FinanceService.getPromotionPackageList(this.props.route.params.item.TransactionId);
    // Leaving during the request skips everything below: the state update, the alert and the
    // screen view.
    if (!this.mounted) return;
    // A successful answer may carry no data; the fallback to an empty list keeps the `map` in the
    // render from failing.
    if (result.ok) this.setState({ PromotionPackages: result.data ?? [] });
    else Message.ShowAlert(result);
    // Runs after the request has settled, with or without success, so the view is counted once the
    // outcome is on screen and not at the moment of opening.
    Analytics.trackScreenView('FinancialBalanceDetail');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, because the render hands it to `map` unbound. The index serves as key,
   * which suits a list that is filled once and not reordered here.
   */
  private renderPackage = (item: PromotionPackageItem, index: number) => {
    // Strictly true is required, so a missing or null flag is drawn as disabled, with grey text
    // and a grey check mark.
    const enabled = item.Enable === true;
    const text = enabled ? styles.enabledText : styles.disabledText;
    return (
      <View key={index} testID={`balancePackage-${index}`} style={styles.package}>
        <Text style={[styles.packageName, enabled ? styles.enabledTitle : styles.disabledText]}>
          {item.PackageName}
        </Text>
        <Text style={[styles.packageText, text]}>{item.Description}</Text>
        <View style={styles.validity}>
          <MaterialIcons name="check" size={18} color={enabled ? Colors.trueGreen : Colors.steel} />
          <Text testID={`balancePackageValidity-${index}`} style={[styles.packageText, text]}>
            Từ {dateTime(item.ValidFrom)} tới {dateTime(item.ValidTo)}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * The two date rows differ in label and value alone, so they are mapped from a small array
   * instead of being written out twice.
   */
  override render() {
    const { item } = this.props.route.params;
    return (
      <ScrollView testID="financialBalanceDetailScreen" contentContainerStyle={moneyStyles.page}>
        <View style={moneyStyles.row}>
          <Text style={moneyStyles.label}>Mã giao dịch</Text>
          <Text testID="balanceDetailId" style={[moneyStyles.value, styles.transaction]}>
            {item.TransactionId}
          </Text>
        </View>
        {[
          { testID: 'balanceDetailCreateDate', label: 'Ngày khởi tạo', value: item.CreateDate },
          { testID: 'balanceDetailEndDate', label: 'Ngày hết hạn', value: item.EndDate },
        ].map((row) => (
          <View key={row.testID} style={moneyStyles.row}>
            <Text style={moneyStyles.label}>{row.label}</Text>
            <Text testID={row.testID} style={styles.date}>
              {dateTime(row.value)}
            </Text>
          </View>
        ))}
        <View style={moneyStyles.divider} />
        <BalanceAmounts item={item} testID="balanceDetailAmounts" />
        <View style={moneyStyles.divider} />
        {this.state.PromotionPackages.map(this.renderPackage)}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  transaction: {
    color: Colors.kvaGreen,
  },
  date: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  package: {
    marginBottom: Metrics.baseMargin,
  },
  packageName: {
    ...Fonts.style.bold_16,
  },
  packageText: {
    ...Fonts.style.base_14,
  },
  enabledTitle: {
    color: Colors.kvaBlackText,
  },
  enabledText: {
    color: Colors.kvaDefaultText,
  },
  disabledText: {
    color: Colors.kvaLightText,
  },
  validity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
});
