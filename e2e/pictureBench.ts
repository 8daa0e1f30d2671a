// Measures step 2's pictures in headless Chromium against the local portal: ten 1600 × 1200 JPEGs picked
// from files, timed from the pick to the editor showing its first picture, to all ten stored and merged into
// step 2, and on through "XONG", "TIẾP TỤC" and step 3 to the preview drawn; beside it the floor, the same
// files posted by a bare page with plain token and upload requests, one after the other as the app sends
// them. A measurement, not a test.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { sampleBrokers } from '../portal/seed/accounts';
import { UPLOAD_PATH } from '../portal/src/routes/upload';
import type { RunningPortal } from '../portal/src/server';
import { brokerUrl } from '../portal/src/testing/http';
import { median, runBench, withPortalAndBrowser } from './benchTools';
import { byTestId, waitUntilStill } from './harness';
import { openRoutes, saleRecord, storedRecord, storeRecord, UPLOAD_FIELDS } from './wizardScenes';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist', 'web');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PICTURES = 10;
const WIDTH = 1600;
const HEIGHT = 1200;
const VIEWPORT = { width: 390, height: 844 };
const SESSION_TOKEN_STORAGE_KEY = 'secure:KVA_BROKER_AUTH_TOKEN';
const BROKER = sampleBrokers.ordinary.userName;
const WAIT = { timeout: 60_000 };
const VIP_1 = 1;
/** How long step 3 and the preview hold their spinner after reading the record. */
const RECORD_DELAY_MS = 1000;

// Page scripts are written as page source: the script runner would add helpers to named functions that the
// page does not have.

/** Draws each picture on a canvas (a gradient, shapes and grain, so it compresses like a photo): base64 JPEGs. */
const MAKE_PICTURES = `(async () => {
  const pictures = [];
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  for (let n = 0; n < ${PICTURES}; n += 1) {
    const canvas = document.createElement('canvas');
    canvas.width = ${WIDTH};
    canvas.height = ${HEIGHT};
    const context = canvas.getContext('2d');
    const ground = context.createLinearGradient(0, 0, ${WIDTH}, ${HEIGHT});
    ground.addColorStop(0, 'hsl(' + n * 36 + ', 55%, 72%)');
    ground.addColorStop(1, 'hsl(' + (n * 36 + 140) + ', 40%, 28%)');
    context.fillStyle = ground;
    context.fillRect(0, 0, ${WIDTH}, ${HEIGHT});
    for (let shape = 0; shape < 250; shape += 1) {
      context.fillStyle = 'hsla(' + random() * 360 + ', 50%, ' + (25 + random() * 55) + '%, 0.6)';
      context.beginPath();
      context.ellipse(random() * ${WIDTH}, random() * ${HEIGHT}, 8 + random() * 220, 8 + random() * 140,
        random() * Math.PI, 0, 2 * Math.PI);
      context.fill();
    }
    const image = context.getImageData(0, 0, ${WIDTH}, ${HEIGHT});
    for (let at = 0; at < image.data.length; at += 4) {
      const grain = (random() - 0.5) * 14;
      image.data[at] += grain;
      image.data[at + 1] += grain;
      image.data[at + 2] += grain;
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    pictures.push(btoa(text));
  }
  return pictures;
})()`;

type Marks = {
  pick?: number;
  editor?: number;
  merged?: number;
  preview?: number;
  imageEditDone?: number;
  previewButton?: number;
};

/**
 * Notes on the page's clock the pick (the file input's change) and the presses of "XONG" and "XEM TRƯỚC TIN
 * ĐĂNG"; then, looking each frame, the first frame in which: the editor shows the picture of its open page;
 * step 2 draws its pictures from their stored names only, "+N" telling the rest, its button reading "TIẾP
 * TỤC"; the preview shows its first picture under "1/N".
 */
