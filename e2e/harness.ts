import type { ChildProcess } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import { type RecordedRequest, type RunningPortal, startPortal } from '../portal/src/server';
import { spawnExpoDevServer } from '../scripts/expoDevServer';

const ROOT = path.resolve(__dirname, '..');
// E2E_WEB_ROOT lets several builds of the web app be tried side by side.
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist', 'web');
const ARTIFACTS = path.join(__dirname, 'artifacts');
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// A phone-sized window: the app is laid out for a phone held upright.
const VIEWPORT = { width: 390, height: 844 };
const SETTLE_POLL_MS = 50;
const WAIT_MS = 10_000;

/** Where the web build's secure store keeps the session token (its localStorage namespace and key). */
const SESSION_TOKEN_STORAGE_KEY = 'secure:KVA_BROKER_AUTH_TOKEN';

export type Scenario = {
  page: Page;
  portal: RunningPortal;
  /** The broker requests the portal saw since the scenario began. */
  brokerRequests(): RecordedRequest[];
  /** Every console line the page wrote, of any level. */
  consoleLines: string[];
  /** Stores a session token in the browser before the app loads, as a signed-in phone keeps it. */
  storeSessionToken(token: string): Promise<void>;
  /** Opens the app at the portal's root. */
  openApp(): Promise<void>;
  screenshot(name: string): Promise<void>;
};

// Expo's development server bundles the whole app for the first page it serves: a minute or more when cold.
const DEV_SERVER_WAIT_MS = 300_000;

let browser: Browser | undefined;
let portal: RunningPortal | undefined;
/** Where the app's page is served: the portal's root, or Expo's development server. */
let appUrl: string | undefined;
let devServer: ChildProcess | undefined;
/** How long the first page may take to load. */
let openTimeoutMs: number | undefined;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts Expo's development server against the portal and resolves with its address once it listens. */
function startDevServer(port: number, portalUrl: string): Promise<string> {
  const child = spawnExpoDevServer(port, portalUrl, false);
  devServer = child;
  const url = `http://localhost:${port}`;
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`No dev server after ${DEV_SERVER_WAIT_MS} ms:\n${output}`)),
      DEV_SERVER_WAIT_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (!output.includes(`Waiting on ${url}`)) return;
      clearTimeout(timer);
      resolve(url);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The dev server ended (${code}):\n${output}`));
    });
  });
}

function stopDevServer(): Promise<void> {
  const child = devServer;
  if (!child?.pid || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    // The whole process group: the bundler's workers too.
    process.kill(-child.pid!, 'SIGTERM');
  });
}

export type HarnessOptions = {
  /** The app comes from Expo's development server, which forwards the portal's addresses, not from the export. */
  devServer?: boolean;
};

/** One portal and one browser for a file of scenarios; each scenario gets a fresh browser context. */
export function setUpHarness(options: HarnessOptions = {}): void {
  before(
    async () => {
      const devPort = options.devServer ? await freePort() : undefined;
      portal = await startPortal({ port: 0, faults: true, webRoot: WEB_ROOT });
      appUrl = devPort === undefined ? portal.url : await startDevServer(devPort, portal.url);
      openTimeoutMs = devPort === undefined ? undefined : DEV_SERVER_WAIT_MS;
      browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
      await mkdir(ARTIFACTS, { recursive: true });
    },
    { timeout: DEV_SERVER_WAIT_MS + WAIT_MS },
  );
  after(async () => {
    await browser?.close();
    await stopDevServer();
    await portal?.close();
  });
}

const BLOCKED_SANDBOX_SCRIPT =
  "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed";

function watchForProblems(page: Page, problems: string[], consoleLines: string[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    // An HTML text's web view runs no scripts: Chromium reports each script it kept from running.
    if (message.type() === 'error' && !message.text().startsWith(BLOCKED_SANDBOX_SCRIPT))
      problems.push(`console.error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    // A "tel:" address goes to the system's dialler, which a browser without one aborts: a call, not a load.
    if (request.url().startsWith('tel:')) return;
    problems.push(`failed request: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
  });
}

async function newScenario(context: BrowserContext, problems: string[]): Promise<Scenario> {
  if (!portal) throw new Error('setUpHarness() must run before the scenarios');
  const running = portal;
  const page = await context.newPage();
  const consoleLines: string[] = [];
  watchForProblems(page, problems, consoleLines);
  const firstRequest = running.requests.length;
  return {
    page,
    portal: running,
    brokerRequests: () => running.requests.slice(firstRequest),
    consoleLines,
    storeSessionToken: async (token) => {
      const entry = [SESSION_TOKEN_STORAGE_KEY, token] as const;
      // Init scripts run in every frame too; a sandboxed one (an HTML text's web view) has no storage.
      await context.addInitScript(([key, value]) => {
        if (window === window.top) window.localStorage.setItem(key, value);
      }, entry);
    },
    openApp: async () => {
      await page.goto(`${appUrl}/`, { timeout: openTimeoutMs });
    },
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
  };
}

/**
 * A browser scenario: it fails on any page error, `console.error` or failed request, and leaves a
 * screenshot of the page when its body throws.
 */
export function scenario(name: string, body: (s: Scenario) => Promise<void>): void {
  test(name, async () => {
    if (!browser) throw new Error('setUpHarness() must run before the scenarios');
    const context = await browser.newContext({ viewport: VIEWPORT });
    const problems: string[] = [];
    try {
      const running = await newScenario(context, problems);
      try {
        await body(running);
      } catch (error) {
        await running.screenshot(`failed-${name.replace(/\W+/g, '-')}`).catch(() => undefined);
        throw error;
      }
      if (problems.length > 0) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    } finally {
      await context.close();
    }
  });
}

export const byTestId = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`);

