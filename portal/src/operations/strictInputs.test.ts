/*
 * Sends the portal's operations malformed input and checks that it is refused with status 400 and
 * a Vietnamese text, while the forms the app sends are still taken. Most cases come from
 * `INPUT_TABLES`, which is expanded into test rows while the module loads; `ask` then builds a
 * fresh base request inside the test and lays one row's change over it. Base requests are tested
 * unchanged as well, which ties a refusal to the change. The tables share one saved listing and a
 * counter for account names. Separate tests cover checkout forms that name a member twice and the
 * push device routes.
 */
import { FrameText } from '../texts';
import { PushText } from '../routes/push';
import type { Envelope } from '../envelope';
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { httpRequest } from '../testing/http';
import { checkLedgerAfterEach } from '../testing/ledgerCheck';
import { listingSaveBody, priceQueryOf, wantedAdSaveBody } from '../testing/listingFixtures';
import { MAX_PUSH_TOKENS_PER_BROKER } from './auth';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const DAY = 86_400_000;
/**
 * Keeps the malformed dates in a plausible year, so they are refused for their form or their
 * impossible day and not for lying far away.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * A negative count gives a moment ahead, and `isoDay` relies on that by flipping the sign:
 * isoDay(-30) calls isoDaysAgo(30) and gives the UTC day 30 days back.
 */
const isoDaysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
/** The day `days` from today as "YYYY-MM-DD". */
const isoDay = (days: number) => isoDaysAgo(-days).slice(0, 10);
/**
 * Writes the local day without separators, unlike `isoDay`, which cuts a UTC text. `getMonth`
 * counts from 0, hence the + 1: 5 March 2027 becomes "20270305".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** Ways of writing the whole number `n` that are not its digits: a flag, a list, hex, blanks, an exponent, a fraction. */
const notWhole = (n: number) => [true, [n], `0x${n.toString(16)}`, ` ${n} `, `${n}\n`, `${n}e0`, n + 0.5];

/** The same, as a query value can carry them: texts only. */
const notWholeText = (n: number) => notWhole(n).filter((value) => typeof value === 'string');

/** Texts that some date parser takes, none an ISO date of a real day in the portal's years; and no texts. */
const notIsoDate = [
  'Jan 3 2027 10:00',
  ' 5 ',
  `${nextYear}-02-30`,
  `${nextYear}-13-01`,
  `${nextYear}-01-10T24:00`,
  `${nextYear}-01-10T10:61`,
  ` ${nextYear}-01-10`,
  '9999-01-10T00:00:00.000Z',
  '+275760-09-13T00:00:00.000Z',
  true,
  [`${nextYear}-01-10`],
  Date.UTC(nextYear, 0, 10),
];

/** A bound of a wanted ad's range past any price or area, or no number at all. */
const notBound = [1e308, 2 ** 53 + 1, 1e21, 1_000_001, -1, '1e21', true, [90]];

/** A member of a request and values to put in it. */
type Member = [name: string, values: readonly unknown[]];

/** One operation's inputs: a request it takes, and where that request carries each member. */
type InputTable = {
  operation: string;
  /**
   * A function, because the tables are built at load time while pictures, listings and current
   * dates are needed only when a test runs. It may be async, as some requests need the id of a
   * saved listing.
   */
  base: () => Promise<Record<string, unknown>> | Record<string, unknown>;
  /**
   * Left out, the request goes in the body. With 'query', `ask` turns the values into text.
   */
  in?: 'body' | 'query';
  /**
   * Values are tried one at a time, with the rest of the base request left as it is.
   */
  members: Member[];
  /** Values the app sends for a member, beside the base request's own: each must be taken. */
  takes?: Member[];
  /** Requests refused for how their members go together, not for one member alone. */
  together?: [what: string, overrides: () => Record<string, unknown>][];
};

/** What the listing and wanted-ad list filters share: the page and the period. */
const pageAndPeriod = () => ({
  pageIndex: 1,
  pageSize: 10,
  FromDate: isoDaysAgo(180),
  ToDate: new Date().toISOString(),
});

/**
 * The wrong values spell the number the base request uses. For 1 they are true, [1], "0x1", " 1 ",
 * "1\n", "1e0" and 1.5; JavaScript's `Number()` turns all but the last into 1, so a reader that
 * converts loosely would take them and fail these tests.
 */
