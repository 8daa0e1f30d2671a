import { Component } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { AccountService } from '../../services/AccountService';
import { LocalStore } from '../../storage/LocalStore';
import { Colors, Metrics } from '../../theme';
import { AppLogo } from '../../widgets/AppLogo';

export const LAUNCH_DELAY_MS = 2000;

/**
 * The first screen: the logo and a spinner for two seconds, then the stored sign-in is checked and the app
 * opens signed in, or on the sign-in screens when the check does not succeed. It shows no message either way.
 */
export class LaunchScreen extends Component<RootScreenProps<'AuthLoading'>> {
  private readonly launchTimer: ReturnType<typeof setTimeout>;

  constructor(props: RootScreenProps<'AuthLoading'>) {
    super(props);
    // Armed once, before the first drawing.
    this.launchTimer = setTimeout(this.checkStoredSignIn, LAUNCH_DELAY_MS);
  }

  override componentDidMount() {
    Analytics.trackScreenView('LaunchScreen');
  }

  override componentWillUnmount() {
    clearTimeout(this.launchTimer);
  }

  checkStoredSignIn = async () => {
    const { navigation } = this.props;
    try {
      const result = await AccountService.getAccount();
      if (result.ok && result.account) {
        LocalStore.setTempLocalAccountInfo(result.account);
        const version = LocalStore.setNewProfileVersion();
        navigation.navigate('App', { account: result.account, notificationCount: 0, version });
        return;
      }
    } catch (error) {
      console.log(
        'Stored sign-in could not be checked:',
        error instanceof Error ? error.message : String(error),
      );
    }
    navigation.navigate('Auth');
  };

  override render() {
    Keyboard.dismiss();
    return <LaunchView />;
  }
}

/** What the launch screen shows: the logo and a spinner, no text, so the app can draw it before its fonts. */
export function LaunchView() {
  return (
    <View testID="launchScreen" style={styles.container}>
      <AppLogo />
      <ActivityIndicator style={styles.spinner} size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  spinner: {
    marginTop: Metrics.section,
  },
});
