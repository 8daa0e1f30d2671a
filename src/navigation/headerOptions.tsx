/*
 * Turns the plain header description of a route into the options that the stack navigator reads.
 * One switch picks the widget by the description's tag, and most cases wrap a drawing function, so
 * the widget is built when the stack draws the header, with the navigation object the stack hands
 * over then. Two cases need no widget of the app: one hides the header, the other keeps the
 * stack's own bar with a close button.
 */
import Ionicons from '../widgets/icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ProfileHeader, profileHeaderNavigatorOf } from '../screens/account/components/ProfileHeader';
import { NotificationDetailHeader } from '../screens/home/notifications/components/NotificationDetailHeader';
import { NotificationListHeader } from '../screens/home/notifications/components/NotificationListHeader';
import { Colors } from '../theme';
import { ChooserHeader } from '../widgets/ChooserHeader';
import { headerNavigatorOf } from '../widgets/headerNavigator';
import { ListingSearchHeader } from '../widgets/ListingSearchHeader';
import { LogoHeader } from '../widgets/LogoHeader';
import { ScreenHeader } from '../widgets/ScreenHeader';
import type { HeaderSpec } from './routeTable';

type OptionsArgs = { navigation: { goBack: () => void } };
export type RouteOptions = (args: OptionsArgs) => StackNavigationOptions;

// The picture gallery keeps the stack's own bar, see-through, with one close button at the right.
function galleryBarOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerTitle: '',
    // Without this the stack would draw its own back button at the left whenever there is a screen
    // to return to.
    headerLeft: () => null,
    headerRight: () => (
      <Pressable
        testID="galleryCloseButton"
        role="button"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="close-circle" size={30} color={Colors.white} />
      </Pressable>
    ),
  };
}

type HeaderDrawing = (navigation: NavigationProp<ParamListBase>) => ReactNode;

/**
 * The options' own arguments go unused: the navigation comes from the stack's header callback, so
 * a widget acts on the screen whose header is being drawn.
 */
function drawnBy(draw: HeaderDrawing): RouteOptions {
  return () => ({ header: ({ navigation }) => draw(navigation) });
}

/** The stack options that draw a route's header; the one place where header widgets are chosen. */
export function headerOptions(spec: HeaderSpec): RouteOptions {
  // There is no default case: under strict type checks a new widget tag in HeaderSpec does not
  // compile until it gets a case here.
  switch (spec.widget) {
    case 'none':
      return () => ({ headerShown: false });
    case 'GalleryBar':
      return galleryBarOptions;
    case 'LogoHeader':
      return drawnBy((navigation) => <LogoHeader navigator={headerNavigatorOf(navigation)} />);
    case 'ScreenHeader':
      return drawnBy((navigation) => (
        <ScreenHeader title={spec.title} root={spec.root} navigator={headerNavigatorOf(navigation)} />
      ));
    case 'ChooserHeader':
      return drawnBy((navigation) => (
        <ChooserHeader title={spec.title} navigator={headerNavigatorOf(navigation)} />
      ));
    case 'ListingSearchHeader':
      return drawnBy((navigation) => <ListingSearchHeader navigator={headerNavigatorOf(navigation)} />);
    case 'ProfileHeader':
      return drawnBy((navigation) => (
        <ProfileHeader
          title={spec.title}
          isUserOwnerProfile={spec.isUserOwnerProfile}
          navigator={profileHeaderNavigatorOf(navigation)}
        />
      ));
    case 'NotificationListHeader':
      return drawnBy((navigation) => <NotificationListHeader navigation={navigation} />);
    case 'NotificationDetailHeader':
      // Written out instead of using drawnBy because this header also needs the route. The test is
      // for the key, not its value: params of { item: undefined } count as coming from the inbox,
      // missing params do not.
      return () => ({
        header: ({ navigation, route }) => (
          <NotificationDetailHeader
            title={spec.title}
            navigator={headerNavigatorOf(navigation)}
            fromInbox={typeof route.params === 'object' && route.params !== null && 'item' in route.params}
          />
        ),
      });
  }
}

const styles = StyleSheet.create({
  close: {
    marginRight: 10,
  },
});
