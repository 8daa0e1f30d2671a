// A repeatable measurement of the app's weight and start-up, against a baseline built in the same run from
// the project's own dependencies: one screen inside the same stack navigator, with the same two-second launch.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const RUNS = 15;
const LAUNCH_DELAY_MS = 2000;
const EXPORT_ENV = { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' };

const BASELINE_ENTRY = `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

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

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="only" component={OnlyScreen} />
    </Stack.Navigator>
  );
}

function Baseline() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Main />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Baseline);
`;

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportProject(projectRoot, platform, outputDir) {
  run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
    ],
    projectRoot,
  );
}

// The baseline is a project of its own that borrows the app's node_modules, so it builds with the same versions.
function makeBaselineProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-baseline-'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'baseline', slug: 'baseline', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(path.join(dir, 'index.js'), BASELINE_ENTRY);
  return dir;
}

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function sizeOf(files) {
  const bytes = files.map((file) => readFileSync(file));
  return {
    bytes: bytes.reduce((sum, data) => sum + data.length, 0),
    gzip: bytes.reduce((sum, data) => sum + gzipSync(data).length, 0),
  };
}

function bundleSize(dir, suffix) {
  const files = filesUnder(dir, suffix);
  if (files.length === 0) throw new Error(`No ${suffix} bundle under ${dir}`);
  return { ...sizeOf(files), files: files.length };
}

// The scripts a start fetched before the sign-in screen was drawn, as files of the export.
function launchScriptsSize(webRoot, scripts) {
  if (scripts.length === 0) throw new Error(`No script fetched before sign-in from ${webRoot}`);
  return sizeOf(scripts.map((script) => path.join(webRoot, script)));
}

const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

// A plain static server, the same for both builds; unknown paths get the index page.
function serve(webRoot) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(webRoot, decodeURIComponent(url.pathname));
    if (!file.startsWith(webRoot) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(webRoot, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    );
  });
}

// Records, on the page's clock from navigation start, the first frame after each test id appears.
function recordFirstFrames() {
  const seen = {};
  window.__firstFrames = seen;
  const look = () => {
    for (const id of ['launchScreen', 'signInScreen']) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = null;
        requestAnimationFrame(() => {
          seen[id] = performance.now();
        });
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

// One start of the app at `url` in a fresh context: the first frames of the launch and sign-in screens.
async function startOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordFirstFrames);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstFrames?.signInScreen === 'number', undefined, {
    timeout: 30_000,
  });
  const frames = await page.evaluate(() => window.__firstFrames);
  // The page's own record of its requests: every script whose fetch began before the sign-in screen's frame.
  const scripts = await page.evaluate(
    (signInFrame) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= signInFrame)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    frames.signInScreen,
  );
  await context.close();
  return { launch: frames.launchScreen, signIn: frames.signInScreen - LAUNCH_DELAY_MS, scripts };
}

// The two builds take turns, the one that goes first alternating, after one start of each that warms the
// browser up and is not counted: neither build ever gets the cold browser or a run of its own.
async function measureStartups(browser, urls) {
  const times = urls.map(() => ({ launch: [], signIn: [], scripts: new Set() }));
  for (const url of urls) await startOnce(browser, url);
  for (let index = 0; index < RUNS; index += 1) {
    const order = index % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const { launch, signIn, scripts } = await startOnce(browser, urls[which]);
      times[which].launch.push(launch);
      times[which].signIn.push(signIn);
      for (const script of scripts) times[which].scripts.add(script);
    }
  }
  return times.map(({ launch, signIn, scripts }) => ({
    launch: median(launch),
    signIn: median(signIn),
    scripts: [...scripts].sort(),
  }));
}

// The road from pressing "Đăng nhập" to the dashboard's figures needs the portal; it runs in TypeScript.
function measureSignInRoad() {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(ROOT, 'e2e', 'benchSignIn.ts')], {
    cwd: ROOT,
    env: EXPORT_ENV,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the sign-in road could not be measured');
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function printTable(rows) {
  const header = ['measure', 'app', 'baseline', 'app / baseline'];
  const lines = rows.map(([label, app, base]) => [label, format(app), format(base), (app / base).toFixed(2)]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const pad = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(pad(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(pad(line));
}

function format(value) {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

async function main() {
  console.log('Exporting the app (web, Android) and the baseline (web, Android)…');
  exportProject(ROOT, 'web', path.join(ROOT, 'dist', 'web'));
  exportProject(ROOT, 'android', path.join(ROOT, 'dist', 'android'));
  const baselineDir = makeBaselineProject();
  try {
    const baselineWeb = path.join(baselineDir, 'dist', 'web');
    const baselineAndroid = path.join(baselineDir, 'dist', 'android');
    mkdirSync(baselineWeb, { recursive: true });
    exportProject(baselineDir, 'web', baselineWeb);
    exportProject(baselineDir, 'android', baselineAndroid);

    const appWebSize = bundleSize(path.join(ROOT, 'dist', 'web', '_expo'), '.js');
    const baseWebSize = bundleSize(path.join(baselineWeb, '_expo'), '.js');
    const appHermes = bundleSize(path.join(ROOT, 'dist', 'android', '_expo'), '.hbc');
    const baseHermes = bundleSize(path.join(baselineAndroid, '_expo'), '.hbc');

    const appServer = await serve(path.join(ROOT, 'dist', 'web'));
    const baseServer = await serve(baselineWeb);
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
    try {
      const [appTimes, baseTimes] = await measureStartups(browser, [appServer.url, baseServer.url]);
      const appLaunchJs = launchScriptsSize(path.join(ROOT, 'dist', 'web'), appTimes.scripts);
      const baseLaunchJs = launchScriptsSize(baselineWeb, baseTimes.scripts);
      console.log(
        `\nMedians of ${RUNS} runs of each, taking turns, in headless Chromium; times in ms from navigation start.\n`,
      );
      printTable([
        ['web bundle, bytes', appWebSize.bytes, baseWebSize.bytes],
        ['web bundle, gzip bytes', appWebSize.gzip, baseWebSize.gzip],
        ['web JS fetched before sign-in, bytes', appLaunchJs.bytes, baseLaunchJs.bytes],
        ['web JS fetched before sign-in, gzip bytes', appLaunchJs.gzip, baseLaunchJs.gzip],
        ['Android Hermes bundle, bytes', appHermes.bytes, baseHermes.bytes],
        ['launch screen first paint, ms', appTimes.launch, baseTimes.launch],
        [`sign-in interactive less ${LAUNCH_DELAY_MS} ms, ms`, appTimes.signIn, baseTimes.signIn],
      ]);
      console.log(
        `\nThe web bundle rows count all ${appWebSize.files} chunks of the app's export ` +
          `(the baseline's: ${baseWebSize.files}); fetched before sign-in, in any start: ` +
          `${appTimes.scripts.map((script) => path.basename(script)).join(', ')}.`,
      );
      const road = measureSignInRoad();
      console.log(
        `\n"Đăng nhập" pressed to the dashboard's figures drawn (moigioi01, medians of ${RUNS}): ` +
          `${format(road.road)} ms, of which waiting for the portal ${format(road.portal)} ms; ` +
          `the baseline's sign-in in this run: ${format(baseTimes.signIn)} ms.`,
      );
    } finally {
      await browser.close();
      appServer.close();
      baseServer.close();
    }
  } finally {
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
