/*
 * Drives the order step of the listing wizard in a real browser, once for an existing listing and
 * once for a draft, and checks what it hands to the preview. The handover goes through one
 * localStorage record: a scenario seeds it with the earlier steps, opens the step by route, taps
 * preview, then reads the record back. Expected values come from the portal's database or from the
 * draft built in the test. Signing in and seeding have to come before the step opens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { listingDetail } from '../portal/src/listings/listingDetail';
import { ownListing } from '../portal/src/listings/listingStore';
import { listingSteps1And2, uploadedPictures } from '../src/testing/listingWizardRecord';
import {
  byTestId,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import { orderSettled, priceRequests } from './wizardScenes';

setUpHarness();

const RECORD_KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const STEPS_1_AND_2 = listingSteps1And2(uploadedPictures(['a.jpg', 'b.jpg', 'c.jpg']));

type StoredRecord = Record<string, unknown> & {
  contactInfo?: Record<string, string>;
  orderInfo?: Record<string, unknown> & { promotion?: { promotionId?: string | number } };
  paymentDetail?: { totalAmount?: number };
};

/**
 * The key travels as an argument because the function runs inside the page, where RECORD_KEY is
 * out of scope. With nothing stored the result is an empty object, so a check fails on a missing
 * part instead of on null.
 */
const storedRecord = (page: Page): Promise<StoredRecord> =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), RECORD_KEY);

/**
 * getAttribute waits for the element, so an id that isn't in the list ends in a timeout, not in
 * false.
 */
const selected = async (s: Scenario, id: string) =>
  (await byTestId(s.page, `promotionItem-${id}`).getAttribute('aria-selected')) === 'true';

/** Signs moigioi01 in with the record of steps 1 and 2 stored, and waits for Home. */
async function signedInWith(s: Scenario, record: object): Promise<number> {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  // The init script runs before the app's own scripts on each page load, so the app finds the
  // record at its first read. A full reload later would write this same record again, over
  // whatever the wizard has stored since.
  await s.page
    .context()
    .addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      RECORD_KEY,
      JSON.stringify(record),
    ] as const);
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  return (s.portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as { id: number })
    .id;
}

scenario(
  'the edit step opens on the listing’s order, priced for it, and hands its four parts to the preview',
  async (s) => {
    const userId = await signedInWith(s, {});
    // Picks the lowest id among the broker's listings with status 6 that haven't ended, so reruns
    // on the same data use the same listing. If none matches, the destructuring throws here.
    const { id } = s.portal.db
      .prepare(
        'SELECT id FROM listings WHERE user_id = ? AND status = 6 AND end_date > ? ORDER BY id LIMIT 1',
      )
      .get(userId, new Date().toISOString()) as { id: number };
    const productDetail = listingDetail(s.portal.db, ownListing(s.portal.db, userId, id), '');
    // Replaces the empty record from sign-in, since productId is known only after the query. The
    // edited listing's id and status are laid over the basic info of the earlier steps.
    await s.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      RECORD_KEY,
      JSON.stringify({
        ...STEPS_1_AND_2,
        basicInfo: { ...STEPS_1_AND_2.basicInfo, productId: id, status: 6, readOnly: false },
      }),
    ] as const);
    // Set up before the route opens, so that requests made while the step loads are in the list
    // checked below.
    const prices = priceRequests(s);
    await openRouteAsCode(s.page, 'productEditStep3', { productDetail });
    await orderSettled(s, 'productEditStep3Screen');
    assert.equal(await byTestId(s.page, 'contactMobile').inputValue(), productDetail.ContactInfo.Mobile);
    // The length check matters because every() is true for an empty list.
    assert.ok(prices.length > 0 && prices.every((body) => body.productId === id && 'IsAddOn' in body));
    const existed = String(productDetail.ExistedPromotionId ?? '');
    // The existing promotion may be absent from the list, and then there is no item whose
    // selection could be checked.
    if ((await byTestId(s.page, `promotionItem-${existed}`).count()) > 0)
      assert.ok(await selected(s, existed));
    await s.screenshot('edit-order-step');

    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'productEditPreviewScreen'));
    const stored = await storedRecord(s.page);
    assert.equal(stored.contactInfo?.mobile, productDetail.ContactInfo.Mobile);
    assert.equal(stored.orderInfo?.vipType, Number(productDetail.OrderInfo.VipType));
    // The spelling differs on purpose of the check: the price request carries IsAddOn, the record
    // isAddon. Testing with "in" lets a value of false pass.
    assert.ok('isAddon' in (stored.orderInfo ?? {}) && !('isAddOn' in (stored.orderInfo ?? {})));
    assert.ok(stored.promotionWrapper);
    // What the update will charge, as the last price answer gave it.
    assert.equal(typeof stored.paymentDetail?.totalAmount, 'number');
  },
);

scenario(
  'the draft step completes the draft’s contact from the account and hands seven parts to the preview',
  async (s) => {
    await signedInWith(s, STEPS_1_AND_2);
    const broker = s.portal.db
      .prepare("SELECT full_name AS name, email FROM users WHERE user_name = 'moigioi01'")
      .get() as { name: string; email: string };
    // One instant feeds both dates, so they lie exactly 20 × 86,400,000 ms apart and the step must
    // show 20 days.
    const start = new Date();
    const draft = {
      Id: 1,
      ContactName: 'Phạm Thu Hà',
      ContactAddress: 'Ngõ 8 Láng Hạ',
      ContactPhone: '',
      ContactMobile: '',
      ContactEmail: '',
      StartDate: start.toISOString(),
      EndDate: new Date(start.getTime() + 20 * 86_400_000).toISOString(),
      VipType: 2,
    };
    await openRouteAsCode(s.page, 'draftProductEditStep3', { draft, needChooseProductType: false });
    await orderSettled(s, 'draftProductEditStep3Screen');
    // The draft's own name is kept, while the blank email and mobile are filled in; the email must
    // equal the one in the account's row.
    assert.equal(await byTestId(s.page, 'contactName').inputValue(), 'Phạm Thu Hà');
    assert.equal(await byTestId(s.page, 'contactEmail').inputValue(), broker.email);
    assert.ok((await byTestId(s.page, 'contactMobile').inputValue()).length > 0);
    assert.equal(await byTestId(s.page, 'periodDays').textContent(), 'Thời gian đăng tin: 20 Ngày');
    assert.ok(await selected(s, '-6'));
    await s.screenshot('draft-order-step');

    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'draftProductEditPreviewScreen'));
    const stored = await storedRecord(s.page);
    assert.deepEqual(stored.basicInfo, STEPS_1_AND_2.basicInfo);
    assert.deepEqual(stored.description, STEPS_1_AND_2.description);
    assert.equal(stored.contactInfo?.name, 'Phạm Thu Hà');
    assert.equal(stored.orderInfo?.vipType, 2);
    // Strict equality also fixes the type: the promotion id is stored as the string '-6', and the
    // number -6 would fail.
    assert.equal(stored.orderInfo?.promotion?.promotionId, '-6');
    assert.ok(Array.isArray(stored.promotionList) && stored.promotionList.length > 0);
    assert.ok(stored.promotionWrapper);
    // A missing total counts as 0 and fails the check, just as a total of zero does.
    assert.ok((stored.paymentDetail?.totalAmount ?? 0) > 0);
  },
);
