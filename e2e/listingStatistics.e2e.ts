/*
 * Checks a listing's statistics pages and the filters of the listing and wanted-ad tabs. For the
 * charts, the expected counts come from the portal's own statistics function run on the same
 * database, so no numbers are written down here. For the filters, the request body the page sends
 * is what is examined, along with the list that follows. Days are built and formatted in local
 * time, so the page and this process have to agree on the time zone. Each change of period is
 * followed by a wait for the screen and then for the busy overlay to go, before anything is read.
 */
import assert from 'node:assert/strict';

import { absolutePageViewImpression } from '../portal/src/listings/statistics';
import {
  byTestId,
  openListingHome,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

// A showcase listing of the first sample broker, on display since ten days ago: a full current week to chart.
const LISTING = 41_096_126;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the added 1. The fifth of March 2024 becomes 2024-03-05 here, for the
 * picker and the portal's items, and 05/03/2024 in dayText, as the page prints it.
 */
const inputText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * Takes the first match because a locator with several matches would make the read fail. Missing
 * text becomes an empty string.
 */
const textOf = async (s: Scenario, testId: string) =>
  ((await byTestId(s.page, testId).first().textContent()) ?? '').trim();

/**
 * Polls every 50 milliseconds until the check holds. A check that rejects counts as not yet true,
 * so it may read elements that are still to appear. The deadline is looked at only after a failed
 * check, so the check runs at least once.
 */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const brokerId = (s: Scenario) =>
  (s.portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as { id: number }).id;

/**
 * Picks a day through the dialog and returns only when the dialog is gone, so the caller's next
 * press can't land on it while it closes.
 */
async function pickDay(s: Scenario, rowTestId: string, day: Date) {
  await tapWhenStill(byTestId(s.page, rowTestId));
  await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
  await byTestId(s.page, 'datePickerInput').fill(inputText(day));
  await tapWhenStill(byTestId(s.page, 'datePickerOk'));
  await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
}

/**
 * Also returns at once when no overlay is present, so it belongs after the wait for the screen
 * that starts the loading.
 */
async function settled(s: Scenario) {
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
}

/**
 * Looks at the last toast, since an earlier message may still be on show when the next one comes.
 */
async function toastSays(s: Scenario, text: string) {
  await until(async () => (await byTestId(s.page, 'toast').last().textContent()) === text, `toast "${text}"`);
}

const chart = (s: Scenario, which: 'impressionChart' | 'viewChart') => byTestId(s.page, which);
/**
 * Both charts use the same test ids inside, so the search is confined to one of them.
 */
const inChart = async (s: Scenario, which: 'impressionChart' | 'viewChart', testId: string) =>
  ((await chart(s, which).locator(`[data-testid="${testId}"]`).textContent()) ?? '').trim();

scenario(
  'a listing’s statistics: two charts, a day under the cursor, other periods and the per-day table',
  async (s) => {
    await openListingHome(s);
    await tapWhenStill(byTestId(s.page, `productCard-${LISTING}`));
    // The action is looked up inside this listing's expanded card, so the same action on another
    // card can't match.
    const statistic = byTestId(s.page, `productCardExpanded-${LISTING}`).locator(
      '[data-testid="productAction-statistic"]',
    );
    await statistic.scrollIntoViewIfNeeded();
    await tapWhenStill(statistic);
    await waitUntilStill(byTestId(s.page, 'productViewImpressionStatisticalDetailScreen'));
    await settled(s);
    assert.equal(await textOf(s, 'statisticalPeriodLabel'), 'Thống kê: 7 ngày gần nhất');
    await waitUntilStill(chart(s, 'impressionChart'));
    assert.equal(await inChart(s, 'impressionChart', 'chartCursorDate'), 'Hiển thị: 7 ngày qua');
    assert.equal(await inChart(s, 'viewChart', 'chartCursorDate'), 'Xem tin: 7 ngày qua');

    // Option 1 is the seven-day period: the label above says so, and preset 1 is the one found
    // ticked further down.
    const week = absolutePageViewImpression(s.portal.db, brokerId(s), {
      productId: LISTING,
      periodOption: 1,
    });
    assert.equal(Number(await inChart(s, 'viewChart', 'chartCurrValue')), week.CurrentPeriodViewCount);
    assert.equal(Number(await inChart(s, 'viewChart', 'chartPrevValue')), week.PreviousPeriodViewCount);
    await s.screenshot('statistics-week');

    // Drag along the views chart to its fifth day (two days before today) and read that day's counts.
    const area = chart(s, 'viewChart').locator('[data-testid="chartArea"]');
    await area.scrollIntoViewIfNeeded();
    const box = await area.boundingBox();
    assert.ok(box);
    // The plot is taken to begin 36 pixels inside the area and to end 10 before its right edge,
    // which together make the 46 taken off the width.
    const plotLeft = box.x + 36;
    const plotWidth = box.width - 46;
    const y = box.y + box.height / 2;
    await s.page.mouse.move(plotLeft + 2, y);
    await s.page.mouse.down();
    // Seven days have six gaps between them, so the fifth day lies 4/6 of the way along: 200
    // pixels into a plot 300 wide. The move goes in five steps so that the page sees a drag and
    // not one jump.
    await s.page.mouse.move(plotLeft + (4 / 6) * plotWidth, y, { steps: 5 });
    const fifthDay = daysAgo(2);
    const fifth = week.CurrentPeriodViewItems.find((item) => item.Date.startsWith(inputText(fifthDay)));
    // The day at the same place in the previous week is 2 + 7 = 9 days ago. A day with no item
    // counts as 0 in both comparisons.
    const previousFifth = week.PreviousPeriodViewItems.find((item) =>
      item.Date.startsWith(inputText(daysAgo(9))),
    );
    assert.equal(await inChart(s, 'viewChart', 'chartCursorDate'), `Xem tin: ${dayText(fifthDay)}`);
    assert.equal(Number(await inChart(s, 'viewChart', 'chartCurrValue')), fifth?.Value ?? 0);
    assert.equal(Number(await inChart(s, 'viewChart', 'chartPrevValue')), previousFifth?.Value ?? 0);
    await s.screenshot('statistics-cursor');
    await s.page.mouse.up();

    await tapWhenStill(byTestId(s.page, 'statisticalPeriodSettings'));
    await waitUntilStill(byTestId(s.page, 'productViewImpressionStatisticalDetailOptionsScreen'));
    assert.equal(await byTestId(s.page, 'periodPreset-1Check').count(), 1);
    await tapWhenStill(byTestId(s.page, 'periodPreset-2'));
    await tapWhenStill(byTestId(s.page, 'statisticalOptionsDone'));
    await waitUntilStill(byTestId(s.page, 'productViewImpressionStatisticalDetailScreen'));
    await settled(s);
    assert.equal(await textOf(s, 'statisticalPeriodLabel'), 'Thống kê: 30 ngày gần nhất');
    assert.equal(await inChart(s, 'impressionChart', 'chartCursorDate'), 'Hiển thị: 30 ngày qua');

    // A range: a from day alone, then the same day twice, are refused with their messages; then a week.
    await tapWhenStill(byTestId(s.page, 'statisticalPeriodSettings'));
    await waitUntilStill(byTestId(s.page, 'productViewImpressionStatisticalDetailOptionsScreen'));
    // Six days ago up to today makes seven days with both ends counted.
    const from = daysAgo(6);
    await pickDay(s, 'period-fromDate', from);
    // Picking a day is enough to switch the choice to the range; its row is never pressed.
    assert.equal(await byTestId(s.page, 'periodRangeCheck').count(), 1);
    await tapWhenStill(byTestId(s.page, 'statisticalOptionsDone'));
    await toastSays(s, 'Vui lòng chọn ngày kết thúc.');
    await pickDay(s, 'period-toDate', from);
    await tapWhenStill(byTestId(s.page, 'statisticalOptionsDone'));
    await toastSays(s, 'Ngày kết thúc thống kê phải sau ngày bắt đầu.');
    const to = new Date();
    await pickDay(s, 'period-toDate', to);
    await s.screenshot('statistics-options-range');
    await tapWhenStill(byTestId(s.page, 'statisticalOptionsDone'));
    await waitUntilStill(byTestId(s.page, 'productViewImpressionStatisticalDetailScreen'));
    await settled(s);
    const range = `Từ ${dayText(from)} đến ${dayText(to)}`;
    assert.equal(await textOf(s, 'statisticalPeriodLabel'), `Thống kê: ${range}`);
    assert.equal(await inChart(s, 'viewChart', 'chartCursorDate'), `Xem tin: ${range}`);
    await s.screenshot('statistics-range');

    await byTestId(s.page, 'statisticalTotalViewDetail').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'statisticalTotalViewDetail'));
    await waitUntilStill(byTestId(s.page, 'dailyRow-0'));
    const start = new Date(
      (
        s.portal.db.prepare('SELECT start_date AS startDate FROM listings WHERE id = ?').get(LISTING) as {
          startDate: string;
        }
      ).startDate,
    );
    const rowText = async (index: number) =>
      (await byTestId(s.page, `dailyRow-${index}`).textContent()) ?? '';
    // The table begins at the day the listing went on display and runs forward a day per row. The
    // pattern is tied to the start of the text because the counts follow the date.
    assert.match(await rowText(0), new RegExp(`^${dayText(start)}`));
    assert.match(await rowText(1), new RegExp(`^${dayText(new Date(start.getTime() + 86_400_000))}`));
    await s.screenshot('statistics-daily-views');
  },
);

