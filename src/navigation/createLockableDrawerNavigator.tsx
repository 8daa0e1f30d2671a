import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  DrawerActions,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type EventMapBase,
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { drawerMotion } from './drawerMotion';
import { isDrawerOpen } from './navigationTree';
import { isDrawerLockedOn } from './routeTable';
import { SideDrawer } from './SideDrawer';
import type { DrawerNavigation } from './types';

type DrawerState = DrawerNavigationState<ParamListBase>;
type DrawerOptions = Record<string, never>;

// The name of the screen on top of the stack inside the drawer's focused route.
function screenOnTop(state: DrawerState): string | undefined {
  return getFocusedRouteNameFromRoute(state.routes[state.index]);
}

/** A drawer router that refuses to open while the screen on top locks the drawer closed. */
export function LockableDrawerRouter(options: DrawerRouterOptions): ReturnType<typeof DrawerRouter> {
  const router = DrawerRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const opens =
        action.type === 'OPEN_DRAWER' || (action.type === 'TOGGLE_DRAWER' && !isDrawerOpen(state));
      if (opens && isDrawerLockedOn(screenOnTop(state))) return state;
      return router.getStateForAction(state, action, configOptions);
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerState,
  DrawerOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> & {
  drawerContent: (navigation: DrawerNavigation) => ReactNode;
};

/**
 * A side drawer over one route. It leaves the back button to the app's policy alone, reports its motion for
 * that policy, and honours the routes that lock it closed.
 */
function LockableDrawerNavigator({ id, children, screenListeners, screenOptions, drawerContent }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerOptions,
    EventMapBase
  >(LockableDrawerRouter, { id, children, screenListeners, screenOptions });

  // A drawer that goes away mid-slide (a log-out) must not leave the policy waiting for it.
  useEffect(() => () => drawerMotion.setMoving(false), []);

  const target = state.key;
  return (
    <NavigationContent>
      <SideDrawer
        open={isDrawerOpen(state)}
        locked={isDrawerLockedOn(screenOnTop(state))}
        onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target })}
        onClose={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target })}
        onMotion={drawerMotion.setMoving}
        drawerContent={drawerContent(navigation)}
      >
        {descriptors[state.routes[state.index].key].render()}
      </SideDrawer>
    </NavigationContent>
  );
}

type DrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerOptions;
  EventMap: EventMapBase;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof LockableDrawerNavigator;
};

export function createLockableDrawerNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  DrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(LockableDrawerNavigator)();
}
