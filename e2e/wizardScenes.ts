import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { currentBalances } from '../portal/src/money/ledger';
import { encodePng } from '../portal/src/png';
import { callBroker } from '../portal/src/testing/http';
import { jsonOf, postForm } from '../portal/src/testing/multipart';
import { byTestId, type Scenario, tapWhenStill, waitUntilStill } from './harness';

// What the listing wizard's scenarios share: pictures stored as step 2 stores them, the record as steps 1 to 3
// leave it, and screens opened through the navigation service where no screen of the app opens them yet.

const BROKER_NAME = 'moigioi01';
export const BROKER = `(SELECT id FROM users WHERE user_name = '${BROKER_NAME}')`;
const PICTURE = readFileSync(path.join(__dirname, '../assets/images/icons/ic_google.png'));
const RECORD_KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const DAY = 24 * 3600 * 1000;

/** A picture file as the broker's phone would pick it: a plain colour of that size. */
export const pngFile = (name: string, width: number, height: number, shade: number) => ({
  name,
  mimeType: 'image/png',
  buffer: encodePng(width, height, (x) => [shade, (x * 7) % 255, 120]),
});

/** The text fields of an upload form, sent as step 2 sends them before the token and the picture. */
export const UPLOAD_FIELDS = [
  { name: 'project', value: 'kva' },
  { name: 'WaterMark', value: 'false' },
  { name: 'UploadType', value: 'upload' },
  { name: 'submit', value: 'Upload Image' },
];

/** Three pictures of a home, each large enough for a listing. */
export const ROOM_PICTURES = [
  pngFile('phong-khach.png', 800, 600, 150),
  pngFile('bep.png', 640, 480, 210),
  pngFile('ban-cong.png', 1024, 768, 90),
];

/** Stores pictures as step 2 does, one upload token each; answers their stored names. */
export async function uploadPictures(s: Scenario, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let picture = 0; picture < count; picture += 1) {
    const answer = await callBroker(s.portal.url, 'GenerateUploadToken', {
      query: { folderName: 'temp' },
      token: s.portal.mintSessionToken(BROKER_NAME),
    });
    const stored = await postForm(`${s.portal.url}/upload/UploadHandler.php`, [
      ...UPLOAD_FIELDS,
      { name: 'StringDecypt', value: answer.envelope?.Result as string },
      { name: 'fileToUpload', file: PICTURE, fileName: 'image.png', type: 'image/png' },
    ]);
    const name = (jsonOf(stored) as { OK?: string }).OK;
    assert.ok(name, 'the upload service stored no picture');
    names.push(name);
  }
  return names;
}

export async function openHome(s: Scenario, brokerName = BROKER_NAME): Promise<void> {
  await s.storeSessionToken(s.portal.mintSessionToken(brokerName));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/** Stores the wizard's record as steps 1 to 3 leave it. */
export const storeRecord = (s: Pick<Scenario, 'page'>, record: object) =>
  s.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [RECORD_KEY, JSON.stringify(record)],
  );

export const storedRecord = (s: Pick<Scenario, 'page'>) =>
  s.page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown, RECORD_KEY);

/**
 * Opens routes through the navigation service, as the wizard's earlier screens do; the callbacks given by name
 * record their calls in the page.
 */
export async function openRoutes(
  s: Pick<Scenario, 'page'>,
  routes: [string, object, string[]?][],
): Promise<void> {
  await s.page.evaluate((list) => {
    type Service = { navigate: (route: string, params?: object) => void };
    const service = (globalThis as { __navigationService?: Service }).__navigationService;
    if (!service) throw new Error('The navigation service is not exposed on this build');
    const calls: unknown[] = [];
    Object.assign(globalThis, { __calls: calls });
    for (const [route, params, callbacks] of list) {
      const bound = Object.fromEntries(
        (callbacks ?? []).map((name) => [name, (...args: unknown[]) => void calls.push({ name, args })]),
      );
      service.navigate(route, { ...params, ...bound });
    }
  }, routes);
}

