/*
 * Draws the blue bar of the profile screens and turns choices in its popup menu into pushes on the
 * navigation stack. The navigator built here adds a push to the shared header navigator, and the
 * bar uses it to open the drawer, read the route's params and open the chosen screen.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileEditParams } from '../../../navigation/types';
import { PopupMenuEvents } from '../../../platform/popupMenu';
import { Colors, Fonts } from '../../../theme';
import { HeaderButton } from '../../../widgets/HeaderButton';
import { headerNavigatorOf, type MainStackHeaderNavigator } from '../../../widgets/headerNavigator';
import { PopupMenuButton } from '../../../widgets/PopupMenuButton';

type MenuRoute = 'changeProfile' | 'userOwenrChangeProfile' | 'changePassword';

/** The header navigator of the profile screens, which also push the edit screens above themselves. */
export type ProfileHeaderNavigator = MainStackHeaderNavigator & {
  push(route: MenuRoute, params?: ProfileEditParams): void;
};

export function profileHeaderNavigatorOf(navigation: NavigationProp<ParamListBase>): ProfileHeaderNavigator {
  return {
    ...headerNavigatorOf(navigation),
    // The generic navigation type has no push method, so the stack action is dispatched instead.
    push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
  };
}

const TITLE = 'Thông tin cá nhân';
/**
 * The order matters: handlePressMenuBar treats index 0 as the edit entry and goes to the password
 * screen otherwise.
 */
const PROFILE_MENU_ACTIONS = ['Thay đổi thông tin', 'Đổi mật khẩu'] as const;

type Props = {
  navigator: ProfileHeaderNavigator;
  /** The owner-profile screen's header opens the owner edit screen. */
  isUserOwnerProfile: boolean;
  /** Given by the route table; the bar always shows its own title. */
  title?: string;
};

/** The header of the two profile screens: the drawer's menu button, the title and the edit menu. */
export function ProfileHeader({ navigator, isUserOwnerProfile }: Props) {
  const handlePressMenuBar = (eventName: string, index?: number) => {
    // The menu reports other events through the same callback; only a selection may navigate.
    if (eventName !== PopupMenuEvents.itemSelected) return;
    if (index !== 0) {
      navigator.push('changePassword');
      return;
    }
    const route = isUserOwnerProfile ? 'userOwenrChangeProfile' : 'changeProfile';
    // Hands the profile screen's reload on to the edit screen, so that a save there can refresh
    // the profile. Without one, the route is pushed with no params.
    const { handleChangeProfileInfo } = navigator.getParams();
    navigator.push(route, handleChangeProfileInfo ? { handleChangeProfileInfo } : undefined);
  };

  return (
    <View testID="profileHeader" style={styles.bar}>
      <HeaderButton
        testID="profileHeaderMenuButton"
        icon="menu"
        onPress={navigator.toggleDrawer}
        style={styles.side}
      />
      <Text testID="profileHeaderTitle" style={styles.title} numberOfLines={1}>
        {TITLE}
      </Text>
      <View style={styles.side}>
        <PopupMenuButton
          testID="profileHeaderPopup"
          actions={PROFILE_MENU_ACTIONS}
          onPress={handlePressMenuBar}
        />
      </View>
    </View>
  );
}

/**
 * Both sides are 55 wide, which keeps the title centred in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  side: {
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.medium_18,
    flex: 1,
    color: Colors.white,
    textAlign: 'center',
  },
});
