/*
 * Checks, through calls to a test portal, that the total `FetchPaymentDetail` answers is the
 * amount a save, an edit or a renewal then takes from the broker's balances. A case builds a body
 * with a chosen package, asks the quote, runs the paying operation and compares the quote with the
 * fall in the balance. The order of those steps matters, because a quote for an edit depends on
 * what the listing has already paid. The new, edited and renewed listings are also read back from
 * the database to see which package and how many given days were kept.
 */
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { checkLedgerAfterEach, listingMoneyOf, userIdOf } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody, priceQueryOf, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const userId = () => userIdOf(held.portal.db, 'moigioi01');
const balance = () => listingMoneyOf(held.portal.db, 'moigioi01');
/**
 * Reads the row itself, so the check rests on what was kept and not on what an operation answered.
 */
const stored = (id: number) =>
  held.portal.db
    .prepare('SELECT promotion_id AS promotionId, added_days AS addedDays FROM listings WHERE id = ?')
    .get(id) as { promotionId: string; addedDays: number };

/** The total a price query answers. */
async function quoted(query: Record<string, unknown>): Promise<number> {
  const answer = await call('FetchPaymentDetail', { body: query });
  expect(answer).toMatchObject({ Success: true });
  return (answer.Result as { TotalAmount: number }).TotalAmount;
}

/** Runs a paying operation and answers what it took from the balances. */
async function charged(
  endpoint: string,
  body: Record<string, unknown>,
): Promise<{ id: number; paid: number }> {
  // Must be read before the call: the payment is the difference of two readings, so an operation
  // that takes nothing gives 0.
  const before = balance();
  const answer = await call(endpoint, { body });
  expect(answer).toMatchObject({ Success: true });
  const result = answer.Result as {
    SubmitResult?: { ProductId: number };
    UpdatedProduct?: { ProductId: number };
  };
  // A save and an update name the listing under different members. An answer with neither falls
  // back to the id in the request, so such a body must carry `productId`, or the id becomes NaN.
  const id = result.SubmitResult?.ProductId ?? result.UpdatedProduct?.ProductId ?? Number(body.productId);
  return { id, paid: before - balance() };
}

// "Tin Vip 2" for 30 days offers every package: the tier discount, 3 given days and the VIP discount.
const order = () => listingSaveBody(held.pictures, { viptype: 2 });
// The edit asks for "Tin Vip 1" with the end 10 days later than the end the listing shows.
const edited = (body: Record<string, unknown>, shownEnd: string) => ({
  ...body,
  viptype: 1,
  endDate: new Date(Date.parse(shownEnd) + 10 * 86_400_000).toISOString(),
});

type Package = string | undefined;
/**
 * The first two rows are different requests with the same outcome: '-6' asks for no package in
 * words, `undefined` leaves the member out, and both must be stored as '-6' with 0 added days.
 */
const PACKAGES: [string, Package][] = [
  ['no package', '-6'],
  ['a body without a package', undefined],
  ['the tier discount', '12'],
  ['3 given days', '15'],
  ['the VIP discount', '18'],
];
const givenDays = (asked: Package) => (asked === '15' ? 3 : 0);

describe('each paying operation charges what its quote answers, and keeps the package quoted', () => {
  it.each(PACKAGES)('a new listing with %s', async (_name, asked) => {
    const body = await withPackage(call, order(), asked);
    const quote = await quoted(priceQueryOf(body));
    const { id, paid } = await charged('SaveProduct', body);
    expect(paid).toBe(quote);
    expect(stored(id)).toEqual({ promotionId: asked ?? '-6', addedDays: givenDays(asked) });
  });

  it.each(PACKAGES)('a finished draft with %s', async (_name, asked) => {
    // Takes the broker's draft with the lowest id, so the test data must hold at least one.
    const draft = held.portal.db
      .prepare('SELECT id FROM drafts WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(userId()) as { id: number };
    const body: Record<string, unknown> = { ...(await withPackage(call, order(), asked)), draftId: draft.id };
    // The draft step sends its add-on flag under `isAddOn`.
    const quote = await quoted({ ...priceQueryOf(body), IsAddOn: undefined, isAddOn: body.IsAddOn });
    const { paid } = await charged('SaveProduct', body);
    expect(paid).toBe(quote);
  });

  const [none, ...others] = PACKAGES;
  // Builds 13 edits: from no package to each of the five entries, and from each of the other four
  // back to no package or to itself. Switching between two different real packages is not among
  // them.
  const EDITS: [string, Package, Package][] = [none, ...others].flatMap(([name, asked]) =>
    (asked === none[1] ? [none, ...others] : [none, [name, asked] as const]).map(
      ([toName, to]): [string, Package, Package] => [`from ${name} to ${toName}`, asked, to],
    ),
  );

  it.each(EDITS)('an edit of tier, end and package: %s', async (_name, from, to) => {
    const saved = await withPackage(call, order(), from);
    const { id } = await charged('SaveProduct', saved);
    const detail = (await call('FetchProductDetail', { query: { id: String(id) } })).Result as {
      OrderInfo: { EndDate: string };
    };
    const edit = { ...(await withPackage(call, edited(saved, detail.OrderInfo.EndDate), to)), productId: id };
    // Passing the id makes this the price of an edit, net of what was paid. It has to come before
    // `UpdateProduct`: once the new order is stored, the same query describes an unchanged order,
    // which `keptOrderPrice` prices at 0.
    const quote = await quoted(priceQueryOf(edit, id));
    const { paid } = await charged('UpdateProduct', edit);
    expect(paid).toBe(quote);
    // Given days survive an edit and do not add up: from '15' to '-6' keeps max(3, 0) = 3, and
    // from '15' to '15' stays 3, not 6.
    expect(stored(id)).toEqual({
      promotionId: to ?? '-6',
      addedDays: Math.max(givenDays(from), givenDays(to)),
    });
  });

  it.each(PACKAGES)('a renewal with %s', async (_name, asked) => {
    const listing = held.portal.db
      .prepare(
        `SELECT id, category_id AS categoryId, province_code AS cityCode, district_id AS districtId
         FROM listings WHERE user_id = ? AND status = 8 AND end_date < ? ORDER BY id LIMIT 1`,
      )
      .get(userId(), new Date().toISOString()) as Record<string, number | string>;
    const start = dayFromToday(0);
    const period = { startDate: start.toISOString(), endDate: dayFromToday(30).toISOString() };
    // The row's aliases match member names of the save body, so the listing's own category and
    // place replace those of `order()` before the package is chosen.
    const body = await withPackage(call, { ...order(), ...listing, ...period }, asked);
    // The renewal asks the price as a new order's, with its add-on flag under `isAddOn`.
    const quote = await quoted({ ...priceQueryOf(body), IsAddOn: undefined, isAddOn: false });
    const renewal = {
      productId: listing.id,
      ...period,
      vipType: 2,
      promotionId: body.promotionId,
      checksum: body.promotionChecksum,
      IsAddOn: false,
    };
    const { id, paid } = await charged('RenewProduct', renewal);
    expect(paid).toBe(quote);
    expect(stored(id)).toEqual({ promotionId: asked ?? '-6', addedDays: givenDays(asked) });
  });
});
