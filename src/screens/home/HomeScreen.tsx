/*
 * Loads the stored account on mounting and, once the phone number counts as verified, fetches the
 * dashboard and draws its cards. Opening, retrying, both menus and the return from verification
 * all go through refetch, which admits one fetch at a time and hands the options it obtains to
 * getDashboard. The options live in storage and in the state: storage carries the user's choice to
 * the next start, the state holds what was last asked for. A second run, independent of the first,
 * wires push messages to navigation and registers the device. Asynchronous steps check the mounted
 * flag before they touch a screen that may be gone.
 */
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Message } from '../../messages/Message';
import { NavigationService } from '../../navigation/NavigationService';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { PopupMenuEvents } from '../../platform/popupMenu';
import { pushMessaging } from '../../platform/pushMessaging';
import { DashboardService } from '../../services/DashboardService';
import type { Dashboard, DashboardOptions } from '../../services/api/dashboardOperations';
import { defaultDashboardOptions } from '../../storage/dashboardOptions';
import { LocalStore } from '../../storage/LocalStore';
import { Colors } from '../../theme';
import type { MobileVerificationResult } from '../account/mobileOtpRules';
import { OWNER_WITHOUT_PROMOTIONS } from '../account/drawerMenuRules';
import {
  BalanceCard,
  LatestListingRow,
  LatestListingsCard,
  OverviewCard,
  PromotionCard,
} from './components/DashboardCards';
import { VerificationNotice } from './components/HomeNotices';
import { FailureView } from '../../widgets/FailureView';
import {
  fallbackOptions,
  hasContent,
  optionsWithCount,
  optionsWithPeriod,
  periodText,
  presetPeriod,
  productTypeOf,
  verificationNoticeText,
  type LatestListing,
} from './dashboardRules';
import { logPushFailure, registerPushToken } from './pushRegistration';
import { launchMessageOpening, openedMessageOpening, PushText, type PushOpening } from './pushRules';

type Props = MainStackScreenProps<'Home'>;

/**
 * options are those of the latest request, even one that failed. ok and msg have meaning once
 * loading is false and the number is verified.
 */
type State = {
  options: DashboardOptions;
  dashboard: Dashboard;
  loading: boolean;
  ok: boolean;
  msg: string;
  IsMobileVerified: boolean;
  RegistrationMobile: string;
  UserType: number;
};

/**
 * Position of the period menu's last choice, which opens a screen instead of applying a preset. It
 * has to match the menu's order.
 */
const CUSTOM_PERIOD_INDEX = 2;

/**
 * Narrows index to a number for the callers. It compares with undefined instead of testing
 * truthiness, because 0 is a valid item.
 */
const isChosen = (eventName: string, index: number | undefined): index is number =>
  eventName === PopupMenuEvents.itemSelected && index !== undefined;

/**
 * The dashboard the broker lands on: the period's overview, the balances, the latest listings and the
 * promotion packages from one request, for the period and listing count kept on the phone. It stays behind a
 * notice until the broker's phone number is verified.
 */
export class HomeScreen extends Component<Props, State> {
  /**
   * Loading starts as true so that the spinner covers the time until the account is read;
   * IsMobileVerified is false until then and would otherwise bring up the notice.
   */
  override state: State = {
    options: fallbackOptions(),
    dashboard: {},
    loading: true,
    ok: false,
    msg: '',
    IsMobileVerified: false,
    RegistrationMobile: '',
    UserType: 0,
  };

  private mounted = false;
  // Set from the moment a fetch is asked for: no menu or retry starts a second one meanwhile.
  private fetching = false;

  // Removes the listener of tapped push messages; it lives exactly as long as this screen.
  private messageListener: (() => void) | undefined;

  /**
   * Neither run is awaited, so a slow permission prompt does not hold up the dashboard.
   */
  override componentDidMount() {
    this.mounted = true;
    void this.loadAccount();
    void this.requestUserPermission();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.messageListener?.();
    this.messageListener = undefined;
  }

  /**
   * The push run: the opening rules go in first, so that they hold even without permission; then the
   * device token is registered and the system topic joined. A failing call ends the run quietly.
   */
  requestUserPermission = async () => {
    try {
      const account = await LocalStore.getTempLocalAccountInfo();
      // If the screen went away during the read, its unmount has already run, and a listener added
      // now would have nothing to remove it.
      if (!this.mounted) return;
      // The account is captured here, so taps are judged against the broker who was stored when
      // the run began.
      this.messageListener = pushMessaging.onNotificationOpenedApp((message) =>
        this.openPushMessage(openedMessageOpening(message, account ?? null)),
      );
      // Not awaited, so registration does not wait for the launch message. The surrounding try
      // cannot catch its rejection, hence the separate catch.
      pushMessaging
        .getInitialNotification()
        .then((message) => this.openPushMessage(launchMessageOpening(message, account ?? null)))
        .catch(logPushFailure);
      await registerPushToken();
    } catch (error) {
      logPushFailure(error);
    }
  };

