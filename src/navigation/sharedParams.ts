import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppParams, RootNavParams } from './types';

type HolderState = { key: string; routes: readonly { key: string; name: string; params?: object }[] };

/** Any navigation object inside the signed-in app: a screen's, a header's, a tab's or the drawer's. */
export type NavigationNode = {
  getState: () => HolderState | undefined;
  getParent: () => NavigationNode | undefined;
  dispatch: (action: NavigationAction) => void;
};

type Holder = { node: NavigationNode; stateKey: string; routeKey: string; params: object | undefined };

// Climbs from the given navigation object to the navigator that holds the named route.
function findHolder(start: NavigationNode, routeName: string): Holder | undefined {
  for (let node: NavigationNode | undefined = start; node; node = node.getParent()) {
    const state = node.getState();
    const route = state?.routes.find((item) => item.name === routeName);
    if (state && route) return { node, stateKey: state.key, routeKey: route.key, params: route.params };
  }
  return undefined;
}

function write(start: NavigationNode, routeName: string, changes: object): void {
  const holder = findHolder(start, routeName);
  if (!holder) {
    console.warn(`No route ${routeName} above this screen: its parameters were not set`);
    return;
  }
  holder.node.dispatch({
    ...CommonActions.setParams(changes),
    source: holder.routeKey,
    target: holder.stateKey,
  });
}

/** The parameters of route `App`: the account, the unread count and the profile version. */
export function readAppParams(navigation: NavigationNode): AppParams | undefined {
  return findHolder(navigation, 'App')?.params as AppParams | undefined;
}

/** Replaces the given members of `AppParams` and leaves the others. */
export function writeAppParams(navigation: NavigationNode, changes: Partial<AppParams>): void {
  write(navigation, 'App', changes);
}

/** The parameters of route `rootNav`, shared by the screens of the main stack; empty at first. */
export function readRootNavParams(navigation: NavigationNode): RootNavParams {
  return (findHolder(navigation, 'rootNav')?.params ?? {}) as RootNavParams;
}

/** Replaces the given members of `RootNavParams` and leaves the others. */
export function writeRootNavParams(navigation: NavigationNode, changes: Partial<RootNavParams>): void {
  write(navigation, 'rootNav', changes);
}
