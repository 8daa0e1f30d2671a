/*
 * Checks how a caller's partial filter becomes a complete working one, how option rows are marked
 * and how a cleared choice is reported. The cases pass a fixed clock to the filter builders, so
 * the expected default periods do not depend on the day the tests run.
 */
import {
  AD_NEWS_FILTER_TABLES,
  endOfPickedDay,
  optionRowsOf,
  PRODUCT_FILTER_TABLES,
  reportedValue,
  workingAdNewsFilter,
  workingProductFilter,
} from './listFilterRules';

/**
 * Months count from 0 here, so this is 31 August 2026, chosen because February has no 31st: six
 * months back lands on 28 February.
 */
const NOW = new Date(2026, 7, 31, 10, 15);

describe('the working filter', () => {
  it('keeps the caller’s period, tier 0, status and kind, but always asks for page 1 of 10 without a search', () => {
    const from = new Date(2026, 1, 3);
    const filter = workingProductFilter(
      {
        pageIndex: 4,
        pageSize: 40,
        FromDate: from.toISOString(),
        ToDate: new Date(2026, 7, 31, 23, 59, 59),
        VipType: 0,
        Status: 2,
        ProductId: 123,
        ProductType: 49,
      },
      NOW,
    );
    // The ISO text comes back as a Date. Tier 0 survives because the fallback applies to
    // non-numbers, not to falsy values.
    expect(filter).toEqual({
      pageIndex: 1,
      pageSize: 10,
      FromDate: from,
      ToDate: new Date(2026, 7, 31, 23, 59, 59),
      VipType: 0,
      Status: 2,
      ProductId: -1,
      ProductType: 49,
    });
  });

  it('falls back to six months back (the shorter month’s last day) up to the end of tomorrow, or of today for wanted ads', () => {
    // 31 August plus one day rolls over into 1 September, month index 8.
    expect(workingProductFilter({}, NOW)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      FromDate: new Date(2026, 1, 28),
      ToDate: new Date(2026, 8, 1, 23, 59, 59),
      VipType: 7,
      Status: 0,
      ProductId: -1,
      ProductType: 0,
    });
    // The caller's status 1 stays, while its ad number 55 is replaced by -1.
    expect(workingAdNewsFilter({ Status: 1, AdNewsId: 55 }, NOW)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      FromDate: new Date(2026, 1, 28),
      ToDate: new Date(2026, 7, 31, 23, 59, 59),
      Status: 1,
      AdNewsId: -1,
    });
  });
});

describe('the option lists', () => {
  it('mark the row of the filter’s value, in the order of the screen', () => {
    const filter = workingProductFilter({ VipType: 0, Status: 1, ProductType: 38 }, NOW);
    // Flattens each row to text with a tick in front when selected, so one comparison covers
    // order, wording and marking.
    const lists = PRODUCT_FILTER_TABLES.map((table) => ({
      title: table.title,
      rows: optionRowsOf(table, filter).map((row) => `${row.selected ? '✓' : ''}${row.text}`),
    }));
    expect(lists).toEqual([
      { title: 'Trạng Thái', rows: ['Tất cả', '✓Đang hiển thị', 'Đã hết hạn'] },
      {
        title: 'Loại tin',
        rows: ['Tất cả', '✓Vip đặc biệt', 'Tin Vip 1', 'Tin Vip 2', 'Tin Vip 3', 'Tin ưu đãi', 'Tin thường'],
      },
      { title: 'Phân mục tin', rows: ['Tất cả', '✓Tin rao bán', 'Tin cho thuê'] },
    ]);
    expect(AD_NEWS_FILTER_TABLES.map((table) => table.title)).toEqual(['Trạng Thái']);
  });

  it('take "Tất cả" when a press leaves no row marked, so the filter means what the screen shows', () => {
    const [status, tier] = PRODUCT_FILTER_TABLES;
    expect(reportedValue(status, undefined)).toBe(0);
    // Tier 0 is a real choice, so this list's "Tất cả" is 7 and a plain 0 would filter by tier.
    expect(reportedValue(tier, undefined)).toBe(7);
    expect(reportedValue(status, 2)).toBe(2);
  });
});

it('takes a picked To day at its last second, so what started that day stays in the list', () => {
  // A picked day counts months from 1 and Date from 0, so 8 and 7 both mean August.
  expect(endOfPickedDay({ year: 2026, month: 8, day: 31 })).toEqual(new Date(2026, 7, 31, 23, 59, 59));
});
