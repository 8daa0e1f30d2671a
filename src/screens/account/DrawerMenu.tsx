import { Component, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { readAppParams, writeAppParams } from '../../navigation/sharedParams';
import type { DrawerNavigation, MainStackParamList, MainStackRouteName } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { getAppVersion } from '../../platform/deviceInfo';
import { openURL } from '../../platform/linking';
import type { AccountInfo } from '../../services/AccountInfo';
import { NotificationService } from '../../services/NotificationService';
import { LocalStore } from '../../storage/LocalStore';
import { Colors, Fonts, Metrics } from '../../theme';
import { AccountCard } from './components/AccountCard';
import { DrawerMenuItem } from './components/DrawerMenuItem';
import {
  badgeCount,
  menuEntries,
  MenuTargets,
  profileRoute,
  type MenuEntry,
  type MenuTarget,
} from './drawerMenuRules';
import { handlePressLogout } from './logOut';

export type DrawerMenuProps = { navigation: DrawerNavigation };

type State = { account: AccountInfo; notificationCount: number; version: number };

const PhoneGate = {
  TITLE: 'Bạn cần cung cấp số điện thoại',
  MESSAGE:
    'Tài khoản của bạn chưa có thông tin về số điện thoại. Bạn cần cập nhật số điện thoại trước khi bắt đầu sử dụng chức năng này.',
  UPDATE: 'Cập nhật số điện thoại',
  CLOSE: 'Đóng',
} as const;

// The installed package's version, read once when the drawer's code loads.
const APP_VERSION = getAppVersion();

/**
 * The side drawer's content: the account card, the menu of the main screens and the app's version. Most
 * entries wait for a verified phone number; the avatar logs out. It reloads the account whenever another
 * screen has stamped a new profile version.
 */
export class DrawerMenu extends Component<DrawerMenuProps, State> {
  constructor(props: DrawerMenuProps) {
    super(props);
    const params = readAppParams(props.navigation);
    this.state = {
      account: params?.account ?? ({} as AccountInfo),
      notificationCount: params?.notificationCount ?? 0,
      version: params?.version ?? 0,
    };
  }

  override componentDidMount() {
    void this.loadNotificationCount();
  }

  // The drawer navigator draws its content anew at each of its state changes: those are new parameters.
  override componentDidUpdate(previous: DrawerMenuProps) {
    if (previous !== this.props) void this.handleNewParams();
  }

  async loadNotificationCount() {
    const result = await NotificationService.getNotificationCount();
    if (!result.ok || typeof result.data !== 'number') {
      console.warn('Drawer: the unread count could not be loaded');
      return;
    }
    this.setState({ notificationCount: result.data });
    writeAppParams(this.props.navigation, { notificationCount: result.data });
  }

  async handleNewParams() {
    const stored = await LocalStore.getProfileVersion();
    if (stored !== null && stored !== this.state.version) {
      const account = await LocalStore.getTempLocalAccountInfo();
      if (account) this.setState({ account, version: stored });
      else console.log('Drawer: the stored account could not be read');
    }
    const params = readAppParams(this.props.navigation);
    if (params && params.notificationCount !== this.state.notificationCount) {
      this.setState({ notificationCount: params.notificationCount });
    }
  }

  /** Closes the drawer and makes the main stack that one screen. */
  navigateToScreen<Name extends MainStackRouteName>(route: Name, params?: MainStackParamList[Name]) {
    this.props.navigation.toggleDrawer();
    NavigationService.resetMainStack(route, params ?? ({} as MainStackParamList[Name]));
  }

  warning() {
    const mobile = this.state.account.RegistrationMobile;
    showAlert(PhoneGate.TITLE, PhoneGate.MESSAGE, [
      { text: PhoneGate.UPDATE, onPress: () => this.navigateToScreen('mobileVerification', { mobile }) },
      { text: PhoneGate.CLOSE },
    ]);
  }

  /** Opens the entry's screen once the phone is verified; otherwise the phone alert. */
  openGated(target: MenuTarget) {
    if (!this.state.account.IsMobileVerified) {
      this.warning();
      return;
    }
    this.navigateToScreen(target.route, target.params);
  }

  handleHomePress = () => this.openGated(MenuTargets.handleHomePress);
  handleProductPostingPress = () => this.openGated(MenuTargets.handleProductPostingPress);
  handleProductManagementPress = () => this.openGated(MenuTargets.handleProductManagementPress);
  handleFinacialStatisticPress = () => this.openGated(MenuTargets.handleFinacialStatisticPress);
  handleFinacialBalanceListPress = () => this.openGated(MenuTargets.handleFinacialBalanceListPress);
  handleFinacialTransactionHistoryPress = () =>
    this.openGated(MenuTargets.handleFinacialTransactionHistoryPress);
  handlePromotionPackagesPress = () => this.openGated(MenuTargets.handlePromotionPackagesPress);
  handlePromotionEstimationPress = () => this.openGated(MenuTargets.handlePromotionEstimationPress);
  handleTopupPress = () => this.openGated(MenuTargets.handleTopupPress);
  handleNotificationPress = () => this.openGated(MenuTargets.handleNotificationPress);

  handleProfilePress = () => this.navigateToScreen(profileRoute(this.state.account.UserType));

  handlePressLogout = () => handlePressLogout(this.props.navigation);

  /** The pages under "BÁO GIÁ VÀ HỖ TRỢ" open in the browser, without the phone gate. */
  openWebPage(url: string) {
    openURL(url).catch(() => console.log('This page could not be opened:', url));
  }

  entryPress(entry: MenuEntry): () => void {
    if (entry.kind === 'web') return () => this.openWebPage(entry.url);
    return this[entry.handler];
  }

  renderAccountInfo = () => (
    <AccountCard
      account={this.state.account}
      onAvatarPress={this.handlePressLogout}
      onProfilePress={this.handleProfilePress}
    />
  );

  renderMenu = () => {
    const { account, notificationCount } = this.state;
    return menuEntries(account.UserType).map((entry) => (
      <View key={entry.key}>
        {entry.sectionTitle && <Text style={styles.sectionTitle}>{entry.sectionTitle}</Text>}
        <DrawerMenuItem
          testID={`drawerMenu-${entry.key}`}
          text={entry.text}
          badge={entry.withBadge ? badgeCount(notificationCount) : undefined}
          onPress={this.entryPress(entry)}
        />
      </View>
    ));
  };

  override render() {
    const { account, notificationCount } = this.state;
    return (
      <DrawerMenuBody
        account={account}
        notificationCount={notificationCount}
        renderAccountInfo={this.renderAccountInfo}
        renderMenu={this.renderMenu}
      />
    );
  }
}

type BodyProps = {
  // What the body is drawn from: passed so that it redraws only when one of them changes.
  account: AccountInfo;
  notificationCount: number;
  renderAccountInfo: () => ReactNode;
  renderMenu: () => ReactNode;
};

/**
 * The drawn drawer. The drawer navigator hands the drawer new parameters at every change of its state; the
 * body redraws only for a reloaded account or a new unread count.
 */
const DrawerMenuBody = memo(function DrawerMenuBody({ renderAccountInfo, renderMenu }: BodyProps) {
  return (
    <ScrollView testID="drawerMenu" style={styles.container}>
      {renderAccountInfo()}
      {renderMenu()}
      <Text testID="drawerVersion" style={styles.version}>{`Version ${APP_VERSION}`}</Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    ...Fonts.style.base_12,
    paddingTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.section,
    color: Colors.grey,
  },
  version: {
    ...Fonts.style.base_14,
    paddingVertical: Metrics.section,
    paddingHorizontal: Metrics.section,
    color: Colors.kvaLightText,
  },
});
