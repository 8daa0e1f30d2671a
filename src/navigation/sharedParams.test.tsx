/*
 * Checks that parameters held by an outer route can be read and written through navigation objects
 * from different depths of the tree. Before each test the whole tree is rendered anew, and the
 * probe screen and the drawer content put their navigation objects into the shared `handles` while
 * they render. The tests pass these to the read and write helpers, which climb from parent to
 * parent until a navigator holds `App` or `rootNav`. Writes update mounted navigators, so they run
 * inside `act`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import type { AccountInfo } from '../services/AccountInfo';
import { createLockableDrawerNavigator } from './createLockableDrawerNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  type NavigationNode,
  readAppParams,
  readRootNavParams,
  writeAppParams,
  writeRootNavParams,
} from './sharedParams';
import type { DrawerNavigation } from './types';

// The app's shape in small: the root switch, the drawer over `rootNav`, and a stack of one probe screen
// that hands out its navigation object.
const Root = createSwitchNavigator();
const Drawer = createLockableDrawerNavigator();
const Stack = createStackNavigator();

/**
 * Filled during render, so the `!` in the tests relies on `beforeEach` having mounted the tree.
 */
const handles: { screen?: NavigationNode; drawer?: DrawerNavigation } = {};

function Probe({ navigation }: { navigation: NavigationNode }) {
  handles.screen = navigation;
  return null;
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Probe} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <Drawer.Navigator
      drawerContent={(navigation) => {
        handles.drawer = navigation;
        return null;
      }}
    >
      <Drawer.Screen name="rootNav" component={Main} initialParams={{}} />
    </Drawer.Navigator>
  );
}

const account = { UserId: 3, FullName: 'Trần Thị Bình' } as AccountInfo;

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <NavigationContainer>
      <Root.Navigator initialRouteName="App">
        <Root.Screen
          name="App"
          component={App}
          initialParams={{ account, notificationCount: 0, version: 5 }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The clock is faked before the render, so timers set while mounting wait until they are run
  // here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a main-stack screen and the drawer read the same AppParams, and a write changes only its members', () => {
  const screen = handles.screen!;
  expect(readAppParams(screen)).toEqual({ account, notificationCount: 0, version: 5 });
  // The write starts at the drawer and the next read at the screen: both reach the one `App`
  // route, so the count goes from 0 to 4.
  act(() => writeAppParams(handles.drawer!, { notificationCount: 4 }));
  expect(readAppParams(screen)).toEqual({ account, notificationCount: 4, version: 5 });
  expect(readAppParams(handles.drawer!)).toEqual(readAppParams(screen));
});

test('RootNavParams start empty and keep each member that a write leaves out', () => {
  const screen = handles.screen!;
  const reload = jest.fn();
  expect(readRootNavParams(screen)).toEqual({});
  act(() => writeRootNavParams(screen, { tabName: 'adNewsList', handleRequestToReloadAdNewsList: reload }));
  // Names only `productId`; the two members of the first write must survive it.
  act(() => writeRootNavParams(screen, { productId: '1234' }));
  expect(readRootNavParams(screen)).toEqual({
    tabName: 'adNewsList',
    handleRequestToReloadAdNewsList: reload,
    productId: '1234',
  });
  // The parameters belong to `rootNav`, not to the screen.
  expect(handles.screen!.getState()?.routes[0].params).toBeUndefined();
});
