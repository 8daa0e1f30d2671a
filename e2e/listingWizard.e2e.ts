/*
 * Walks the first two steps of the listing wizard in a browser, for a new sale, for edits and for
 * a draft, taking the expected names and positions from the portal's database. What the broker
 * enters ends up in one record in the page's local storage; the scenarios compare fields with that
 * record and reload the page to see the steps rebuilt from it. Refusals are planned just before
 * the action that meets them, and each covers a single request, so the same action succeeds the
 * next time. Many of the helpers only wait, since zooms, map requests and writes to the record
 * finish some time after the press that starts them.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  addPicturesThroughEditor,
  chooseLocation as choose,
  ROOM_PICTURES,
  watchUploads,
} from './wizardScenes';

setUpHarness();

type Place = { id: number; name: string; lat: number; lng: number };

/**
 * A fixed order makes the scenarios pick the same districts on each run.
 */
const HN_DISTRICTS = "SELECT id, name, lat, lng FROM districts WHERE province_code = 'HN' ORDER BY position";

/**
 * The rows are cast without a check, so a query has to select the four columns of Place. When
 * nothing matches the result is an empty array, and a place destructured from it is undefined.
 */
function places(s: Scenario, sql: string, ...args: unknown[]): Place[] {
  return s.portal.db.prepare(sql).all(...args) as Place[];
}

