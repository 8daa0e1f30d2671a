/*
 * Checks the chart rules against a fixed clock: how options become a period, how daily counts land
 * on positions, and how the scale, the change and the cursor line are derived. `NOW`, `WEEK` and
 * the two date helpers are shared by the cases. Passing `NOW` explicitly matters because the
 * functions otherwise read the current time, which would shift the expected days.
 */
import { buildChartModel, changeOf, cursorLine, domainMaxOf, getOptionInfo, tickValues } from './chartRules';

// A fixed afternoon, so the presets' starts carry a time of day.
const NOW = new Date(2026, 6, 20, 15, 30);
/**
 * Takes a calendar month, 7 for July, and subtracts 1 because `Date` counts months from 0.
 * `serverDay` takes the same numbers, so both helpers can name the same day.
 */
const local = (month: number, day: number) => new Date(2026, month - 1, day);
const serverDay = (month: number, day: number) =>
  `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
const WEEK = { periodOption: 1, fromDate: null, toDate: null };

describe('getOptionInfo', () => {
  // An unknown preset and a half-filled range both fall back to 7 days rather than failing.
  it.each([
    ['the 7-day preset', WEEK, 7, 7, 14, '7 ngày qua'],
    ['the 30-day preset', { periodOption: 2, fromDate: null, toDate: null }, 30, 30, 60, '30 ngày qua'],
    ['an unknown preset', { periodOption: 5, fromDate: null, toDate: null }, 7, 7, 14, '7 ngày qua'],
    [
      'a range missing its to day',
      { periodOption: null, fromDate: local(7, 1), toDate: null },
      7,
      7,
      14,
      '7 ngày qua',
    ],
  ])('%s counts back from now', (_name, options, duration, fromDays, prevDays, desc) => {
    const info = getOptionInfo(options, NOW);
    expect(info).toMatchObject({ duration, desc, isRange: false });
    // The preset keeps the time of day of `NOW`, so the distance is an exact multiple of 24 hours
    // as long as no clock change falls in between.
    expect(NOW.getTime() - info.currFrom.getTime()).toBe(fromDays * 86_400_000);
    expect(NOW.getTime() - info.prevFrom.getTime()).toBe(prevDays * 86_400_000);
  });

  it('draws a range from its from day through its to day, the same number of days before it as the previous period', () => {
    const info = getOptionInfo(
      { periodOption: null, fromDate: local(7, 1).toISOString(), toDate: local(7, 8) },
      NOW,
    );
    // Both ends count: 1 to 8 July is 7 days apart plus 1, so 8 days, and 8 days before 1 July is
    // 23 June. The from day arrives as an ISO string and the to day as a `Date`, so both forms are
    // covered.
    expect(info).toMatchObject({ duration: 8, desc: 'Từ 01/07/2026 đến 08/07/2026', isRange: true });
    expect(info.currFrom).toEqual(local(7, 1));
    expect(info.prevFrom).toEqual(local(6, 23));
  });
});

describe('the series', () => {
  // The series starts on 13 July at 15:30. Midnight of 14 July is less than a whole day later, so
  // it gets 0 + 1 = 1, the same position as 13 July, and 20 July gets 6 + 1 = 7. The 9 counted on
  // 14 July is therefore not drawn.
  it('puts the day exactly a week ago and the day after it both on position 1 of the 7-day preset; the first in the answer wins', () => {
    const model = buildChartModel(
      WEEK,
      [
        { Date: serverDay(7, 13), Value: 4 },
        { Date: serverDay(7, 14), Value: 9 },
        { Date: serverDay(7, 20), Value: 2 },
      ],
      [],
      NOW,
    );
    expect(model.currData).toHaveLength(7);
    expect(model.currData[0]).toEqual({ x: 1, y: 4, date: serverDay(7, 13) });
    expect(model.currData[6]).toEqual({ x: 7, y: 2, date: serverDay(7, 20) });
    // A gap is a zero dated with the day that position holds.
    expect(model.currData[2]).toEqual({ x: 3, y: 0, date: local(7, 16) });
  });

  // The previous series starts on 6 July at 15:30, so 7 July takes position 1 and the gap at
  // position 7 is dated 13 July. The 50 of 1 June lies before position 1 yet still sets the scale:
  // 50 + 10 = 60. The unreadable day is dropped earlier, so its 99 has no effect.
  it('fills the previous week from 13 to 7 days ago, and counts points outside the positions only for the scale', () => {
    const model = buildChartModel(
      WEEK,
      [{ Date: serverDay(7, 18), Value: 3 }],
      [
        { Date: serverDay(7, 7), Value: 2 },
        { Date: serverDay(6, 1), Value: 50 },
        { Date: 'not a day', Value: 99 },
      ],
      NOW,
    );
    expect(model.prevData.map((point) => point.x)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(model.prevData[0]).toEqual({ x: 1, y: 2, date: serverDay(7, 7) });
    expect(model.prevData[6].date).toEqual(local(7, 13));
    expect(model.prevData.some((point) => point.y === 50)).toBe(false);
    expect(model.maxDomain).toBe(60);
    expect(model.yAxisLabel).toEqual([10, 20, 30, 40, 50]);
  });

  // A range starts at midnight, so position 3 is the from day plus 2. A preset would add 3,
  // because its start carries a time of day.
  it('dates a range’s gap with its own day: 1 to 8 July without 3 July', () => {
    const options = { periodOption: null, fromDate: local(7, 1), toDate: local(7, 8) };
    const model = buildChartModel(
      options,
      [1, 2, 4, 5, 6, 7, 8].map((day) => ({ Date: serverDay(7, day), Value: day })),
      [],
      NOW,
    );
    expect(model.currData.map((point) => point.y)).toEqual([1, 2, 0, 4, 5, 6, 7, 8]);
    expect(cursorLine(3, model, { currTotal: 33, prevTotal: 0 })).toEqual({
      currDate: '03/07/2026',
      currValue: 0,
      preValue: 0,
    });
  });

  // The series are still filled with seven zeros in both cases; it is the greatest count of 0 that
  // stops the drawing.
  it.each([
    ['all counts 0', [{ Date: serverDay(7, 18), Value: 0 }]],
    ['no counts at all', []],
  ])('draws nothing with %s', (_name, items) => {
    expect(buildChartModel(WEEK, items, items, NOW).drawable).toBe(false);
  });
});

describe('the scale', () => {
  // Above 5 the ticks are floored shares of the maximum: for 7 they are 1.4, 2.8, 4.2 and 5.6 cut
  // to 1, 2, 4 and 5, followed by 7 itself. The domain is compared loosely because adding a fifth
  // is floating-point arithmetic.
  it.each([
    [0, [], 0],
    [3, [1, 2, 3], 3.6],
    [6, [1, 2, 3, 4, 6], 7.2],
    [7, [1, 2, 4, 5, 7], 8.4],
    [10, [2, 4, 6, 8, 10], 12],
  ])('m = %d gives the ticks %j and a domain up to %d', (max, ticks, domain) => {
    expect(tickValues(max)).toEqual(ticks);
    expect(domainMaxOf(max)).toBeCloseTo(domain);
  });
});

describe('the change between the totals', () => {
  // 8 to 7 is -12.5 %, and `Math.round` takes halves upward, to -12, while 8 to 9 is +12.5 % and
  // becomes 13. The size therefore differs by direction. A rise from 0 has no ratio and is given
  // as 100.
  it.each([
    [8, 7, true, 12],
    [8, 9, false, 13],
    [8, 8, false, 0],
    [3, 1, true, 67],
    [0, 5, false, 100],
    [0, 0, false, 0],
  ])('from %d to %d', (prevTotal, currTotal, down, percent) => {
    expect(changeOf(currTotal, prevTotal)).toEqual({ down, percent });
  });
});

describe('the cursor line', () => {
  // 15 July and 8 July both fall on position 2 of their own series, so one cursor position reads
  // the two counts together.
  const model = buildChartModel(
    WEEK,
    [{ Date: serverDay(7, 15), Value: 6 }],
    [{ Date: serverDay(7, 8), Value: 3 }],
    NOW,
  );
  const totals = { currTotal: 40, prevTotal: 30 };
  const period = { currDate: '7 ngày qua', currValue: 40, preValue: 30 };

  // Rounding is the floor of the position plus 0.5: 2.5 becomes 3, 0.4 becomes 0 and 7.6 becomes
  // 8. Neither 0 nor 8 is among positions 1 to 7, so those show the period's text and totals
  // instead of a day.
  it.each([
    ['1.5 rounds up to day 2', 1.5, { currDate: '15/07/2026', currValue: 6, preValue: 3 }],
    ['2.49 rounds down to day 2', 2.49, { currDate: '15/07/2026', currValue: 6, preValue: 3 }],
    ['2.5 rounds up to day 3', 2.5, { currDate: '16/07/2026', currValue: 0, preValue: 0 }],
    ['nothing shows the period', undefined, period],
    ['0 shows the period', 0, period],
    ['0.4 rounds off the days', 0.4, period],
    ['7.6 rounds off the days', 7.6, period],
  ])('%s', (_name, position, line) => {
    expect(cursorLine(position, model, totals)).toEqual(line);
  });
});
