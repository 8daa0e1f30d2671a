import type { ComponentType } from 'react';

import { AccountRegistrationScreen } from '../screens/account/AccountRegistrationScreen';
import { AccountSuccessfullyScreen } from '../screens/account/AccountSuccessfullyScreen';
import { ForgetPasswordScreen } from '../screens/account/ForgetPasswordScreen';
import { SignInScreen } from '../screens/account/SignInScreen';
import type { AuthRouteEntry } from './routeTable';
import type { AuthRouteName, AuthStackScreenProps } from './types';

// Kept apart from the signed-in routes so that the sign-in screens load without the screens behind sign-in.
function auth<Name extends AuthRouteName>(
  route: Name,
  screen: ComponentType<AuthStackScreenProps<Name>>,
): AuthRouteEntry {
  return {
    route,
    screen,
    header: { widget: 'none' },
    drawerLocked: false,
    swipeBack: true,
  } as AuthRouteEntry;
}

/** The signed-out stack: none of its routes has a header bar. */
export const authRoutes: readonly AuthRouteEntry[] = [
  auth('SignIn', SignInScreen),
  auth('AccountRegistration', AccountRegistrationScreen),
  auth('AccountSuccessfully', AccountSuccessfullyScreen),
  auth('ForgetPassword', ForgetPasswordScreen),
];
