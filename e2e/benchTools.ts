// What the bench's TypeScript roads share: the median of their runs, and one portal serving the web export
// with one headless Chromium for a whole road, both closed at its end.
import { type Browser, chromium } from 'playwright-core';

import { type RunningPortal, startPortal } from '../portal/src/server';
import { CHROMIUM, CHROMIUM_FLAGS } from './harness';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `body` against a quiet in-process portal serving `webRoot` and a headless Chromium. */
export async function withPortalAndBrowser<T>(
  webRoot: string,
  body: (portal: RunningPortal, browser: Browser) => Promise<T>,
): Promise<T> {
  const portal = await startPortal({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  try {
    return await body(portal, browser);
  } finally {
    await browser.close();
    await portal.close();
  }
}

/** Runs a bench's main function; a failure prints its error and ends the process with status 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
