/*
 * Mounts a stack inside the drawer route rootNav and drives the header's navigator through
 * presses, so that actions and parameters cross both navigator levels. A test acts, lets the fake
 * timers run, and then reads either the latest recorded state or the redrawn header. The recorded
 * states are those of the outer drawer; the stack's state is nested in the drawer's first route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createLockableDrawerNavigator } from '../navigation/createLockableDrawerNavigator';
import { headerNavigatorOf } from './headerNavigator';
import { ScreenHeader } from './ScreenHeader';

const Drawer = createLockableDrawerNavigator();
const Stack = createStackNavigator();

/** A screen header with a probe of the shared parameters beside it. */
function ProbedHeader({ navigation, route }: StackHeaderProps) {
  // Built anew on each render: index is fixed at that moment, while getParams reads the drawer's
  // state when it is called.
  const navigator = headerNavigatorOf(navigation);
  return (
    <View>
      <ScreenHeader title={route.name} navigator={navigator} />
      <Text testID="tabName">{navigator.getParams().tabName}</Text>
      <Pressable testID="setTerm" onPress={() => navigator.setParams({ productId: '42' })} />
      <Pressable testID="setTab" onPress={() => navigator.setParams({ tabName: 'draftProductList' })} />
    </View>
  );
}

const Blank = () => null;

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ header: (props) => <ProbedHeader {...props} /> }}>
      <Stack.Screen name="first" component={Blank} />
      <Stack.Screen name="second" component={Blank} />
    </Stack.Navigator>
  );
}

describe('headerNavigatorOf in the app’s navigator tree', () => {
  // Navigation transitions depend on timers, so the tests run them by hand and get the real ones
  // back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderTree() {
    const ref = createNavigationContainerRef<ParamListBase>();
    const states: NavigationState[] = [];
    // The container does not report its initial state through onStateChange, so lastState gives
    // undefined until an action has changed something.
    render(
      <NavigationContainer ref={ref} onStateChange={(state) => state && states.push(state)}>
        <Drawer.Navigator drawerContent={() => null}>
          <Drawer.Screen name="rootNav" component={MainStack} initialParams={{ tabName: 'adNewsList' }} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
    return { ref, lastState: () => states[states.length - 1] };
  }

  // The cast is needed because a route's nested state is typed as possibly partial or absent. An
  // index of 0 means that no screen lies below the current one.
  const stackIndex = (state: NavigationState) => (state.routes[0].state as NavigationState).index;

  it('pops a pushed screen from its back button', () => {
    const { ref, lastState } = renderTree();
    act(() => ref.navigate('second'));
    act(() => jest.runOnlyPendingTimers());
    expect(stackIndex(lastState())).toBe(1);
    // The first screen stays mounted under the pushed one and may be hidden from queries, so
    // hidden elements are included. The last match is pressed because the pushed screen is drawn
    // after the first.
    const backButtons = screen.getAllByTestId('screenHeaderBackButton', { includeHiddenElements: true });
    fireEvent.press(backButtons[backButtons.length - 1]);
    act(() => jest.runOnlyPendingTimers());
    expect(stackIndex(lastState())).toBe(0);
  });

  it('toggles the drawer from the only screen of the stack', () => {
    const { lastState } = renderTree();
    fireEvent.press(screen.getByTestId('screenHeaderMenuButton'));
    act(() => jest.runOnlyPendingTimers());
    // The drawer router notes a drawer that has left its default status as a history entry of type
    // 'drawer'.
    expect(lastState().history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
  });

  it('reads and replaces members of the rootNav parameters', () => {
    const { lastState } = renderTree();
    expect(screen.getByTestId('tabName').props.children).toBe('adNewsList');
    fireEvent.press(screen.getByTestId('setTerm'));
    act(() => jest.runOnlyPendingTimers());
    // The press sets productId alone; tabName from initialParams is still there because setParams
    // merges into the existing parameters.
    expect(lastState().routes[0].params).toEqual({ tabName: 'adNewsList', productId: '42' });
  });

  it('draws the header again when the shared parameters change', () => {
    renderTree();
    fireEvent.press(screen.getByTestId('setTab'));
    act(() => jest.runOnlyPendingTimers());
    // The probe reads tabName while rendering, so the new text proves that a change of the drawer
    // route's parameters renders the header inside the stack again.
    expect(screen.getByTestId('tabName').props.children).toBe('draftProductList');
  });
});
