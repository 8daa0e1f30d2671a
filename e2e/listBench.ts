// Measures the listing home's long list in headless Chromium: how soon the first card shows after the first
// page's answer, and a scripted scroll through 1,000 of the app's compact cards in the app's list module
// against a plain FlatList with the same rows. The two lists take turns after one unmeasured scroll of each.
// Frame times cap at the screen's refresh, so the scroll also reports the script time per frame (Chromium's
// own count, read over CDP) and the long tasks the page saw, which tell two smooth lists apart. A
// measurement, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type CDPSession, chromium } from 'playwright-core';

import { startPortal } from '../portal/src/server';
import { median, runBench } from './benchTools';
import { CHROMIUM, CHROMIUM_FLAGS } from './harness';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;
const ROWS = 1000;
const SCROLL_STEP_PX = 300;
const SLOW_FRAME_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const EXPORT_ENV = { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' };

// The rows page: the app's own compact cards in the app's list module or in a FlatList, chosen by `?list=`.
const ROWS_ENTRY = `
import { registerRootComponent } from 'expo';
import { FlatList, View } from 'react-native';

import { LongList } from '../src/platform/longList';
import { CompactProductCard } from '../src/screens/listings/components/CompactProductCard';
import { ListingCardStyles } from '../src/screens/listings/components/ListingCardStyles';

const rows = Array.from({ length: ${ROWS} }, (_, index) => ({
  ProductId: 41000000 + index * 37,
  ProductType: index % 3 === 0 ? 49 : 38,
  VipType: index % 6,
  Title: 'Bán nhà riêng số ' + index + ', 4 tầng, ô tô đỗ cửa, gần chợ và trường học',
  Acreage: 40 + (index % 60),
  Price: 2 + (index % 9),
  UnitPrice: '2',
  StartDate: '2026-06-01T03:00:00Z',
  EndDate: '2026-09-01T03:00:00Z',
  LocationText: 'Quận Cầu Giấy, Hà Nội',
  StatusDesc: index % 4 === 0 ? { Status: 7, StatusText: 'Chờ hiển thị' } : { Status: 6, StatusText: 'Đang hiển thị' },
  AvatarResizeImageUrl: '',
  IsAddOn: index % 8 === 0,
  ViewImpression: { ViewCount: index % 50, ImpressionCount: index },
}));
const noop = () => undefined;
const renderRow = (item) => (
  <View style={ListingCardStyles.cardFrame}>
    <CompactProductCard item={item} vipType4WillShow={undefined} onToggle={noop} />
  </View>
);

function Rows() {
  const flat = new URLSearchParams(window.location.search).get('list') === 'flat';
  return (
    <View testID="benchRows" style={{ height: ${VIEWPORT.height}, backgroundColor: '#f3f3f3' }}>
      {flat ? (
        <FlatList data={rows} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => renderRow(item)} />
      ) : (
        <LongList data={rows} renderItem={renderRow} refreshing={false} onRefresh={noop} />
      )}
    </View>
  );
}

registerRootComponent(Rows);
`;

function exportRowsPage(): { dir: string; webRoot: string } {
  // Inside the project, so the entry reaches the app's modules and its node_modules as the app does.
  const dir = mkdtempSync(path.join(ROOT, '.bench-rows-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-rows', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'rows', slug: 'rows', web: { output: 'single', bundler: 'metro' } } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`,
  );
  writeFileSync(path.join(dir, 'index.js'), ROWS_ENTRY);
  const webRoot = path.join(dir, 'dist');
  mkdirSync(webRoot, { recursive: true });
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: dir,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The rows page did not export');
  return { dir, webRoot };
}

function percentile(values: number[], share: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

// On the page's clock: the end of the first page's answer, and the first frame once a card is in the page.
function watchFirstCard() {
  const marks: { answer?: number; card?: number | null } = {};
  (window as unknown as { __firstCard: typeof marks }).__firstCard = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (marks.answer === undefined && entry.name.includes('endpoint=FetchProductList'))
        marks.answer = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (marks.card === undefined && document.querySelector('[data-testid^="productCard-"]')) {
      marks.card = null;
      requestAnimationFrame(() => (marks.card = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function firstCardAfterAnswer(browser: Browser): Promise<number[]> {
  const portal = await startPortal({ port: 0, webRoot: path.join(ROOT, 'dist', 'web'), quiet: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const token = portal.mintSessionToken('moigioi01');
      await context.addInitScript(
        (value) => window.localStorage.setItem('secure:KVA_BROKER_AUTH_TOKEN', value),
        token,
      );
      await context.addInitScript(watchFirstCard);
      const page = await context.newPage();
      await page.goto(`${portal.url}/`);
      await page.locator('[data-testid="homeScreen"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await page.locator('[data-testid="logoHeaderMenuButton"]').click();
      await page.waitForTimeout(800);
      await page.locator('[data-testid="drawerMenu-productManagement"]').click();
      await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __firstCard: { answer?: number; card?: number | null } })
            .__firstCard;
          return typeof marks.card === 'number' && typeof marks.answer === 'number';
        },
        undefined,
        { timeout: 30_000 },
      );
      const marks = await page.evaluate(
        () => (window as unknown as { __firstCard: { answer: number; card: number } }).__firstCard,
      );
      times.push(marks.card - marks.answer);
      await context.close();
    }
  } finally {
    await portal.close();
  }
  return times;
}

type Frames = {
  p50: number;
  p95: number;
  slow: number;
  frames: number;
  longTasks: number;
  longTaskMs: number;
};
type Scroll = Frames & { scriptPerFrame: number };

// Scrolls the list's own scroller by a fixed step each frame down to its end, timing every frame. Written as
// page source: the script runner would add helpers to named functions that the page does not have.
const SCROLL_SCRIPT = `new Promise((resolve, reject) => {
  const holder = document.querySelector('[data-testid="benchRows"]');
  const scroller = [holder, ...holder.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) return reject(new Error('No scroller in the rows page'));
  const deltas = [];
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let still = 0;
  function tick(now) {
    deltas.push(now - last);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + ${SCROLL_STEP_PX};
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (still < 5) return requestAnimationFrame(tick);
    longTasks.push(...observer.takeRecords());
    observer.disconnect();
    const sorted = deltas.slice(1).sort((a, b) => a - b);
    const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    resolve({
      p50: at(0.5),
      p95: at(0.95),
      slow: sorted.filter((delta) => delta > ${SLOW_FRAME_MS}).length,
      frames: sorted.length,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
    });
  }
  requestAnimationFrame(tick);
})`;

// Chromium's running total of the page's script time, in ms.
async function scriptTime(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  const found = metrics.find((metric) => metric.name === 'ScriptDuration');
  if (!found) throw new Error('Chromium reports no script time');
  return found.value * 1000;
}

// One scroll of the list at `url` in a fresh context, down to its last row.
async function scrollOnce(browser: Browser, url: string, lastRowId: string): Promise<Scroll> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-testid^="productCard-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const scriptBefore = await scriptTime(session);
    const frames = (await page.evaluate(SCROLL_SCRIPT)) as Frames;
    const script = (await scriptTime(session)) - scriptBefore;
    // The scroll must have reached the last row.
    await page.locator(`[data-testid="${lastRowId}"]`).waitFor({ timeout: 5000 });
    return { ...frames, scriptPerFrame: script / frames.frames };
  } finally {
    await context.close();
  }
}

// Each list scrolled once unmeasured, then both in turns, the one that goes first alternating.
async function scrollRuns(browser: Browser, urls: [string, string], lastRowId: string): Promise<Scroll[]> {
  for (const url of urls) await scrollOnce(browser, url, lastRowId);
  const runs: Scroll[][] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    for (const which of run % 2 === 0 ? [0, 1] : [1, 0]) {
      runs[which].push(await scrollOnce(browser, urls[which], lastRowId));
    }
  }
  const keys = ['p50', 'p95', 'slow', 'frames', 'longTasks', 'longTaskMs', 'scriptPerFrame'] as const;
  return runs.map(
    (scrolls) =>
      Object.fromEntries(keys.map((key) => [key, median(scrolls.map((one) => one[key]))])) as Scroll,
  );
}

const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? '1.00' : '∞') : (a / b).toFixed(2));

async function main() {
  if (!existsSync(path.join(ROOT, 'dist', 'web', 'index.html')))
    throw new Error('Run `npm run export:web` first');
  console.log('\nExporting the rows page (the app’s compact cards, 1,000 rows)…');
  const { dir, webRoot } = exportRowsPage();
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  // The portal serves the rows page as it serves the app's web export: one static server for both.
  const server = await startPortal({ port: 0, webRoot, quiet: true });
  try {
    const firstCard = await firstCardAfterAnswer(browser);
    const lastRowId = `productCard-${41000000 + (ROWS - 1) * 37}`;
    const [ours, flat] = await scrollRuns(
      browser,
      [`${server.url}/?list=ours`, `${server.url}/?list=flat`],
      lastRowId,
    );
    console.log(`\nMedians of ${RUNS} runs in headless Chromium.\n`);
    console.log(
      `first card after the answer of page 1 (moigioi01), ms: ${format(median(firstCard))} ` +
        `(p95 of the runs ${format(percentile(firstCard, 0.95))})`,
    );
    console.log(
      `\nScroll through ${ROWS} compact cards, ${SCROLL_STEP_PX} px a frame, the lists taking turns after ` +
        `one unmeasured scroll of each:\n`,
    );
    console.log('| measure | list module | FlatList | module / FlatList |');
    console.log('|---|---|---|---|');
    const rows: [string, keyof Scroll][] = [
      ['script time per frame, ms', 'scriptPerFrame'],
      ['long tasks (over 50 ms)', 'longTasks'],
      ['long tasks, total ms', 'longTaskMs'],
      ['frames to the last row', 'frames'],
      ['frame time p50, ms', 'p50'],
      ['frame time p95, ms', 'p95'],
      [`frames over ${SLOW_FRAME_MS} ms`, 'slow'],
    ];
    for (const [label, key] of rows) {
      console.log(
        `| ${label} | ${format(ours[key])} | ${format(flat[key])} | ${ratio(ours[key], flat[key])} |`,
      );
    }
  } finally {
    await server.close();
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
