import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

type Place = { id: number; name: string; lat: number; lng: number };

const HN_DISTRICTS = "SELECT id, name, lat, lng FROM districts WHERE province_code = 'HN' ORDER BY position";

function places(s: Scenario, sql: string, ...args: unknown[]): Place[] {
  return s.portal.db.prepare(sql).all(...args) as Place[];
}

async function navigate(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      type Service = { navigate: (route: string, params?: object) => void };
      (globalThis as { __navigationService?: Service }).__navigationService?.navigate(
        name as string,
        routeParams as object | undefined,
      );
    },
    [route, params] as const,
  );
}

async function openSignedIn(s: Scenario): Promise<void> {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/** Opens the chooser of a step-1 field, picks the row and confirms. */
async function choose(s: Scenario, field: string, chooser: string, rowId: string | number): Promise<void> {
  await tapWhenStill(byTestId(s.page, field));
  await waitUntilStill(byTestId(s.page, `${chooser}Screen`));
  await tapWhenStill(byTestId(s.page, `chooserRow-${rowId}`));
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
}

/** The map service's form posts of one kind, as the page sent them. */
function mapPosts(page: Page, type: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/map/api/map_sync') && (request.postData() ?? '').includes(type))
      seen.push(request);
  });
  return seen;
}

/** Waits until the check holds, for at most ten seconds. */
async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const fieldText = (page: Page, testId: string) => byTestId(page, testId).first().innerText();

/** The stored wizard record, as the web build keeps it. */
async function storedRecord(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate(() => window.localStorage.getItem('KVA_TEMPORARY_PRODUCT_KEY'));
  return JSON.parse(text ?? '{}');
}

/**
 * The pixel of a point on the picker's Leaflet map, centred on `centre` at `zoom` (Web Mercator, 256 pixel
 * tiles), from the middle of the map box.
 */
function offsetOf(centre: { lat: number; lng: number }, point: { lat: number; lng: number }, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const mercator = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  return {
    dx: ((point.lng - centre.lng) / 360) * scale,
    dy: ((mercator(centre.lat) - mercator(point.lat)) / (2 * Math.PI)) * scale,
  };
}

