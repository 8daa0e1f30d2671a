import type { NavigationAction } from '@react-navigation/native';

import type { NavigationNode } from '../navigation/sharedParams';
import type { AppParams, MainStackParamList, MainStackScreenProps, RootNavParams } from '../navigation/types';

/**
 * The navigation of a main-stack screen for component tests: every call is recorded, and the shared
 * parameters of route `rootNav` live in memory on a drawer above the screen, those of route `App` (when
 * given) on a root above the drawer.
 */
export function fakeScreenNavigation(rootNav: RootNavParams = {}, app?: Partial<AppParams>) {
  let shared: RootNavParams = { ...rootNav };
  // Route `App`, above the drawer, only where the test gives its parameters.
  let appShared = { ...app };
  const root: NavigationNode = {
    getState: () => ({ key: 'root', routes: [{ key: 'App-1', name: 'App', params: appShared }] }),
    getParent: () => undefined,
    dispatch: (action: NavigationAction) => {
      if (action.type === 'SET_PARAMS') {
        appShared = { ...appShared, ...(action.payload as { params: Partial<AppParams> }).params };
      }
    },
  };
  const drawer: NavigationNode = {
    getState: () => ({ key: 'drawer', routes: [{ key: 'rootNav-1', name: 'rootNav', params: shared }] }),
    getParent: () => (app ? root : undefined),
    dispatch: (action: NavigationAction) => {
      if (action.type === 'SET_PARAMS') {
        shared = { ...shared, ...(action.payload as { params: RootNavParams }).params };
      }
    },
  };
  type Listener = (event?: unknown) => void;
  const listeners: { event: string; listener: Listener }[] = [];
  const navigation = {
    /** Listeners of navigation events, told by `emit` with the event's payload; each answers its removal. */
    addListener: jest.fn((event: string, listener: Listener) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => void listeners.splice(listeners.indexOf(entry), 1);
    }),
    emit: (event: string, payload?: unknown) =>
      listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener(payload)),
    /** The screen is the one shown; a test of a screen taken off from above sets it false. */
    isFocused: jest.fn(() => true),
    push: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ key: 'mainStack', routes: [] }),
    getParent: () => drawer,
  };
  return { navigation, rootNavParams: () => shared, appParams: () => appShared };
}

export type FakeScreenNavigation = ReturnType<typeof fakeScreenNavigation>['navigation'];

/** The props of a screen of the main stack, with the fake navigation above. */
export function screenProps<Name extends keyof MainStackParamList>(
  navigation: FakeScreenNavigation,
  name: Name,
  params?: MainStackParamList[Name],
): MainStackScreenProps<Name> {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as MainStackScreenProps<Name>;
}

/** The route and parameters of the n-th screen the fake pushed. */
export function pushed(navigation: FakeScreenNavigation, index = 0): [string, Record<string, unknown>] {
  const call = navigation.push.mock.calls[index] as [string, Record<string, unknown>?] | undefined;
  if (!call) throw new Error(`no screen pushed at ${index}`);
  return [call[0], call[1] ?? {}];
}
