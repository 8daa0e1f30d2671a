/*
 * Shows the estimate for the amount and service type received in the route parameters. The
 * constructor turns them into digits and a service title, and mounting computes the estimate from
 * that state and stores it. The first render therefore has the service and amount lines but no
 * figures; the summary rows and the band table follow once `estimation` is set. The calculation
 * itself lies in `estimatePromotion`, and this class lays out the texts it returns.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import {
  estimatePromotion,
  promotionTiersFor,
  type PromotionEstimate,
} from '../../../services/estimatePromotion';
import { Colors, Fonts, Metrics } from '../../../theme';
import { moneyStyles } from '../moneyStyles';
import { amountDigits, serviceTypeTitle } from './estimationRules';

type Props = MainStackScreenProps<'promotionEstimationStep2'>;
type State = {
  /**
   * Unlike the parameters of the same name, `amount` here holds bare digits, and the title has
   * been looked up already.
   */
  estimationPrams: { amount: string; serviceType: number; serviceTypeTitle: string };
  /**
   * Null until mounting has computed the estimate; the render leaves out the summary and the table
   * while it is.
   */
  estimation: PromotionEstimate | null;
};

/** The four summary lines, label, value member and the line under the label. */
const SUMMARY_ROWS = [
  { key: 'promotion1', label: 'Khuyến mãi 1', member: 'promotion1AmountDesc', note: null },
  { key: 'totalPromotion', label: 'Tổng khuyến mãi', member: 'totalPromotionAmountDesc', note: null },
  { key: 'primary', label: 'Tài khoản chính', member: 'primaryAmountDesc', note: '(đã khấu trừ VAT)' },
  { key: 'total', label: 'Tổng tiền', member: 'totalAmountDesc', note: null },
] as const satisfies readonly {
  key: string;
  label: string;
  /**
   * With `as const`, the check against `keyof PromotionEstimate` catches a misspelled member at
   * compile time, while `row.member` keeps its literal type for the lookup in the render.
   */
  member: keyof PromotionEstimate;
  /**
   * Null leaves the label without a second line.
   */
  note: string | null;
}[];

/** The promotion an amount earns for the chosen service, band by band. */
export class PromotionEstimationStep2Screen extends Component<Props, State> {
  /**
   * The parameters are read once, here, so later changes to them would not reach the state. An
   * amount of "11.000.000" is kept as "11000000".
   */
  constructor(props: Props) {
    super(props);
    const { amount, serviceType } = props.route.params.estimationPrams;
    this.state = {
      estimationPrams: {
        amount: amountDigits(amount),
        serviceType,
        serviceTypeTitle: serviceTypeTitle(serviceType),
      },
      estimation: null,
    };
  }

  override componentDidMount() {
    const { amount, serviceType } = this.state.estimationPrams;
    // The tiers depend on the service type, so the same amount gives different results. For
    // 11.000.000 the net is 10.000.000: type 1 earns 50.000 + 180.000 + 400.000 = 630.000, while
    // type 2 earns 400.000 + 700.000 = 1.100.000.
    this.setState({ estimation: estimatePromotion(amount, promotionTiersFor(serviceType)) });
    Analytics.trackScreenView('PromotionEstimation.Step2');
  }

  /**
   * Takes the estimate as an argument so that the null case is settled by the caller.
   */
  private renderDetail(estimation: PromotionEstimate) {
    // An amount that reaches no band has no rows, and the heading goes with the table. That
    // happens at 1.100.000, whose net of 1.000.000 earns nothing.
    if (estimation.detailItems.length === 0) return null;
    return (
      <>
        <Text style={moneyStyles.heading}>Chi tiết (số tiền đã khấu trừ VAT)</Text>
        <View testID="estimationDetail" style={styles.table}>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.cell, styles.first, styles.headText]}>Giá trị hợp đồng</Text>
            <Text style={[styles.cell, styles.second, styles.headText]}>Tỷ lệ KM</Text>
            <Text style={[styles.cell, styles.third, styles.headText]}>Thành tiền</Text>
          </View>
          {estimation.detailItems.map((item, index) => (
            <View
              key={index}
              testID={`estimationDetailRow-${index}`}
              style={[styles.tableRow, index % 2 === 1 && styles.shaded]}
            >
              <Text style={[styles.cell, styles.first]}>{item.contractValue}</Text>
              <Text style={[styles.cell, styles.second]}>{item.promotionPercentage}</Text>
              <Text style={[styles.cell, styles.third]}>{item.subTotal}</Text>
            </View>
          ))}
        </View>
      </>
    );
  }

  /**
   * The amount is grouped again for display because the state holds digits. The summary values
   * come from the estimate as finished texts, and the render just appends the currency sign.
   */
  override render() {
    const { estimationPrams, estimation } = this.state;
    return (
      <ScrollView testID="promotionEstimationStep2Screen" contentContainerStyle={styles.content}>
        <Text style={styles.label}>Dịch vụ</Text>
        <Text testID="estimationServiceTitle" style={styles.bold}>
          {estimationPrams.serviceTypeTitle}
        </Text>
        <Text testID="estimationAmountLine" style={styles.amountLine}>
          Số tiền mua dịch vụ (bao gồm VAT):{' '}
          <Text style={styles.bold}>{MoneyFormat.asCurrency(estimationPrams.amount)} đ</Text>
        </Text>
        <Text style={moneyStyles.heading}>Giá trị khuyến mại ước tính</Text>
        {estimation
          ? SUMMARY_ROWS.map((row) => (
              <View key={row.key} style={styles.summaryRow}>
                <View>
                  <Text style={styles.label}>{row.label}</Text>
                  {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
                </View>
                <Text testID={`estimation-${row.key}`} style={styles.bold}>
                  {estimation[row.member]} đ
                </Text>
              </View>
            ))
          : null}
        {estimation ? this.renderDetail(estimation) : null}
      </ScrollView>
    );
  }
}

/**
 * The column widths `first`, `second` and `third` add up to 100% (35 + 30 + 35), and the head and
 * body rows share them to stay aligned. Change one and another has to give way.
 */
const styles = StyleSheet.create({
  content: {
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
    flexGrow: 1,
  },
  label: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  note: {
    ...Fonts.style.light_14,
    color: Colors.kvaLightText,
  },
  bold: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  amountLine: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    marginTop: Metrics.baseMargin,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.kvaLightGrayGround,
  },
  tableRow: {
    flexDirection: 'row',
  },
  tableHead: {
    backgroundColor: Colors.lightBlueD9E6F2,
  },
  headText: {
    fontFamily: Fonts.type.bold,
  },
  shaded: {
    backgroundColor: Colors.greyE8EBF0,
  },
  cell: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  first: {
    width: '35%',
  },
  second: {
    width: '30%',
    textAlign: 'center',
  },
  third: {
    width: '35%',
    textAlign: 'right',
  },
});
