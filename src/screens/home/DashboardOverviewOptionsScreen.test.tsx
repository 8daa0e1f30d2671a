/*
 * Opens the period options screen with a given start and end, works its presets and date dialog,
 * and checks the days shown and the period handed to the caller. The dialog is a mock that draws
 * nothing, so tests read its latest props and call its callbacks directly. A period is either a
 * preset, with the day fields blank, or two picked days.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analyticsRecorder } from '../../platform/Analytics';
import { DatePickerDialog } from '../../platform/datePicker';
import type { DatePickerDialogProps } from '../../platform/datePicker.types';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { DashboardOverviewOptionsScreen } from './DashboardOverviewOptionsScreen';

jest.mock('../../platform/datePicker', () => ({ DatePickerDialog: jest.fn(() => null) }));

const DAY = 86_400_000;
/**
 * Reads the props of the most recent render each time, so the callbacks belong to the current
 * state; a copy kept across a press would be out of date.
 */
const dialog = () => jest.mocked(DatePickerDialog).mock.lastCall![0] as DatePickerDialogProps;
const dayShown = (testID: string) => screen.getByTestId(`${testID}Text`).props.children as string;
const isChosen = (days: number) =>
  screen.queryByTestId(`periodPreset-${days}`)?.findAll((node) => node.props.name === 'check').length !== 0;

/**
 * Accepts dates or ISO strings, as the options may hold either. Pop and handler write into one
 * shared list, which makes their relative order testable.
 */
function open(
  StartDate: Date | string,
  EndDate: Date | string,
  ref?: React.Ref<DashboardOverviewOptionsScreen>,
) {
  const handler = jest.fn();
  const { navigation } = fakeScreenNavigation();
  const order: string[] = [];
  navigation.pop.mockImplementation(() => order.push('pop'));
  handler.mockImplementation(() => order.push('handler'));
  render(
    <DashboardOverviewOptionsScreen
      ref={ref}
      {...screenProps(navigation, 'dashboardOverviewOptions', {
        options: { ProductLimit: 10, StartDate, EndDate },
        handler,
      })}
    />,
  );
  return { handler, navigation, order };
}

beforeEach(() => {
  analyticsRecorder.clear();
  jest.mocked(DatePickerDialog).mockClear();
});

it('opens on the default period as "30 ngày gần nhất"; "XONG" pops, then hands back the 30 days up to now', async () => {
  // The period ends three days ago but is still 30 days long, so the preset has to be recognised
  // by its length and not by its end.
  const made = Date.now() - 3 * DAY;
  const { handler, order } = open(new Date(made - 30 * DAY).toISOString(), new Date(made).toISOString());
  expect(isChosen(30)).toBe(true);
  expect(isChosen(7)).toBe(false);
  expect(dayShown('periodFromDate')).toBe('');
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'screenView',
    params: { screen_name: 'DashboardOverviewOption' },
  });
  const before = Date.now();
  await act(async () => fireEvent.press(screen.getByTestId('periodDoneButton')));
  expect(order).toEqual(['pop', 'handler']);
  const [start, end] = handler.mock.calls[0] as [Date, Date];
  // An end no earlier than the press shows that the period is counted anew up to now; the opened
  // one would end three days before.
  expect(end.getTime()).toBeGreaterThanOrEqual(before);
  expect(Math.round((end.getTime() - start.getTime()) / DAY)).toBe(30);
});

it('opens a 10-day period with its days, picks an end, and hands back whole days', async () => {
  const start = new Date(2026, 11, 1);
  // From midnight on the 1st to noon on the 11th is ten and a half days, which fits neither
  // preset. Date counts months from 0, so 11 is December, while the dialog's days use 12.
  const { handler } = open(start, new Date(2026, 11, 11, 12));
  expect(isChosen(7) || isChosen(30)).toBe(false);
  expect(dayShown('periodFromDate')).toBe('01/12/2026');
  expect(dayShown('periodToDate')).toBe('11/12/2026');

  fireEvent.press(screen.getByTestId('periodToDate'));
  expect(dialog()).toMatchObject({ visible: true, minimum: { year: 2026, month: 12, day: 1 } });
  act(() => dialog().onPick({ year: 2026, month: 12, day: 20 }));
  expect(dayShown('periodToDate')).toBe('20/12/2026');
  await act(async () => fireEvent.press(screen.getByTestId('periodDoneButton')));
  // The start stays at midnight and the end runs to the last millisecond of the 20th, so the whole
  // final day is included.
  expect(handler).toHaveBeenCalledWith(start, new Date(2026, 11, 20, 23, 59, 59, 999));
});

it('a picked day turns the preset off, a preset clears the days, and a dismissed dialog changes nothing', () => {
  open(new Date(Date.now() - 7 * DAY), new Date());
  expect(isChosen(7)).toBe(true);
  fireEvent.press(screen.getByTestId('periodFromDate'));
  act(() => dialog().onDismiss());
  expect(isChosen(7)).toBe(true);

  fireEvent.press(screen.getByTestId('periodFromDate'));
  // Accepting the very day the dialog proposes still counts as a pick and ends the preset, unlike
  // the dismissal above.
  act(() => dialog().onPick(dialog().value));
  expect(isChosen(7)).toBe(false);
  expect(dayShown('periodFromDate')).not.toBe('');

  fireEvent.press(screen.getByTestId('periodPreset-30'));
  expect(isChosen(30)).toBe(true);
  expect(dayShown('periodFromDate')).toBe('');
  expect(dayShown('periodToDate')).toBe('');
});

it('takes a start and an end day through their own members, keeping the two in order', async () => {
  const ref = createRef<DashboardOverviewOptionsScreen>();
  const { handler } = open(new Date(Date.now() - 30 * DAY), new Date(), ref);
  // With the 30-day preset on, the picked end of 20 December brings a start seven days earlier,
  // the 13th.
  act(() => ref.current!.handleToDatePicked({ year: 2026, month: 12, day: 20 }));
  expect([dayShown('periodFromDate'), dayShown('periodToDate'), isChosen(30)]).toEqual([
    '13/12/2026',
    '20/12/2026',
    false,
  ]);
  // A start of the 24th lies after the end of the 20th, so the two change places instead of giving
  // a reversed period.
  act(() => ref.current!.handleFromDatePicked({ year: 2026, month: 12, day: 24 }));
  expect([dayShown('periodFromDate'), dayShown('periodToDate')]).toEqual(['20/12/2026', '24/12/2026']);
  await act(async () => fireEvent.press(screen.getByTestId('periodDoneButton')));
  expect(handler).toHaveBeenCalledWith(new Date(2026, 11, 20), new Date(2026, 11, 24, 23, 59, 59, 999));
});
