// The floors the bench weighs the app against, each a project of its own in a temporary folder that borrows
// the app's node_modules, so all build with the same versions:
// - the baseline: one screen inside the app's stack navigator and root view, with the app's two-second launch;
// - the bare floor: the same one screen and nothing else, the least an Expo app can be;
// - the libraries floor: every third-party module the app's bundle holds and nothing of the app's own code,
//   the list read from the app's own source maps, so it follows the app as its imports change.
import { mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const LAUNCH_DELAY_MS = 2000;

const ONLY_SCREEN = `
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

function OnlyScreen() {
  const [signedOut, setSignedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSignedOut(true), ${LAUNCH_DELAY_MS});
    return () => clearTimeout(timer);
  }, []);
  return signedOut ? (
    <View testID="signInScreen" style={{ flex: 1 }}><Text>Đăng nhập</Text></View>
  ) : (
    <View testID="launchScreen" style={{ flex: 1, backgroundColor: '#07528c' }}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}
`;

export const BARE_ENTRY = `
import { registerRootComponent } from 'expo';
${ONLY_SCREEN}
registerRootComponent(OnlyScreen);
`;

// The root view the app itself draws in on each platform (src/platform/rootView.*): gesture-handler's on the
// phone, a plain view in the browser, so the baseline carries what the app's own build carries.
const ROOT_VIEW = {
  android: `import { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';`,
  web: `import { View as RootView } from 'react-native';`,
};

export const baselineEntry = (platform) => `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
${ROOT_VIEW[platform]}
${ONLY_SCREEN}
const Stack = createStackNavigator();

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="only" component={OnlyScreen} />
    </Stack.Navigator>
  );
}

function Baseline() {
  return (
    <RootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Main />
        </NavigationContainer>
      </SafeAreaProvider>
    </RootView>
  );
}

registerRootComponent(Baseline);
`;

// Metro adds its module system and the engine's polyfills to every bundle ahead of the modules.
const BUNDLER_PRELUDE = [
  '/node_modules/metro-runtime/src/polyfills/',
  '/node_modules/@react-native/js-polyfills/',
];
const MODULE_FILE = /\.(c|m)?[jt]sx?$|\.json$/;

/**
 * The files under node_modules that the source maps of an export name (one bundle or all its chunks), as
 * absolute paths under `root`, without the bundler's prelude.
 */
export function thirdPartyFiles(exportDir, root) {
  const maps = readdirSync(exportDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.map'));
  if (maps.length === 0) throw new Error(`No source map under ${exportDir}`);
  const sources = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(readFileSync(path.join(exportDir, map), 'utf8')).sources) {
      const relative = source.startsWith('/') ? source : `/${source}`;
      if (!relative.startsWith('/node_modules/') || !MODULE_FILE.test(relative)) continue;
      if (BUNDLER_PRELUDE.some((prelude) => relative.startsWith(prelude))) continue;
      sources.add(path.join(root, relative));
    }
  }
  if (sources.size === 0) throw new Error(`The source maps under ${exportDir} name no third-party module`);
  return [...sources].sort();
}

/** An entry that loads exactly these files, by their paths, so no package's own entry adds anything. */
export function librariesEntry(files) {
  return files.map((file) => `require(${JSON.stringify(file)});`).join('\n');
}

/** A project of its own around `entry` that borrows the app's node_modules. */
export function makeFloorProject(root, name, entry) {
  const dir = mkdtempSync(path.join(tmpdir(), `bench-${name}-`));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single', bundler: 'metro' } } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(path.join(dir, 'index.js'), entry);
  return dir;
}
