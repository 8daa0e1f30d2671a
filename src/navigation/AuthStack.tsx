/*
 * Turns the table of signed-out routes into a stack navigator, one screen for each row.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerOptions } from './headerOptions';
import { authRoutes } from './authRoutes';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Built when the module loads, so every render passes the same components and options. The cast
 * sets aside each screen's own props type.
 */
const screens = authRoutes.map((entry) => ({
  name: entry.route,
  component: entry.screen as ComponentType<object>,
  options: headerOptions(entry.header),
}));

/** The signed-out screens, starting at `SignIn`; none has a header bar. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn">
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
