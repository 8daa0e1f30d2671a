import type { Envelope } from '../envelope';
import { activeCampaign } from '../orders/sunbird';
import { startPortal, type RunningPortal } from '../server';
import { callBroker, type BrokerCall } from '../testing/http';
import { dayFromToday, listingSaveBody, uploadPicture } from '../testing/listingFixtures';

let portal: RunningPortal;
let token: string;
let pictures: string[];

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
  token = portal.mintSessionToken('moigioi01');
  pictures = [await uploadPicture(portal), await uploadPicture(portal), await uploadPicture(portal)];
});
afterAll(() => portal.close());

const DAY = 86_400_000;
const WEEK = 7 * DAY;

const call = async (endpoint: string, extra: BrokerCall = {}): Promise<Envelope> =>
  (await callBroker(portal.url, endpoint, { token, ...extra })).envelope as Envelope;

const pushAt = (id: number) =>
  (
    portal.db.prepare('SELECT sunbird_push_at AS at FROM listings WHERE id = ?').get(id) as {
      at: string | null;
    }
  ).at;

const period = (start: Date, days: number) => ({
  startDate: start.toISOString(),
  endDate: new Date(start.getTime() + days * DAY).toISOString(),
});

async function saved(changes: Record<string, unknown> = {}) {
  const body = listingSaveBody(pictures, changes);
  const answer = await call('SaveProduct', { body });
  expect(answer).toMatchObject({ Success: true });
  return { id: (answer.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId, body };
}

async function updated(id: number, body: Record<string, unknown>) {
  expect(await call('UpdateProduct', { body: { ...body, productId: id } })).toMatchObject({ Success: true });
  return pushAt(id);
}

const tomorrow = () => dayFromToday(1);
const weekAfter = (start: Date) => new Date(start.getTime() + WEEK).toISOString();

describe('the free push of the campaign', () => {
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
    expect(await updated(id, { ...body, ...period(later, 20) })).toBe(weekAfter(later));
    expect(await updated(id, { ...body, ...period(later, 8) })).toBeNull();
    expect(await updated(id, { ...body, ...period(later, 90), viptype: 4 })).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['started inside the campaign is pushed a week after its start', 0, true],
    ['started before the campaign gets none, however long it runs', -5, false],
  ])('an edit of a listing on display %s', async (_name, daysFromCampaign, pushed) => {
    const { id, body } = await saved();
    const campaignStart = activeCampaign().start;
    const start = new Date(campaignStart.getTime() + daysFromCampaign * DAY);
    const dates = period(start, 60);
    portal.db
      .prepare('UPDATE listings SET status = 6, start_date = ?, end_date = ? WHERE id = ?')
      .run(dates.startDate, dates.endDate, id);
    const push = await updated(id, { ...body, ...dates, contactName: 'Lê Văn Hùng' });
    expect(push).toBe(pushed ? weekAfter(start) : null);
  });

  it('a renewal earns the push of its new order', async () => {
    const { id } = await saved();
    portal.db
      .prepare('UPDATE listings SET status = 8, end_date = ?, dropped_at = ? WHERE id = ?')
      .run(new Date(Date.now() - DAY).toISOString(), new Date().toISOString(), id);
    const start = dayFromToday(2);
    const answer = await call('RenewProduct', {
      body: { productId: id, ...period(start, 14), vipType: 3, promotionId: '-6', IsAddOn: false },
    });
    expect(answer).toMatchObject({ Success: true });
    expect(pushAt(id)).toBe(weekAfter(start));
  });
});
