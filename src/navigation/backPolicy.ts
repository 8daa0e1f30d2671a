import { activeStack, findDrawer, getCurrentRouteName, isDrawerOpen, type TreeState } from './navigationTree';

/** The screens the drawer's entries open (for routes with top tabs, their tabs), apart from `Home`. */
export const topLevelRoutes = [
  'productPostingChooseProductTypeScreen',
  'productList',
  'adNewsList',
  'draftProductList',
  'financialStatistic',
  'financialBalanceList',
  'financialTransactionHistory',
  'allPromotionPackages',
  'availablePromotionPackages',
  'expiredPromotionPackages',
  'promotionEstimationStep1',
  'topupMethodSelection',
  'notificationList',
  'userOwnerProfile',
  'profile',
] as const;

const topLevel: ReadonlySet<string> = new Set(topLevelRoutes);

/** What one press of the back button does; keys name the navigator the action goes to. */
export type BackAction =
  | { type: 'none' }
  | { type: 'exit' }
  | { type: 'closeDrawer'; drawerKey: string }
  | { type: 'resetToHome'; stackKey: string }
  | { type: 'pop'; stackKey: string };

const NONE: BackAction = { type: 'none' };

function drawerOrNothing(drawer: TreeState | undefined, drawerMoving: boolean): BackAction | undefined {
  if (!drawer) return undefined;
  if (drawerMoving) return NONE;
  if (!isDrawerOpen(drawer)) return undefined;
  return drawer.key ? { type: 'closeDrawer', drawerKey: drawer.key } : NONE;
}

function onHome(root: TreeState, drawerMoving: boolean): BackAction {
  const drawer = findDrawer(root);
  if (!drawer) throw new Error('Home is shown without the drawer that holds it');
  return drawerOrNothing(drawer, drawerMoving) ?? { type: 'exit' };
}

function closeDrawerOrResetToHome(root: TreeState, drawerMoving: boolean): BackAction {
  const drawerAction = drawerOrNothing(findDrawer(root), drawerMoving);
  if (drawerAction) return drawerAction;
  const stack = activeStack(root);
  return stack?.key ? { type: 'resetToHome', stackKey: stack.key } : NONE;
}

/** Pops one screen off the innermost active stack, if it has more than one. */
export function popActiveStack(root: TreeState): BackAction {
  const stack = activeStack(root);
  // A stack showing its first screen has nothing to pop: the press then changes nothing.
  if (!stack?.key || (stack.index ?? stack.routes.length - 1) < 1) return NONE;
  return { type: 'pop', stackKey: stack.key };
}

/**
 * The Android back button's policy, from the navigation state and whether the drawer is moving: exit on
 * sign-in; on `Home` close an open drawer or exit; on the top-level routes close an open drawer or go home;
 * elsewhere pop one screen, whatever the drawer does. A moving drawer makes the first two cases wait.
 */
export function decideBackPress(root: TreeState, drawerMoving: boolean): BackAction {
  const routeName = getCurrentRouteName(root);
  if (routeName === 'SignIn') return { type: 'exit' };
  if (routeName === 'Home') return onHome(root, drawerMoving);
  if (routeName !== undefined && topLevel.has(routeName)) return closeDrawerOrResetToHome(root, drawerMoving);
  return popActiveStack(root);
}
