// A repeatable measurement of the app's weight and start-up, against floors built in the same run from the
// project's own dependencies (benchFloors.mjs): the baseline is also started and timed, the other two weighed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  BARE_ENTRY,
  baselineEntry,
  LAUNCH_DELAY_MS,
  librariesEntry,
  makeFloorProject,
  thirdPartyFiles,
} from './benchFloors.mjs';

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
const EXPORT_ENV = { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportProject(projectRoot, platform, outputDir, { sourceMaps = false } = {}) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', outputDir];
  run(process.execPath, sourceMaps ? [...args, '--source-maps'] : args, projectRoot);
}

// One floor's web and Android exports, built in its own project, which is removed afterwards: their sizes.
function floorSizes(name, entryFor) {
  const dir = makeFloorProject(ROOT, name, entryFor('web'));
  try {
    const web = path.join(dir, 'dist', 'web');
    mkdirSync(web, { recursive: true });
    exportProject(dir, 'web', web);
    const webSize = bundleSize(path.join(web, '_expo'), '.js');
    writeFileSync(path.join(dir, 'index.js'), entryFor('android'));
    const android = path.join(dir, 'dist', 'android');
    exportProject(dir, 'android', android);
    return { web: webSize, hermes: bundleSize(path.join(android, '_expo'), '.hbc') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The third-party files of the app's bundle for each platform, read from an export of it with source maps,
// made apart so that the measured bundles carry no source map comment.
function appThirdPartyFiles() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-app-maps-'));
  try {
    return Object.fromEntries(
      ['web', 'android'].map((platform) => {
        const out = path.join(dir, platform);
        exportProject(ROOT, platform, out, { sourceMaps: true });
        return [platform, thirdPartyFiles(out, ROOT)];
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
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

// A road of the bench written in TypeScript, run by tsx: its last line of output, a JSON record.
function measureRoad(script) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(ROOT, 'e2e', script)], {
    cwd: ROOT,
    env: EXPORT_ENV,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${script} could not measure its road`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const COLUMNS = ['app', 'baseline', 'bare floor', 'libraries floor'];

// Each row: its label and a figure for each column, missing where a floor is only weighed, never started.
function printTable(rows) {
  const header = ['measure', ...COLUMNS, ...COLUMNS.slice(1).map((floor) => `app / ${floor}`)];
  const lines = rows.map(([label, app, ...given]) => {
    const floors = COLUMNS.slice(1).map((_column, index) => given[index]);
    return [
      label,
      format(app),
      ...floors.map((value) => (value === undefined ? '' : format(value))),
      ...floors.map((value) => (value === undefined ? '' : (app / value).toFixed(2))),
    ];
  });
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

const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

async function main() {
  console.log(
    'Exporting the app (web, Android), again with source maps, and the three floors (web, Android)…',
  );
  exportProject(ROOT, 'web', path.join(ROOT, 'dist', 'web'));
  exportProject(ROOT, 'android', path.join(ROOT, 'dist', 'android'));
  const libraryFiles = appThirdPartyFiles();
  const bare = floorSizes('bare', () => BARE_ENTRY);
  const libraries = floorSizes('libraries', (platform) => librariesEntry(libraryFiles[platform]));
  const baselineDir = makeFloorProject(ROOT, 'baseline', baselineEntry('web'));
  try {
    const baselineWeb = path.join(baselineDir, 'dist', 'web');
    const baselineAndroid = path.join(baselineDir, 'dist', 'android');
    mkdirSync(baselineWeb, { recursive: true });
    exportProject(baselineDir, 'web', baselineWeb);
    writeFileSync(path.join(baselineDir, 'index.js'), baselineEntry('android'));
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
        ['web bundle, bytes', appWebSize.bytes, baseWebSize.bytes, bare.web.bytes, libraries.web.bytes],
        ['web bundle, gzip bytes', appWebSize.gzip, baseWebSize.gzip, bare.web.gzip, libraries.web.gzip],
        ['web JS fetched before sign-in, bytes', appLaunchJs.bytes, baseLaunchJs.bytes],
        ['web JS fetched before sign-in, gzip bytes', appLaunchJs.gzip, baseLaunchJs.gzip],
        [
          'Android Hermes bundle, bytes',
          appHermes.bytes,
          baseHermes.bytes,
          bare.hermes.bytes,
          libraries.hermes.bytes,
        ],
        ['launch screen first paint, ms', appTimes.launch, baseTimes.launch],
        [`sign-in interactive less ${LAUNCH_DELAY_MS} ms, ms`, appTimes.signIn, baseTimes.signIn],
      ]);
      console.log(
        `\nThe web bundle rows count all ${appWebSize.files} chunks of the app's export ` +
          `(the baseline's: ${baseWebSize.files}); fetched before sign-in, in any start: ` +
          `${appTimes.scripts.map((script) => path.basename(script)).join(', ')}.`,
      );
      console.log(
        `The bare floor is one screen without navigators; the libraries floor loads the ` +
          `${libraryFiles.web.length} (web) and ${libraryFiles.android.length} (Android) third-party files that ` +
          `the app's source maps name. The app's own code over that floor: ` +
          `${percent(appWebSize.bytes - libraries.web.bytes, appWebSize.bytes)} of the web bundle, ` +
          `${percent(appHermes.bytes - libraries.hermes.bytes, appHermes.bytes)} of the Hermes bundle.`,
      );
      // The road from pressing "Đăng nhập" to the dashboard's figures needs the portal.
      const road = measureRoad('benchSignIn.ts');
      console.log(
        `\n"Đăng nhập" pressed to the dashboard's figures drawn (moigioi01, medians of ${road.runs}): ` +
          `${format(road.road)} ms, of which waiting for the portal ${format(road.portal)} ms.`,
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
