/*
 * Checks the listing wizard's order step from its prefilled values to the record it leaves in
 * local storage. `openOrderStep` seeds that record with steps 1 and 2 before the app starts, then
 * stacks step 3 on step 2. The long scenario changes tier, period, add-on, promotion and contact
 * name in turn, each stage building on the one before, then leaves and returns to prove the
 * choices are kept. A shorter scenario shows that invalid contact data blocks the preview. After a
 * change that recalculates the step, `settled` has to come before values are read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { listingSteps1And2, uploadedPictures } from '../src/testing/listingWizardRecord';
import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import { chooseTier, orderStepSettled as settled, pickEnd, uploadPictures } from './wizardScenes';

setUpHarness();

const RECORD_KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const STEP3 = 'productCreateStep3Screen';

/**
 * Describes just the parts these scenarios read. All are optional because a missing record is read
 * as an empty object.
 */
type StoredRecord = {
  basicInfo?: unknown;
  description?: unknown;
  contactInfo?: Record<string, string>;
  orderInfo?: {
    startDate: string;
    endDate: string;
    vipType: number;
    isAddOn: boolean;
    readOnlyEndDate: boolean;
    promotion: { promotionId: string | number; checksum?: string };
  };
  paymentDetail?: { totalAmount: number; price: number };
};

/**
 * The callback runs inside the page and cannot see the test's variables, so the route travels as
 * an argument. If the page has no navigation service the call does nothing, and the caller's wait
 * for the screen is what fails.
 */
async function navigate(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    type Service = { navigate(route: string): void };
    (globalThis as { __navigationService?: Service }).__navigationService?.navigate(name);
  }, route);
}

const storedRecord = (page: Page): Promise<StoredRecord> =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), RECORD_KEY);

const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';

/**
 * A missing `aria-checked` counts as unchecked, as does any value but "true".
 */
const checked = async (s: Scenario, testId: string) =>
  (await byTestId(s.page, testId).getAttribute('aria-checked')) === 'true';
const selected = async (s: Scenario, id: string) =>
  (await byTestId(s.page, `promotionItem-${id}`).getAttribute('aria-selected')) === 'true';

/**
 * Opens the order step as step 2 would: step 2 below it on the stack, its pictures stored on the portal (step 2
 * draws them). Answers the record of steps 1 and 2.
 */
async function openOrderStep(s: Scenario) {
  const record = listingSteps1And2(uploadedPictures(await uploadPictures(s, 3)));
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  // An init script runs before the page's own scripts, so the record is there when the app first
  // reads storage. It runs on each page load, so a reload would put this seed back over whatever
  // the app had saved since.
  await s.page
    .context()
    .addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      RECORD_KEY,
      JSON.stringify(record),
    ] as const);
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  // Step 2 is opened first so that Escape on step 3 has a step 2 to return to.
  await navigate(s.page, 'productCreateStep2');
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await navigate(s.page, 'productCreateStep3');
  await settled(s);
  return record;
}

