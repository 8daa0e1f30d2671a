import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerOptions, type RouteOptions } from './headerOptions';
import { type MainRouteEntry, mainRoutes } from './routeTable';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The stack options of a route: its header, and the back gesture turned off where the table says so. */
export function optionsOf(entry: MainRouteEntry): RouteOptions {
  const header = headerOptions(entry.header);
  // The header's back button still pops; only the edge swipe is off.
  return entry.swipeBack ? header : (args) => ({ ...header(args), gestureEnabled: false });
}

// Built once: every route of the table with its screen and options.
const screens = mainRoutes.map((entry) => ({
  name: entry.route,
  // Each entry's screen is typed for its own route; the navigator only needs a component.
  component: entry.screen as ComponentType<object>,
  options: optionsOf(entry),
}));

// In a browser the stack would let a long screen grow past the window and scroll the page; like on a phone,
// each screen keeps the window's height, scrolls its own content and keeps its bottom bars in view.
const SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The stack of every signed-in route, starting at `Home`. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
