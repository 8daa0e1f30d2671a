import { periodDays } from '../order/orderPeriod';
import { endLimits, openedPeriod, startChosen, startLimits } from './adNewsPeriod';

const NOW = new Date(2027, 0, 10, 9, 30);
const day = (offset: number) => new Date(2027, 0, 10 + offset);

describe('the period the step opens with', () => {
  it('is 30 days from now when none is stored', () => {
    const period = openedPeriod({}, NOW);
    expect(period.startDate).toEqual(NOW);
    expect(periodDays(period)).toBe(30);
  });

  it('moves a start that has passed to today, keeping its length', () => {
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
