/*
 * Posts sale listings through the wizard and compares what the broker sees with what the portal's
 * database holds. The first scenario fills in each step by hand and checks the listing row, its
 * pictures and the payment against the values entered. The second starts at the order step from a
 * stored record, with too little money: the post is refused, then succeeds after a top-up. The
 * total ties both together: it is read from the watched prices, must match the preview, and must
 * be what the balance loses.
 */
import assert from 'node:assert/strict';

import { nowIso } from '../portal/src/db';
import { ChargeText } from '../portal/src/money/listingCharge';
import { currentBalances, insertBatch, insertTransaction, TransactionType } from '../portal/src/money/ledger';
import { MoneyFormat } from '../src/helpers/MoneyFormat';
import { listingSteps1And2 } from '../src/testing/listingWizardRecord';
import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import {
  addPicturesThroughEditor,
  balanceInDong,
  chooseLocation,
  chooseTier,
  dayInput,
  openHome,
  openRoutes,
  orderStepSettled,
  pickEnd,
  ROOM_PICTURES,
  rowValue,
  storedRecord,
  storeRecord,
  userIdOf,
  watchPrices,
  watchUploads,
} from './wizardScenes';

setUpHarness();

const BROKER = 'moigioi01';
/**
 * The numbers the tier chooser takes, not the ones stored: the checks below expect `vip_type` 1
 * for the first and 2 for the second.
 */
const VIP_1 = 4;
const VIP_2 = 3;

type Row = { id: number };

/** The preview's "Tổng tiền thanh toán" in đồng. */
const previewTotal = async (s: Scenario) =>
  Number((await rowValue(s, 'previewPayment', 'total')).replace(/\D/g, ''));

