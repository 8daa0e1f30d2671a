import { LaunchScreen } from '../screens/shared/LaunchScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import type { RootParamList } from './types';

const Root = createSwitchNavigator<RootParamList>();

// The signed-in app and the sign-in screens, with every screen they hold, load when they are first shown,
// not before the launch screen is drawn; the require inside each callback is what defers them.
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the point here */
const mainDrawer = () => (require('./MainDrawer') as typeof import('./MainDrawer')).MainDrawer;
const authStack = () => (require('./AuthStack') as typeof import('./AuthStack')).AuthStack;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The root switch: the launch screen, then the signed-in app or the sign-in screens, one at a time. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={LaunchScreen} />
      <Root.Screen name="App" getComponent={mainDrawer} />
      <Root.Screen name="Auth" getComponent={authStack} />
    </Root.Navigator>
  );
}