const WATCH_MARKS = `(() => {
  const marks = {};
  window.__pictureMarks = marks;
  performance.setResourceTimingBufferSize(5000);
  window.addEventListener('change', (event) => {
    if (marks.pick === undefined && event.target instanceof HTMLInputElement && event.target.type === 'file')
      marks.pick = performance.now();
  }, true);
  document.addEventListener('click', (event) => {
    for (const button of ['imageEditDone', 'previewButton'])
      if (marks[button] === undefined && event.target instanceof Element &&
          event.target.closest('[data-testid="' + button + '"]'))
        marks[button] = performance.now();
  }, true);
  const on = (selector, root = document) => root.querySelector(selector);
  const textOf = (selector, root) => on(selector, root)?.textContent ?? '';
  const showsPicture = (element) => {
    if (!element || !element.querySelector('img[src]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  };
  const checks = {
    editor: () => {
      const open = /^(\\d+)\\/${PICTURES}$/.exec(textOf('[data-testid="imageEditIndicator"]'));
      return open !== null && showsPicture(on('[data-testid="imageEditPage-' + (open[1] - 1) + '"]'));
    },
    merged: () => {
      const screen = on('[data-testid="productCreateStep2Screen"]');
      if (!screen) return false;
      const tiles = [...screen.querySelectorAll('[data-testid^="pictureTile-"]')];
      const pictures = tiles.map((tile) => tile.querySelector('img[src]'));
      return tiles.length > 0 &&
        textOf('[data-testid="pictureTilesMore"]', screen) === '+' + (${PICTURES} - tiles.length) &&
        textOf('[data-testid="step2Next"]', screen) === 'TIẾP TỤC' &&
        pictures.every((picture) => picture && !picture.src.startsWith('blob:'));
    },
    preview: () => {
      const screen = on('[data-testid="productCreatePreviewScreen"]');
      return !!screen && textOf('[data-testid="previewPageIndicator"]', screen) === '1/${PICTURES}' &&
        showsPicture(on('[data-testid="previewPicture-0"]', screen));
    },
  };
  const look = () => {
    if (marks.pick !== undefined) {
      const now = performance.now();
      for (const [name, check] of Object.entries(checks)) if (marks[name] === undefined && check()) marks[name] = now;
    }
    if (marks.preview === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** On the page: the span from the first upload-token request after the pick to the last upload's answer. */
const UPLOAD_SPAN = `(() => {
  const from = window.__pictureMarks.pick;
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= from &&
    (entry.name.includes('endpoint=GenerateUploadToken') || entry.name.includes(${JSON.stringify(UPLOAD_PATH)})));
  const uploads = entries.filter((entry) => entry.name.includes(${JSON.stringify(UPLOAD_PATH)}));
  if (uploads.length !== ${PICTURES}) throw new Error('The app sent ' + uploads.length + ' uploads');
  return Math.max(...uploads.map((entry) => entry.responseEnd)) - Math.min(...entries.map((entry) => entry.startTime));
})()`;

type Picture = { name: string; mimeType: string; buffer: Buffer };
type Road = {
  editor: number;
  done: number;
  merged: number;
  preview: number;
  previewOwn: number;
  uploads: number;
};

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pictureMarks: Marks }).__pictureMarks);

async function waitForMark(page: Page, name: keyof Marks): Promise<void> {
  await page.waitForFunction(
    (mark) => (window as unknown as { __pictureMarks: Marks }).__pictureMarks[mark] !== undefined,
    name,
    WAIT,
  );
}

async function makePictures(browser: Browser): Promise<Picture[]> {
  const page = await browser.newPage();
  try {
    const encoded = (await page.evaluate(MAKE_PICTURES)) as string[];
    return encoded.map((text, index) => ({
      name: `phong-${index + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(text, 'base64'),
    }));
  } finally {
    await page.close();
  }
}

/** One broker's road: step 2 of a new listing, the ten pictures picked, on to the preview. */
async function appRoad(browser: Browser, portal: RunningPortal, pictures: Picture[]): Promise<Road> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      SESSION_TOKEN_STORAGE_KEY,
      portal.mintSessionToken(BROKER),
    ] as const);
    await context.addInitScript({ content: WATCH_MARKS });
    const page = await context.newPage();
    await page.goto(`${portal.url}/`);
    await waitUntilStill(byTestId(page, 'homeScreen'));
    const record = saleRecord([], {
      title: 'Bán căn hộ tầng trung, mười ảnh chụp từ máy, ban công Đông Nam',
    });
    // Ten pictures need a VIP tier (an ordinary listing takes 8): the order is one the broker chose before.
    const { basicInfo, description, orderInfo } = record;
    await storeRecord({ page }, { basicInfo, description, orderInfo: { ...orderInfo, vipType: VIP_1 } });
    await openRoutes({ page }, [['productCreateStep2', {}]]);
    await waitUntilStill(byTestId(page, 'pictureAddTile'));

    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'pictureAddTile').click();
    await (await chooser).setFiles(pictures);
    await waitForMark(page, 'editor');
    await byTestId(page, 'imageEditDone').click();
    await waitForMark(page, 'merged');
    await byTestId(page, 'step2Next').click();
    await waitUntilStill(byTestId(page, 'productCreateStep3Screen'));
    await waitUntilStill(byTestId(page, 'busyOverlay'), false);
    await byTestId(page, 'previewButton').click();
    await waitForMark(page, 'preview');

    const stored = (await storedRecord({ page })) as {
      description?: { imageList?: { FileName?: string; localImage?: boolean }[] };
    };
    const list = stored.description?.imageList ?? [];
    if (list.length !== PICTURES || list.some((entry) => entry.localImage || !entry.FileName))
      throw new Error('The record does not hold the ten stored pictures');
    const marks = (await marksOf(page)) as Required<Marks>;
    return {
      editor: marks.editor - marks.pick,
      done: marks.imageEditDone - marks.pick,
      merged: marks.merged - marks.pick,
      preview: marks.preview - marks.pick,
      previewOwn: marks.preview - marks.previewButton,
      uploads: (await page.evaluate(UPLOAD_SPAN)) as number,
    };
  } finally {
    await context.close();
  }
}

