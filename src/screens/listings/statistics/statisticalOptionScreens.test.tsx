/*
 * Renders the two period option screens and drives them through presses and picked days. The
 * native date dialog is replaced by a mock that draws nothing, so a test reads the props it was
 * last given and calls `onPick` itself. Alerts are caught by a spy, and a list named `order`
 * records which of the callback and the pop came first. The criteria tests also go through
 * AsyncStorage, which is cleared before each of them so that they start without a stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Config } from '../../../config/Config';
import { Message } from '../../../messages/Message';
import { analyticsRecorder } from '../../../platform/Analytics';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { DatePickerDialogProps } from '../../../platform/datePicker.types';
import { ProductService } from '../../../services/ProductService';
import type { DetailStatisticalOptions } from '../../../services/api/statisticsRecords';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { ProductViewImpressionStatisticalDetailOptionsScreen } from './ProductViewImpressionStatisticalDetailOptionsScreen';
import { ProductViewImpressionStatisticalOptionsScreen } from './ProductViewImpressionStatisticalOptionsScreen';

jest.mock('../../../platform/datePicker', () => ({ DatePickerDialog: jest.fn(() => null) }));

/**
 * The props of the latest render are needed, as earlier ones hold handlers and limits for a
 * previous state or for the other day. It throws if the dialog has not been rendered since the
 * last clear.
 */
const dialog = () => jest.mocked(DatePickerDialog).mock.lastCall![0] as DatePickerDialogProps;
/**
 * A row draws its check icon only when selected, so finding the icon's testID tells whether the
 * row is marked.
 */
const checked = (testID: string) => screen.queryByTestId(`${testID}Check`) !== null;
/**
 * Reads the raw `children` of the text element, so it compares with a plain string; a day not
 * chosen reads as the empty text.
 */
const dayShown = (which: string) => screen.getByTestId(`period-${which}Text`).props.children;

/**
 * The press must come first, because it tells the screen which of the two days the dialog is to
 * set. `act` lets the state change settle before the next check.
 */
async function pick(which: 'fromDate' | 'toDate', year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId(`period-${which}`));
  await act(async () => dialog().onPick({ year, month, day }));
}

