/*
 * Checks the posting period of a wanted ad: the dates a step opens with, the limits its pickers
 * get and how a new start moves the end. The current time is passed in where a rule needs it, so
 * the results do not depend on the day the tests run. The general cases count days from 10 January
 * 2027, and the edit cases use their own clock and day helper.
 */
import { periodDays } from '../order/orderPeriod';
import {
  editStartLimits,
  endLimits,
  openedEditPeriod,
  openedPeriod,
  startChosen,
  startLimits,
} from './adNewsPeriod';

const NOW = new Date(2027, 0, 10, 9, 30);
/**
 * Gives local midnight, and Date carries an overflowing day into the next month: day(30) is 9
 * February.
 */
const day = (offset: number) => new Date(2027, 0, 10 + offset);

describe('the period the step opens with', () => {
  it('is 30 days from now when none is stored', () => {
    const period = openedPeriod({}, NOW);
    expect(period.startDate).toEqual(NOW);
    expect(periodDays(period)).toBe(30);
  });

  it('moves a start that has passed to today, keeping its length', () => {
    // The stored 20 days from 5 to 25 January become 10 to 30 January. The new start is midnight
    // of today, not the 9:30 of NOW.
    const period = openedPeriod({ startDate: day(-5).toISOString(), endDate: day(15).toISOString() }, NOW);
    expect(period).toEqual({ startDate: day(0), endDate: day(20) });
  });

  it('keeps a stored period that starts today or later', () => {
    expect(openedPeriod({ startDate: day(2).toISOString(), endDate: day(12).toISOString() }, NOW)).toEqual({
      startDate: day(2),
      endDate: day(12),
    });
  });
});

describe('a new start', () => {
  // The end must lie from 7 days to 6 months after the start. A start on day 8 with the end on day
  // 10 leaves 2 days, so the end moves to day 15. A start on 11 January pulls an end of 1 August
  // back to 11 July.
  it.each([
    [
      'past the end less 7 days pulls the end to a week',
      { startDate: day(0), endDate: day(10) },
      day(8),
      day(15),
    ],
    ['past the end itself', { startDate: day(0), endDate: day(10) }, day(10), day(17)],
    ['leaves an end within a week to 6 months', { startDate: day(0), endDate: day(30) }, day(5), day(30)],
    [
      'pulls an end beyond 6 months back',
      { startDate: day(0), endDate: new Date(2027, 7, 1) },
      day(1),
      new Date(2027, 6, 11),
    ],
  ])('%s', (_name, period, start, end) => {
    expect(startChosen(period, start)).toEqual({ startDate: start, endDate: end });
  });
});

it('the pickers: the start within now to now plus 10 days, the end a week to 6 months after the start', () => {
  // The start lies three days back, so the picker's value is raised to its minimum, NOW.
  const period = { startDate: day(-3), endDate: day(20) };
  expect(startLimits(period, NOW)).toEqual({
    minimum: NOW,
    maximum: new Date(2027, 0, 20, 9, 30),
    value: NOW,
  });
  expect(endLimits({ startDate: day(0), endDate: day(30) })).toEqual({
    minimum: day(7),
    maximum: new Date(2027, 6, 10),
    value: day(30),
  });
});

describe("the edit's period", () => {
  const now = new Date(2027, 0, 15, 10, 30);
  // Hides the outer helper: offsets here count from 15 January, and an hour can be given to tell a
  // kept time of day from a reset one.
  const day = (offset: number, hour = 0) => new Date(2027, 0, 15 + offset, hour);

  it('a published ad keeps its stored dates with their time of day, even a start in the past', () => {
    const stored = { startDate: day(-10, 9).toISOString(), endDate: day(20, 9).toISOString() };
    expect(openedEditPeriod(stored, now, true)).toEqual({ startDate: day(-10, 9), endDate: day(20, 9) });
  });

  it('any other ad that started ten days ago for 30 days opens today for 30 days', () => {
    // 5 January to 4 February is 30 days. The unlocked ad keeps that length but loses the 9
    // o'clock: it opens from midnight on 15 January to midnight on 14 February.
    const stored = { startDate: day(-10, 9).toISOString(), endDate: day(20, 9).toISOString() };
    expect(openedEditPeriod(stored, now, false)).toEqual({ startDate: day(0), endDate: day(30) });
  });

  it('the start picker runs from now to the end less 7 days, and never ends before it begins', () => {
    expect(editStartLimits({ startDate: day(2), endDate: day(30) }, now)).toEqual({
      minimum: now,
      maximum: day(23),
      value: day(2),
    });
    // The end less 7 days is 12 January, before now, so the maximum is raised to now. The value
    // follows, as midnight today is already past at 10:30.
    const short = editStartLimits({ startDate: day(0), endDate: day(4) }, now);
    expect(short.maximum).toEqual(now);
    expect(short.value).toEqual(now);
  });

  it('a picked start pulls the end into start plus 7 days to start plus 6 months', () => {
    // Six months from 15 January end on 15 July, so 4 August is pulled back, while day 60, 16
    // March, lies inside the window and stays.
    const far = { startDate: day(20), endDate: new Date(2027, 7, 4) };
    expect(startChosen(far, day(0)).endDate).toEqual(new Date(2027, 6, 15));
    const within = { startDate: day(20), endDate: day(60) };
    expect(startChosen(within, day(0)).endDate).toEqual(day(60));
  });
});