/**
 * Stand-ins for steps 1 to 3 under the preview, so that its exits pop as many screens as in the wizard, all
 * screens that load nothing.
 */
export const WIZARD_STEPS: [string, object][] = [
  ['imageGallery', { imageList: [] }],
  // A route opened over itself would only take new parameters.
  ['productPostingChooseProductTypeScreen', {}],
  ['imageGallery', { imageList: [] }],
];

export const calls = (s: Scenario) =>
  s.page.evaluate(() => (globalThis as { __calls?: { name: string; args: unknown[] }[] }).__calls ?? []);

export const rowValue = (s: Scenario, block: string, key: string) =>
  byTestId(s.page, `${block}-${key}-value`).innerText();

export async function alertSays(s: Scenario, text: string): Promise<void> {
  await waitUntilStill(byTestId(s.page, 'alertMessage').filter({ hasText: text }));
}

/** Waits until the element draws a picture from an address ending so (the browser build sets it once loaded). */
export async function showsAddress(element: Locator, address: string): Promise<void> {
  await element
    .page()
    .waitForFunction(
      ([node, wanted]) => (node as Element | null)?.querySelector(`img[src$="${wanted}"]`) != null,
      [await element.elementHandle(), address] as const,
    );
}

export const alertButton = (s: Scenario, text: string): Locator => byTestId(s.page, `alertButton-${text}`);