/**
 * Opens a route through the navigation service the app puts on the global object. The inner
 * function runs in the page and can't see this scope, so route and params travel as its argument.
 * When the service is absent the call does nothing, and the failure shows only as the caller's
 * wait for the screen running out.
 */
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
  // The token goes in before the app opens, so that the app starts signed in and comes up on Home.
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/** The map service's form posts of one kind, as the page sent them. */
function mapPosts(page: Page, type: string): Request[] {
  // The returned array is live: the listener keeps adding to it, so callers can note its length
  // before a press and look past it afterwards. Requests sent before this call are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The kinds share one address, so only the text of the body tells them apart.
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

/**
 * Waits until the map's zoom, started by a key just pressed, has ended: a key pressed while the map still zooms
 * is dropped. The zoom starts on the next animation frame and marks the map's pane while it runs.
 */
async function zoomEnded(page: Page): Promise<void> {
  // The first callback may run in the very frame that starts the zoom; by the second the pane is
  // marked. Without these two frames the wait below could pass before the zoom had begun, as an
  // unmarked pane looks the same as a finished one.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.locator('.leaflet-zoom-anim').waitFor({ state: 'detached' });
}

/** Waits until the text field shows the text. */
async function untilValue(page: Page, testId: string, text: string): Promise<void> {
  // What is typed into a field is its value property and not its text, so the page itself is
  // asked. A field that isn't there yet counts as not matching.
  await page.waitForFunction(
    ([id, value]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement | null)?.value === value,
    [testId, text] as const,
  );
}

const fieldText = (page: Page, testId: string) => byTestId(page, testId).first().innerText();

/** The stored wizard record, as the web build keeps it. */
async function storedRecord(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // With nothing stored the result is an empty object, so a check made early has to allow for
  // missing sections.
  const text = await page.evaluate(() => window.localStorage.getItem('KVA_TEMPORARY_PRODUCT_KEY'));
  return JSON.parse(text ?? '{}');
}

/**
 * The pixel of a point on the picker's Leaflet map, centred on `centre` at `zoom` (Web Mercator, 256 pixel
 * tiles), from the middle of the map box.
 */
function offsetOf(centre: { lat: number; lng: number }, point: { lat: number; lng: number }, zoom: number) {
  // The whole world is 256 pixels wide at zoom 0 and doubles with each level. At zoom 10 that is
  // 262,144 pixels, so a tenth of a degree of longitude covers about 73 of them.
  const scale = 256 * 2 ** zoom;
  // Half the latitude in radians is lat × π / 360, which is why the divisor is 360 and not 180.
  const mercator = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  // Screen y grows downwards while the projected latitude grows northwards, so centre minus point
  // gives a negative dy for a point north of the centre.
  return {
    dx: ((point.lng - centre.lng) / 360) * scale,
    dy: ((mercator(centre.lat) - mercator(point.lat)) / (2 * Math.PI)) * scale,
  };
}

scenario('a new sale listing: location, the map picker, the position button and step 2', async (s) => {
  // Both listeners start before the app opens, so no map post is missed. The wizard sends getpoint
  // for a chosen district, and the picker sends getward2 for a tapped point.
  const getpoint = mapPosts(s.page, 'getpoint');
  const getward = mapPosts(s.page, 'getward2');
  // Three different districts: one chosen from the list, one tapped on the map and one where the
  // device stands. Using the same one twice would hide whether a step changed anything.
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
  // The district's id in the body marks the post that belongs to this choice, as the province
  // chosen before may have caused one too.
  await until(() => getpoint.some((request) => (request.postData() ?? '').includes(`${district.id}`)));
  await choose(s, 'step1Ward', 'chooseWard', ward.id);
  await choose(s, 'step1Street', 'chooseStreet', street.id);
  // The address is composed from the choices, smallest place first, and grows with each of them;
  // after the province alone it was just "Hà Nội".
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
  // The map takes the Minus key only while it has the focus.
  await map.focus();
  // Five levels out makes the visible stretch 2^5 = 32 times as wide, which brings a neighbouring
  // district's point into the box.
  for (let step = 0; step < 5; step += 1) {
    await s.page.keyboard.press('Minus');
    await zoomEnded(s.page);
  }
  const box = await map.boundingBox();
  assert.ok(box);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A first tap 100 pixels east of the middle tells the map's scale from the longitude the picker sent.
  const sentAt = async (x: number, y: number) => {
    // Posts seen so far are counted before the click, so the entry at that index is the first one
    // this click caused.
    const count = getward.length;
    await s.page.mouse.click(x, y);
    await until(() => getward.length > count);
    return getward[count];
  };
  const probe = await sentAt(middle.x + 100, middle.y);
  // In a multipart form the value follows the field's header after an empty line, which is what
  // the pattern steps over.
  const sentLongitude = Number(/name="lon"\r\n\r\n([-\d.]+)/.exec(probe.postData() ?? '')?.[1]);
  // Runs the longitude formula of offsetOf backwards. If 100 pixels cover 0.0687 degrees, the
  // world is 360 / 0.000687, about 524,000 pixels wide; divided by 256 that is about 2,047 tiles,
  // so the zoom is about 11.
  const zoom = Math.log2(360 / (((sentLongitude - street.lng) / 100) * 256));
  // The offset is counted from the street's point, so it is right only while the map is still
  // centred there after the first tap.
  const { dx, dy } = offsetOf(street, otherDistrict, zoom);
  const picked = await sentAt(middle.x + dx, middle.y + dy);
  // The expected names come from the answer to this very post, so the check doesn't depend on
  // which ward the rounded pixel falls in.
  const place = (await (await picked.response())!.json()) as { DistrictName: string; WardName: string };
  await tapWhenStill(byTestId(s.page, 'mapDetailFullScreen').locator('[data-testid="mapMarker"]'));
  assert.equal(await fieldText(s.page, 'mapCalloutText'), `${place.WardName}, ${place.DistrictName}`);
  await s.screenshot('wizard-map-picker');
  await tapWhenStill(byTestId(s.page, 'mapDetailDone'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  // Taking a point from the map leaves the chosen places alone and only warns that the two
  // districts differ.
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
  // Permission is granted for the portal's origin and the position set before the press; the
  // browser would otherwise have no position to give.
  await s.page.context().grantPermissions(['geolocation'], { origin: s.portal.url });
  await s.page.context().setGeolocation({ latitude: positionWard.lat, longitude: positionWard.lng });
  await tapWhenStill(byTestId(s.page, 'step1Position'));
  // No street in this address: the position leads to a ward and its district, and the street
  // chosen earlier must be gone.
  const filled = `${positionWard.name}, ${positionDistrict.name}, Hà Nội`;
  await untilValue(s.page, 'step1Address', filled);
  const shown = await byTestId(s.page, 'productCreateStep1Screen').innerText();
  for (const name of [positionWard.name, positionDistrict.name, 'Hà Nội']) assert.ok(shown.includes(name));
  // Address and map point now come from the same position, so the warning has nothing left to
  // report.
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
  // The first total is refused: its message shows and the total stays as the price left it (no unit yet:
  // "Thỏa thuận"); the next area asks again.
  s.portal.faults.add({
    endpoint: 'FetchTotalPrice',
    count: 1,
    kind: 'refusalRecord',
    message: 'Hệ thống bận',
  });
  await tapWhenStill(byTestId(s.page, 'step2Unit'));
  await tapWhenStill(byTestId(s.page, 'step2UnitListItem-2'));
  await byTestId(s.page, 'toast').filter({ hasText: 'Hệ thống bận' }).first().waitFor();
  assert.equal(await fieldText(s.page, 'step2Total'), 'Thỏa thuận');
  // The wait is set up before the area changes, so the answer can't slip past. Its own text is
  // then the expected total, which keeps the price formula out of this scenario.
  const total = s.page.waitForResponse((answer) => answer.url().includes('FetchTotalPrice'));
  await byTestId(s.page, 'step2Acreage').fill('85');
  await byTestId(s.page, 'step2Content').click();
  const totalText = ((await (await total).json()) as { Result: string }).Result;
  await s.page.getByText(totalText, { exact: true }).waitFor();
  assert.equal(await fieldText(s.page, 'step2Total'), totalText);
  await s.screenshot('wizard-step2');

  await tapWhenStill(byTestId(s.page, 'step2Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep3Screen'));
  const record = await storedRecord(s.page);
  // The ward of the device's position must have replaced the one picked from the list at the
  // start.
  assert.equal((record.basicInfo.ward as { name: string }).name, positionWard.name);
  assert.equal(record.basicInfo.address, filled);
  assert.equal(record.description.title, title);
  // The price was typed as "2,5" and is stored with a point; the resumed step shows it in the
  // stored form.
  assert.equal(record.description.price, '2.5');
  assert.equal(record.description.unitPrice, '2');
  assert.equal(record.description.totalPriceText, totalText);

  // After a reload, "BÁN" again resumes both steps as they were stored.
  await s.page.reload();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await navigate(s.page, 'productPostingChooseProductTypeScreen');
  await tapWhenStill(byTestId(s.page, 'productTypeSale'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  assert.equal(await byTestId(s.page, 'step1Address').inputValue(), filled);
  assert.ok((await byTestId(s.page, 'productCreateStep1Screen').innerText()).includes(category.name));
  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await byTestId(s.page, 'step2Title').waitFor();
  assert.equal(await byTestId(s.page, 'step2Title').inputValue(), title);
  assert.equal(await byTestId(s.page, 'step2Price').inputValue(), '2.5');
  assert.equal(await fieldText(s.page, 'step2Total'), totalText);
  await s.screenshot('wizard-resumed-step2');
});

/** Opens the create wizard for a sale from Home, as the broker does after the app was opened again. */
async function openSaleWizard(s: Scenario): Promise<void> {
  await navigate(s.page, 'productPostingChooseProductTypeScreen');
  await tapWhenStill(byTestId(s.page, 'productTypeSale'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
}

/** Waits until the stored record satisfies the check, i.e. the step has written its work. */
async function untilStored(page: Page, check: (record: Record<string, Record<string, unknown>>) => boolean) {
  const deadline = Date.now() + 5_000;
  // Reads the record again every 100 milliseconds for up to five seconds. The check sees whatever
  // is stored at that moment, so it must cope with sections not yet written.
  while (!check(await storedRecord(page))) {
    if (Date.now() > deadline) throw new Error('the step never wrote its work into the record');
    await page.waitForTimeout(100);
  }
}

/** Reloads the page and goes from Home back to the create wizard's step 2. */
async function reloadToStep2(s: Scenario): Promise<void> {
  await s.page.reload();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await openSaleWizard(s);
  // Next is pressed without filling in anything, so step 1 must already be complete in the stored
  // record.
  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await byTestId(s.page, 'step2Content').waitFor();
}

scenario('a reload in the wizard finds each step’s work as the broker left it', async (s) => {
  const category = s.portal.db
    .prepare(
      `SELECT id, name FROM categories WHERE kind = 38 AND id NOT IN (324, 40, 283, 45, 48, 326, 53, 562)
       ORDER BY position`,
    )
    .get() as { id: number; name: string };
  const [district] = places(s, HN_DISTRICTS);
  await openSignedIn(s);
  await openSaleWizard(s);
  await choose(s, 'step1Category', 'chooseProductCategory', category.id);
  await choose(s, 'step1Province', 'chooseRegion', 'HN');
  await choose(s, 'step1District', 'chooseDistrict', district.id);
  // A typed part in front of the composed address shows that the text itself is restored and not
  // built again from the choices.
  const address = 'Số 12 ngõ 34, ' + (await byTestId(s.page, 'step1Address').inputValue());
  await byTestId(s.page, 'step1Address').fill(address);
  // Waiting for the write keeps this reload apart from the last case of the scenario, where the
  // reload comes before a change is written.
  await untilStored(s.page, (record) => record.basicInfo?.address === address);

  // Step 1 was never left forwards: its choices and address come back all the same.
  await s.page.reload();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await openSaleWizard(s);
  assert.equal(await byTestId(s.page, 'step1Address').inputValue(), address);
  const step1 = await byTestId(s.page, 'productCreateStep1Screen').innerText();
  for (const name of [category.name, 'Hà Nội', district.name]) assert.ok(step1.includes(name), name);
  await s.screenshot('wizard-reload-step1');

  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await byTestId(s.page, 'step2Title').waitFor();
  // Watching starts before the pictures are added, because the names collected here are compared
  // with those in the record.
  const uploads = watchUploads(s.page);
  await addPicturesThroughEditor(s, ROOM_PICTURES.slice(0, 2));
  // One sentence with its space is 52 characters, so ten make 520 and the cut leaves 509. The
  // assertion below guards against a shorter sentence making the text too short.
  const description = 'Nhà phố ba tầng, sân trước rộng, gần trường và chợ. '.repeat(10).slice(0, 509);
  assert.equal(description.length, 509);
  await byTestId(s.page, 'step2Content').fill(description);
  await byTestId(s.page, 'step2FloorsPlus').scrollIntoViewIfNeeded();
  for (let floor = 0; floor < 3; floor += 1) await tapWhenStill(byTestId(s.page, 'step2FloorsPlus'));
  assert.equal(await byTestId(s.page, 'step2FloorsInput').inputValue(), '3');
  // All parts are checked in one reading, so the reload happens only when a single stored record
  // holds the text, the floors and both pictures. A picture counts only if its file name is among
  // the uploaded ones.
  await untilStored(s.page, ({ description: stored }) => {
    const pictures = (stored?.imageList ?? []) as { FileName?: string }[];
    return (
      stored?.descContent === description &&
      Number(stored?.floorCount) === 3 &&
      pictures.length === 2 &&
      pictures.every((picture) => uploads.includes(picture.FileName ?? ''))
    );
  });

  // A reload (or a phone app killed in the background) finds step 2 as it was.
  await reloadToStep2(s);
  assert.equal(await byTestId(s.page, 'step2Content').inputValue(), description);
  assert.equal(await byTestId(s.page, 'step2FloorsInput').inputValue(), '3');
  await byTestId(s.page, 'pictureTile-1').waitFor();
  // Tiles count from 0, so tile 1 present and tile 2 absent means that two pictures came back and
  // no third.
  assert.equal(await byTestId(s.page, 'pictureTile-2').count(), 0);
  await s.screenshot('wizard-reload-step2');

  // A change typed just before the reload, well inside the wait before a change is written, comes back too.
  const lastMinute = description.slice(0, 480) + ' Hẻm xe hơi.';
  await byTestId(s.page, 'step2Content').fill(lastMinute);
  // Unlike the first reload of this step, nothing waits for the record here; the reload follows
  // the typing directly.
  await reloadToStep2(s);
  assert.equal(await byTestId(s.page, 'step2Content').inputValue(), lastMinute);
});

/** A listing of the broker in the given status whose position is known, with its detail as stored. */
function ownListing(s: Scenario, status: number) {
  // The lowest id makes the choice the same on each run, and the condition on the latitude is
  // there because the published listing's point is moved on the map later.
  return s.portal.db
    .prepare(
      `SELECT l.id, l.kind, l.address, l.title FROM listings l JOIN users u ON u.id = l.user_id
       WHERE u.user_name = 'moigioi01' AND l.status = ? AND l.latitude IS NOT NULL ORDER BY l.id LIMIT 1`,
    )
    .get(status) as { id: number; kind: number; address: string; title: string };
}

async function openEdit(s: Scenario, listing: { id: number; kind: number }, status: number): Promise<void> {
  // The listing list's edit action opens this route with these parameters.
  await navigate(s.page, 'productEditStep1', { productId: listing.id, productType: listing.kind, status });
  await waitUntilStill(byTestId(s.page, 'productEditStep1Screen'));
}

/**
 * Values of the status column in listings. The same number finds the row and is handed to the edit
 * route.
 */
const APPROVING = 2;
const PUBLISHED = 6;

scenario('editing a listing awaiting approval, then a published one that is locked', async (s) => {
  const waiting = ownListing(s, APPROVING);
  await openSignedIn(s);
  s.portal.faults.add({
    endpoint: 'FetchProductDetail',
    count: 1,
    kind: 'refusalRecord',
    message: 'Tin không tồn tại',
  });
  await openEdit(s, waiting, APPROVING);
  await byTestId(s.page, 'toast').filter({ hasText: 'Tin không tồn tại' }).first().waitFor();
  // With the detail refused there is nothing to edit, so Next must stay on step 1. The short pause
  // gives a wrongly opened step 2 time to appear before its absence is checked.
  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await s.page.waitForTimeout(300);
  assert.equal(await byTestId(s.page, 'productEditStep2Screen').count(), 0);
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'homeScreen'));

  await openEdit(s, waiting, APPROVING);
  await untilValue(s.page, 'step1Address', waiting.address);
  await s.screenshot('wizard-edit-step1');
  // A listing awaiting approval opens without the notice that a published one brings below.
  assert.equal(await byTestId(s.page, 'alertHost').count(), 0);
  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productEditStep2Screen'));
  await byTestId(s.page, 'step2Title').waitFor();
  assert.equal(await byTestId(s.page, 'step2Title').inputValue(), waiting.title);
  // Escape goes back one screen at a time: from step 2 to step 1, then to Home.
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'productEditStep1Screen'));
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'homeScreen'));

  // A published listing whose five free edits are used up: the notice, and nothing of its place can change
  // but its point on the map.
  const shown = ownListing(s, PUBLISHED);
  // Puts the listing exactly at the five edits the notice speaks of, and the wide dates keep it on
  // display whenever the scenario runs.
  s.portal.db
    .prepare(
      "UPDATE listings SET modify_count = 5, vip_type = 1, start_date = '2020-01-01T00:00:00.000Z', end_date = '2099-01-01T00:00:00.000Z' WHERE id = ?",
    )
    .run(shown.id);
  await openEdit(s, shown, PUBLISHED);
  await byTestId(s.page, 'alertMessage').waitFor({ timeout: 15_000 });
  assert.equal(
    await fieldText(s.page, 'alertMessage'),
    'Chú ý: Tin của bạn đã được xuất bản, bạn có thể sửa tin miễn phí tối đa 5 lần. Từ lần thứ 6 trở lên chúng tôi sẽ thu phí 1.000 đồng/lần sửa. Bạn đã sửa tin này 5 lần',
  );
  await s.screenshot('wizard-edit-notice');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  assert.equal(await byTestId(s.page, 'step1Address').getAttribute('readonly'), '');
  // A press on the locked province row must open nothing, so again only a pause can come before
  // checking for the chooser.
  await byTestId(s.page, 'step1Province').click();
  await s.page.waitForTimeout(300);
  assert.equal(await byTestId(s.page, 'chooseRegionScreen').count(), 0);
  // The position is read before the picker opens, as the value the moved point is compared with.
  const before = (await storedRecord(s.page)) as { basicInfo: { latitude: unknown; longitude: unknown } };
  await byTestId(s.page, 'mapPreviewTap').scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, 'mapPreviewTap'));
  await waitUntilStill(byTestId(s.page, 'mapDetailFullScreen'));
  const mapBox = await byTestId(s.page, 'mapDetailMap').boundingBox();
  assert.ok(mapBox);
  // The tap lands 60 pixels right of and 40 below the middle, so the point chosen differs from the
  // map's centre in both directions.
  await s.page.mouse.click(mapBox.x + mapBox.width / 2 + 60, mapBox.y + mapBox.height / 2 + 40);
  await tapWhenStill(byTestId(s.page, 'mapDetailDone'));
  await waitUntilStill(byTestId(s.page, 'productEditStep1Screen'));
  await tapWhenStill(byTestId(s.page, 'step1Next'));
  await waitUntilStill(byTestId(s.page, 'productEditStep2Screen'));
  const after = (await storedRecord(s.page)) as {
    basicInfo: { latitude: unknown; longitude: unknown; address: string };
  };
  assert.equal(after.basicInfo.address, shown.address);
  // The comparison below would also pass if the position had been lost, so this first makes sure
  // that a latitude is still there.
  assert.equal(typeof after.basicInfo.latitude, 'number');
  assert.notDeepEqual(
    [after.basicInfo.latitude, after.basicInfo.longitude],
    [before.basicInfo.latitude, before.basicInfo.longitude],
  );
});

