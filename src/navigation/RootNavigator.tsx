import { LaunchScreen } from '../screens/shared/LaunchScreen';
import { AuthStack } from './AuthStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import type { RootParamList } from './types';

const Root = createSwitchNavigator<RootParamList>();

// The signed-in app, with every screen it holds, is fetched when it is first shown: the launch and the sign-in
// screens never wait for it.
const MainDrawer = lazyScreen(() => import('./MainDrawer').then((module) => module.MainDrawer));

/** The root switch: the launch screen, then the signed-in app or the sign-in screens, one at a time. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={LaunchScreen} />
      <Root.Screen name="App" component={MainDrawer} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>
  );
}
