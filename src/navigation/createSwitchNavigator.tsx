import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;

let freshKeys = 0;

/**
 * A router that shows one route at a time and keeps no history: going back is never handled here, and the
 * route being left is replaced by a fresh one, so its screens and nested state are forgotten and entering it
 * again starts anew.
 */
export function SwitchRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // A stale result (a reset) names its routes itself and is taken as it is.
      if (next === null || next.stale !== false || next.index === state.index) return next;
      const left = state.routes[state.index];
      freshKeys += 1;
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key
            ? {
                key: `${left.name}-${freshKeys}`,
                name: left.name,
                params: configOptions.routeParamList[left.name],
              }
            : route,
        ),
        history: next.history.filter((entry) => entry.key !== left.key),
        preloadedRouteKeys: next.preloadedRouteKeys.filter((key) => key !== left.key),
      };
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    SwitchOptions,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  // Only the focused route is drawn: the others have no screens alive.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: NavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof SwitchNavigator;
};

/** A navigator of routes that replace each other, as the app's root switches between sign-in and the app. */
export function createSwitchNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(SwitchNavigator)();
}
