// One road of the bench, run by bench.mjs through tsx: from pressing "Đăng nhập" to the first frame with the
// dashboard's figures, against an in-process portal serving the web export, in headless Chromium. It prints
// the medians as one JSON line: the whole road, the part of it spent waiting for the portal's answers, and how
// many runs the medians are of.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { sampleBrokers, SAMPLE_PASSWORD } from '../portal/seed/accounts';
import { median, runBench, withPortalAndBrowser } from './benchTools';

const RUNS = 7;
const WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');

type Road = { road: number; portal: number };

declare global {
  interface Window {
    __road?: { pressed?: number; figures?: number | null };
  }
}

// On the page: notes the press of the sign-in button and the first frame after the figures appear.
function recordRoad() {
  const road: { pressed?: number; figures?: number | null } = {};
  window.__road = road;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (road.pressed === undefined && target?.closest('[data-testid="signInButton"]')) {
        road.pressed = performance.now();
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (road.figures === undefined && document.querySelector('[data-testid="homeProductCounts"]')) {
      road.figures = null;
      requestAnimationFrame(() => {
        road.figures = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

// On the page: the time between `from` and `to` during which at least one broker request was waiting.
function portalWait([from, to]: [number, number]): number {
  const spans = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.name.includes('BrokerApiHandler.ashx'))
    .map((entry) => [Math.max(entry.startTime, from), Math.min(entry.responseEnd, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = from;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

async function signInOnce(browser: Browser, url: string): Promise<Road> {
  // A fresh context is a phone without a stored session or key pair, as after a log-out.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(recordRoad);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="signInScreen"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="signInUserName"]').fill(sampleBrokers.ordinary.userName);
    await page.locator('[data-testid="signInPassword"]').fill(SAMPLE_PASSWORD);
    await page.locator('[data-testid="signInButton"]').click();
    await page.waitForFunction(() => typeof window.__road?.figures === 'number', undefined, {
      timeout: 60_000,
    });
    const { pressed, figures } = (await page.evaluate(() => window.__road))!;
    const span: [number, number] = [pressed!, figures!];
    return { road: figures! - pressed!, portal: await page.evaluate(portalWait, span) };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string): Promise<Road> {
  const runs: Road[] = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await signInOnce(browser, url));
  return { road: median(runs.map((run) => run.road)), portal: median(runs.map((run) => run.portal)) };
}

runBench(async () => {
  const signIn = await withPortalAndBrowser(WEB_ROOT, (portal, browser) =>
    measure(browser, `${portal.url}/`),
  );
  console.log(JSON.stringify({ ...signIn, runs: RUNS }));
});