  private openPushMessage(opening: PushOpening) {
    // The launch message may resolve after unmounting. An opening that is neither of the two kinds
    // below does nothing.
    if (!this.mounted) return;
    if (opening.kind === 'open') this.props.navigation.push('notificationDetail', { id: opening.id });
    else if (opening.kind === 'notFound') Message.ShowAlert(PushText.NOT_FOUND);
  }

  private async loadAccount() {
    const account = await LocalStore.getTempLocalAccountInfo();
    if (!account) {
      console.log('Home: the stored account could not be read');
    } else if (account.IsMobileVerified) {
      // Set here because handlerMobileVerified does not touch the user type, which decides on the
      // promotion card.
      this.setState({ UserType: account.UserType });
      // A number verified earlier takes the same path as one verified just now, so the first fetch
      // has a single entry. Loading stays true throughout.
      void this.handlerMobileVerified({ primaryMobile: account.RegistrationMobile ?? '' });
    } else {
      // Ends the spinner without a fetch, which brings up the notice with the number on record, or
      // with an empty one.
      this.setState({
        IsMobileVerified: false,
        loading: false,
        RegistrationMobile: account.RegistrationMobile ?? '',
        UserType: account.UserType,
      });
    }
    // Reported whatever the account's state, and without waiting for the dashboard.
    Analytics.trackScreenView('Home');
  }

  /**
   * Also passed to the verification screen as its handler. It updates the state first, so that
   * when loading ends the dashboard or failure is shown instead of the notice.
   */
  handlerMobileVerified = async (result: Pick<MobileVerificationResult, 'primaryMobile'>) => {
    this.setState({ IsMobileVerified: true, RegistrationMobile: result.primaryMobile });
    await this.refetch(() => LocalStore.getDashboardOptions());
  };

  /** Shows the spinner and fetches with the options that `options` finds, unless a fetch is under way. */
  private async refetch(options: () => Promise<DashboardOptions | undefined>) {
    // No await separates this check from setting the flag, so two presses in a row cannot both get
    // through. A call that is turned away does not run its options callback, and therefore stores
    // nothing either.
    if (this.fetching) return;
    this.fetching = true;
    this.setState({ loading: true });
    try {
      // The options are resolved inside the try, so a failing read or write also releases the
      // flag.
      await this.getDashboard(await options());
    } finally {
      this.fetching = false;
    }
  }

  getDashboard = async (options: DashboardOptions | undefined) => {
    // Missing or empty options are replaced by defaults made at this moment, so the period keeps
    // moving with the clock until a choice has been stored.
    const asked = options && hasContent(options) ? options : fallbackOptions();
    // Set before the request, so the period shown and the period screen's starting values match
    // what was asked.
    this.setState({ options: asked });
    const result = await DashboardService.getDashboard(asked);
    if (!this.mounted) return;
    if (result.ok) {
      // An answer without data becomes an empty object, for which the overview, balance and latest
      // cards are left out.
      this.setState({ dashboard: result.data ?? {}, loading: false, ok: true });
    } else {
      // The previous dashboard stays in the state but is hidden while ok is false. The alert
      // receives the whole result because it also looks at the status code.
      this.setState({ loading: false, ok: false, msg: result.msg });
      Message.ShowAlert(result);
    }
  };

  handleChangeOverviewOption = (eventName: string, index?: number) => {
    // A dismissed menu is ignored, and so is a choice made during a fetch; the period screen is
    // not opened then either.
    if (!isChosen(eventName, index) || this.fetching) return;
    // Item 0, for example, gives a period of 7 days ending now. An item without a preset falls
    // through to the check for the custom one.
    const period = presetPeriod(index);
    if (period) {
      void this.applyOverviewOption(period.start, period.end);
    } else if (index === CUSTOM_PERIOD_INDEX) {
      this.props.navigation.push('dashboardOverviewOptions', {
        options: this.state.options,
        // Called by the period screen after it has popped itself. Returning the promise lets that
        // screen await the refetch.
        handler: (start, end) => this.applyOverviewOption(start, end),
      });
    }
  };

  /**
   * The record is written before the fetch starts, so a failed write means no fetch for a period
   * that would be lost at the next start.
   */
  applyOverviewOption = (start: Date, end: Date) =>
    this.refetch(async () => {
      // Starts from the options last asked for, which keeps the listing count: 15 listings stay 15
      // when the period becomes 7 days.
      const options = optionsWithPeriod(this.state.options, start, end);
      await LocalStore.setDashboardOptions(options);
      return options;
    });

  handleChangeListNewestProductOption = (eventName: string, index?: number) => {
    if (!isChosen(eventName, index) || this.fetching) return;
    void this.refetch(async () => {
      // Starts from the stored record, so a chosen period is kept. With nothing stored, the
      // default period is written along with the count and is fixed from then on.
      const stored = (await LocalStore.getDashboardOptions()) ?? defaultDashboardOptions();
      const options = optionsWithCount(stored, index);
      // The fetch goes on with the record in hand while it is written.
      void LocalStore.setDashboardOptions(options);
      return options;
    });
  };