const pageAndPeriodMembers: Member[] = [
  ['pageIndex', notWhole(1)],
  ['pageSize', notWhole(10)],
  ['FromDate', notIsoDate],
  ['ToDate', notIsoDate],
];

/**
 * Both dates are valid alone, so only a check that compares them can refuse this period. The inner
 * function computes them when the request is made.
 */
const reversedFilter = (): [string, () => Record<string, unknown>] => [
  'a period that starts after it ends',
  () => ({ FromDate: new Date().toISOString(), ToDate: isoDaysAgo(30) }),
];

/** One listing of the broker, saved once for the tables that need it, and its save body. */
const ownListing = (() => {
  // Holds the promise and not its result, so a second caller that arrives before the save has
  // finished shares it instead of saving another listing. A failed save is kept too, and later
  // callers get the same failure.
  let saved: Promise<{ id: number; body: Record<string, unknown> }> | undefined;
  return () =>
    (saved ??= (async () => {
      const body = listingSaveBody(held.pictures);
      const answer = await call('SaveProduct', { body });
      return { id: (answer.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId, body };
    })());
})();

/**
 * Raised where the `RegisterNewAccount` base writes `userName`; `email`, written after it, reads
 * the raised value. The first request therefore has nguyenvanbinh1 in both, and swapping the two
 * members would make them differ.
 */
let registrations = 0;

/**
 * Asks for a period by its dates, with no option chosen. The dates are fixed once, when the module
 * loads.
 */
const periodStatistics = { periodOption: null, fromDate: isoDaysAgo(20), toDate: new Date().toISOString() };

/**
 * The operations whose readers take numbers, dates, ranges, e-mails, package ids or codes: each member with
 * the values it must refuse and, where the app sends more than one form, the forms it must take.
 */
const INPUT_TABLES: InputTable[] = [
  {
    operation: 'FetchProductList',
    base: () => ({ ...pageAndPeriod(), VipType: 7, Status: 0, ProductId: -1, ProductType: 0 }),
    members: [...pageAndPeriodMembers, ['VipType', notWhole(5)], ['ProductType', notWhole(38)]],
    takes: [
      ['pageIndex', ['1']],
      ['FromDate', [isoDay(-30), `${isoDay(-30)}T00:00:00`, `${isoDay(-30)}T00:00:00+07:00`, isoDaysAgo(0)]],
    ],
    together: [reversedFilter()],
  },
  {
    operation: 'FetchAdNewsList',
    // This filter must also take an empty or null `FromDate`, and end times with or without a
    // fraction and a zone, so tightening the date reader must leave these forms alone.
    base: () => ({ ...pageAndPeriod(), Status: 0, AdNewsId: -1 }),
    members: [...pageAndPeriodMembers, ['Status', notWhole(1)]],
    takes: [
      ['FromDate', ['', null]],
      ['ToDate', [`${isoDay(0)}T23:59:59`, `${isoDay(0)}T23:59:59.999Z`]],
    ],
    together: [reversedFilter()],
  },
  {
    operation: 'FetchDraftProductList',
    in: 'query',
    // Query values are texts, so `notWholeText(1)` keeps just "0x1", " 1 ", "1\n" and "1e0" from
    // the list.
    base: () => ({ pageIndex: '1', pageSize: '10' }),
    members: [
      ['pageIndex', notWholeText(1)],
      ['pageSize', notWholeText(10)],
    ],
  },
  {
    operation: 'FetchTransactionHistories',
    base: () => ({
      PageIndex: 1,
      PageSize: 10,
      FromDate: isoDaysAgo(180),
      ToDate: new Date().toISOString(),
      TransactionType: 0,
      Status: 0,
    }),
    members: [
      ['PageIndex', notWhole(1)],
      ['FromDate', notIsoDate],
      ['TransactionType', notWhole(1)],
      ['Status', notWhole(0)],
    ],
  },
  {
    operation: 'FetchNotificationList',
    base: () => ({ PageIndex: 1, PageSize: 10, NotificationType: 0, Status: 0 }),
    members: [
      ['PageIndex', notWhole(1)],
      ['NotificationType', notWhole(1)],
    ],
  },
  {
    operation: 'FetchDashboard',
    base: () => ({ ProductLimit: 5, StartDate: isoDaysAgo(30), EndDate: new Date().toISOString() }),
    members: [
      ['ProductLimit', notWhole(5)],
      ['StartDate', notIsoDate],
      ['EndDate', notIsoDate],
    ],
  },
  {
    operation: 'FetchRelativelyPageViewImpression',
    // The reverse of `periodStatistics`: the option names the period and both dates are null.
    base: () => ({ productType: 38, statisticalType: 1, periodOption: 2, fromDate: null, toDate: null }),
    members: [
      ['productType', notWhole(38)],
      ['statisticalType', notWhole(1)],
      ['periodOption', notWhole(2)],
    ],
  },
  {
    operation: 'FetchOverviewPageViewImpression',
    base: () => ({ productType: 38, ...periodStatistics }),
    members: [
      ['productType', notWhole(38)],
      ['fromDate', notIsoDate],
      ['toDate', notIsoDate],
    ],
  },
  {
    operation: 'FetchAbsolutelyPageViewImpression',
    // Here the wrong `periodOption` values replace a null while the valid dates stay, so a bad
    // option must be refused even when dates are given.
    base: async () => ({ productId: (await ownListing()).id, ...periodStatistics }),
    members: [
      ['periodOption', notWhole(1)],
      ['fromDate', notIsoDate],
    ],
  },
  {
    operation: 'FetchProductViewStats',
    // The all-zero start is no calendar day, yet it has to be taken, so a strict day check needs
    // an exception for it. Month 13, 30 February, month 00 and day 32 must be refused, and so must
    // today's digits sent as a number instead of a text.
    base: async () => ({ start: '00000000', end: dayText(new Date()), ids: String((await ownListing()).id) }),
    members: [
      ['start', [`${nextYear}1301`, `${nextYear}0230`, `${nextYear}0001`, true]],
      ['end', [`${nextYear}1301`, `${nextYear}0230`, `${nextYear}0132`, Number(dayText(new Date()))]],
    ],
    together: [
      [
        'a start after its end',
        () => ({ start: dayText(new Date()), end: dayText(new Date(Date.now() - DAY)) }),
      ],
    ],
  },
  {
    operation: 'FetchTotalPrice',
    in: 'query',
    // The wrong acreages all read as 75 under a loose conversion, "7.5e1" included; only the plain
    // spelling may pass.
    base: () => ({ productType: '38', acreage: '75', price: '4.2', unitPrice: '2' }),
    members: [
      ['productType', notWholeText(38)],
      ['acreage', [' 75', '75 ', '75\n', '7.5e1']],
    ],
  },
  {
    operation: 'SaveProduct',
    // The e-mail 0 is falsy like the accepted '' and null, so a mere truthiness test for "not
    // given" would let it through. Acreage takes a decimal comma, as in "75,5", but no blanks
    // around the digits.
    base: () => listingSaveBody(held.pictures),
    members: [
      ['contactEmail', ['abc', 0, 'NaN', 'moigioi01@', 'moi gioi@example.vn']],
      ['startDate', notIsoDate],
      ['acreage', [' 75', '75\n', true]],
      ['bedroomCount', notWhole(2)],
    ],
    takes: [
      ['contactEmail', ['', null, 'lethuha@example.vn']],
      ['acreage', ['', '75,5', 75.5]],
      ['bedroomCount', [2, null]],
    ],
  },
  {
    operation: 'UpdateProduct',
    // Resends the saved body with a new title, so tier and period stay as they were. The accepted
    // `promotionId` values cover a number, a text and the blank forms; "15abc" guards against a
    // parser that stops at the first letter and reads 15.
    base: async () => {
      const { id, body } = await ownListing();
      return { ...body, productId: id, title: 'Bán căn hộ 2PN Vinhomes D’Capitale, sổ hồng chính chủ' };
    },
    members: [['promotionId', [true, [], {}, 'x'.repeat(200_000), '15abc', 1.5]]],
    takes: [['promotionId', [-6, 0, '0', '', null]]],
  },
  {
    operation: 'FetchPaymentDetail',
    // Sets '-6' over whatever the price query carries, then tries the same wrong ids as the
    // update, so that the quote and the edit agree on what a package id is.
    base: async () => {
      const { id, body } = await ownListing();
      return { ...priceQueryOf(body, id), promotionId: '-6' };
    },
    members: [['promotionId', [true, [], {}, 'x'.repeat(200_000), '15abc', 1.5]]],
  },
  {
    operation: 'SaveOrUpdateAdNews',
    // The range limit is pinned from both sides: 999999 must be taken and 1,000,001 refused.
    // "1e21" is refused for its spelling as well as its size, while null and '' stand for an open
    // bound.
    base: () => wantedAdSaveBody(),
    members: [
      ['AcreageTo', notBound],
      ['PriceTo', notBound],
      ['AcreageFrom', notBound],
      ['PriceFrom', notBound],
      ['StartDate', notIsoDate],
    ],
    takes: [
      ['AcreageTo', [null, '', '999999', '120.5', 999_999]],
      ['PriceTo', [null, '', '999999', '4000,5']],
    ],
  },
  {
    operation: 'RegisterNewAccount',
    // A new name each time, so that a request taken wrongly leaves the next one's name free.
    base: () => ({
      userName: `nguyenvanbinh${(registrations += 1)}`,
      fullName: 'Nguyễn Văn Bình',
      email: `nguyenvanbinh${registrations}@example.vn`,
      password: 'BinhBinh2027',
      confirmPassword: 'BinhBinh2027',
      termsAgreed: true,
      tax: '0312345678',
    }),
    members: [['tax', [true, false, [], {}, 312345678]]],
    takes: [['tax', ['', null, undefined]]],
  },
];

/** A request of the table, with `overrides` put in place of its members. */
async function ask(table: InputTable, overrides: Record<string, unknown>): Promise<Envelope> {
  // Overrides are spread last so that they win over the base. An `undefined` override wins too,
  // which is how `tax` is tried without a value.
  const request = { ...(await table.base()), ...overrides };
  // `String` would hide some wrong types: [1] becomes "1", a valid number. That is why query
  // tables list texts only.
  const extra =
    table.in === 'query'
      ? { query: Object.fromEntries(Object.entries(request).map(([key, value]) => [key, String(value)])) }
      : { body: request };
  return call(table.operation, extra);
}

/** A refusal as the app reads it: `Success` false, status code 400 and a text in Vietnamese. */
const vietnameseRefusal = {
  Success: false,
  Error: { Message: expect.stringMatching(/[^\x00-\x7f]/), StatusCode: 400 },
};

/**
 * Makes a short, readable test title. `JSON.stringify` shows a line break as \n and answers
 * undefined for undefined, hence the fallback. The text of 200,000 characters is cut to its first
 * 20 and reported as 200002, since the two quotes count.
 */
const label = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 20)}… (${text.length} characters)` : text;
};

/**
 * Makes one row per value. The first two entries fill the placeholders of the test title; the last
 * is a function that builds the one-member override.
 */
const requestsOf = (table: InputTable, members: Member[]) =>
  members.flatMap(([name, values]) =>
    values.map(
      (value) => [table.operation, `${name} ${label(value)}`, table, () => ({ [name]: value })] as const,
    ),
  );

/**
 * Combined refusals take the same four-entry shape as the single-member rows, so one test body
 * serves both.
 */
const wrongRequests = INPUT_TABLES.flatMap((table) => [
  ...requestsOf(table, table.members),
  ...(table.together ?? []).map(([what, overrides]) => [table.operation, what, table, overrides] as const),
]);

const sentRequests = INPUT_TABLES.flatMap((table) => requestsOf(table, table.takes ?? []));

describe('each operation’s inputs', () => {
  it.each(wrongRequests)('%s refuses %s', async (_operation, _what, table, overrides) => {
    // The match covers the whole answer, so an extra member with a value fails it. The message
    // needs at least one character outside ASCII, which an untranslated English text would
    // normally lack.
    expect(await ask(table, overrides())).toEqual(vietnameseRefusal);
  });

  // What the app sends stays taken.
  it.each(sentRequests)('%s takes %s', async (_operation, _what, table, overrides) => {
    expect(await ask(table, overrides())).not.toHaveProperty('Error');
  });

  // Each base request is taken, so each refusal above came from the member it changed.
  it.each(INPUT_TABLES.map((table) => [table.operation, table] as const))(
    '%s takes its base request',
    async (_operation, table) => {
      // `FetchProductViewStats` answers its bare record: only a refusal carries `Error`.
      expect(await ask(table, {})).not.toHaveProperty('Error');
    },
  );
});

describe('a checkout form', () => {
  // Starts a new top-up on each call, so a case that settles its order cannot disturb the next.
  // The order and token are taken from the checkout link, and forms are posted to that same link.
  async function checkout() {
    const started = await call('TopupViaLocalBankingCard', {
      body: { topupAmount: '1100000', bankCode: 'VCB', content: 'Nạp tiền đăng tin' },
    });
    const address = new URL((started.Result as { CheckoutUrl: string }).CheckoutUrl);
    const post = (form: string) =>
      httpRequest(address.href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
      });
    return { order: address.searchParams.get('order'), token: address.searchParams.get('token'), post };
  }

  // The repeated member carries two different values, so a reader that silently picked the first
  // or the last would act on an ambiguous form. In the last row, one choice fails the order and
  // the other pays it.
  it.each([
    ['the order', (order: string, token: string) => `order=${order}&order=KV0&token=${token}&action=pay`],
    ['the token', (order: string, token: string) => `order=${order}&token=${token}&token=x&action=pay`],
    ['the action', (order: string, token: string) => `order=${order}&token=${token}&action=fail&action=pay`],
  ])('naming %s twice is refused with 400, and the order stays open', async (_what, form) => {
    const { order, token, post } = await checkout();
    const refused = await post(form(order ?? '', token ?? ''));
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text)).toEqual({ error: FrameText.MALFORMED_BODY });
    // Cancelling with the same order and token still works, which shows that the refused form did
    // not settle the order.
    expect((await post(`order=${order}&token=${token}&action=cancel`)).status).toBe(303);
  });
});

describe('push devices', () => {
  const brokerId = () =>
    (held.portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as { id: number }).id;
  const tokensOf = () =>
    (
      held.portal.db
        .prepare('SELECT token FROM push_tokens WHERE user_id = ? ORDER BY token')
        .all(brokerId()) as {
        token: string;
      }[]
    ).map(({ token }) => token);

  it('a broker keeps the latest registered tokens only; each is a short text', async () => {
    // Registers five more than the limit, so the five oldest must go. Padding to three digits
    // makes text order equal number order, which the sorted read in `tokensOf` needs: "device-010"
    // would otherwise sort wrongly against "device-2".
    const tokens = Array.from(
      { length: MAX_PUSH_TOKENS_PER_BROKER + 5 },
      (_, n) => `device-${String(n).padStart(3, '0')}`,
    );
    // Awaited one by one, because which tokens count as the latest depends on the order of
    // registration.
    for (const token of tokens) {
      expect(await call('UpdateFcmToken', { body: { Token: token, FcmTokenActionType: 1 } })).toMatchObject({
        Success: true,
      });
    }
    expect(tokensOf()).toEqual(tokens.slice(-MAX_PUSH_TOKENS_PER_BROKER));
    expect(await call('UpdateFcmToken', { body: { Token: 'x'.repeat(513), FcmTokenActionType: 1 } })).toEqual(
      vietnameseRefusal,
    );
  });

  it.each([
    [
      'an unknown device',
      '/push/messages?token=web-unknown&kind=taps',
      undefined,
      404,
      PushText.UNKNOWN_TOKEN,
    ],
    [
      'a topic for an unknown device',
      '/push/topics',
      { token: 'web-unknown', topic: 'system' },
      404,
      PushText.UNKNOWN_TOKEN,
    ],
  ])('answers %s in Vietnamese', async (_what, path, body, status, text) => {
    // A row without a body is sent as GET and one with a body as a JSON POST.
    const answer = await httpRequest(`${held.portal.url}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    expect({ status: answer.status, body: JSON.parse(answer.text) }).toEqual({
      status,
      body: { error: text },
    });
  });

  it('answers a topic left out in Vietnamese', async () => {
    // The token is minted first so that the device is known. With an unknown one the route answers
    // 404, as the rows above show, and the missing topic would not be what is tested.
    const minted = await httpRequest(`${held.portal.url}/push/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { token } = JSON.parse(minted.text) as { token: string };
    const answer = await httpRequest(`${held.portal.url}/push/topics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    expect({ status: answer.status, body: JSON.parse(answer.text) }).toEqual({
      status: 400,
      body: { error: PushText.NO_TOPIC },
    });
  });
});
