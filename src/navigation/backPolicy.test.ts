/*
 * Checks the back button's decisions in `decideBackPress` against hand-built navigation trees,
 * with no navigator running. Builders nest a main stack under the drawer or a sign-in stack under
 * the root switch, and shared constants hold the expected actions. A table then pairs each tree
 * and drawer-moving flag with one action. Two further tests cover the whole top-level list and the
 * error for a `Home` with no drawer. The navigator keys in the trees must match those in the
 * constants, because the comparison includes them.
 */
import { type BackAction, decideBackPress, topLevelRoutes } from './backPolicy';
import type { TreeState } from './navigationTree';

// Small trees shaped like the root navigator's state: the root switch, then the drawer and the main stack
// (with a tab navigator for routes with top tabs), or the sign-in stack.
function stack(key: string, names: readonly string[], inner?: TreeState): TreeState {
  // The last name is the focused screen, and only it carries `inner`. `['Home', 'productDetail']`
  // gives index 1, so a pop is possible; a single name gives index 0, where `popActiveStack`
  // answers `none`.
  return {
    key,
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name, index) => ({
      key: `${name}-${index}`,
      name,
      state: index === names.length - 1 ? inner : undefined,
    })),
  };
}

/**
 * `focused` must be one of `names`, or `indexOf` gives -1 and no tab is focused.
 */
function tabs(names: readonly string[], focused: string): TreeState {
  return {
    key: 'tabs',
    type: 'tab',
    index: names.indexOf(focused),
    routes: names.map((name) => ({ key: name, name })),
  };
}

type Drawer = 'closed' | 'open';

/**
 * An open drawer shows only as a `drawer` entry in `history`: its `index` stays 0 either way,
 * since it holds the single route `rootNav`.
 */
function signedIn(mainStack: TreeState, drawer: Drawer = 'closed'): TreeState {
  return {
    key: 'root',
    type: 'tab',
    index: 1,
    routes: [
      { key: 'AuthLoading-1', name: 'AuthLoading' },
      {
        key: 'App-1',
        name: 'App',
        state: {
          key: 'drawer',
          type: 'drawer',
          index: 0,
          default: 'closed',
          history:
            drawer === 'open'
              ? [
                  { type: 'route', key: 'rootNav' },
                  { type: 'drawer', status: 'open' },
                ]
              : [],
          routes: [{ key: 'rootNav', name: 'rootNav', state: mainStack }],
        },
      },
      { key: 'Auth-1', name: 'Auth' },
    ],
  };
}

/**
 * `App` carries no state here, so the tree has no drawer. The sign-in cases must therefore be
 * decided without one.
 */
function signedOut(authStack: TreeState): TreeState {
  return {
    key: 'root',
    type: 'tab',
    index: 2,
    routes: [
      { key: 'AuthLoading-1', name: 'AuthLoading' },
      { key: 'App-1', name: 'App' },
      { key: 'Auth-1', name: 'Auth', state: authStack },
    ],
  };
}

/**
 * No route has nested state and nothing here is a stack, so the press falls through to
 * `popActiveStack`, which finds nothing to pop.
 */
const launching: TreeState = {
  key: 'root',
  type: 'tab',
  index: 0,
  routes: [
    { key: 'AuthLoading-1', name: 'AuthLoading' },
    { key: 'App-1', name: 'App' },
    { key: 'Auth-1', name: 'Auth' },
  ],
};

const NONE: BackAction = { type: 'none' };
const EXIT: BackAction = { type: 'exit' };
const CLOSE: BackAction = { type: 'closeDrawer', drawerKey: 'drawer' };
const HOME: BackAction = { type: 'resetToHome', stackKey: 'main' };
const POP_MAIN: BackAction = { type: 'pop', stackKey: 'main' };

/**
 * The stack is at index 1 and could pop, but the focused tab is a top-level route, so going home
 * is expected to win over popping to `Home`.
 */
const listingHome = stack(
  'main',
  ['Home', 'productHome'],
  tabs(['productList', 'adNewsList', 'draftProductList'], 'adNewsList'),
);

/**
 * Each row holds a title, the tree, whether the drawer is moving, and the expected action. On
 * `Home` and the top-level routes motion is checked before open or closed, so both drawer states
 * wait; on pushed screens neither matters.
 */
