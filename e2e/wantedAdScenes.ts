import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encodePng } from '../portal/src/png';
import { byTestId, type Scenario, tapWhenStill, waitUntilStill } from './harness';

/** The wanted-ad wizards' working copy in the page's storage. */
export const RECORD_KEY = 'KVA_TEMPORARY_ADNEWS_KEY';

export const storedRecord = (s: Scenario): Promise<Record<string, unknown>> =>
  s.page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), RECORD_KEY);

export const textOf = async (s: Scenario, testId: string) =>
  (await byTestId(s.page, testId).textContent()) ?? '';

/** Waits for the alert, checks its title and answers its message. */
export async function alertShown(s: Scenario, title: string): Promise<string> {
  await waitUntilStill(byTestId(s.page, 'alertHost'));
  assert.equal(await textOf(s, 'alertTitle'), title);
  return textOf(s, 'alertMessage');
}

export async function pressAlertButton(s: Scenario, text: string) {
  await tapWhenStill(byTestId(s.page, `alertButton-${text}`));
  await byTestId(s.page, 'alertHost').waitFor({ state: 'detached' });
}

/** PNG files of 480 x 420 (the steps refuse sides under 400 pixels), one a base colour. */
export function pictureFiles(colours: readonly (readonly [number, number, number])[]): string[] {
  const folder = mkdtempSync(path.join(tmpdir(), 'wanted-ad-'));
  return colours.map(([r, g, b], index) => {
    const file = path.join(folder, `picture-${index}.png`);
    writeFileSync(
      file,
      encodePng(480, 420, (x, y) => [(r + x) % 256, (g + y) % 256, b]),
    );
    return file;
  });
}
