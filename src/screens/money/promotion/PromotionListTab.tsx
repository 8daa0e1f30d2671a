/*
 * Shows the promotion packages of one kind as cards in a list that can be pulled to refresh.
 * Mounting, pulling and the retry button all go through handleRefresh, which stores either the
 * rows or the failure and reports the screen view after the first answer. A small factory at the
 * end binds the class to a kind and takes the test id from the route, so that the tab navigator
 * can use it as a screen.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component, type FunctionComponent } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import { Message } from '../../../messages/Message';
import { Analytics } from '../../../platform/Analytics';
import type { PromotionGroupItem, PromotionListType } from '../../../services/api/dashboardOperations';
import { DashboardService } from '../../../services/DashboardService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { EmptyView } from '../../../widgets/EmptyView';
import { FailureView, listFailureOf } from '../../../widgets/FailureView';
import { screenTestId } from '../../../navigation/screenTestId';
import { moneyStyles } from '../moneyStyles';
import { countdownText } from './promotionCountdown';

/** The tab's kind of list, and the test id of its root, named after its tab's route. */
type Props = { type: PromotionListType; testID: string };
/**
 * Loading starts as true, so the first frame shows the spinner and not the text for an empty list.
 */
type State = {
  promotionList: PromotionGroupItem[];
  refreshing: boolean;
  /** The failure shown in place of the packages: the list failed while none was shown. */
  failure: string | null;
};

const timeDate = (value: string) => formatDateTime(value, DateFormats.TIME_DATE);

/** The account's promotion packages of one kind (all, in force or expired), each with the time it has left. */
export class PromotionListTab extends Component<Props, State> {
  override state: State = { promotionList: [], refreshing: true, failure: null };
  /**
   * Read once, when the instance is built: a tab keeps its kind for life, which fits
   * promotionListTabOf, where each kind has its own component.
   */
  private readonly type = this.props.type;
  private mounted = false;
  /**
   * A plain field, since it changes nothing on screen and setting it need not draw the list again.
   */
  private reported = false;

  override componentDidMount() {
    this.mounted = true;
    void this.handleRefresh();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  handleRefresh = async () => {
    const result = await DashboardService.getPromotionList(this.type);
    // The tab may have been left while the request ran; then the answer is dropped, with no state
    // change, alert or screen view.
    if (!this.mounted) return;
    // A successful answer without data counts as an empty list, not as a failure.
    if (result.ok) this.setState({ promotionList: result.data ?? [], refreshing: false, failure: null });
    else {
      // Rows already shown stay in place when a later refresh fails, as only the other two members
      // are set. The updater form takes the row count from the state at the time of the update,
      // and listFailureOf decides by that count.
      this.setState(({ promotionList }) => ({
        refreshing: false,
        failure: listFailureOf(result, promotionList.length),
      }));
      Message.ShowAlert(result);
    }
    // Reached after a failed load as well as a good one, so the first answer of either sort counts
    // as the view; later pulls and retries find the flag set.
    if (!this.reported) {
      this.reported = true;
      Analytics.trackScreenView('PromotionGroup');
    }
  };

  /** The failure's button: the spinner returns and the list is asked for again. */
  handleRetry = () => {
    // Clearing the failure while loading is on empties the middle of the list: neither the failure
    // nor the empty text shows until the answer comes.
    this.setState({ refreshing: true, failure: null });
    void this.handleRefresh();
  };

  /**
   * The mark's colour follows Enable alone, while the countdown also looks at ValidTo. Only a
   * strict true counts as in force, the same test countdownText makes.
   */
  private renderItem = ({ item, index }: { item: PromotionGroupItem; index: number }) => {
    const markColor = item.Enable === true ? Colors.trueGreen : Colors.trueRed;
    return (
      <View testID={`promotionCard-${index}`} style={moneyStyles.card}>
        <Text testID={`promotionCardName-${index}`} style={styles.name}>
          {item.GroupName}
        </Text>
        <Text style={styles.text}>{item.Description}</Text>
        <View style={styles.line}>
          <MaterialIcons name="check-circle" size={16} color={markColor} />
          <Text testID={`promotionCardValidity-${index}`} style={styles.lineText}>
            Từ {timeDate(item.ValidFrom)} tới {timeDate(item.ValidTo)}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={markColor} />
          <Text testID={`promotionCardCountdown-${index}`} style={styles.lineText}>
            {countdownText(item, Date.now())}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * The failure and the empty text are both the list's empty component, so they can appear only
   * while there are no rows.
   */
  override render() {
    const { promotionList, refreshing, failure } = this.state;
    return (
      <View testID={this.props.testID} style={moneyStyles.screen}>
        <FlatList
          testID={`promotionList-${this.type}`}
          data={promotionList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />}
          ListEmptyComponent={
            failure !== null ? (
              <FailureView testID={`promotionList-${this.type}`} msg={failure} onRetry={this.handleRetry} />
            ) : (
              <EmptyView show={!refreshing} title="Không có khuyến mãi nào" />
            )
          }
          contentContainerStyle={moneyStyles.listContent}
        />
      </View>
    );
  }
}

/** The tab screen of one kind of list, for the promotion holder's table of tabs. */
export function promotionListTabOf(type: PromotionListType): FunctionComponent<{ route: { name: string } }> {
  // Each call makes a new component type, so call it once per kind outside rendering: React would
  // take a new type for another screen and mount it afresh, losing the loaded rows.
  function PromotionTab({ route }: { route: { name: string } }) {
    return <PromotionListTab type={type} testID={screenTestId(route.name)} />;
  }
  PromotionTab.displayName = `PromotionListTab(${type})`;
  return PromotionTab;
}

const styles = StyleSheet.create({
  name: {
    ...Fonts.style.bold_16,
    color: Colors.kvaBlackText,
  },
  text: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    marginVertical: 3,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  lineText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    marginLeft: Metrics.baseMargin / 2,
  },
});
