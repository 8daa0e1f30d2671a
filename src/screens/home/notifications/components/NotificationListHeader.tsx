/*
 * Draws the inbox's top bar, whose unread count comes from the navigation params of `App` and not
 * from props. A hook reads the count at mount and again whenever a navigator at or above this
 * screen reports a state change. The bar's basic styles are exported as well, because the detail's
 * bar is laid out with them.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readAppParams, type NavigationNode } from '../../../../navigation/sharedParams';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { HeaderButton } from '../../../../widgets/HeaderButton';
import { headerNavigatorOf } from '../../../../widgets/headerNavigator';
import { badgeCount } from '../../../account/drawerMenuRules';

type Props = { navigation: NavigationProp<ParamListBase> };

const countOf = (navigation: NavigationProp<ParamListBase>) =>
  badgeCount(readAppParams(navigation as unknown as NavigationNode)?.notificationCount);

/** The unread count of `App`, followed as the inbox and the drawer change it. */
function useUnreadCount(navigation: NavigationProp<ParamListBase>): number {
  // The initializer function runs at mount only, so the first paint already has the count; later
  // values come from the listeners.
  const [count, setCount] = useState(() => countOf(navigation));
  useEffect(() => {
    // `App` lies on the root navigator: each level above this header tells its own changes.
    const removers: (() => void)[] = [];
    // Climbs until `getParent` gives undefined. Whichever level fires, the count is read again
    // from this screen's own `navigation`; an equal number causes no redraw.
    for (let node: NavigationProp<ParamListBase> | undefined = navigation; node; node = node.getParent())
      removers.push(node.addListener('state', () => setCount(countOf(navigation))));
    return () => removers.forEach((remove) => remove());
  }, [navigation]);
  return count;
}

/** The inbox's bar: the drawer's button, the title with the unread badge, and the settings button. */
export function NotificationListHeader({ navigation }: Props) {
  const count = useUnreadCount(navigation);
  return (
    <View testID="notificationListHeader" style={styles.bar}>
      <HeaderButton
        testID="notificationListMenuButton"
        icon="menu"
        style={styles.side}
        onPress={() => headerNavigatorOf(navigation).toggleDrawer()}
      />
      <View style={styles.middle}>
        <Text style={styles.title}>Thông báo</Text>
        <View style={styles.badge}>
          <Text testID="notificationListBadge" style={styles.badgeText}>
            {count}
          </Text>
        </View>
      </View>
      <HeaderButton
        testID="notificationConfigButton"
        icon="settings"
        size={26}
        style={styles.side}
        onPress={() => navigation.dispatch(StackActions.push('notificationConfig'))}
      />
    </View>
  );
}

/**
 * Used as a minimum width and halved for the radius: one digit sits in a circle of radius 11, and
 * a longer count widens it into a pill.
 */
const BADGE_SIZE = 22;

/**
 * Both sides are squares of the bar's height, so the flexible middle stays centred; a bar without
 * a right button needs an empty `side` in its place. Must stand above `styles`, which spreads it
 * at load.
 */
export const notificationHeaderStyles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  side: {
    width: Metrics.navBarHeight,
    height: Metrics.navBarHeight,
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.medium_18,
    color: Colors.white,
  },
});

const styles = StyleSheet.create({
  ...notificationHeaderStyles,
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.trueRed,
  },
  badgeText: {
    ...Fonts.style.bold_14,
    color: Colors.white,
  },
});
