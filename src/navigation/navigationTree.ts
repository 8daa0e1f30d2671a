/**
 * Read-only walks over a navigation state tree, as the root navigator hands it out. The shapes are the
 * library's, kept to the members read here so that tests can build trees by hand.
 */
export type TreeRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: TreeState;
};

export type TreeState = {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly TreeRoute[];
  routeNames?: readonly string[];
  history?: readonly unknown[];
  default?: string;
};

function focusedIndex(state: TreeState): number {
  // A partial state may leave the index out: a stack then shows its last route, the others their first.
  return state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
}

export function focusedRoute(state: TreeState): TreeRoute | undefined {
  return state.routes[focusedIndex(state)];
}

/** The navigator states from the root down to the one that shows the focused screen. */
export function focusedChain(root: TreeState): TreeState[] {
  const chain: TreeState[] = [];
  let state: TreeState | undefined = root;
  while (state) {
    chain.push(state);
    state = focusedRoute(state)?.state;
  }
  return chain;
}

/** The name of the focused screen: on a route with top tabs, the focused tab's route. */
export function getCurrentRouteName(root: TreeState): string | undefined {
  const chain = focusedChain(root);
  return focusedRoute(chain[chain.length - 1])?.name;
}

/** The state of the first root route that holds a drawer (the signed-in app), if it is mounted. */
export function findDrawer(root: TreeState): TreeState | undefined {
  return root.routes.find((route) => route.state?.type === 'drawer')?.state;
}

function isDrawerEntry(entry: unknown): entry is { type: 'drawer'; status?: string } {
  return typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'drawer';
}

/** A drawer is open when its last history entry says so, else by its default status. */
export function isDrawerOpen(drawer: TreeState): boolean {
  const entry = drawer.history?.filter(isDrawerEntry).pop();
  return (entry?.status ?? drawer.default ?? 'closed') === 'open';
}

/** The innermost stack on the way to the focused screen. */
export function activeStack(root: TreeState): TreeState | undefined {
  return focusedChain(root)
    .filter((state) => state.type === 'stack')
    .pop();
}

/** The innermost navigator on the way to the focused screen that has a route of that name. */
export function navigatorHolding(root: TreeState, routeName: string): TreeState | undefined {
  return focusedChain(root)
    .filter((state) => (state.routeNames ?? state.routes.map((route) => route.name)).includes(routeName))
    .pop();
}