scenario('a new sale listing: location, the map picker, the position button and step 2', async (s) => {
  const getpoint = mapPosts(s.page, 'getpoint');
  const getward = mapPosts(s.page, 'getward2');
  const [district, otherDistrict, positionDistrict] = places(s, HN_DISTRICTS);
  const [ward] = places(
    s,
    'SELECT id, name, lat, lng FROM wards WHERE district_id = ? ORDER BY position',
    district.id,
  );
  const [street] = places(
    s,
    'SELECT id, name, lat, lng FROM streets WHERE district_id = ? ORDER BY position',
    district.id,
  );
  const category = s.portal.db
    .prepare('SELECT id, name FROM categories WHERE kind = 38 ORDER BY position')
    .get() as { id: number; name: string };

  await openSignedIn(s);
  await navigate(s.page, 'productPostingChooseProductTypeScreen');
  await tapWhenStill(byTestId(s.page, 'productTypeSale'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  await byTestId(s.page, 'mapPreview').waitFor();

  await choose(s, 'step1Category', 'chooseProductCategory', category.id);
  await choose(s, 'step1Province', 'chooseRegion', 'HN');
  assert.equal(await byTestId(s.page, 'step1Address').inputValue(), 'Hà Nội');
  await choose(s, 'step1District', 'chooseDistrict', district.id);
  await until(() => getpoint.some((request) => (request.postData() ?? '').includes(`${district.id}`)));
  await choose(s, 'step1Ward', 'chooseWard', ward.id);
  await choose(s, 'step1Street', 'chooseStreet', street.id);
  assert.equal(
    await byTestId(s.page, 'step1Address').inputValue(),
    `${street.name}, ${ward.name}, ${district.name}, Hà Nội`,
  );
  await s.screenshot('wizard-step1-chosen');

  // The picker opens on the street's point; zoomed out five steps, a tap lands in another district.
  await byTestId(s.page, 'mapPreviewTap').scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, 'mapPreviewTap'));
  await waitUntilStill(byTestId(s.page, 'mapDetailFullScreen'));
  const map = byTestId(s.page, 'mapDetailMap');
  await map.focus();
  for (let step = 0; step < 5; step += 1) {
    await s.page.keyboard.press('Minus');
    // A key pressed while the map still zooms is dropped.
    await s.page.waitForTimeout(400);
  }
  const box = await map.boundingBox();
  assert.ok(box);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A first tap 100 pixels east of the middle tells the map's scale from the longitude the picker sent.
  const sentAt = async (x: number, y: number) => {
    const count = getward.length;
    await s.page.mouse.click(x, y);
    await until(() => getward.length > count);
    return getward[count];
  };
  const probe = await sentAt(middle.x + 100, middle.y);
  const sentLongitude = Number(/name="lon"\r\n\r\n([-\d.]+)/.exec(probe.postData() ?? '')?.[1]);
  const zoom = Math.log2(360 / (((sentLongitude - street.lng) / 100) * 256));
  const { dx, dy } = offsetOf(street, otherDistrict, zoom);
  const picked = await sentAt(middle.x + dx, middle.y + dy);
  const place = (await (await picked.response())!.json()) as { DistrictName: string; WardName: string };
  await tapWhenStill(byTestId(s.page, 'mapDetailFullScreen').locator('[data-testid="mapMarker"]'));
  assert.equal(await fieldText(s.page, 'mapCalloutText'), `${place.WardName}, ${place.DistrictName}`);
  await s.screenshot('wizard-map-picker');
  await tapWhenStill(byTestId(s.page, 'mapDetailDone'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  assert.equal(
    await fieldText(s.page, 'step1AddressWarning'),
    `Vị trí Quận/Huyện trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: ${place.DistrictName}`,
  );

  // The device stands in a known ward of a third district: the position button fills the location.
  const [positionWard] = places(
    s,
    'SELECT id, name, lat, lng FROM wards WHERE district_id = ? ORDER BY position',
    positionDistrict.id,
  );
  await s.page.context().grantPermissions(['geolocation'], { origin: s.portal.url });
  await s.page.context().setGeolocation({ latitude: positionWard.lat, longitude: positionWard.lng });
  await tapWhenStill(byTestId(s.page, 'step1Position'));
  const filled = `${positionWard.name}, ${positionDistrict.name}, Hà Nội`;
  await s.page.waitForFunction(
    ([testId, text]) =>
      (document.querySelector(`[data-testid="${testId}"]`) as HTMLTextAreaElement | null)?.value === text,
    ['step1Address', filled] as const,
  );
  const shown = await byTestId(s.page, 'productCreateStep1Screen').innerText();
  for (const name of [positionWard.name, positionDistrict.name, 'Hà Nội']) assert.ok(shown.includes(name));
  assert.equal(await byTestId(s.page, 'step1AddressWarning').count(), 0);
  await s.screenshot('wizard-step1-position');

  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await byTestId(s.page, 'step2Title').waitFor();
  const title = 'Bán nhà mặt phố 🏠 chính chủ, sổ đỏ đầy đủ';
  await byTestId(s.page, 'step2Title').fill(title);
  await byTestId(s.page, 'step2Acreage').fill('80');
  await byTestId(s.page, 'step2Price').fill('2,5');
  await byTestId(s.page, 'step2Content').click();
  await byTestId(s.page, 'step2Content').fill(
    'Nhà đẹp, gần chợ và trường học, đường ô tô vào tận nơi, giá tốt.',
  );
  const total = s.page.waitForResponse((answer) => answer.url().includes('FetchTotalPrice'));
  await tapWhenStill(byTestId(s.page, 'step2Unit'));
  await tapWhenStill(byTestId(s.page, 'step2UnitListItem-2'));
  const totalText = ((await (await total).json()) as { Result: string }).Result;
  await s.page.getByText(totalText, { exact: true }).waitFor();
  assert.equal(await fieldText(s.page, 'step2Total'), totalText);
  await s.screenshot('wizard-step2');

  await tapWhenStill(byTestId(s.page, 'step2Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep3Screen'));
  const record = await storedRecord(s.page);
  assert.equal((record.basicInfo.ward as { name: string }).name, positionWard.name);
  assert.equal(record.basicInfo.address, filled);
  assert.equal(record.description.title, title);
  assert.equal(record.description.price, '2.5');
  assert.equal(record.description.unitPrice, '2');
  assert.equal(record.description.totalPriceText, totalText);
});
