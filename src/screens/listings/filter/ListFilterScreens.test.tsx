/*
 * Drives both list filter screens through their rendered rows and buttons, and then through their
 * handler members. The date dialog is replaced by a mock whose last props stand for the open
 * dialog, and a fake navigation writes into the same `order` list as the handler, so a test can
 * tell which came first on "XONG". The last group calls the members by ref to show that each one
 * sets its own field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analyticsRecorder } from '../../../platform/Analytics';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { DatePickerDialogProps } from '../../../platform/datePicker.types';
import type { AdNewsFilter } from '../../../services/api/adNewsRecords';
import type { ProductFilter } from '../../../services/api/listingRecords';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { AdNewsListFilterScreen } from './AdNewsListFilterScreen';
import { ProductListFilterScreen } from './ProductListFilterScreen';

// The mock draws nothing; a test picks or dismisses by calling the props it received.
jest.mock('../../../platform/datePicker', () => ({ DatePickerDialog: jest.fn(() => null) }));

/**
 * Must be called again after each press or pick, since it returns the props of the latest render
 * and older ones keep old bounds.
 */
const dialog = () => jest.mocked(DatePickerDialog).mock.lastCall![0] as DatePickerDialogProps;
/**
 * The check mark is in the tree just for a marked row, and `index` is the row's place in the list,
 * not its value.
 */
const isChecked = (list: string, index: number) => screen.queryByTestId(`${list}Check-${index}`) !== null;
/**
 * Read once, so that the filters and the expected dates are built from the same day.
 */
const today = new Date();
/**
 * `Date` counts months from 0, the picker's calendar day from 1.
 */
const dayOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * The page index is 3 so that its return to 1 can be seen. The From day, the first of this month a
 * year ago, lies inside the two years that the From dialog allows.
 */
const productFilter = (): ProductFilter => ({
  pageIndex: 3,
  pageSize: 10,
  FromDate: new Date(today.getFullYear() - 1, today.getMonth(), 1).toISOString(),
  ToDate: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59).toISOString(),
  VipType: 0,
  Status: 1,
  ProductId: -1,
  ProductType: 0,
});

/**
 * The overloads tie each kind to its own filter type; the body works with a plain object.
 */
function openFilter(kind: 'listings', filterModel?: Partial<ProductFilter>): ReturnType<typeof setUp>;
function openFilter(kind: 'wantedAds', filterModel?: Partial<AdNewsFilter>): ReturnType<typeof setUp>;
function openFilter(kind: 'listings' | 'wantedAds', filterModel?: object) {
  const opened = setUp();
  const params = { filterModel, handler: opened.handler } as never;
  render(
    kind === 'listings' ? (
      <ProductListFilterScreen {...screenProps(opened.navigation, 'productListFilter', params)} />
    ) : (
      <AdNewsListFilterScreen {...screenProps(opened.navigation, 'adNewsListFilter', params)} />
    ),
  );
  return opened;
}

function setUp() {
  const { navigation } = fakeScreenNavigation();
  const order: string[] = [];
  // Handler and pop push into one list, which keeps their relative order; two separate mocks would
  // show just that both were called.
  const handler = jest.fn((_filter: unknown) => void order.push('handler'));
  navigation.pop.mockImplementation(() => void order.push('pop'));
  return { handler, navigation, order };
}

// Both records outlive a test, so they are emptied here to keep earlier screen views and dialog
// props out of the next one.
beforeEach(() => {
  analyticsRecorder.clear();
  jest.mocked(DatePickerDialog).mockClear();
});

