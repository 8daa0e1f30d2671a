import { Component, memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerNavigation } from '../../navigation/createLockableDrawerNavigator';
import { NavigationService } from '../../navigation/NavigationService';
import { readAppParams, writeAppParams } from '../../navigation/sharedParams';
import type { MainStackParamList, MainStackRouteName } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { getAppVersion } from '../../platform/deviceInfo';
import { openURL } from '../../platform/linking';
import type { AccountInfo } from '../../services/AccountInfo';
import { NotificationService } from '../../services/NotificationService';
import { LocalStore } from '../../storage/LocalStore';
import { Colors, Fonts, Metrics } from '../../theme';
import { AccountCard } from './components/AccountCard';
import { DrawerMenuItem } from './components/DrawerMenuItem';
import { badgeCount, menuEntries, profileRoute, type MenuEntry } from './drawerMenuRules';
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

type ContentProps = {
  account: AccountInfo;
  notificationCount: number;
  onEntry: (entry: MenuEntry) => void;
  onAvatarPress: () => void;
  onProfilePress: () => void;
};

/** The drawn drawer; it redraws only when the account or the unread count it is given changes. */
const DrawerMenuContent = memo(function DrawerMenuContent(props: ContentProps) {
  const { account, notificationCount, onEntry, onAvatarPress, onProfilePress } = props;
  return (
    <ScrollView testID="drawerMenu" style={styles.container}>
      <AccountCard account={account} onAvatarPress={onAvatarPress} onProfilePress={onProfilePress} />
      {menuEntries(account.UserType).map((entry) => (
        <View key={entry.key}>
          {entry.sectionTitle && <Text style={styles.sectionTitle}>{entry.sectionTitle}</Text>}
          <DrawerMenuItem
            testID={`drawerMenu-${entry.key}`}
            text={entry.text}
            badge={entry.withBadge ? badgeCount(notificationCount) : undefined}
            onPress={() => onEntry(entry)}
          />
        </View>
      ))}
      <Text testID="drawerVersion" style={styles.version}>{`Version ${APP_VERSION}`}</Text>
    </ScrollView>
  );
});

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

  handleEntry = (entry: MenuEntry) => {
    if (entry.kind === 'web') {
      openURL(entry.url).catch(() => console.log('This page could not be opened:', entry.url));
      return;
    }
    if (!this.state.account.IsMobileVerified) {
      this.warning();
      return;
    }
    this.navigateToScreen(entry.target.route, entry.target.params);
  };

  handleProfilePress = () => this.navigateToScreen(profileRoute(this.state.account.UserType));

  handlePressLogout = () => handlePressLogout(this.props.navigation);

  override render() {
    return (
      <DrawerMenuContent
        account={this.state.account}
        notificationCount={this.state.notificationCount}
        onEntry={this.handleEntry}
        onAvatarPress={this.handlePressLogout}
        onProfilePress={this.handleProfilePress}
      />
    );
  }
}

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