  /**
   * Reads storage again, so after a failed fetch the same stored choice is asked for.
   */
  handleRetry = () => void this.refetch(() => LocalStore.getDashboardOptions());

  /**
   * The number is handed over as stored, possibly empty, and the handler continues here with the
   * fetch once verification succeeds.
   */
  handleVerify = () =>
    this.props.navigation.push('mobileVerification', {
      mobile: this.state.RegistrationMobile,
      handler: this.handlerMobileVerified,
    });

  handleOpenListing = (row: LatestListing) =>
    this.props.navigation.push('productDetail', {
      productId: row.ProductId,
      fromHome: true,
      productType: productTypeOf(row),
    });

  /**
   * Resets the main stack instead of pushing, so this goes through NavigationService and not the
   * screen's own navigation.
   */
  handleOpenPromotions = () =>
    NavigationService.resetMainStack('promotionGroup', { screen: 'availablePromotionPackages' });

  handlePost = () => this.props.navigation.push('productPostingChooseProductTypeScreen');

  /**
   * Leaving out the card also removes the period menu, which is part of it.
   */
  renderOverview() {
    const { Overview } = this.state.dashboard;
    if (!Overview || !hasContent(Overview)) return null;
    return (
      <OverviewCard
        overview={Overview}
        period={periodText(this.state.options)}
        onMenu={this.handleChangeOverviewOption}
      />
    );
  }

  renderBalanceOvervie() {
    const { BalanceInfo } = this.state.dashboard;
    return BalanceInfo && hasContent(BalanceInfo) ? <BalanceCard balance={BalanceInfo} /> : null;
  }

  renderNewestProductList() {
    const rows = this.state.dashboard.LatestNewsList;
    // Covers a list that is absent as well as one without rows; the count menu disappears with the
    // card.
    if (!Array.isArray(rows) || rows.length === 0) return null;
    // One instant for the whole list, so rows are not judged expired or running against slightly
    // different clocks.
    const now = new Date();
    return (
      <LatestListingsCard onMenu={this.handleChangeListNewestProductOption}>
        {rows.map((row) => this.renderRow(row, now))}
      </LatestListingsCard>
    );
  }

  renderRow(row: LatestListing, now: Date) {
    // The key relies on product ids being unique within the list.
    return <LatestListingRow key={row.ProductId} row={row} now={now} onOpen={this.handleOpenListing} />;
  }

  renderPromotionCount() {
    // Decided by account type alone. For other accounts the card appears even without a count and
    // then says there are no packages.
    if (this.state.UserType === OWNER_WITHOUT_PROMOTIONS) return null;
    return <PromotionCard count={this.state.dashboard.PromotionCount} onDetail={this.handleOpenPromotions} />;
  }

  /**
   * The post button sits outside the ScrollView, so it stays in place while the cards scroll
   * beneath it.
   */
  renderDashboard() {
    return (
      <View testID="homeDashboard" style={styles.dashboard}>
        <ScrollView contentContainerStyle={styles.column}>
          {this.renderOverview()}
          {this.renderBalanceOvervie()}
          {this.renderNewestProductList()}
          {this.renderPromotionCount()}
        </ScrollView>
        <Pressable testID="homePostButton" style={styles.postButton} onPress={this.handlePost}>
          <MaterialIcons name="add" size={32} color={Colors.white} />
        </Pressable>
      </View>
    );
  }

  /**
   * The order of the checks matters. Loading comes first because the other flags are not settled
   * before it ends, and verification precedes failure because an unverified broker has fetched
   * nothing and ok is still false.
   */
  renderView() {
    const { loading, IsMobileVerified, ok, msg, RegistrationMobile } = this.state;
    if (loading) {
      return (
        <View testID="homeLoading" style={styles.centred}>
          <ActivityIndicator size="large" color={Colors.kvaBlue} />
        </View>
      );
    }
    if (!IsMobileVerified) {
      return (
        <VerificationNotice text={verificationNoticeText(RegistrationMobile)} onVerify={this.handleVerify} />
      );
    }
    if (!ok) return <FailureView testID="home" msg={msg} onRetry={this.handleRetry} />;
    return this.renderDashboard();
  }

  override render() {
    return (
      <View testID="homeScreen" style={styles.screen}>
        {this.renderView()}
      </View>
    );
  }
}

/**
 * The column's bottom padding keeps the last card clear of the floating button: the button takes
 * 20 + 56 = 76 from the bottom, and 96 leaves 20 to spare.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashboard: {
    flex: 1,
  },
  column: {
    paddingBottom: 96,
  },
  postButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
    elevation: 6,
    shadowColor: Colors.trueBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