let shown: jest.SpyInstance;
// The recorder and the dialog mock outlive a single test, so their recorded calls are dropped
// here; otherwise `dialog()` could return props from the test before.
beforeEach(() => {
  analyticsRecorder.clear();
  jest.mocked(DatePickerDialog).mockClear();
  // The alert is silenced and recorded, which lets a test check its text.
  shown = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the period options of one listing', () => {
  // Opens the screen with the given options and gives back what the tests watch. The save is spied
  // on without a replacement, so the real service method still runs.
  function open(options: DetailStatisticalOptions & { productId?: number }) {
    const { navigation } = fakeScreenNavigation();
    const order: string[] = [];
    // Both this handler and `pop` write to the same list, which makes their order visible.
    const handleOptionChange = jest.fn(async () => void order.push('change'));
    navigation.pop.mockImplementation(() => void order.push('pop'));
    const save = jest.spyOn(ProductService, 'saveAbsolutelyStatisticalOptions');
    render(
      <ProductViewImpressionStatisticalDetailOptionsScreen
        {...screenProps(navigation, 'productViewImpressionStatisticalDetailOptions', {
          options,
          handleOptionChange,
        })}
      />,
    );
    return { navigation, order, handleOptionChange, save };
  }

  it('opens on the last 7 days with the first row marked and no days', () => {
    open({ periodOption: 1, fromDate: null, toDate: null, productId: 5 });
    expect([checked('periodPreset-1'), checked('periodPreset-2'), checked('periodRange')]).toEqual([
      true,
      false,
      false,
    ]);
    // A preset carries no days, so both fields stay empty.
    expect([dayShown('fromDate'), dayShown('toDate')]).toEqual(['', '']);
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'ProductViewImpressionStatisticalDetailOption' },
    });
  });

  // A range has no preset, so "Thời gian" is the marked row. Confirming it must save the choice
  // and call the handler before the screen is popped.
  it('opens on a range with "Thời gian" marked and both days, and confirms it: stored, awaited, then popped', async () => {
    const { order, handleOptionChange, save } = open({
      periodOption: null,
      fromDate: new Date(2026, 6, 1),
      toDate: new Date(2026, 6, 8),
      productId: 5,
    });
    expect([checked('periodPreset-1'), checked('periodRange')]).toEqual([false, true]);
    expect([dayShown('fromDate'), dayShown('toDate')]).toEqual(['01/07/2026', '08/07/2026']);
    await act(async () => fireEvent.press(screen.getByTestId('statisticalOptionsDone')));
    // The opening options hold `productId` 5, but neither the saved choice nor the one handed to
    // the handler may carry it.
    const confirmed = { periodOption: null, fromDate: new Date(2026, 6, 1), toDate: new Date(2026, 6, 8) };
    expect(save).toHaveBeenCalledWith(confirmed);
    expect(handleOptionChange).toHaveBeenCalledWith(confirmed);
    expect(order).toEqual(['change', 'pop']);
  });

  // Follows one choice through both refusals of `validate`. The preset leaves no days, 1 July as
  // from day drops the preset, and the missing to day gives the first alert. Picking 1 July again
  // as to day makes a range of 0 days and gives the second.
  it('after a preset and a from day alone asks for the to day, then refuses the same day twice, and stays', async () => {
    const { navigation, handleOptionChange } = open({ periodOption: 1, fromDate: null, toDate: null });
    fireEvent.press(screen.getByTestId('periodPreset-2'));
    expect(checked('periodPreset-2')).toBe(true);
    fireEvent.press(screen.getByTestId('period-fromDate'));
    const now = new Date();
    // The earliest day is three years before today, taken from the real clock because the screen
    // is given no date here.
    expect(dialog().minimum).toEqual({
      year: now.getFullYear() - 3,
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
    await act(async () => dialog().onPick({ year: 2026, month: 7, day: 1 }));
    expect([checked('periodPreset-2'), checked('periodRange')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('statisticalOptionsDone')));
    expect(shown).toHaveBeenLastCalledWith('Vui lòng chọn ngày kết thúc.');
    await pick('toDate', 2026, 7, 1);
    await act(async () => fireEvent.press(screen.getByTestId('statisticalOptionsDone')));
    expect(shown).toHaveBeenLastCalledWith('Ngày kết thúc thống kê phải sau ngày bắt đầu.');
    // A refused choice must leave the screen open, the handler uncalled and the picked from day in
    // place.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(handleOptionChange).not.toHaveBeenCalled();
    expect(dayShown('fromDate')).toBe('01/07/2026');
  });
});