/** The same files from a bare page of the portal's origin: a token, then the upload, for each in turn. */
async function floorRun(browser: Browser, portal: RunningPortal, pictures: Picture[]): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const bare = `${portal.url}/bench-upload-floor`;
    await page.route(bare, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><input type="file" multiple>' }),
    );
    await page.goto(bare);
    await page.locator('input').setInputFiles(pictures);
    const settings = {
      tokenUrl: brokerUrl(portal.url, 'GenerateUploadToken', { folderName: 'temp' }),
      uploadUrl: `${portal.url}${UPLOAD_PATH}`,
      token: portal.mintSessionToken(BROKER),
      fields: UPLOAD_FIELDS,
    };
    return (await page.evaluate(`(async ({ tokenUrl, uploadUrl, token, fields }) => {
      const files = [...document.querySelector('input').files];
      const start = performance.now();
      for (const file of files) {
        const answer = await fetch(tokenUrl, { headers: { Authorization: token, 'Cache-Control': 'no-cache' } });
        const uploadToken = (await answer.json()).Result;
        const form = new FormData();
        for (const { name, value } of fields) form.append(name, value);
        form.append('StringDecypt', uploadToken);
        form.append('fileToUpload', file, file.name);
        const stored = await (await fetch(uploadUrl, { method: 'POST', body: form })).json();
        if (!stored.OK) throw new Error('The upload service stored no picture');
      }
      return performance.now() - start;
    })(${JSON.stringify(settings)})`)) as number;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => String(Math.round(value));

type Figures = { pictures: Picture[]; roads: Road[]; floors: number[] };

async function measure(portal: RunningPortal, browser: Browser): Promise<Figures> {
  const pictures = await makePictures(browser);
  // One road of each warms the browser and the portal up and is not counted; then they take turns.
  await appRoad(browser, portal, pictures);
  await floorRun(browser, portal, pictures);
  const roads: Road[] = [];
  const floors: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    roads.push(await appRoad(browser, portal, pictures));
    floors.push(await floorRun(browser, portal, pictures));
  }
  return { pictures, roads, floors };
}

function report({ pictures, roads, floors }: Figures): void {
  const of = (key: keyof Road) => median(roads.map((road) => road[key]));
  const floor = median(floors);
  const bytes = pictures.reduce((sum, picture) => sum + picture.buffer.length, 0);
  console.log(
    `\nStep 2's pictures: ${PICTURES} JPEGs of ${WIDTH} × ${HEIGHT} made by the bench ` +
      `(${(bytes / 1024 / 1024).toFixed(1)} MB in all), picked as moigioi01 on a new listing; ` +
      `medians of ${RUNS} runs in headless Chromium against the local portal.\n`,
  );
  console.log('| measure | ms |');
  console.log('|---|---|');
  console.log(
    `| picked → the editor showing its first picture (the page it opens on, the last picked) | ${ms(of('editor'))} |`,
  );
  console.log(`| picked → "XONG" pressed by the bench | ${ms(of('done'))} |`);
  console.log(`| picked → all ${PICTURES} stored and merged, step 2 drawing them | ${ms(of('merged'))} |`);
  console.log(
    `| picked → the preview drawn (the bench presses "XONG", "TIẾP TỤC" and "XEM TRƯỚC TIN ĐĂNG" ` +
      `as soon as each can be pressed) | ${ms(of('preview'))} |`,
  );
  console.log(`| of which "XEM TRƯỚC TIN ĐĂNG" pressed → the preview drawn | ${ms(of('previewOwn'))} |`);
  console.log(`| the app's uploads: first token request → last upload answered | ${ms(of('uploads'))} |`);
  console.log(`| floor: the same files, plain token and upload requests from the page | ${ms(floor)} |`);
  console.log(`\nthe app's uploads / the floor: ${(of('uploads') / floor).toFixed(2)}`);
  console.log(
    `Step 3 and the preview each show their record ${RECORD_DELAY_MS} ms after reading it, by design; ` +
      'the road from the pick to the preview holds both waits.',
  );
}

runBench(async () => {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error('Run `npm run export:web` first');
  report(await withPortalAndBrowser(WEB_ROOT, measure));
});