scenario(
  'a draft without a kind, finished through the chooser: no alert at opening, a category is asked',
  async (s) => {
    const { id: draftId } = s.portal.db
      .prepare(
        "SELECT d.id FROM drafts d JOIN users u ON u.id = d.user_id WHERE u.user_name = 'moigioi01' AND d.kind = 0 ORDER BY d.id",
      )
      .get() as { id: number };
    const record = s.portal.db.prepare('SELECT record FROM drafts WHERE id = ?').get(draftId) as {
      record: string;
    };
    // Everything else in the draft's record is kept; only the category is replaced by one with id
    // 0, which step 1 must treat as not chosen.
    const stored = JSON.parse(record.record) as Record<string, unknown>;
    s.portal.db
      .prepare('UPDATE drafts SET record = ? WHERE id = ?')
      .run(JSON.stringify({ ...stored, Cat: { CateId: 0, CateName: '' } }), draftId);
    await openSignedIn(s);

    // The refusal is spent on the first opening, so choosing "BÁN" again loads the same draft
    // normally.
    s.portal.faults.add({
      endpoint: 'FetchDraftProduct',
      count: 1,
      kind: 'refusalRecord',
      message: 'Tin nháp lỗi',
    });
    await navigate(s.page, 'productPostingChooseProductTypeScreen', { draftId });
    await tapWhenStill(byTestId(s.page, 'productTypeSale'));
    await waitUntilStill(byTestId(s.page, 'draftProductEditStep1Screen'));
    assert.equal(await fieldText(s.page, 'step1LoadFailure'), 'Tin nháp lỗi');
    // Going back returns to the chooser, which still knows the draft, so the press below needs no
    // new route parameters.
    await s.page.keyboard.press('Escape');
    await waitUntilStill(byTestId(s.page, 'productPostingChooseProductTypeScreenScreen'));

    await tapWhenStill(byTestId(s.page, 'productTypeSale'));
    await waitUntilStill(byTestId(s.page, 'draftProductEditStep1Screen'));
    await byTestId(s.page, 'step1Category').waitFor();
    // An unwanted alert or toast could come only after the draft has loaded, so the page is left
    // alone for a while before the checks.
    await s.page.waitForTimeout(1500);
    // The refusal's toast of the first opening may still be fading out; nothing else is shown.
    const toasts = await byTestId(s.page, 'toast').allInnerTexts();
    assert.deepEqual(
      toasts.filter((text) => text.trim() !== 'Tin nháp lỗi'),
      [],
    );
    assert.equal(await byTestId(s.page, 'alertHost').count(), 0);
    await tapWhenStill(byTestId(s.page, 'step1Next'));
    await s.page.getByText('Vui lòng chọn loại nhà đất.', { exact: true }).waitFor();
    await s.screenshot('wizard-draft-step1');
    // The message alone would not show that Next was stopped, so the absence of step 2 is checked
    // as well.
    assert.equal(await byTestId(s.page, 'draftProductEditStep2Screen').count(), 0);
  },
);
