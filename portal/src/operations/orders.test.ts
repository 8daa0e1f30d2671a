/*
 * Checks over HTTP how orders are priced, which promotions they are offered, which price queries
 * are refused, and what the contact and campaign endpoints answer. One portal and one session
 * token serve all the tests. Each pricing test starts from the valid order that order() builds and
 * overrides only the fields it is about, so a changed price or a refusal can be traced to them.
 */
import type { Envelope } from '../envelope';
import { tierPercent } from '../orders/promotionTiers';
import { startPortal, type RunningPortal } from '../server';
import { callBroker, type BrokerCall } from '../testing/http';
import { dayFromToday } from '../testing/listingFixtures';

let portal: RunningPortal;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address is
  // then read from portal.url.
  portal = await startPortal({ port: 0 });
  token = portal.mintSessionToken('moigioi01');
});
afterAll(() => portal.close());

/**
 * The extras are spread last, so a call can replace the default token.
 */
const call = async (endpoint: string, extra: BrokerCall = {}): Promise<Envelope> =>
  (await callBroker(portal.url, endpoint, { token, ...extra })).envelope as Envelope;

type Payment = Record<string, number | string | boolean>;
type Offer = { PromotionId: string; DiscountPercentage: number; AddDay: number; Checksum: string };

/**
 * Thirty days of tier 2 without the add-on. Overrides come last and win, even when undefined,
 * which removes a default.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  productId: 0,
  categoryId: 324,
  provinceCode: 'HN',
  districtId: 5,
  mobile: '0903123456',
  startDate: dayFromToday(0).toISOString(),
  endDate: dayFromToday(30).toISOString(),
  vipType: 2,
  IsAddOn: false,
  ...overrides,
});

const promotions = async (body: Record<string, unknown>) =>
  (await call('FetchPaymentPromotion', { body })).Result as {
    PromotionDetail: { PromotionList: Offer[] };
    PaymentDetail: Payment;
  };

describe('order prices', () => {
  it('prices an order by its tier, days and add-on, VAT on top', async () => {
    const plain = (await call('FetchPaymentDetail', { body: order() })).Result as Payment;
    // Amounts are before VAT: 30 days at 45,454 đ make 1,363,620 đ. VAT of 136,362 đ then brings
    // the total to 1,499,982 đ.
    expect(plain).toMatchObject({
      Price: 45_454,
      OriginalAmount: 30 * 45_454,
      Amount: 30 * 45_454,
      PromotionAmount: 0,
      txtCost: '',
      txtPromoCost: '',
    });
    expect(plain.VatAmount).toBe(Math.round(30 * 45_454 * 0.1));
    expect(plain.TotalAmount).toBe((plain.Amount as number) + (plain.VatAmount as number));
    // Sends the flag under its other spelling, isAddOn, and blanks the default IsAddOn so that its
    // false cannot decide the price.
    const featured = (
      await call('FetchPaymentDetail', { body: order({ isAddOn: true, IsAddOn: undefined }) })
    ).Result as Payment;
    expect(featured.OriginalAmount).toBe(30 * (45_454 + 5_454));
    // These two prices are in thousands, so 5.454 stands for 5,454 đ a day; toFixed hides the
    // floating-point remainder of the subtraction.
    expect(((featured.IsAddOnPrice as number) - (featured.NormalPrice as number)).toFixed(3)).toBe('5.454');
  });

  it('ranks the tiers by price, "Vip đặc biệt" dearest', async () => {
    const tiers = (await call('FetchVipCost')).Result as {
      VipType: number;
      PricePerDay: number;
      MinDays: number;
    }[];
    // Sorts a copy by tier, so the order of the answer does not matter.
    const byTier = [...tiers].sort((a, b) => a.VipType - b.VipType);
    expect(byTier.map(({ VipType }) => VipType)).toEqual([0, 1, 2, 3, 4, 5]);
    // Only tiers 0 to 3 must fall strictly in price; 4 and 5 are left out of the comparison. The
    // first has no predecessor and passes.
    expect(
      byTier
        .slice(0, 4)
        .every((tier, index, all) => index === 0 || all[index - 1].PricePerDay > tier.PricePerDay),
    ).toBe(true);
    expect(byTier.find(({ VipType }) => VipType === 4)?.MinDays).toBe(90);
  });

  it('offers the tier promotion of the order’s amount and prices the package asked for', async () => {
    const answer = await promotions(order({ vipType: 0 }));
    const amount = 30 * 181_818;
    const tier = answer.PromotionDetail.PromotionList.find(({ PromotionId }) => PromotionId === '12');
    expect(tier?.DiscountPercentage).toBe(tierPercent(amount));
    // Pins the percentage itself. The line above only shows that the endpoint and tierPercent
    // agree, which they would even if both were wrong.
    expect(tierPercent(amount)).toBe(8);
    expect(answer.PromotionDetail.PromotionList.map(({ PromotionId }) => PromotionId)).toEqual([
      '-6',
      '12',
      '15',
      '18',
    ]);
    const priced = (await call('FetchPaymentDetail', { body: order({ vipType: 0, promotionId: '12' }) }))
      .Result as Payment;
    // The order is worth 5,454,540 đ before VAT, so 8% comes to 436,363 đ after rounding.
    expect(priced).toMatchObject({
      PromotionAmount: Math.round(amount * 0.08),
      txtPromoCost: 'Khuyến mại: 8%',
      PromotionLabel: 'Giảm 8%',
    });
  });

  it('offers no tier promotion below the first band and no extra days on a short order', async () => {
    // Seven days of tier 5 earn neither the discount nor the extra days, leaving only '-6'.
    const answer = await promotions(order({ vipType: 5, endDate: dayFromToday(7).toISOString() }));
    expect(answer.PromotionDetail.PromotionList.map(({ PromotionId }) => PromotionId)).toEqual(['-6']);
  });

  // Each row breaks one rule of an otherwise valid order. The odd tiers are values that Number()
  // would accept: ' ' becomes 0, true becomes 1, and '0x5' and '5e0' become 5. The odd ends
  // include a five-digit year and the earliest instant a Date can hold.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown tier', { vipType: 6 }, 400],
    ['a wanted-ad category', { categoryId: 600 }, 400],
    ['a district of another province', { provinceCode: 'HCM' }, 400],
    ['an end before the start', { endDate: dayFromToday(-1).toISOString() }, 400],
    ['a date that is no date', { startDate: 'mai' }, 400],
    ['another broker’s listing', { productId: 42_000_000 }, 404],
    ...[' ', '\t', '0x5', '5e0', true].map(
      (vipType) =>
        [`the tier ${JSON.stringify(vipType)}`, { vipType }, 400] as [
          string,
          Record<string, unknown>,
          number,
        ],
    ),
    ['a promotion written as an exponent', { promotionId: '1e1' }, 400],
    ['a start in 1970', { startDate: new Date(0).toISOString() }, 400],
    ['a start before today', { startDate: dayFromToday(-3).toISOString() }, 400],
    ['a "Tin ưu đãi" of 7 days', { vipType: 4, endDate: dayFromToday(7).toISOString() }, 400],
    ['a period past six months', { endDate: dayFromToday(200).toISOString() }, 400],
    ...['9999-01-01T00:00:00.000Z', '+100000-01-01T00:00:00.000Z', 0, -8.64e15].map(
      (endDate) =>
        [`the end ${JSON.stringify(endDate)}`, { endDate }, 400] as [string, Record<string, unknown>, number],
    ),
  ])('refuses a price query with %s', async (_name, overrides, statusCode) => {
    // Compares the whole envelope, so a refusal carrying a Result would fail too; the wording of
    // the message is left open.
    expect(await call('FetchPaymentPromotion', { body: order(overrides) })).toEqual({
      Success: false,
      Error: { Message: expect.any(String), StatusCode: statusCode },
    });
  });
});

describe('contact and campaign', () => {
  it('prefills the contact with the broker’s own data', async () => {
    // Fields without data are expected as empty strings, not left out.
    expect((await call('FetchContact', { method: 'POST' })).Result).toEqual({
      ContactName: 'Nguyễn Minh Tuấn',
      ContactAddress: '',
      ContactPhone: '',
      ContactMobile: '0903123456',
      ContactEmail: 'moigioi01@example.vn',
    });
  });

  it('always has a campaign running today', async () => {
    const campaign = (await call('fetchActiveSunbirdCampaign')).Result as {
      StartDate: string;
      EndDate: string;
      CampaignName: string;
    };
    // The start may equal the current moment, but the end must lie strictly after it.
    expect(Date.parse(campaign.StartDate)).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(campaign.EndDate)).toBeGreaterThan(Date.now());
    expect(campaign.CampaignName).not.toBe('');
  });
});
