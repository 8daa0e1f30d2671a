/*
 * Checks when the Sunbird offer is shown, when its box is ticked, which dates it leads to and
 * which campaign data is kept. The rules are pure functions of dates, tier and status, so the
 * tests pass in fixed values. Months count from 0 in these dates, so 4 is May.
 */
import {
  checkSunbirdChecked,
  checkSunbirdVisible,
  keptCampaign,
  sunbirdOfferEnd,
  sunbirdPushDayText,
} from './sunbirdRules';

/**
 * Built from local time and then written as ISO, so the campaign covers the same local May in
 * whatever time zone the tests run.
 */
const first = new Date(2026, 4, 1).toISOString();
const second = new Date(2026, 4, 31, 23, 59, 59).toISOString();

describe('checkSunbirdVisible without the editing flag', () => {
  // Both campaign limits are inclusive: the first instant and the last second count, while
  // midnight one second later does not.
  it.each([
    ['tier 2 starting on the 15th', new Date(2026, 4, 15), 2, true],
    ['tiers 1, 3 and 5 too', new Date(2026, 4, 15), 5, true],
    ['tier 0', new Date(2026, 4, 15), 0, false],
    ['tier 4', new Date(2026, 4, 15), 4, false],
    ["a start on the campaign's first instant", new Date(2026, 4, 1), 3, true],
    ['a start on its last second', new Date(2026, 4, 31, 23, 59, 59), 1, true],
    ['a start on the 1st of the next month', new Date(2026, 5, 1), 2, false],
    ['a start the day before', new Date(2026, 3, 30, 23), 2, false],
  ])('%s', (_name, start, tier, visible) => {
    expect(checkSunbirdVisible(first, second, start, tier)).toBe(visible);
  });

  it('is false without a campaign start or end', () => {
    const start = new Date(2026, 4, 15);
    expect(checkSunbirdVisible(undefined, second, start, 2)).toBe(false);
    expect(checkSunbirdVisible(first, '', start, 2)).toBe(false);
  });
});

describe('checkSunbirdVisible for an edit', () => {
  const start = new Date(2026, 5, 10);
  const endOf = (days: number) => new Date(2026, 5, 10 + days);

  // The current start, 10 June, is outside the campaign, so the true result must come from `began`
  // on 20 May. The length runs from the current start: `endOf(8)` is 8 days after it, though 29
  // days after `began`. The last case is long enough but began on 2 June.
  it('a running listing counts by its start as the edit began, and only with 9 days or more', () => {
    const began = new Date(2026, 4, 20);
    expect(checkSunbirdVisible(first, second, start, 2, true, 6, began, endOf(9))).toBe(true);
    expect(checkSunbirdVisible(first, second, start, 2, true, 3, began, endOf(8))).toBe(false);
    expect(checkSunbirdVisible(first, second, start, 2, true, 7, new Date(2026, 5, 2), endOf(30))).toBe(
      false,
    );
  });

  it('any other status counts by the current start', () => {
    expect(checkSunbirdVisible(first, second, new Date(2026, 4, 20), 1, true, 2, undefined, endOf(1))).toBe(
      true,
    );
    // The mirror case: `began` lies in the campaign, but with status 2 the June start decides.
    expect(checkSunbirdVisible(first, second, start, 1, true, 2, new Date(2026, 4, 20), endOf(30))).toBe(
      false,
    );
  });
});

test('the box is ticked from 9 days on; the offer ends 9 days after the start; the push day is start + 7', () => {
  const start = new Date(2026, 4, 15, 10, 30);
  expect(checkSunbirdChecked(start, new Date(2026, 4, 23))).toBe(false);
  // From 15 May 10:30 to 24 May 00:00 is less than nine times 24 hours, yet it counts as 9:
  // calendar days are counted, not hours.
  expect(checkSunbirdChecked(start, new Date(2026, 4, 24))).toBe(true);
  expect(sunbirdOfferEnd(start)).toEqual(new Date(2026, 4, 24, 10, 30));
  expect(sunbirdPushDayText(start)).toBe('22/05/2026');
});

test('the campaign is kept only from a body that reports success', () => {
  const Result = { StartDate: first, EndDate: second, CampaignName: 'Sunbird' };
  expect(keptCampaign({ Success: true, Result })).toEqual({
    firstDate: first,
    secondDate: second,
    campaignName: 'Sunbird',
  });
  // The same `Result` as above, so the missing success alone empties the answer.
  expect(keptCampaign({ Success: false, Result })).toEqual({});
  expect(keptCampaign(null)).toEqual({});
});