async function openFilter(s: Scenario, screen: string) {
  // The button is searched within the given screen, because both tabs have one with the same test
  // id.
  await tapWhenStill(byTestId(s.page, screen).locator('[data-testid="listFilterButton"]'));
}

scenario(
  'the list filters: the listing tab by tier, status and kind up to today, the wanted-ad tab by status',
  async (s) => {
    // One listing starts today: a To date of today must keep it.
    const fresh = s.portal.db
      .prepare(
        `SELECT id FROM listings WHERE user_id = ? AND status = 6 AND vip_type = 2 AND kind = 49
       AND end_date > ? LIMIT 1`,
      )
      .get(brokerId(s), new Date(Date.now() + 86_400_000).toISOString()) as { id: number };
    const now = new Date().toISOString();
    s.portal.db
      .prepare('UPDATE listings SET start_date = ?, last_up_time = ? WHERE id = ?')
      .run(now, now, fresh.id);

    await openListingHome(s);
    await openFilter(s, 'productListScreen');
    await waitUntilStill(byTestId(s.page, 'productListFilterScreen'));
    await pickDay(s, 'filterToDate', new Date());
    assert.equal(await textOf(s, 'filterToDateValue'), dayText(new Date()));
    await tapWhenStill(byTestId(s.page, 'filterVipTypeListItem-3'));
    await tapWhenStill(byTestId(s.page, 'filterStatusListItem-1'));
    await byTestId(s.page, 'filterProductTypeListItem-2').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'filterProductTypeListItem-2'));
    await s.screenshot('filter-listings');
    // The wait is set up before the press and awaited after it; a request sent at once could
    // otherwise be missed.
    const listRequest = s.page.waitForRequest((seen) => seen.url().includes('endpoint=FetchProductList'));
    await tapWhenStill(byTestId(s.page, 'listFilterDone'));
    const body = JSON.parse((await listRequest).postData() ?? '{}');
    // Both dates are blanked on the two sides because they change with each run. The numbers show
    // that positions in the lists are not the values sent: tier item 3 sends 2 and kind item 2
    // sends 49. Status 1 in the request is likewise not the row's own status, which is 6.
    assert.deepEqual(
      { ...body, FromDate: undefined, ToDate: undefined },
      {
        pageIndex: 1,
        pageSize: 10,
        FromDate: undefined,
        ToDate: undefined,
        VipType: 2,
        Status: 1,
        ProductId: -1,
        ProductType: 49,
      },
    );
    // The picked To day ends at its last second, so what started today stays in the list.
    const toDate = new Date(body.ToDate);
    assert.equal(
      `${dayText(toDate)} ${toDate.getHours()}:${toDate.getMinutes()}`,
      `${dayText(new Date())} 23:59`,
    );
    await waitUntilStill(byTestId(s.page, `productCard-${fresh.id}`));

    // The wanted-ad tab: by status, and a filter left by the back button changes nothing.
    const firstAds = s.page.waitForResponse((seen) => seen.url().includes('endpoint=FetchAdNewsList'));
    await tapWhenStill(byTestId(s.page, 'adNewsListTab'));
    // The tab's own first load has to be over before requests are counted, or it could be taken
    // for one caused by the abandoned filter.
    await firstAds;
    await waitUntilStill(byTestId(s.page, 'adNewsListScreen').locator('[data-testid="listCountLine"]'));
    await openFilter(s, 'adNewsListScreen');
    await waitUntilStill(byTestId(s.page, 'adNewsListFilterScreen'));
    await tapWhenStill(byTestId(s.page, 'filterStatusListItem-2'));
    // Remembers how many requests there were, so that the slice below holds only those made after
    // going back.
    const beforeBack = s.brokerRequests().length;
    await s.page.keyboard.press('Escape');
    await byTestId(s.page, 'adNewsListFilterScreen').waitFor({ state: 'detached' });
    // A request that should not come can't be waited for, so a short pause gives a stray one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(
      s
        .brokerRequests()
        .slice(beforeBack)
        .filter((seen) => seen.endpoint === 'FetchAdNewsList').length,
      0,
    );

    await openFilter(s, 'adNewsListScreen');
    await waitUntilStill(byTestId(s.page, 'adNewsListFilterScreen'));
    // Item 2 was tapped before going back, yet item 0 is ticked again: the choice was dropped with
    // the page.
    assert.equal(await byTestId(s.page, 'filterStatusListCheck-0').count(), 1);
    await tapWhenStill(byTestId(s.page, 'filterStatusListItem-2'));
    const adRequest = s.page.waitForRequest((seen) => seen.url().includes('endpoint=FetchAdNewsList'));
    await tapWhenStill(byTestId(s.page, 'listFilterDone'));
    assert.equal(JSON.parse((await adRequest).postData() ?? '{}').Status, 2);
    await byTestId(s.page, 'adNewsListFilterScreen').waitFor({ state: 'detached' });
    await s.screenshot('filter-wanted-ads');
  },
);