scenario(
  'the order step: prefill, tiers, the Sunbird offer, add-on and promotion, kept through step 2',
  async (s) => {
    const STEPS_1_AND_2 = await openOrderStep(s);
    // The expected contact details come from the portal's database, so the check follows the
    // seeded broker instead of repeating the values.
    const broker = s.portal.db
      .prepare("SELECT full_name AS name, email FROM users WHERE user_name = 'moigioi01'")
      .get() as { name: string; email: string };
    assert.equal(await byTestId(s.page, 'contactName').inputValue(), broker.name);
    assert.equal(await byTestId(s.page, 'contactEmail').inputValue(), broker.email);
    await s.page.getByText('Liên hệ và thanh toán', { exact: true }).waitFor();
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 30 Ngày');
    assert.equal(await textOf(s, 'unitPrice'), '2.727 đ/Ngày');
    assert.ok(await selected(s, '-6'));
    await s.screenshot('order-step-opened');

    // Tier 4 is a 90-day package: the end row is locked.
    await chooseTier(s, 1);
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 90 Ngày');
    assert.equal(await byTestId(s.page, 'endDateField').getAttribute('aria-disabled'), 'true');
    assert.equal(await byTestId(s.page, 'sunbirdRow').count(), 0);
    await s.screenshot('order-step-tier4');

    // VIP 1 unlocks it with 30 days; a 7-day listing is offered the free push at 9 days.
    await chooseTier(s, 4);
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 30 Ngày');
    // Read once, so that each end date and the push day count from the same day. `Date` carries
    // days past the month's end: 28 January plus 7 becomes 4 February.
    const start = new Date();
    await pickEnd(s, new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7));
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 7 Ngày');
    assert.equal(await checked(s, 'sunbirdCheckbox'), false);
    assert.equal(await textOf(s, 'sunbirdNote'), 'Chỉ áp dụng khi đăng tin từ 9 ngày trở lên');
    // With 7 days the press opens the offer instead of ticking the box; accepting it lengthens the
    // period to 9 days and ticks it.
    await tapWhenStill(byTestId(s.page, 'sunbirdCheckbox'));
    await waitUntilStill(byTestId(s.page, 'sunBirdDescription'));
    await s.screenshot('order-step-sunbird-offer');
    await tapWhenStill(byTestId(s.page, 'sunBirdAccept'));
    await settled(s);
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 9 Ngày');
    assert.equal(await checked(s, 'sunbirdCheckbox'), true);
    // The push falls 7 days after the start, inside the 9-day period. Months count from 0, hence
    // the + 1: a start on 26 March gives 2 April, written "02/04/" and the year.
    const pushDay = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
    const pushText = `${String(pushDay.getDate()).padStart(2, '0')}/${String(pushDay.getMonth() + 1).padStart(2, '0')}/${pushDay.getFullYear()}`;
    assert.equal(
      await textOf(s, 'sunbirdNote'),
      `Hệ thống sẽ tự động đẩy tin 1 lần vào vào ngày ${pushText}`,
    );

    // Back to 30 days, then the add-on (3 pictures) and the tier promotion.
    await pickEnd(s, new Date(start.getFullYear(), start.getMonth(), start.getDate() + 30));
    await tapWhenStill(byTestId(s.page, 'addOnCheckbox'));
    await settled(s);
    assert.ok(await checked(s, 'addOnCheckbox'));
    // The promotion chosen next leaves this daily price alone: the stored `price` at the end is
    // the same 96,363.
    assert.equal(await textOf(s, 'unitPrice'), '96.363 đ/Ngày');
    await byTestId(s.page, 'promotionItem-12').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'promotionItem-12'));
    await settled(s);
    assert.ok(await selected(s, '12'));
    await byTestId(s.page, 'contactName').fill('Nguyễn Minh Tuấn – môi giới 🏠');
    // Taken after the last choice that affects the price, to be compared with the total shown when
    // the step is opened again.
    const total = await textOf(s, 'priceTotal');
    await s.screenshot('order-step-vip1');
    await byTestId(s.page, 'priceTotal').scrollIntoViewIfNeeded();
    await s.screenshot('order-step-price');

    // Back to step 2 and forward again: everything is as it was.
    await s.page.keyboard.press('Escape');
    await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
    await navigate(s.page, 'productCreateStep3');
    await settled(s);
    assert.equal(await byTestId(s.page, 'contactName').inputValue(), 'Nguyễn Minh Tuấn – môi giới 🏠');
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 30 Ngày');
    assert.ok(await byTestId(s.page, STEP3).getByText('Tin Vip 1', { exact: true }).isVisible());
    assert.ok(await checked(s, 'addOnCheckbox'));
    assert.ok(await selected(s, '12'));
    assert.equal(await textOf(s, 'priceTotal'), total);

    // The preview opens with the three parts stored.
    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'productCreatePreviewScreen'));
    // Read once the preview is up, when the step has stored its parts. The `vipType` of 1 expected
    // below comes from `chooseTier(s, 4)`: that argument is not the stored tier value.
    const stored = await storedRecord(s.page);
    // Steps 1 and 2 must come through unchanged, so saving the order step may add to the record
    // but not rewrite their parts.
    assert.deepEqual(stored.basicInfo, STEPS_1_AND_2.basicInfo);
    assert.deepEqual(stored.description, STEPS_1_AND_2.description);
    assert.equal(stored.contactInfo?.name, 'Nguyễn Minh Tuấn – môi giới 🏠');
    assert.deepEqual(
      {
        vipType: stored.orderInfo?.vipType,
        isAddOn: stored.orderInfo?.isAddOn,
        promotionId: stored.orderInfo?.promotion.promotionId,
        locked: stored.orderInfo?.readOnlyEndDate,
      },
      { vipType: 1, isAddOn: true, promotionId: '12', locked: false },
    );
    // A missing payment part counts as 0 and fails here as well.
    assert.ok((stored.paymentDetail?.totalAmount ?? 0) > 0);
    assert.equal(stored.paymentDetail?.price, 96_363);
  },
);

// Both fields are wrong at once, an empty mobile number and an address without a domain, so the
// step must report the two together and not stop at the first.
scenario('invalid contact data stays on the step with its messages', async (s) => {
  await openOrderStep(s);
  await byTestId(s.page, 'contactMobile').fill('');
  await byTestId(s.page, 'contactEmail').fill('tuan@');
  await tapWhenStill(byTestId(s.page, 'previewButton'));
  await byTestId(s.page, STEP3).getByText('Vui lòng nhập số di động.', { exact: true }).waitFor();
  await byTestId(s.page, STEP3)
    .getByText('Địa chỉ email không hợp lệ. Vui lòng nhập đúng định dạng email.', { exact: true })
    .waitFor();
  await s.screenshot('order-step-invalid');
  // Checked after both messages are visible, when the press has been handled; an earlier count of
  // 0 would prove nothing.
  assert.equal(await byTestId(s.page, 'productCreatePreviewScreen').count(), 0);
});
