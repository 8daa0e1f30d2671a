import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { initCrashlytics } from './initCrashlytics';
import { NavigationService } from './navigation/NavigationService';
import { navigationTheme } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { Analytics } from './platform/Analytics';
import { addBackButtonListener } from './platform/backButton';
import { useAppFonts } from './platform/fonts';
import { phoneFrame } from './platform/phoneFrame';
import { PlatformHosts } from './platform/hosts';
import { RootView } from './platform/rootView';
import { StatusBarBackdrop } from './platform/statusBar';
import { LaunchView } from './screens/shared/LaunchScreen';
import { Colors } from './theme';

export const APP_NAME = 'DIRUrovev';
// A fixed text, not the build's version.
const ANALYTICS_APP_VERSION = '1.0';

// The top inset is the status bar's band, drawn above the frame.
const FRAME_EDGES = ['right', 'bottom', 'left'] as const;

// In the browser the page keeps the app's name as its title, whichever screen shows.
const APP_TITLE = { formatter: () => APP_NAME };

// The root navigator's handle goes to the navigation service as soon as the container exists.
function handOverNavigator(handle: Parameters<typeof NavigationService.setTopLevelNavigator>[0]): void {
  NavigationService.setTopLevelNavigator(handle);
}

/**
 * The app's root: the frame every screen lives in and the root navigator. Until the font files are loaded
 * the frame shows the launch screen's drawing, which has no text; the navigators, and with them every text,
 * come once the fonts are there, so no text ever shows in a fallback face.
 */
export default function AppRoot() {
  const fontsReady = useAppFonts();

  // The back button is the app's from the first drawing on: a press while the fonts load finds no navigator
  // yet and changes nothing, rather than leaving the app.
  useEffect(() => addBackButtonListener(NavigationService.hardwareBackPress), []);

  // Runs once the navigators exist, after the launch screen has reported its view.
  useEffect(() => {
    if (!fontsReady) return;
    void initCrashlytics();
    Analytics.setAppName(APP_NAME);
    Analytics.setAppVersion(ANALYTICS_APP_VERSION);
  }, [fontsReady]);

  return (
    <RootView style={[styles.fill, phoneFrame]}>
      <SafeAreaProvider>
        <StatusBarBackdrop color={Colors.kvaBlue} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <SafeAreaView style={styles.frame} edges={FRAME_EDGES}>
            {fontsReady ? (
              <NavigationContainer ref={handOverNavigator} theme={navigationTheme} documentTitle={APP_TITLE}>
                <RootNavigator />
              </NavigationContainer>
            ) : (
              <LaunchView />
            )}
          </SafeAreaView>
        </KeyboardAvoidingView>
        <PlatformHosts />
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  frame: {
    flex: 1,
    backgroundColor: Colors.kvaBlue,
  },
});
