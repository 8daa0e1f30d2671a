/*
 * Shows what went into and out of three accounts over a chosen period. Mounting, picking a period
 * from the menu and retrying all run `LoadDataOverview`, which numbers the request and drops its
 * answer if a newer one has started. The title follows the chosen period at once, while the
 * figures follow the answer, so the state records both `currentFilter` and `shownPeriod`. A
 * failure can take the place of the sections, but the bar with the menu stays usable.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { FinancialTabScreenProps } from '../../../navigation/types';
import { PopupMenuEvents } from '../../../platform/popupMenu';
import type { TransactionStatisticOverview } from '../../../services/api/moneyOperations';
import { FinanceService } from '../../../services/FinanceService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FailureView } from '../../../widgets/FailureView';
import { PopupMenuButton } from '../../../widgets/PopupMenuButton';
import { BalanceFlowBar } from './components/BalanceFlowBar';
import { moneyStyles } from '../moneyStyles';
import {
  overviewFailure,
  PERIOD_MENU,
  periodOfMenuIndex,
  periodTitle,
  StatisticPeriods,
  statisticQuery,
  type StatisticPeriod,
} from './statisticRules';
import { trackIfFocused, trackOnTabPress } from './tabScreenView';

type Props = FinancialTabScreenProps<'financialStatistic'>;

type State = {
  /**
   * Partial because it starts empty and an answer may lack data; the flow bars then receive
   * undefined totals.
   */
  statisticOverview: Partial<TransactionStatisticOverview>;
  loading: boolean;
  /**
   * The period asked for, which names the title and is what a retry requests; it can differ from
   * `shownPeriod` while a load runs or after one fails.
   */
  currentFilter: StatisticPeriod;
  /** The period of the overview on show; null until one has come. */
  shownPeriod: StatisticPeriod | null;
  /** Why the overview of `currentFilter` could not be shown; it takes the sections' place. */
  failure: string | null;
};

const SCREEN_VIEW = 'FinancialStatistic';

/** The three accounts' sections: title, credited member and used member of the overview. */
const SECTIONS = [
  {
    key: 'main',
    title: 'Tài khoản tin rao & ngoài tin rao',
    left: 'TotalMainAccountIncreamentionAmount',
    right: 'TotalMainAccountDecrementationAmount',
  },
  {
    key: 'promotion1',
    title: 'Tài khoản khuyến mại 1',
    left: 'TotalPromotion1AccountIncreamentionAmount',
    right: 'TotalPromotion1AccountDecrementationAmount',
  },
  {
    key: 'promotion2',
    title: 'Tài khoản khuyến mại 2',
    left: 'TotalPromotion2AccountIncreamentionAmount',
    right: 'TotalPromotion2AccountDecrementationAmount',
  },
] as const satisfies readonly {
  key: string;
  title: string;
  /**
   * Both members are checked against the overview type, so a misspelled one fails to compile. They
   * must keep their spelling, since they are used to look up the answer's values.
   */
  left: keyof TransactionStatisticOverview;
  right: keyof TransactionStatisticOverview;
}[];

/** What each account received and spent in the last 7 or 30 days. */
export class FinancialStatisticScreen extends Component<Props, State> {
  override state: State = {
    statisticOverview: {},
    loading: true,
    currentFilter: StatisticPeriods.THIRTY_DAYS,
    shownPeriod: null,
    failure: null,
  };

  // Each load is numbered; only the answer of the latest one is shown, so the figures belong to the period named.
  private latestLoad = 0;
  private unsubscribeTabPress: (() => void) | null = null;

  override componentDidMount() {
    void this.LoadDataOverview(this.state.currentFilter);
    trackIfFocused(this.props.navigation, SCREEN_VIEW);
    this.unsubscribeTabPress = trackOnTabPress(this.props.navigation, SCREEN_VIEW);
  }

  override componentWillUnmount() {
    // Raising the number makes any pending answer outdated, so it neither sets state nor raises an
    // alert after the screen has gone.
    this.latestLoad += 1;
    this.unsubscribeTabPress?.();
  }

  /**
   * The earlier figures stay in the state while loading; the flag tells the flow bars that they
   * are waiting, and clearing `failure` brings the sections back.
   */
  LoadDataOverview = async (period: StatisticPeriod) => {
    const load = ++this.latestLoad;
    this.setState({ loading: true, failure: null });
    // The current time is taken anew for each load, so a retry asks for the period as of now.
    const result = await FinanceService.getTransactionStatisticOverView(statisticQuery(period, new Date()));
    // If 30 days is load 1 and the user picks 7 days, that becomes load 2. When answer 1 arrives
    // late, 1 differs from 2 and it is dropped, leaving `loading` for load 2 to clear.
    if (load !== this.latestLoad) return;
    if (result.ok) {
      // The figures and the period they belong to are set together, so `shownPeriod` cannot name
      // another period's overview.
      this.setState({ statisticOverview: result.data ?? {}, shownPeriod: period, loading: false });
      return;
    }
    // The updater form reads `shownPeriod` as it is at that moment. A text from `overviewFailure`
    // replaces the sections, while null would leave them; the alert follows in either case.
    this.setState(({ shownPeriod }) => ({
      loading: false,
      failure: overviewFailure(result, shownPeriod, period),
    }));
    Message.ShowAlert(result);
  };

  /** The failure's button: the spinners return and the period named is asked for again. */
  handleRetry = () => void this.LoadDataOverview(this.state.currentFilter);

  handleFilterSelect = (eventName: string, index?: number) => {
    // The menu reports other events through the same callback, and those must not start a load.
    if (eventName !== PopupMenuEvents.itemSelected) return;
    const period = periodOfMenuIndex(index);
    this.setState({ currentFilter: period });
    // The period is passed on directly, because `this.state.currentFilter` may still hold the old
    // one right after `setState`.
    void this.LoadDataOverview(period);
  };

  /**
   * The title is taken from `currentFilter`, so it changes before the new figures arrive.
   */
  override render() {
    const { statisticOverview, loading, currentFilter, failure } = this.state;
    return (
      <View testID="financialStatisticScreen" style={moneyStyles.screen}>
        <View style={moneyStyles.actionBar}>
          <Text testID="statisticPeriodTitle" style={moneyStyles.actionText}>
            {periodTitle(currentFilter)}
          </Text>
          <View style={styles.menu}>
            <PopupMenuButton
              testID="statisticPeriodMenu"
              actions={PERIOD_MENU}
              onPress={this.handleFilterSelect}
              color={Colors.kvaDarkText}
            />
            <Text style={styles.menuText}>Lọc</Text>
          </View>
        </View>
        {failure !== null ? (
          <FailureView testID="statistic" msg={failure} onRetry={this.handleRetry} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {SECTIONS.map((section) => (
              <View key={section.key} testID={`statisticSection-${section.key}`} style={moneyStyles.card}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <BalanceFlowBar
                  testID={`balanceFlowBar-${section.key}`}
                  totalLeft={statisticOverview[section.left]}
                  totalRight={statisticOverview[section.right]}
                  loading={loading}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  menuText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  content: {
    paddingBottom: Metrics.baseMargin,
  },
  sectionTitle: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginBottom: Metrics.baseMargin,
  },
});