/** How many rows of the table belong to the broker. */
function countOf(s: Scenario, table: 'listings' | 'money_transactions', userName: string): number {
  // A table name cannot be a bound parameter, so it goes into the SQL text; the parameter's type
  // admits two names only. The user id is bound as usual.
  const row = s.portal.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`);
  return (row.get(userIdOf(s, userName)) as { n: number }).n;
}

/**
 * Local midnight that many days from today. Date carries an overflowing day into the next month:
 * 14 days from 25 January is day 39, which is 8 February.
 */
const inDays = (days: number) => {
  const day = new Date();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
};

scenario(
  'a broker posts a VIP listing through the whole wizard and pays exactly the total shown',
  async (s) => {
    // Both watchers are attached before the app opens, so no price or upload of this scenario can
    // come before them.
    const latestTotal = watchPrices(s.page);
    const uploaded = watchUploads(s.page);
    const [district] = s.portal.db
      .prepare("SELECT id, name FROM districts WHERE province_code = 'HN' ORDER BY position")
      .all() as (Row & { name: string })[];
    // Ward and street are taken from the chosen district, as the choosers must offer them once
    // that district is picked. `get` returns the first row by position.
    const ward = s.portal.db
      .prepare('SELECT id, name FROM wards WHERE district_id = ? ORDER BY position')
      .get(district!.id) as Row & { name: string };
    const street = s.portal.db
      .prepare('SELECT id, name FROM streets WHERE district_id = ? ORDER BY position')
      .get(district!.id) as Row & { name: string };
    // 38 is also the kind expected in the stored listing, so the category belongs to the type of
    // listing being posted.
    const category = s.portal.db
      .prepare('SELECT id FROM categories WHERE kind = 38 ORDER BY position')
      .get() as Row;

    await openHome(s);
    await homeSettled(s.page);
    await tapWhenStill(byTestId(s.page, 'homePostButton'));
    await tapWhenStill(byTestId(s.page, 'productTypeSale'));
    await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));

    // Step 1: the place from the choosers, the house number typed, the point picked on the map.
    await chooseLocation(s, 'step1Category', 'chooseProductCategory', category.id);
    await chooseLocation(s, 'step1Province', 'chooseRegion', 'HN');
    await chooseLocation(s, 'step1District', 'chooseDistrict', district!.id);
    await chooseLocation(s, 'step1Ward', 'chooseWard', ward.id);
    await chooseLocation(s, 'step1Street', 'chooseStreet', street.id);
    // Built once from the database names, then typed, expected on the preview and expected in the
    // listing row.
    const address = `Số 12 ${street.name}, ${ward.name}, ${district!.name}, Hà Nội`;
    await byTestId(s.page, 'step1Address').fill(address);
    await byTestId(s.page, 'mapPreviewTap').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'mapPreviewTap'));
    await waitUntilStill(byTestId(s.page, 'mapDetailFullScreen'));
    const box = await byTestId(s.page, 'mapDetailMap').boundingBox();
    // boundingBox gives null for an element that is not visible, and the click below needs real
    // coordinates.
    assert.ok(box);
    // Started before the click so the request cannot slip past. The body is tested as well as the
    // address, which picks out the ward lookup among requests to the same path.
    const lookUp = s.page.waitForRequest(
      (request) => request.url().includes('/map/api/map_sync') && /getward/.test(request.postData() ?? ''),
    );
    // A little right of and above the middle: in a map of 400 × 600 at the page's corner the click
    // lands at (240, 270).
    await s.page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 - 30);
    const sent = (await lookUp).postData() ?? '';
    // Waits for the lookup's answer before the map is closed.
    await (await lookUp).response();
    // Reads a field from the multipart body, where the value follows the field's header and an
    // empty line. A field that is not there gives Number(undefined), which is NaN and fails the
    // finite check below.
    const sentNumber = (name: string) =>
      Number(new RegExp(`name="${name}"\\r\\n\\r\\n([-\\d.]+)`).exec(sent)?.[1]);
    // The point the app itself sent serves as the expected value, so the test need not work out
    // coordinates from pixels. It is compared with the listing's latitude and longitude at the
    // end.
    const picked = { latitude: sentNumber('lat'), longitude: sentNumber('lon') };
    assert.ok(Number.isFinite(picked.latitude) && Number.isFinite(picked.longitude));
    await s.screenshot('post-step1-map');
    await tapWhenStill(byTestId(s.page, 'mapDetailDone'));
    await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
    await s.screenshot('post-step1');
    await tapWhenStill(byTestId(s.page, 'step1Next'));

    // Step 2: the texts, price and area, and three pictures picked as files and uploaded.
    await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
    const title = 'Bán nhà phố Cầu Giấy 🏠 chính chủ, ô tô vào nhà';
    const content = 'Nhà 4 tầng mới xây, gần trường học và chợ, sổ đỏ chính chủ, giá có thương lượng.';
    await byTestId(s.page, 'step2Title').fill(title);
    await byTestId(s.page, 'step2Acreage').fill('62');
    // Typed with a decimal comma; the preview must show 7.8 and the row must hold the number 7.8.
    await byTestId(s.page, 'step2Price').fill('7,8');
    await byTestId(s.page, 'step2Content').fill(content);
    // The wait is set up before the unit is chosen and awaited after it, so the total price has
    // been answered before the pictures are added.
    const totalPrice = s.page.waitForResponse((answer) => answer.url().includes('FetchTotalPrice'));
    await tapWhenStill(byTestId(s.page, 'step2Unit'));
    // Item 2 is the unit the preview writes as "Tỷ" and the listing stores as the text '2'.
    await tapWhenStill(byTestId(s.page, 'step2UnitListItem-2'));
    await totalPrice;
    await addPicturesThroughEditor(s, ROOM_PICTURES);
    await s.screenshot('post-step2');
    await tapWhenStill(byTestId(s.page, 'step2Next'));

    // Step 3: the contact, VIP 1 for 14 days with the add-on (three pictures) and the tier's promotion.
    await orderStepSettled(s);
    // The names collected here are compared with the listing's picture rows after posting, in the
    // same order.
    assert.equal(uploaded.length, 3);
    const contactName = 'Nguyễn Minh Tuấn – môi giới';
    await byTestId(s.page, 'contactName').fill(contactName);
    const contactAddress = 'Số 8 Trần Duy Hưng, Cầu Giấy';
    await byTestId(s.page, 'contactAddress').fill(contactAddress);
    await chooseTier(s, VIP_1);
    await pickEnd(s, inDays(14));
    assert.equal(await byTestId(s.page, 'periodDays').textContent(), 'Thời gian đăng tin: 14 Ngày');
    await tapWhenStill(byTestId(s.page, 'addOnCheckbox'));
    // Settling after the add-on, and again after the promotion, lets each change be priced before
    // the next one is made.
    await orderStepSettled(s);
    await byTestId(s.page, 'promotionItem-12').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'promotionItem-12'));
    await orderStepSettled(s);
    // Read only now that tier, period, add-on and promotion are all set and settled; an earlier
    // reading could be the price of an unfinished order.
    const total = latestTotal();
    assert.ok(total > 0);
    // This step writes the total in words, so the expected text is made with the app's own
    // formatter; the preview gives digits, which `previewTotal` turns back into a number.
    assert.equal(await byTestId(s.page, 'priceTotal').textContent(), MoneyFormat.numberToWord(total));
    await byTestId(s.page, 'priceTotal').scrollIntoViewIfNeeded();
    await s.screenshot('post-step3');
    await tapWhenStill(byTestId(s.page, 'previewButton'));

    // The preview shows what was entered and the price; "ĐĂNG TIN" posts and charges it.
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: title }));
    assert.equal(await byTestId(s.page, 'previewPrice').innerText(), 'Giá: 7.8 Tỷ');
    assert.equal((await byTestId(s.page, 'previewAddress').innerText()).trim(), address);
    assert.deepEqual(
      [await rowValue(s, 'previewContact', 'name'), await rowValue(s, 'previewContact', 'address')],
      [contactName, contactAddress],
    );
    assert.equal(await rowValue(s, 'previewPayment', 'vipType'), 'Tin Vip 1');
    assert.equal(await rowValue(s, 'previewPayment', 'duration'), '14 ngày');
    assert.equal(await previewTotal(s), total);
    await byTestId(s.page, 'previewPayment').scrollIntoViewIfNeeded();
    await s.screenshot('post-preview');
    // Taken just before the tap, as the starting point for the charge. The check after it makes a
    // lack of seeded money fail here with a clear message and not later as a missing dialog.
    const before = balanceInDong(s, BROKER);
    assert.ok(before >= total, 'the broker can pay for the listing');
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    await s.screenshot('post-success');
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());

    // The column aliases give the row the names of the expected object, so one deepEqual covers
    // every field. Asking for the user id too proves who owns the listing.
    const listing = s.portal.db
      .prepare(
        `SELECT kind, category_id AS category, province_code AS province, district_id AS district, ward_id AS ward,
           street_id AS street, address, title, description, acreage, price, unit_price AS unitPrice,
           contact_name AS contactName, contact_address AS contactAddress, contact_mobile AS contactMobile,
           contact_email AS contactEmail, vip_type AS vipType, is_add_on AS addOn, promotion_id AS promotion,
           latitude, longitude, start_date AS startDate, end_date AS endDate
         FROM listings WHERE id = ? AND user_id = ?`,
      )
      .get(productId, userIdOf(s, BROKER)) as Record<string, unknown> & {
      startDate: string;
      endDate: string;
    };
    // The two dates are set apart because they are compared by calendar day only, while the other
    // fields must match exactly.
    const { startDate, endDate, ...entered } = listing;
    assert.deepEqual(entered, {
      kind: 38,
      category: category.id,
      province: 'HN',
      district: district!.id,
      ward: ward.id,
      street: street.id,
      address,
      title,
      description: content,
      acreage: 62,
      price: 7.8,
      unitPrice: '2',
      contactName,
      contactAddress,
      contactMobile: '0903123456',
      contactEmail: 'moigioi01@example.vn',
      vipType: 1,
      addOn: 1,
      promotion: '12',
      ...picked,
    });
    assert.deepEqual(
      [startDate, endDate].map((date) => dayInput(new Date(date))),
      [dayInput(inDays(0)), dayInput(inDays(14))],
    );
    const pictures = s.portal.db
      .prepare('SELECT file_name AS name FROM listing_pictures WHERE listing_id = ? ORDER BY position')
      .all(productId) as { name: string }[];
    // Rows come by position, so this checks the order of the pictures as well as their names.
    assert.deepEqual(
      pictures.map(({ name }) => name),
      uploaded,
    );

    assert.equal(balanceInDong(s, BROKER), before - total);
    // The ledger keeps thousands of đồng, and a payment is negative. If -300 came from the main
    // balance and -96 from the promotion balance, the sum -396 would become -396,000 đồng.
    // Rounding removes floating-point remainders, and comparing whole arrays also proves that just
    // one payment mentions this listing.
    const payment = s.portal.db
      .prepare(
        `SELECT main_amount + promotion1_amount AS paid FROM money_transactions
         WHERE user_id = ? AND type = ? AND note LIKE ?`,
      )
      .all(userIdOf(s, BROKER), TransactionType.PAYMENT, `%${productId}%`) as { paid: number }[];
    assert.deepEqual(
      payment.map(({ paid }) => Math.round(paid * 1000)),
      [-total],
    );

    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, `productCard-${productId}`));
    await s.screenshot('post-finished');
    // Once posting is finished, the stored wizard record must be empty, so the next listing does
    // not begin with this one's values.
    assert.deepEqual(await storedRecord(s), {});
  },
);

/** Credits the broker's main balance by a top-up of that many đồng, net. */
function credit(s: Scenario, userName: string, dong: number): void {
  // The ledger counts in thousands, so 50,000 đồng is written as 50. One timestamp serves the
  // balance lookup, the transaction and the batch.
  const userId = userIdOf(s, userName);
  const createdAt = nowIso();
  const main = dong / 1000;
  const before = currentBalances(s.portal.db, userId, createdAt);
  // `after` is the balance once the top-up is in: the main part grows by the amount, debit is set
  // to 0, and the other parts are carried over from `before`.
  const transactionId = insertTransaction(s.portal.db, {
    userId,
    createdAt,
    type: TransactionType.DEPOSIT,
    title: 'Nạp tiền',
    note: 'Nạp tiền',
    description: '',
    main,
    promotion1: 0,
    promotion2: 0,
    after: { ...before, main: before.main + main, debit: 0 },
  });
  // Comes second because the batch refers to the transaction by the id just returned. It holds the
  // same main amount, with nothing in the other parts.
  insertBatch(s.portal.db, {
    transactionId,
    userId,
    createdAt,
    main,
    other: 0,
    promotion1: 0,
    promotion2: 0,
  });
}

scenario(
  'a broker short of money is refused at "ĐĂNG TIN": nothing stored or charged, the preview kept',
  async (s) => {
    const broker = 'tranthimai_nv';
    const latestTotal = watchPrices(s.page);
    // The checks below expect exactly 50,000 đồng after the refusal and 0 at the end, so this
    // broker has to start with an empty balance.
    credit(s, broker, 50_000);
    await openHome(s, broker);
    // A stored record with the first two steps filled in lets the scenario open the order step
    // directly.
    const steps1And2 = listingSteps1And2([]);
    await storeRecord(s, steps1And2);
    await openRoutes(s, [['productCreateStep3', {}]]);
    await orderStepSettled(s);
    await chooseTier(s, VIP_2);
    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: steps1And2.description.title }));
    const total = latestTotal();
    assert.equal(await previewTotal(s), total);
    // The record and both row counts are taken on the open preview, just before the tap, so any
    // difference afterwards comes from the refused post.
    const record = await storedRecord(s);
    const listings = countOf(s, 'listings', broker);
    const movements = countOf(s, 'money_transactions', broker);

    await tapWhenStill(byTestId(s.page, 'previewPost'));
    // The expected text is made by the portal's own message function from the total and the
    // balance, so the toast must name both amounts correctly.
    await waitUntilStill(byTestId(s.page, 'toast').filter({ hasText: ChargeText.short(total, 50_000) }));
    await s.screenshot('post-refused');
    assert.equal(await byTestId(s.page, 'busyOverlay').count(), 0);
    assert.equal(await byTestId(s.page, 'postSuccessDialog').count(), 0);
    // Unchanged counts show that neither a listing nor a money movement was left behind; the
    // balance alone would not reveal a listing stored without payment.
    assert.equal(countOf(s, 'listings', broker), listings);
    assert.equal(countOf(s, 'money_transactions', broker), movements);
    assert.equal(balanceInDong(s, broker), 50_000);
    // The kept record is what makes the second attempt below possible without filling in anything
    // again.
    assert.deepEqual(await storedRecord(s), record);
    assert.equal(await previewTotal(s), total);

    // Back in the order step, the order is as it was; topped up by what was missing, the same listing posts
    // and spends the balance to nothing.
    await s.page.keyboard.press('Escape');
    await orderStepSettled(s);
    assert.ok(await byTestId(s.page, 'vipTypePicker').getByText('Tin Vip 2', { exact: true }).isVisible());
    assert.equal(await byTestId(s.page, 'contactName').inputValue(), 'Trần Thị Mai');
    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: steps1And2.description.title }));
    assert.equal(await previewTotal(s), total);
    // Tops up exactly the gap: for a total of 120,000 it adds 70,000, which the post then spends
    // to 0. The same open preview is used, so the balance has to be looked up anew when posting.
    credit(s, broker, total - 50_000);
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    const saved = s.portal.db
      .prepare('SELECT title, vip_type AS vipType FROM listings WHERE id = ?')
      .get(productId);
    // The title shows that the kept record was posted, and the stored tier is 2 although the
    // chooser's number for it is 3.
    assert.deepEqual(saved, { title: steps1And2.description.title, vipType: 2 });
    assert.equal(balanceInDong(s, broker), 0);
  },
);
