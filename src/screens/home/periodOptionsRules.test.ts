/*
 * Pins the date arithmetic behind the period screen: how stored dates become a choice, how a
 * picked day changes it, what bounds the date dialog gets and which start and end come out. A
 * choice is plain data, so some tests pass the result of one function straight to the next. The
 * current moment is handed in as `NOW` wherever a result depends on it, which keeps the
 * expectations fixed. Dates are built from calendar parts in the local time zone of the run.
 */
import { defaultDashboardOptions } from '../../storage/dashboardOptions';
import {
  completedPeriod,
  fromPickerSetting,
  openingChoice,
  presetChoice,
  toPickerSetting,
  withFromDay,
  withToDay,
} from './periodOptionsRules';

const NOW = new Date(2026, 5, 15, 14, 30, 0);
/**
 * Takes months from 1 to 12, while `Date` counts them from 0: `at(2026, 6, 1)` is 1 June, and the
 * 5 in `NOW` is June too.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);
const endOf = (year: number, month: number, day: number) => at(year, month, day, 23, 59, 59, 999);
const iso = (date: Date) => date.toISOString();

describe('opening', () => {
  it.each([
    ['the default 30 days', defaultDashboardOptions(at(2026, 5, 1, 9, 15)), 30],
    [
      '7 whole days as stored texts',
      { StartDate: iso(at(2026, 6, 1, 8)), EndDate: iso(at(2026, 6, 8, 8)) },
      7,
    ],
    [
      '30 whole days and a few hours',
      { StartDate: iso(at(2026, 5, 1)), EndDate: iso(at(2026, 5, 31, 20)) },
      30,
    ],
  ])('with %s shows that preset and no days', (_case, options, duration) => {
    expect(openingChoice(options)).toEqual({ duration, startDate: null, endDate: null });
  });

  it('with a custom period of 10 days shows both days, no preset, and hands them back unchanged', () => {
    const start = at(2026, 6, 1);
    const end = endOf(2026, 6, 10);
    const choice = openingChoice({ StartDate: iso(start), EndDate: iso(end) });
    // From 1 June 00:00 to 10 June 23:59:59.999 is just short of ten full days, so the difference
    // is cut to 9. That is no preset, and both dates are kept.
    expect(choice).toEqual({ duration: 9, startDate: start, endDate: end });
    expect(completedPeriod(choice, NOW)).toEqual({ start, end });
  });

  it('with the default period, "XONG" gives the 30 days up to the present instant, not the stored dates', () => {
    const choice = openingChoice(defaultDashboardOptions(at(2026, 5, 1, 9, 15)));
    // Opening as a preset drops the stored dates, so the period is counted back from `NOW`: 15
    // June 14:30 less 30 days is 16 May 14:30.
    expect(completedPeriod(choice, NOW)).toEqual({ start: at(2026, 5, 16, 14, 30), end: NOW });
  });
});

describe('picking days', () => {
  const preset = presetChoice(7);

  it('a first day without an end runs to now and turns the preset off', () => {
    expect(withFromDay(preset, { year: 2026, month: 6, day: 2 }, NOW)).toEqual({
      duration: 0,
      startDate: at(2026, 6, 2),
      endDate: NOW,
    });
  });

  it('a last day without a start starts 7 days before it and ends at the end of that day', () => {
    // The seven days are taken from the start of 10 June, which gives 3 June 00:00 and not a time
    // late in the evening.
    expect(withToDay(preset, { year: 2026, month: 6, day: 10 })).toEqual({
      duration: 0,
      startDate: at(2026, 6, 3),
      endDate: endOf(2026, 6, 10),
    });
  });

  it('a last day keeps the chosen start, and a first day the chosen end', () => {
    const custom = { duration: 0, startDate: at(2026, 6, 1), endDate: endOf(2026, 6, 5) };
    expect(withToDay(custom, { year: 2026, month: 6, day: 12 }).startDate).toEqual(at(2026, 6, 1));
    expect(withFromDay(custom, { year: 2026, month: 6, day: 3 }, NOW).endDate).toEqual(endOf(2026, 6, 5));
  });

  // Only a hand-made choice has its start after its end: the dialog's bounds keep picks in order.
  const reversed = { duration: 0, startDate: at(2026, 6, 9), endDate: endOf(2026, 6, 5) };
  it.each([
    [
      'a first day after the end',
      (c: typeof reversed) => withFromDay(c, { year: 2026, month: 6, day: 9 }, NOW),
    ],
    ['a last day before the start', (c: typeof reversed) => withToDay(c, { year: 2026, month: 6, day: 5 })],
  ])('%s is swapped, the days kept whole', (_case, pick) => {
    // Exchanging the bare instants would run from the last millisecond of 5 June to the first of 9
    // June and lose nearly all of both days. The bounds are therefore rebuilt from the calendar
    // days.
    expect(pick(reversed)).toEqual({ duration: 0, startDate: at(2026, 6, 5), endDate: endOf(2026, 6, 9) });
  });

  it('a preset clears both days', () => {
    expect(presetChoice(30)).toEqual({ duration: 30, startDate: null, endDate: null });
  });
});

describe('the date dialog', () => {
  it('offers the first day from a year back to the end (or today), first showing the start or 30 days back', () => {
    expect(fromPickerSetting(presetChoice(7), NOW)).toEqual({
      minimum: { year: 2025, month: 6, day: 15 },
      maximum: { year: 2026, month: 6, day: 15 },
      value: { year: 2026, month: 5, day: 16 },
    });
    const custom = { duration: 0, startDate: at(2026, 6, 1), endDate: endOf(2026, 6, 5) };
    // The minimum is left out because it does not depend on the choice; it stays a year before
    // `NOW`.
    expect(fromPickerSetting(custom, NOW)).toMatchObject({
      maximum: { year: 2026, month: 6, day: 5 },
      value: { year: 2026, month: 6, day: 1 },
    });
  });

  it('offers the last day from the start (or a year back) to today, first showing the end or today', () => {
    expect(toPickerSetting(presetChoice(7), NOW)).toEqual({
      minimum: { year: 2025, month: 6, day: 15 },
      maximum: { year: 2026, month: 6, day: 15 },
      value: { year: 2026, month: 6, day: 15 },
    });
    const custom = { duration: 0, startDate: at(2026, 6, 1), endDate: endOf(2026, 6, 5) };
    // Here the maximum is left out: it is today whatever end was chosen.
    expect(toPickerSetting(custom, NOW)).toMatchObject({
      minimum: { year: 2026, month: 6, day: 1 },
      value: { year: 2026, month: 6, day: 5 },
    });
  });
});

it.each([7, 30])('"XONG" on the %i-day preset gives those days up to now', (days) => {
  // Copied first, because `setDate` changes its object and `NOW` is shared. A day below 1 rolls
  // into the month before: 15 - 30 = -15 in June is 16 May.
  const start = new Date(NOW);
  start.setDate(start.getDate() - days);
  expect(completedPeriod(presetChoice(days), NOW)).toEqual({ start, end: NOW });
});