describe('the statistics criteria', () => {
  function open() {
    const { navigation } = fakeScreenNavigation();
    const order: string[] = [];
    // Records how many arguments it received, so `handler(0)` means it was called with none.
    const handler = jest.fn(async (...args: unknown[]) => void order.push(`handler(${args.length})`));
    navigation.pop.mockImplementation(() => void order.push('pop'));
    render(
      <ProductViewImpressionStatisticalOptionsScreen
        {...screenProps(navigation, 'productViewImpressionStatisticalOptions', { handler })}
      />,
    );
    return { navigation, order };
  }

  // Without this a choice stored by one test would replace the default that the next one expects.
  beforeEach(() => AsyncStorage.clear());

  // The first opening finds nothing stored, so the screen marks the default of 38, 3 and the
  // 30-day preset and writes it to storage. The choice made afterwards must replace that entry.
  it('marks and stores the default on the first opening; "XONG" stores the choice, pops, then calls back', async () => {
    const { order } = open();
    // The stored criteria are read asynchronously, so the marks appear only some time after the
    // render.
    await waitFor(() => expect(checked('criteriaStatisticalType-3')).toBe(true));
    expect([checked('criteriaProductType-38'), checked('periodPreset-2'), checked('periodRange')]).toEqual([
      true,
      true,
      false,
    ]);
    const key = Config.localSetting.statisticalOptions;
    // The default has to reach storage before the presses below, so that the final check sees the
    // confirmed choice and not a late write of the default.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBeNull());
    fireEvent.press(screen.getByTestId('criteriaProductType-49'));
    fireEvent.press(screen.getByTestId('criteriaStatisticalType-1'));
    // Opening the dialog without picking a day changes nothing, which is why preset 2 is still in
    // the stored result.
    fireEvent.press(screen.getByTestId('period-toDate'));
    const now = new Date();
    // The 1st is used because it exists in each month: from 31 August, day 31 of month 1 would
    // roll over into March. Only the year and the month are therefore compared.
    const sixMonthsBack = new Date(now.getFullYear(), now.getMonth() - 6, 1);
    expect(dialog()).toMatchObject({
      minimum: { year: sixMonthsBack.getFullYear(), month: sixMonthsBack.getMonth() + 1 },
    });
    // With no day chosen, the criteria dialog opens on its first allowed day.
    expect(dialog().value).toEqual(dialog().minimum);
    await act(async () => fireEvent.press(screen.getByTestId('criteriaDone')));
    // The reverse of the screen for one listing: here the pop comes first and the callback
    // follows.
    expect(order).toEqual(['pop', 'handler(0)']);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '{}')).toEqual({
        productType: 49,
        statisticalType: 1,
        periodOption: 2,
        fromDate: null,
        toDate: null,
      }),
    );
  });

  it('shows a refused save and stays', async () => {
    // The service answers with a plain result, not a promise, and the failed result is passed
    // whole to the alert.
    jest
      .spyOn(ProductService, 'saveRelativelyStatisticalOptions')
      .mockReturnValue({ ok: false, msg: 'Không lưu được' });
    const { navigation } = open();
    await waitFor(() => expect(checked('criteriaStatisticalType-3')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('criteriaDone')));
    expect(shown).toHaveBeenCalledWith({ ok: false, msg: 'Không lưu được' });
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

// Calls the public handlers through a ref, without presses or a dialog, to hold both screens to
// the same rule between preset and days.
describe('the members behind the period controls', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each row gives a name and a function that draws the screen with the ref; the casts let two
  // different screen classes share the one ref type.
  it.each([
    [
      'the period options of one listing',
      (ref: React.RefObject<PeriodMembers | null>) => (
        <ProductViewImpressionStatisticalDetailOptionsScreen
          ref={ref as React.RefObject<ProductViewImpressionStatisticalDetailOptionsScreen>}
          {...screenProps(
            fakeScreenNavigation().navigation,
            'productViewImpressionStatisticalDetailOptions',
            {
              options: { periodOption: 1, fromDate: null, toDate: null },
              handleOptionChange: jest.fn(),
            },
          )}
        />
      ),
    ],
    [
      'the statistics criteria',
      (ref: React.RefObject<PeriodMembers | null>) => (
        <ProductViewImpressionStatisticalOptionsScreen
          ref={ref as React.RefObject<ProductViewImpressionStatisticalOptionsScreen>}
          {...screenProps(fakeScreenNavigation().navigation, 'productViewImpressionStatisticalOptions', {})}
        />
      ),
    ],
  ])('%s: a picked day drops the preset, a preset clears both days', async (_screen, drawn) => {
    const ref = createRef<PeriodMembers>();
    render(drawn(ref));
    // The criteria read their stored choice first.
    await waitFor(() => expect(checked('periodPreset-1') || checked('periodPreset-2')).toBe(true));
    // Separate `act` calls let the first day settle in the state before the second is set, so the
    // second must keep it.
    act(() => ref.current!.handleFromDatePicked({ year: 2026, month: 7, day: 1 }));
    act(() => ref.current!.handleToDatePicked({ year: 2026, month: 7, day: 2 }));
    expect([dayShown('fromDate'), dayShown('toDate'), checked('periodPreset-1')]).toEqual([
      '01/07/2026',
      '02/07/2026',
      false,
    ]);
    // The way back: choosing a preset must empty both days again.
    act(() => ref.current!.handlePeriodOptionSelect(2));
    expect([dayShown('fromDate'), dayShown('toDate'), checked('periodPreset-2')]).toEqual(['', '', true]);
  });
});

/**
 * The handlers both screens are called through; taking them from one class makes a rename there
 * show up as a type error.
 */
type PeriodMembers = Pick<
  ProductViewImpressionStatisticalOptionsScreen,
  'handlePeriodOptionSelect' | 'handleFromDatePicked' | 'handleToDatePicked'
>;
