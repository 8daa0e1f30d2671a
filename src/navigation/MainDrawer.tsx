import { DrawerMenu } from '../screens/account/DrawerMenu';
import { createLockableDrawerNavigator } from './createLockableDrawerNavigator';
import { MainStack } from './MainStack';
import type { MainDrawerParamList } from './types';

const Drawer = createLockableDrawerNavigator<MainDrawerParamList>();

const EMPTY_ROOT_NAV_PARAMS = {};

/** The signed-in app: the side drawer with its menu over `rootNav`, which holds the main stack. */
export function MainDrawer() {
  return (
    <Drawer.Navigator drawerContent={(navigation) => <DrawerMenu navigation={navigation} />}>
      <Drawer.Screen name="rootNav" component={MainStack} initialParams={EMPTY_ROOT_NAV_PARAMS} />
    </Drawer.Navigator>
  );
}
