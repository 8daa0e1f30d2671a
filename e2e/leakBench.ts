// A leak check of the screens a broker walks through most: the JavaScript heap after a forced collection,
// at sign-in and after every 20 round trips Home → listing list → a listing's detail → Home and Home →
// posting wizard step 1 → Home, each opened from the side drawer as a broker taps it and left by the back
// button, in headless Chromium. It fails when the last 60 trips leave more than ALLOWED_GROWTH_BYTES.
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { runBench, withPortalAndBrowser } from './benchTools';
import { tapWhenStill } from './harness';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist', 'web');
const VIEWPORT = { width: 390, height: 844 };
const CHECKPOINTS = [20, 40, 60, 80];
const WARM_TRIPS = 20;
// A build without a leak grows 620–700 KB over the last 60 trips (several runs, both roads): the limit
// leaves about 100 KB over that, so a leak of 2 KB a trip shows.
const ALLOWED_GROWTH_BYTES = 800 * 1024;
const WAIT_MS = 15_000;
// LEAK_SNAPSHOTS=dir writes a heap snapshot at each checkpoint, for comparing retainers in DevTools.
const SNAPSHOT_DIR = process.env.LEAK_SNAPSHOTS;

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function shown(page: Page, id: string) {
  await testId(page, id).first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

/** Escape stands for the back button: pressed until Home's dashboard is the only screen in the page. */
async function backToHome(page: Page) {
  const deadline = Date.now() + WAIT_MS;
  while (!(await isHomeAlone(page))) {
    if (Date.now() > deadline) throw new Error('The app did not come back to Home');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
}

async function isHomeAlone(page: Page) {
  const screens = await page.locator('[data-testid$="Screen"]').count();
  return screens === 1 && (await testId(page, 'homeDashboard').count()) === 1;
}

/** Opens the menu from Home's header and taps its entry. */
async function fromDrawer(page: Page, entry: string) {
  await tapWhenStill(testId(page, 'logoHeaderMenuButton'));
  await tapWhenStill(testId(page, `drawerMenu-${entry}`));
}

async function listingTrip(page: Page) {
  await fromDrawer(page, 'productManagement');
  const card = page.locator('[data-testid^="productCard-"]').first();
  await card.waitFor({ state: 'visible', timeout: WAIT_MS });
  await card.click();
  const title = page.locator('[data-testid^="productCardExpanded-"] [data-testid="productCardTitle"]');
  await title.waitFor({ state: 'visible', timeout: WAIT_MS });
  await title.click();
  await shown(page, 'productDetailScreen');
  await backToHome(page);
}

async function wizardTrip(page: Page) {
  await fromDrawer(page, 'productPosting');
  await shown(page, 'productTypeSale');
  await testId(page, 'productTypeSale').click();
  await shown(page, 'productCreateStep1Screen');
  await backToHome(page);
}

async function heapAfterCollection(cdp: CDPSession, label: string): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  if (SNAPSHOT_DIR) await writeSnapshot(cdp, path.join(SNAPSHOT_DIR, `${label}.heapsnapshot`));
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function writeSnapshot(cdp: CDPSession, file: string) {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise((resolve) => out.end(resolve));
}

type Road = { name: string; trip: (page: Page) => Promise<void> };

const ROADS: Road[] = [
  { name: 'Home → listing list → detail → Home', trip: listingTrip },
  { name: 'Home → posting wizard step 1 → Home', trip: wizardTrip },
];

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

async function main() {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error('Run `npm run export:web` first');
  if (SNAPSHOT_DIR) mkdirSync(SNAPSHOT_DIR, { recursive: true });
  const failures: string[] = [];
  await withPortalAndBrowser(WEB_ROOT, async (portal, browser) => {
    console.log('\nJS heap after a forced collection, MB (headless Chromium):\n');
    console.log(
      `| road | sign-in | ${CHECKPOINTS.join(' | ')} | ${CHECKPOINTS.at(-1)} − ${WARM_TRIPS}, KB |`,
    );
    console.log(`|---|---|${CHECKPOINTS.map(() => '---|').join('')}---|`);
    for (const road of ROADS) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const token = portal.mintSessionToken('moigioi01');
      await context.addInitScript(
        (value) => window.localStorage.setItem('secure:KVA_BROKER_AUTH_TOKEN', value),
        token,
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${portal.url}/`);
      await shown(page, 'homeDashboard');
      const slug = road.trip.name;
      const heaps = [await heapAfterCollection(cdp, `${slug}-0`)];
      let trips = 0;
      for (const checkpoint of CHECKPOINTS) {
        for (; trips < checkpoint; trips += 1) await road.trip(page);
        heaps.push(await heapAfterCollection(cdp, `${slug}-${checkpoint}`));
      }
      await context.close();
      const growth = heaps[heaps.length - 1] - heaps[CHECKPOINTS.indexOf(WARM_TRIPS) + 1];
      console.log(`| ${road.name} | ${heaps.map(megabytes).join(' | ')} | ${(growth / 1024).toFixed(0)} |`);
      if (growth > ALLOWED_GROWTH_BYTES)
        failures.push(`${road.name}: ${megabytes(growth)} MB more after ${CHECKPOINTS.at(-1)} trips`);
    }
  });
  if (failures.length > 0) throw new Error(`The heap keeps growing:\n${failures.join('\n')}`);
}

runBench(main);
