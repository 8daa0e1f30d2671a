import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/backButton';
import { type BackAction, decideBackPress, popActiveStack } from './backPolicy';
import { drawerMotion } from './drawerMotion';
import {
  findDrawer,
  focusedChain,
  focusedRoute,
  getCurrentRouteName,
  navigatorHolding,
  type TreeRoute,
  type TreeState,
} from './navigationTree';
import type { AllParamList, MainStackParamList, RootParamList, RouteName } from './types';

type RootNavigator = NavigationContainerRef<RootParamList>;

let navigator: RootNavigator | null = null;

function readyNavigator(): RootNavigator | null {
  return navigator?.isReady() ? navigator : null;
}

// A ready navigator has a state; an empty one only stands in for the moment before it.
function rootState(root: RootNavigator): TreeState {
  return root.getRootState() ?? { routes: [] };
}

function errorAsJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(error) ?? String(error);
}

function toTarget(root: RootNavigator, action: NavigationAction, target: string): void {
  root.dispatch({ ...action, target });
}

function homeAlone(): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });
}

function apply(root: RootNavigator, action: BackAction): void {
  switch (action.type) {
    case 'none':
      return;
    case 'exit':
      exitApp();
      return;
    case 'closeDrawer':
      toTarget(root, DrawerActions.closeDrawer(), action.drawerKey);
      return;
    case 'resetToHome':
      toTarget(root, homeAlone(), action.stackKey);
      return;
    case 'pop':
      toTarget(root, StackActions.pop(), action.stackKey);
      return;
  }
}

/** Reaches the root navigator from outside the screens: opens routes, works the drawer, and the back button. */
export const NavigationService = {
  /** Keeps the root navigator's handle; the app root calls this once the navigator exists. */
  setTopLevelNavigator(handle: RootNavigator | null): void {
    if (handle) navigator = handle;
  },

  /** Opens a route wherever it lies among the mounted navigators, with those parameters. */
  navigate<Name extends RouteName>(routeName: Name, params?: AllParamList[Name]): void {
    const root = readyNavigator();
    if (!root) return;
    const holder = navigatorHolding(rootState(root), routeName);
    const action = CommonActions.navigate(routeName, params);
    if (holder?.key) toTarget(root, action, holder.key);
    else root.dispatch(action);
  },

  /** Closes an open drawer, opens a closed one. */
  toggleDrawer(): void {
    const root = readyNavigator();
    const drawer = root && findDrawer(rootState(root));
    if (root && drawer?.key) toTarget(root, DrawerActions.toggleDrawer(), drawer.key);
  },

  /** Pops one screen off the active stack; a stack at its first screen stays as it is. */
  goBack(): void {
    const root = readyNavigator();
    if (!root) return;
    apply(root, popActiveStack(rootState(root)));
  },

  /** Makes the main stack one screen, that route with those parameters; shared parameters stay. */
  resetMainStack<Name extends keyof MainStackParamList>(
    routeName: Name,
    params?: MainStackParamList[Name],
  ): void {
    const root = readyNavigator();
    const stack = root && navigatorHolding(rootState(root), 'Home');
    if (!root || !stack?.key) return;
    toTarget(root, CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }), stack.key);
  },

  /** The focused screen's route, with its parameters; none before the navigator is ready. */
  getCurrentRoute(): Pick<TreeRoute, 'name' | 'params'> | undefined {
    const root = readyNavigator();
    if (!root) return undefined;
    const chain = focusedChain(rootState(root));
    const route = focusedRoute(chain[chain.length - 1]);
    return route && { name: route.name, params: route.params };
  },

  /** What Android's back button does (the Escape key in a browser); the press never reaches the platform. */
  hardwareBackPress(): void {
    const root = readyNavigator();
    if (!root) return;
    const state = rootState(root);
    console.log('hardwareBackPress', getCurrentRouteName(state));
    try {
      apply(root, decideBackPress(state, drawerMotion.isMoving()));
    } catch (error) {
      showAlert('Có lỗi', errorAsJson(error), [{ text: 'OK' }]);
    }
  },
};

// Browser tests reach the service the way the screens do, to open screens that no control opens yet.
if (Platform.OS === 'web') {
  Object.defineProperty(globalThis, '__navigationService', { value: NavigationService, configurable: true });
}