describe('the listing filter', () => {
  it('marks the tab’s values, keeps the marked row, then pops and hands back the whole filter', async () => {
    const { handler, order } = openFilter('listings', productFilter());
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'ProductListFilter' },
    });
    // Rows and values differ: `VipType` 0 is marked in row 1, while `Status` 1 is in row 1 and
    // `ProductType` 0 in row 0.
    expect([
      isChecked('filterStatusList', 1),
      isChecked('filterVipTypeList', 1),
      isChecked('filterProductTypeList', 0),
    ]).toEqual([true, true, true]);
    // Pressing the marked row again must leave it marked, as this filter's lists need a choice.
    fireEvent.press(screen.getByTestId('filterStatusListItem-1'));
    expect(isChecked('filterStatusList', 1)).toBe(true);
    // Row 5 stands for `VipType` 4 and row 2 for `ProductType` 49, as the handed-back filter
    // shows.
    fireEvent.press(screen.getByTestId('filterVipTypeListItem-5'));
    fireEvent.press(screen.getByTestId('filterProductTypeListItem-2'));
    // Awaiting `act` lets promise callbacks queued by the press run before the order is checked.
    await act(async () => fireEvent.press(screen.getByTestId('listFilterDone')));
    expect(order).toEqual(['pop', 'handler']);
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({
        pageIndex: 1,
        pageSize: 10,
        VipType: 4,
        Status: 1,
        ProductType: 49,
        ProductId: -1,
      }),
    );
  });

  it('picks the days within their bounds: To from the From day up to today, at its last second', () => {
    const filter = productFilter();
    const { handler } = openFilter('listings', filter);
    fireEvent.press(screen.getByTestId('filterToDate'));
    // The To dialog cannot go before the chosen From day, so its minimum comes from the filter and
    // not from a fixed span.
    expect(dialog()).toMatchObject({
      minimum: dayOf(new Date(filter.FromDate)),
      maximum: dayOf(today),
      value: dayOf(today),
    });
    // A pick sets state from outside an event fired by the library, so it is wrapped in `act` to
    // have the render done before the next press.
    act(() => dialog().onPick(dayOf(today)));
    fireEvent.press(screen.getByTestId('filterFromDate'));
    const twoYearsBack = new Date(today.getFullYear() - 2, today.getMonth(), today.getDate());
    expect(dialog()).toMatchObject({ minimum: dayOf(twoYearsBack), maximum: dayOf(today) });
    // The first of the current month is never after today, so the pick stays within the bounds on
    // whatever day the test runs.
    act(() => dialog().onPick({ year: today.getFullYear(), month: today.getMonth() + 1, day: 1 }));
    fireEvent.press(screen.getByTestId('listFilterDone'));
    const sent = handler.mock.calls[0][0] as ProductFilter;
    // Picked days come back as `Date` objects although the filter went in with texts: From at
    // midnight, To at 23:59:59.
    expect(sent.FromDate).toEqual(new Date(today.getFullYear(), today.getMonth(), 1));
    expect(sent.ToDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59));
  });

  it('keeps the day when the dialog is dismissed', () => {
    const filter = productFilter();
    openFilter('listings', filter);
    const shown = screen.getByTestId('filterFromDateValue').props.children;
    fireEvent.press(screen.getByTestId('filterFromDate'));
    act(() => dialog().onDismiss());
    expect(screen.getByTestId('filterFromDateValue').props.children).toBe(shown);
  });
});

describe('the wanted-ad filter', () => {
  const adFilter = (): AdNewsFilter => {
    const { FromDate, ToDate } = productFilter();
    return { pageIndex: 2, pageSize: 10, FromDate, ToDate, Status: 1, AdNewsId: -1 };
  };

  it('unmarks the marked status to mean every status, hands the filter back and then pops', async () => {
    const { handler, order } = openFilter('wantedAds', adFilter());
    expect(screen.queryByTestId('filterVipTypeList')).toBeNull();
    fireEvent.press(screen.getByTestId('filterStatusListItem-1'));
    // This filter lets the marked row be unmarked, which leaves no row checked; the filter then
    // reports `Status` 0.
    expect([0, 1, 2].some((index) => isChecked('filterStatusList', index))).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('listFilterDone')));
    expect(order).toEqual(['handler', 'pop']);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ pageIndex: 1, Status: 0, AdNewsId: -1 }));
  });

  it('closes at once, showing nothing, when opened without a filter', () => {
    // An object without members counts as no filter. The screen pops on mount and renders null,
    // and the handler is not told.
    const { navigation, handler } = openFilter('wantedAds', {});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('adNewsListFilterScreen')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the members behind the controls', () => {
  // Month 3 is March here, which `Date` writes as 2 in the expected values below.
  const day = { year: 2026, month: 3, day: 9 };
  const picked = {
    FromDate: new Date(2026, 2, 9),
    ToDate: new Date(2026, 2, 9, 23, 59, 59),
  };

  it('the listing filter takes each field through its own member', async () => {
    const { navigation, handler } = setUp();
    const ref = createRef<ProductListFilterScreen>();
    const params = { filterModel: productFilter(), handler } as never;
    render(<ProductListFilterScreen ref={ref} {...screenProps(navigation, 'productListFilter', params)} />);
    const filter = ref.current!;
    // The changes share one `act`, so they may be batched. The base class's handlers build on the
    // previous state through an updater, which keeps an earlier change from being lost to a later
    // one.
    act(() => {
      filter.handleFromDateChange(day);
      filter.handleToDateChange(day);
      // The option members take values, not row numbers: 2 goes into `Status` as it is.
      filter.handleStatusChange(2);
      filter.handleVipTypeChange(3);
      filter.handleProductTypeChange(38);
    });
    await act(async () => fireEvent.press(screen.getByTestId('listFilterDone')));
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ ...picked, Status: 2, VipType: 3, ProductType: 38 }),
    );
  });

  it('the wanted-ad filter takes its period and status the same way', async () => {
    const { navigation, handler } = setUp();
    const ref = createRef<AdNewsListFilterScreen>();
    const { FromDate, ToDate } = productFilter();
    // `Status` starts at 0, so the 1 expected at the end can come from the member alone.
    const params = { filterModel: { FromDate, ToDate, Status: 0, AdNewsId: -1 }, handler } as never;
    render(<AdNewsListFilterScreen ref={ref} {...screenProps(navigation, 'adNewsListFilter', params)} />);
    act(() => {
      ref.current!.handleFromDateChange(day);
      ref.current!.handleToDateChange(day);
      ref.current!.handleStatusChange(1);
    });
    await act(async () => fireEvent.press(screen.getByTestId('listFilterDone')));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ ...picked, Status: 1 }));
  });
});
