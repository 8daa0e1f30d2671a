/*
 * Builds the navigation props of a tab and, above them, a parent drawer with a single route that
 * holds the shared parameters. A `SET_PARAMS` action dispatched to that drawer is logged in
 * `calls` and merged, and the next `getState` or `rootNavParams()` shows the result. Listeners
 * added through `addListener` wait by event type until `press()` or `focus()` runs them.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { ProductHomeTabParamList, ProductHomeTabScreenProps, RootNavParams } from '../navigation/types';

type Listener = (event: { preventDefault: () => void }) => void;

/**
 * The navigation of a listing-home tab for component tests: `rootNav`'s parameters live in memory above it,
 * its focus is set by the test, and `press()` and `focus()` fire its tab events as the navigator would.
 */
export function fakeTabNavigation<Name extends keyof ProductHomeTabParamList>(name: Name, focused = true) {
  let shared: RootNavParams = {};
  const listeners: Record<string, Listener[]> = {};
  const calls: string[] = [];
  const drawer = {
    getState: () => ({ key: 'drawer', routes: [{ key: 'rootNav-1', name: 'rootNav', params: shared }] }),
    getParent: () => undefined,
    dispatch: (action: NavigationAction) => {
      if (action.type === 'SET_PARAMS') {
        const params = (action.payload as { params: RootNavParams }).params;
        calls.push(`setParams ${Object.keys(params).join(',')}`);
        // Merged into a new object, so keys the action leaves out stay: `{ a: 1 }` and then `{ b:
        // 2 }` give `{ a: 1, b: 2 }`.
        shared = { ...shared, ...params };
      }
    },
  };
  const navigation = {
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    dispatch: jest.fn(),
    isFocused: () => focused,
    getState: () => ({ key: 'tabs', routes: [] }),
    getParent: () => drawer,
    addListener: (type: string, listener: Listener) => {
      (listeners[type] ??= []).push(listener);
      return () => {
        listeners[type] = listeners[type].filter((candidate) => candidate !== listener);
      };
    },
  };
  const emit = (type: string) => {
    // Ends up true when a listener calls `preventDefault`, and stays false when there are no
    // listeners; `press()` hands it to the test.
    let prevented = false;
    (listeners[type] ?? []).forEach((listener) => listener({ preventDefault: () => (prevented = true) }));
    return prevented;
  };
  const props = {
    navigation,
    route: { key: `${name}-1`, name },
  } as unknown as ProductHomeTabScreenProps<Name>;
  return {
    props,
    navigation,
    calls,
    // A function, because each `SET_PARAMS` replaces the object and a plain property would keep
    // showing the first one.
    rootNavParams: () => shared,
    press: () => emit('tabPress'),
    focus: () => emit('focus'),
  };
}
