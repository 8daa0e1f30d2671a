/*
 * Checks which orders earn the campaign's free push and for what moment, by reading
 * `sunbird_push_at` after a save, an edit or a renewal. An order that earns it is pushed a week
 * after its start; otherwise the column is null. The helpers save a listing, keep its body for
 * later edits and answer the push time after an update. Where a test needs a status or dates that
 * a save does not give, it writes them straight to the row.
 */
import { activeCampaign } from '../orders/sunbird';
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { checkLedgerAfterEach } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const DAY = 86_400_000;
const WEEK = 7 * DAY;

const pushAt = (id: number) =>
  (
    held.portal.db.prepare('SELECT sunbird_push_at AS at FROM listings WHERE id = ?').get(id) as {
      at: string | null;
    }
  ).at;

const period = (start: Date, days: number) => ({
  startDate: start.toISOString(),
  endDate: new Date(start.getTime() + days * DAY).toISOString(),
});

/**
 * Returns the body with the id because an update sends the whole listing again, with just some
 * members changed.
 */
async function saved(changes: Record<string, unknown> = {}) {
  const body = listingSaveBody(held.pictures, changes);
  const answer = await call('SaveProduct', { body });
  expect(answer).toMatchObject({ Success: true });
  return { id: (answer.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId, body };
}

async function updated(id: number, body: Record<string, unknown>) {
  expect(await call('UpdateProduct', { body: { ...body, productId: id } })).toMatchObject({ Success: true });
  return pushAt(id);
}

const tomorrow = () => dayFromToday(1);
/**
 * Compared as exact ISO text, so a push time off by a millisecond fails.
 */
const weekAfter = (start: Date) => new Date(start.getTime() + WEEK).toISOString();

describe('the free push of the campaign', () => {
  // Nine days earn the push and eight do not, which pins the shortest period. Rows that leave out
  // tier or dates rely on the fixture's own order, starting tomorrow.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['tier 5 for 30 days', {}, true],
    ['tier 2 for 9 days', { viptype: 2, ...period(tomorrow(), 9) }, true],
    ['tier 5 for 8 days', period(tomorrow(), 8), false],
    ['"Vip đặc biệt"', { viptype: 0 }, false],
  ])('a new listing, %s', async (_name, changes, pushed) => {
    const { id } = await saved(changes);
    expect(pushAt(id)).toBe(pushed ? weekAfter(tomorrow()) : null);
  });

  it('an edit of a listing waiting for approval follows its new order, and drops the push it no longer earns', async () => {
    const { id, body } = await saved();
    const later = dayFromToday(3);
    // The push moves with the start: a start 3 days ahead gives a push 10 days ahead.
    expect(await updated(id, { ...body, ...period(later, 20) })).toBe(weekAfter(later));
    expect(await updated(id, { ...body, ...period(later, 8) })).toBeNull();
    // Even 90 days do not bring the push back on tier 4, so length alone does not earn it.
    expect(await updated(id, { ...body, ...period(later, 90), viptype: 4 })).toBeNull();
  });

  it.each<[string, number, number, boolean]>([
    ['on display, started inside the campaign, is pushed a week after its start', 6, 0, true],
    ['on display, started before the campaign, gets none however long it runs', 6, -5, false],
    ['approved, its start passed before the campaign unseen, counts by that start: none', 3, -5, false],
    ['approved, started inside the campaign unseen, is pushed a week after its moved start', 3, 0, true],
  ])('an edit of a listing %s', async (_name, status, daysFromCampaign, pushed) => {
    const { id, body } = await saved();
    // Counted from the campaign's own start, so 0 is its first moment and -5 lies before it,
    // whatever today's date is.
    const start = new Date(activeCampaign().start.getTime() + daysFromCampaign * DAY);
    const dates = period(start, 60);
    // Written directly because `checkPeriodLength` refuses a new start before today, and these
    // cases need one that has passed.
    held.portal.db
      .prepare('UPDATE listings SET status = ?, start_date = ?, end_date = ? WHERE id = ?')
      .run(status, dates.startDate, dates.endDate, id);
    // A listing on display keeps its dates; the step moves a start that has passed to today.
    const shown = status === 6;
    const edited = shown ? dates : period(dayFromToday(0), 30);
    const push = await updated(id, { ...body, ...edited, contactName: 'Lê Văn Hùng' });
    // The stored start decides whether a push is earned, while the edited start sets its time. An
    // approved listing stored 5 days before the campaign gets none, although its edit starts
    // today.
    expect(push).toBe(pushed ? weekAfter(new Date(edited.startDate)) : null);
  });

  it('a renewal earns the push of its new order', async () => {
    const { id } = await saved();
    // Puts the listing into the ended state, its end a day past, before it is renewed.
    held.portal.db
      .prepare('UPDATE listings SET status = 8, end_date = ?, dropped_at = ? WHERE id = ?')
      .run(new Date(Date.now() - DAY).toISOString(), new Date().toISOString(), id);
    // The renewal's own start counts, not the old order's: starting in 2 days, it is pushed in 9.
    const start = dayFromToday(2);
    const answer = await call('RenewProduct', {
      body: { productId: id, ...period(start, 14), vipType: 3, promotionId: '-6', IsAddOn: false },
    });
    expect(answer).toMatchObject({ Success: true });
    expect(pushAt(id)).toBe(weekAfter(start));
  });
});