type Box = { x: number; y: number; width: number; height: number };

function insideViewport(box: Box, viewport: { width: number; height: number }): boolean {
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height
  );
}

function sameBox(a: Box | null, b: Box | null): boolean {
  return (
    a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
  );
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the element lies wholly inside the viewport (or, with `inside` false, wholly outside it or
 * gone) and has stopped moving: Playwright's own visibility wait passes for sliding drawers and tabs.
 */
export async function waitUntilStill(locator: Locator, inside = true): Promise<void> {
  const page = locator.page();
  const viewport = page.viewportSize() ?? VIEWPORT;
  const deadline = Date.now() + WAIT_MS;
  let previous: Box | null = null;
  while (Date.now() < deadline) {
    // The element may leave between the count and the measure: then it has no box, rather than a long wait.
    const box =
      (await locator.count()) > 0
        ? await locator
            .first()
            .boundingBox({ timeout: SETTLE_POLL_MS * 10 })
            .catch(() => null)
        : null;
    const placed =
      box !== null && insideViewport(box, viewport) && (inside || !(await isTransparent(locator)));
    if (inside ? placed && sameBox(box, previous) : !placed && (box === null || sameBox(box, previous)))
      return;
    previous = box;
    await pause(SETTLE_POLL_MS);
  }
  throw new Error(`${locator} did not come to rest ${inside ? 'inside' : 'outside'} the viewport`);
}

/**
 * Whether the element or one of its ancestors is fully transparent: a closed modal of react-native-web stays
 * in the page at opacity 0, taking no touches, until its fade-out reports its end, which a busy browser can
 * hold back for long. The broker sees nothing there, so for a wait on its leaving it counts as gone.
 */
async function isTransparent(locator: Locator): Promise<boolean> {
  return locator
    .first()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return true;
      }
      return false;
    })
    .catch(() => true);
}

/** Waits until the check holds, asking again every little while; `what` names it in the time-out. */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await pause(SETTLE_POLL_MS);
  }
}

/** How many requests of the scenario's broker went to `endpoint`. */
export const requestsTo = (s: Pick<Scenario, 'brokerRequests'>, endpoint: string): number =>
  s.brokerRequests().filter((request) => request.endpoint === endpoint).length;

/** Clicks an element once it is inside the viewport and still. */
export async function tapWhenStill(locator: Locator): Promise<void> {
  await waitUntilStill(locator);
  await locator.first().click();
}

/** Opens a route through the app's navigation service, the way code outside a screen does. */
export async function openRouteAsCode(page: Page, routeName: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      const service = (
        globalThis as { __navigationService?: { navigate: (route: string, params?: object) => void } }
      ).__navigationService;
      if (!service) throw new Error('The navigation service is not exposed on this build');
      service.navigate(name, routeParams);
    },
    [routeName, params] as const,
  );
}

const HOME_SETTLED = ['homeDashboard', 'homeNotice', 'homeFailure']
  .map((testId) => `[data-testid="${testId}"]`)
  .join(', ');

/** Waits until Home has left its spinner for the dashboard, the verification notice or the failure view. */
export async function homeSettled(page: Page): Promise<void> {
  await waitUntilStill(page.locator(HOME_SETTLED));
}

/**
 * Presses a social button on the sign-in screen and picks a sample person on the identity page that opens;
 * the screenshots of both pages are named after `shotPrefix`.
 */
export async function signInThroughIdentityPage(
  s: Scenario,
  provider: 'facebook' | 'google',
  identityId: string,
  shotPrefix: string,
): Promise<void> {
  const pageOpens = s.page.waitForEvent('popup');
  await tapWhenStill(byTestId(s.page, `signIn-${provider}`));
  const identityPage = await pageOpens;
  await identityPage.locator(`[data-testid="identity-${identityId}"]`).waitFor();
  await s.screenshot(`${shotPrefix}-${provider}-opened`);
  await identityPage.screenshot({
    path: path.join(ARTIFACTS, `${shotPrefix}-${provider}-identity-page.png`),
  });
  await identityPage.locator(`[data-testid="identity-${identityId}"]`).click();
  await identityPage.waitForEvent('close');
}

/** Where the web build's push stand-in keeps this browser's device token. */
export const PUSH_TOKEN_STORAGE_KEY = 'push:deviceToken';

/** The device token of this browser once the portal has registered it for a broker, and that broker's id. */
export async function pushTokenRegistered(s: Scenario): Promise<{ token: string; userId: number }> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const token = await s.page.evaluate((key) => window.localStorage.getItem(key), PUSH_TOKEN_STORAGE_KEY);
    const row =
      token &&
      (s.portal.db.prepare('SELECT user_id AS userId FROM push_tokens WHERE token = ?').get(token) as
        { userId: number } | undefined);
    if (token && row) return { token, userId: row.userId };
    await pause(SETTLE_POLL_MS);
  }
  throw new Error('The push token was not registered');
}

/** Signs moigioi01 in and opens the listing home from the drawer, waiting for the element of that test id. */
export async function openListingHome(s: Scenario, waitFor = 'listCountLine'): Promise<void> {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productManagement'));
  await waitUntilStill(byTestId(s.page, waitFor));
}
