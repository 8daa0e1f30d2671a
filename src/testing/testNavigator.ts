import type { RootNavParams } from '../navigation/types';
import type { MainStackHeaderNavigator } from '../widgets/headerNavigator';

/** A header navigator for widget tests: its parameters live in memory and every call is recorded. */
export function fakeHeaderNavigator(index: number, params: RootNavParams = {}) {
  let current: RootNavParams = { ...params };
  const navigator = {
    index,
    getParams: () => current,
    setParams: jest.fn((changes: Partial<RootNavParams>) => {
      current = { ...current, ...changes };
    }),
    pop: jest.fn(),
    toggleDrawer: jest.fn(),
  } satisfies MainStackHeaderNavigator;
  return navigator;
}
