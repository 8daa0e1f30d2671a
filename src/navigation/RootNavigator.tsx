import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { LaunchScreen } from '../screens/shared/LaunchScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import type { RootParamList } from './types';

const Root = createSwitchNavigator<RootParamList>();

// The launch screen is drawn before anything else is fetched. The sign-in screens are fetched during its
// two seconds, so they are ready when it leaves; the signed-in app, with every screen it holds, is fetched
// once the sign-in screens are up and idle, or when it is first shown.
const AuthStack = lazyScreen(() => import('./AuthStack').then((module) => module.AuthStack));
const MainDrawer = lazyScreen(() => import('./MainDrawer').then((module) => module.MainDrawer));

/** The sign-in screens, which fetch the signed-in app while the broker types, so signing in does not wait on it. */
function SignInScreens(props: object) {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void MainDrawer.preload());
    return () => task.cancel();
  }, []);
  return <AuthStack {...props} />;
}

/** The root switch: the launch screen, then the signed-in app or the sign-in screens, one at a time. */
export function RootNavigator() {
  useEffect(() => {
    void AuthStack.preload();
  }, []);
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={LaunchScreen} />
      <Root.Screen name="App" component={MainDrawer} />
      <Root.Screen name="Auth" component={SignInScreens} />
    </Root.Navigator>
  );
}