const cases: [string, TreeState, boolean, BackAction][] = [
  ['sign-in exits', signedOut(stack('auth', ['SignIn'])), false, EXIT],
  [
    'a screen above sign-in pops',
    signedOut(stack('auth', ['SignIn', 'ForgetPassword'])),
    false,
    { type: 'pop', stackKey: 'auth' },
  ],
  [
    'registration success pops to registration',
    signedOut(stack('auth', ['SignIn', 'AccountRegistration', 'AccountSuccessfully'])),
    false,
    { type: 'pop', stackKey: 'auth' },
  ],
  ['the launch screen ignores the press', launching, false, NONE],
  ['Home with the drawer closed exits', signedIn(stack('main', ['Home'])), false, EXIT],
  ['Home with the drawer open closes it', signedIn(stack('main', ['Home']), 'open'), false, CLOSE],
  ['Home while the drawer moves waits', signedIn(stack('main', ['Home']), 'open'), true, NONE],
  ['Home while the closed drawer is dragged waits', signedIn(stack('main', ['Home'])), true, NONE],
  ['a listing tab with the drawer closed goes home', signedIn(listingHome), false, HOME],
  ['a listing tab with the drawer open closes it', signedIn(listingHome, 'open'), false, CLOSE],
  ['a listing tab while the drawer moves waits', signedIn(listingHome), true, NONE],
  ['the profile alone on the stack goes home', signedIn(stack('main', ['profile'])), false, HOME],
  [
    'a finance tab goes home',
    signedIn(
      stack(
        'main',
        ['financialManagement'],
        tabs(
          ['financialStatistic', 'financialBalanceList', 'financialTransactionHistory'],
          'financialTransactionHistory',
        ),
      ),
    ),
    false,
    HOME,
  ],
  [
    'a wizard step pops',
    signedIn(stack('main', ['Home', 'productDetail', 'productEditStep1'])),
    false,
    POP_MAIN,
  ],
  [
    'a pushed screen pops even with the drawer open',
    signedIn(stack('main', ['Home', 'productDetail']), 'open'),
    false,
    POP_MAIN,
  ],
  [
    'a pushed screen pops even while the drawer moves',
    signedIn(stack('main', ['Home', 'productDetail'])),
    true,
    POP_MAIN,
  ],
  [
    'a screen alone on the stack but not top level stays',
    signedIn(stack('main', ['mobileVerification'])),
    false,
    NONE,
  ],
];

test.each(cases)('%s', (_name, state, drawerMoving, expected) => {
  // `toEqual` compares by content, as needed for actions built afresh on each call.
  expect(decideBackPress(state, drawerMoving)).toEqual(expected);
});

test('every top-level route goes home from a closed drawer', () => {
  const tabRoutes: Record<string, readonly string[]> = {
    productHome: ['productList', 'adNewsList', 'draftProductList'],
    financialManagement: ['financialStatistic', 'financialBalanceList', 'financialTransactionHistory'],
    promotionGroup: ['allPromotionPackages', 'availablePromotionPackages', 'expiredPromotionPackages'],
  };
  // Running over the exported list brings a newly added route under test by itself.
  for (const route of topLevelRoutes) {
    const holder = Object.keys(tabRoutes).find((name) => tabRoutes[name].includes(route));
    // `adNewsList` is found under `productHome`, so that becomes the only screen, with the tab
    // focused inside it; `profile` has no holder and stands on the stack itself. With one screen a
    // pop would give `none`, so `resetToHome` can only come from the top-level rule.
    const main = holder ? stack('main', [holder], tabs(tabRoutes[holder], route)) : stack('main', [route]);
    expect(decideBackPress(signedIn(main), false)).toEqual(HOME);
  }
});

test('Home without a drawer above it is a failure for the caller to report', () => {
  const noDrawer: TreeState = {
    key: 'root',
    type: 'stack',
    index: 0,
    routes: [{ key: 'Home-1', name: 'Home' }],
  };
  // The call is wrapped in a function so that `expect` can catch the error.
  expect(() => decideBackPress(noDrawer, false)).toThrow();
});
