import {
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { MainDrawerParamList, RootNavParams } from '../navigation/types';

/** What the main stack's headers use of its navigator. */
export type MainStackHeaderNavigator = {
  /** How many screens lie below the current one. */
  readonly index: number;
  /** The shared parameters of route `rootNav`, read when asked. */
  getParams(): RootNavParams;
  /** Replaces the given members of `rootNav`'s parameters and leaves the others. */
  setParams(params: Partial<RootNavParams>): void;
  /** Pops one screen from the main stack. */
  pop(): void;
  toggleDrawer(): void;
};

/** Only what the pop needs: the choosers' close button. */
export type PopNavigator = Pick<MainStackHeaderNavigator, 'pop'>;

/**
 * The header navigator of a screen of the main stack, built from the `navigation` that the stack hands its
 * header: the stack's index, `rootNav`'s parameters on the drawer above it, and the drawer's toggle.
 */
export function headerNavigatorOf(navigation: NavigationProp<ParamListBase>): MainStackHeaderNavigator {
  const rootNav = () => navigation.getParent<NavigationProp<MainDrawerParamList, 'rootNav'> | undefined>();
  return {
    index: navigation.getState().index,
    getParams: () => {
      const route = rootNav()
        ?.getState()
        .routes.find((candidate) => candidate.name === 'rootNav');
      return (route?.params ?? {}) as RootNavParams;
    },
    setParams: (params) => rootNav()?.setParams(params),
    pop: () => navigation.dispatch(StackActions.pop()),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
  };
}