export const userIdOf = (s: Scenario, userName: string) =>
  (s.portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;

/** The broker's balances in whole đồng. */
export function balanceOf(s: Scenario, userId: number): number {
  const { main, promotion1 } = currentBalances(s.portal.db, userId);
  return Math.round((main + promotion1) * 1000);
}

/** The bodies of the price requests the page sends from now on (`FetchPaymentPromotion`, `FetchPaymentDetail`). */
export function priceRequests(s: Scenario): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  s.page.on('request', (request) => {
    if (request.url().includes('endpoint=FetchPayment')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** Waits until an order screen shows its element and no longer asks the portal. */
export async function orderSettled(s: Scenario, testId: string): Promise<void> {
  await waitUntilStill(byTestId(s.page, testId));
  await waitUntilStill(byTestId(s.page, 'busyOverlay'), false);
}

/** Picks the tier at that place of the order screen's list, and waits for its price. */
export async function chooseTier(
  s: Scenario,
  index: number,
  screenTestId = CREATE_ORDER_STEP,
): Promise<void> {
  await tapWhenStill(byTestId(s.page, 'vipTypePicker'));
  await tapWhenStill(byTestId(s.page, `vipTypePickerListItem-${index}`));
  await waitUntilStill(byTestId(s.page, 'vipTypePickerList'), false);
  await orderSettled(s, screenTestId);
}

export function saleRecord(pictures: string[], extra: { title: string; basic?: object }) {
  const startDate = new Date(Date.now() + DAY);
  startDate.setHours(0, 0, 0, 0);
  return {
    basicInfo: {
      productType: 38,
      category: { id: 324, name: 'Bán căn hộ chung cư' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      ward: {},
      street: {},
      project: {},
      latitude: 21.0122,
      longitude: 105.8011,
      address: 'Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      ...extra.basic,
    },
    description: {
      title: extra.title,
      descContent: 'Căn hộ tầng trung, ban công Đông Nam. Liên hệ chủ nhà 0912 345 678.',
      acreage: '75',
      price: '4.2',
      unitPrice: '2',
      bedroomCount: 2,
      toiletCount: '2',
      houseDirection: '3',
      balconyDirection: '8',
      furniture: 'Đầy đủ',
      legality: 'Sổ hồng',
      imageList: pictures.map((FileName, index) => ({
        FileName,
        avatar: index === 0,
        panorama: false,
        caption: '',
      })),
    },
    contactInfo: {
      name: 'Nguyễn Minh Tuấn',
      address: '',
      mobile: '0903123456',
      email: 'moigioi01@example.vn',
    },
    orderInfo: {
      startDate: startDate.toISOString(),
      endDate: new Date(startDate.getTime() + 30 * DAY).toISOString(),
      duration: 30,
      vipType: 5,
      isAddOn: false,
      promotion: { promotionId: '-6', promotionType: 0, discountPercentage: 0, addDay: 0, transactionId: 0 },
    },
    paymentDetail: { amount: 0, promotionAmount: 0, vatAmount: 0, totalAmount: 0 },
  };
}

/** Opens the chooser of a step-1 field, picks the row and confirms. */
export async function chooseLocation(
  s: Scenario,
  field: string,
  chooser: string,
  rowId: string | number,
): Promise<void> {
  await tapWhenStill(byTestId(s.page, field));
  await waitUntilStill(byTestId(s.page, `${chooser}Screen`));
  await tapWhenStill(byTestId(s.page, `chooserRow-${rowId}`));
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
}

/** Taps step 2's add tile and picks the files in the browser's file chooser. */
export async function pickPictures(s: Scenario, files: ReturnType<typeof pngFile>[]): Promise<void> {
  const chooser = s.page.waitForEvent('filechooser');
  await tapWhenStill(byTestId(s.page, 'pictureAddTile'));
  await (await chooser).setFiles(files);
}

/**
 * Picks the files on step 2 and confirms the editor with "XONG"; done once step 2 draws them all and offers
 * "TIẾP TỤC", i.e. their uploads have answered.
 */
export async function addPicturesThroughEditor(
  s: Scenario,
  files: ReturnType<typeof pngFile>[],
): Promise<void> {
  await pickPictures(s, files);
  await waitUntilStill(
    byTestId(s.page, 'imageEditIndicator').filter({ hasText: `${files.length}/${files.length}` }),
  );
  await tapWhenStill(byTestId(s.page, 'imageEditDone'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await waitUntilStill(byTestId(s.page, 'step2Next').filter({ hasText: 'TIẾP TỤC' }));
  await byTestId(s.page, `pictureTile-${files.length - 1}`).waitFor();
}

/** The names the upload service gave the pictures the page sent, in the order of its answers. */
export function watchUploads(page: Page): string[] {
  const names: string[] = [];
  page.on('response', async (answer) => {
    if (!answer.url().includes('/upload/UploadHandler.php')) return;
    const name = /"OK"\s*:\s*"([^"]+)"/.exec(await answer.text())?.[1];
    if (name) names.push(name);
  });
  return names;
}

/** The total of the latest price answer the page received, i.e. the price the order screen shows. */
export function watchPrices(page: Page): () => number {
  let total = Number.NaN;
  page.on('response', async (response) => {
    if (!response.url().includes('endpoint=FetchPaymentDetail')) return;
    const body = (await response.json().catch(() => null)) as { Result?: { TotalAmount?: number } } | null;
    if (body?.Result?.TotalAmount !== undefined) total = body.Result.TotalAmount;
  });
  return () => total;
}

const CREATE_ORDER_STEP = 'productCreateStep3Screen';

/** Waits for the new listing's order step, then for the overlay of its requests to go. */
export const orderStepSettled = (s: Scenario) => orderSettled(s, CREATE_ORDER_STEP);

/** The text the web date picker's input takes for a local day. */
export const dayInput = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Picks the order's last day and waits for the order to be priced. */
export async function pickEnd(s: Scenario, date: Date): Promise<void> {
  await tapWhenStill(byTestId(s.page, 'endDateField'));
  await byTestId(s.page, 'datePickerInput').fill(dayInput(date));
  await tapWhenStill(byTestId(s.page, 'datePickerOk'));
  await orderStepSettled(s);
}

/** What a broker's listings may be paid from, in whole đồng. */
export const balanceInDong = (s: Scenario, userName: string) => balanceOf(s, userIdOf(s, userName));
