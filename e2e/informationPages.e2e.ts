import assert from 'node:assert/strict';

import type { FrameLocator } from 'playwright-core';

import {
  byTestId,
  homeSettled,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  waitUntilStill,
} from './harness';

setUpHarness();

const PICTURE_PATH = '/pictures/content/bang-gia-tin-dang.png';
const PICTURE_WIDTH = 720;
const PICTURE_NAME = 'BÁO GIÁ TIN ĐĂNG';
// Short enough that the price report runs past the bottom of its page.
const SHORT_VIEWPORT = { width: 390, height: 420 };
const STILL_SHOTS = 3;
const SHOT_POLL_MS = 100;
const SHOT_TRIES = 50;

async function webViewBox(s: Scenario, route: string) {
  const box = await byTestId(s.page, `${route}WebView`).boundingBox();
  assert.ok(box, 'the web view has no box');
  return box;
}

/** A picture of the page's web view once its document has stopped changing. */
async function stillShot(s: Scenario, route: string): Promise<Buffer> {
  const clip = await webViewBox(s, route);
  let previous: Buffer | undefined;
  let same = 0;
  for (let tries = 0; tries < SHOT_TRIES; tries += 1) {
    const shot = await s.page.screenshot({ clip });
    same = previous?.equals(shot) ? same + 1 : 0;
    if (same === STILL_SHOTS) return shot;
    previous = shot;
    await s.page.waitForTimeout(SHOT_POLL_MS);
  }
  throw new Error(`the ${route} page did not come to rest`);
}

/**
 * Whether the document moves when the mouse wheel turns over its middle, as a broker's finger drags it. Its
 * frame must not have been queried yet: the listeners Playwright leaves in a frame that runs no script make
 * the pointer's events report blocked scripts.
 */
async function movesUnderWheel(s: Scenario, route: string): Promise<boolean> {
  const before = await stillShot(s, route);
  const box = await webViewBox(s, route);
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.wheel(0, 300);
  return !before.equals(await stillShot(s, route));
}

async function openPage(s: Scenario, route: string): Promise<FrameLocator> {
  await openRouteAsCode(s.page, route);
  await waitUntilStill(byTestId(s.page, `${route}Screen`));
  // The page's own header, above the one Home keeps under it.
  await waitUntilStill(byTestId(s.page, 'logoHeaderMenuButton').last());
  return s.page.frameLocator(`[data-testid="${route}WebView-frame"]`);
}

async function backHome(s: Scenario): Promise<void> {
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

// No control opens these pages, so the scenario opens them the way code outside a screen does.
scenario(
  'the terms scroll; the price report shows the picture from the portal and holds still',
  async (s) => {
    await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
    await s.openApp();
    await homeSettled(s.page);

    const terms = await openPage(s, 'policy');
    await stillShot(s, 'policy');
    await s.screenshot('information-policy');
    assert.equal(await movesUnderWheel(s, 'policy'), true, 'the terms should scroll');
    await s.screenshot('information-policy-scrolled');
    await terms.getByRole('heading', { name: 'THỎA THUẬN SỬ DỤNG' }).waitFor();
    await terms.getByText('1. TRÁCH NHIỆM VÀ NHỮNG ĐIỀU CẤM ĐỐI VỚI NGƯỜI SỬ DỤNG').waitFor();
    await terms.getByText('7. CÁC VẤN ĐỀ KHÁC').waitFor();
    await backHome(s);

    const report = await openPage(s, 'priceReport');
    await report.getByRole('heading', { name: PICTURE_NAME }).waitFor();
    await report.getByText('(Bảng giá áp dụng từ ngày 15/07/2017, đã bao gồm thuế VAT)').waitFor();
    // The frame's own loads are not among the page's requests: the drawn picture shows where it came from.
    const drawn = await report
      .getByRole('img', { name: PICTURE_NAME })
      .evaluate(async (picture: HTMLImageElement) => {
        await picture.decode();
        return { source: picture.currentSrc, width: picture.naturalWidth };
      });
    assert.deepEqual(drawn, { source: `${s.portal.url}${PICTURE_PATH}`, width: PICTURE_WIDTH });
    await s.screenshot('information-price-report');
    await backHome(s);

    // A fresh document, not yet queried, on a screen too short for it.
    await s.page.setViewportSize(SHORT_VIEWPORT);
    const shortReport = await openPage(s, 'priceReport');
    assert.equal(await movesUnderWheel(s, 'priceReport'), false, 'the price report should not scroll');
    await s.screenshot('information-price-report-short');
    const frame = await webViewBox(s, 'priceReport');
    const picture = await shortReport.getByRole('img', { name: PICTURE_NAME }).boundingBox();
    assert.ok(picture, 'the picture has no box');
    assert.ok(picture.y + picture.height > frame.y + frame.height, 'the report should run past its page');
  },
);
