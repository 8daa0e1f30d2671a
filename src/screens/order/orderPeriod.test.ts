/*
 * Checks the period rules of an order with fixed dates: how a stored order opens, what a change of
 * tier or a picked day does to the end, and which days the pickers offer. The functions take an
 * order, and where needed the current time, and return a new value, so each test builds its input
 * and compares the result without mocks or shared changes. Dates are built and read in local time,
 * matching the code under test.
 */
import {
  endPicked,
  endPickerLimits,
  newOrder,
  openedOrder,
  periodDays,
  startPicked,
  startPickerLimits,
  vipTypeChanged,
  type WorkingOrder,
} from './orderPeriod';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0; plain `new Date(2026,
 * 3, ...)` calls here therefore mean April.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Derives the end lock from the tier, so a test order cannot disagree with itself.
 */
const order = (start: Date, end: Date, vipType: number): WorkingOrder => ({
  startDate: start,
  endDate: end,
  vipType,
  readOnlyEndDate: vipType === 4,
  promotion: {},
  isAddOn: false,
});
/**
 * Compares calendar days only, which matters where a limit also carries a time of day.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the order a step opens with', () => {
  const now = new Date(2026, 3, 15, 14, 30);

  it('is a new one from this instant for 30 days, "Tin thường", when nothing is stored', () => {
    // No record and an empty record must open the same way.
    for (const stored of [undefined, {}]) {
      const opened = openedOrder(stored, now);
      expect(opened).toEqual(newOrder(now));
      // A new order keeps the time of day: 14:30 on 15 April to 14:30 on 15 May.
      expect(opened.endDate.getTime() - now.getTime()).toBe(30 * 86_400_000);
      expect(opened).toMatchObject({ vipType: 5, isAddOn: false, readOnlyEndDate: false });
    }
  });

  it('moves a stored order that started 3 days ago to today, keeping its 30 days, dates cut to the day', () => {
    const stored = {
      startDate: new Date(2026, 3, 12, 9, 15).toISOString(),
      endDate: new Date(2026, 4, 12, 9, 15).toISOString(),
      vipType: 1,
      isAddOn: true,
      promotion: { promotionId: '12' },
    };
    // 12 April to 12 May is 30 days. The start lies before 15 April, so it becomes today and the
    // end becomes 15 April plus 30 days, 15 May.
    const opened = openedOrder(stored, now);
    expect(opened.startDate).toEqual(day(2026, 4, 15));
    expect(opened.endDate).toEqual(day(2026, 5, 15));
    expect(opened).toMatchObject({ vipType: 1, isAddOn: true, promotion: { promotionId: '12' } });
  });

  it('keeps a future start, cut to the day, and locks the end of a stored tier 4', () => {
    const opened = openedOrder(
      {
        startDate: new Date(2026, 4, 1, 8).toISOString(),
        endDate: new Date(2026, 6, 30, 8).toISOString(),
        vipType: 4,
      },
      now,
    );
    expect([ymd(opened.startDate), ymd(opened.endDate)]).toEqual([
      [2026, 5, 1],
      [2026, 7, 30],
    ]);
    // The stored order has no lock field, so the lock must come from tier 4.
    expect(opened.readOnlyEndDate).toBe(true);
  });
});

describe('a tier change', () => {
  // The columns are name, old tier, days before, new tier, days after and end lock. A length is
  // raised only when it falls below the new tier's minimum (8 becomes 10 for tier 0), while
  // entering or leaving tier 4 sets a fixed length.
  it.each([
    ['30 days of tier 5 to tier 0 keep 30 days', 5, 30, 0, 30, false],
    ['8 days of tier 5 to tier 0 become 10', 5, 8, 0, 10, false],
    ['to tier 4: 90 days, end locked', 5, 12, 4, 90, true],
    ['from tier 4 to tier 2: 30 days, unlocked', 4, 90, 2, 30, false],
    ['12 days of tier 0 to tier 1 stay', 0, 12, 1, 12, false],
  ])('%s', (_name, from, days, to, expectedDays, locked) => {
    const start = day(2026, 5, 1);
    // `Date` rolls day numbers past the month's end over: 90 days give "91 May", which is 30 July.
    const changed = vipTypeChanged(order(start, new Date(2026, 4, 1 + days), from), to);
    expect(changed.startDate).toEqual(start);
    expect(periodDays(changed)).toBe(expectedDays);
    expect(changed).toMatchObject({ vipType: to, readOnlyEndDate: locked });
  });
});

describe('picking a start or an end', () => {
  const tier1 = order(day(2026, 5, 1), day(2026, 10, 31), 1);

  // The allowed end runs from 7 days to six months after the start: 20 April allows up to 20
  // October, 5 May up to 5 November, and 30 October needs at least 6 November.
  it.each([
    ['20 April pulls the end back to six months later', day(2026, 4, 20), [2026, 10, 20]],
    ['5 May keeps the end', day(2026, 5, 5), [2026, 10, 31]],
    ['30 October pushes the end to the shortest 7 days', day(2026, 10, 30), [2026, 11, 6]],
  ])('tier 1, start 1 May, end 31 October: %s', (_name, picked, end) => {
    const changed = startPicked(tier1, picked);
    expect(changed.startDate).toEqual(picked);
    expect(ymd(changed.endDate)).toEqual(end);
  });

  it('moves the package end with a new start: start + 90 days', () => {
    const changed = startPicked(order(day(2026, 5, 1), day(2026, 7, 30), 4), day(2026, 5, 10));
    expect(ymd(changed.endDate)).toEqual([2026, 8, 8]);
  });

  // Six months after 31 August would be 31 February, so the month addition stops at 28 February
  // 2027. The stored end of 1 March is later and is pulled back to it.
  it('a start on 31 August reaches at most the last day of February', () => {
    const changed = startPicked(order(day(2026, 8, 1), day(2027, 3, 1), 2), day(2026, 8, 31));
    expect(ymd(changed.endDate)).toEqual([2027, 2, 28]);
    expect(ymd(endPickerLimits(changed).maximum)).toEqual([2027, 2, 28]);
  });

  it('an end pick changes only the end', () => {
    expect(endPicked(tier1, day(2026, 6, 1))).toEqual({ ...tier1, endDate: day(2026, 6, 1) });
  });
});

describe('the pickers', () => {
  const now = new Date(2026, 3, 15, 10);

  it('the start picker of tier 1, start 1 May, end 31 October, offers 15 April to 24 October', () => {
    // The latest start is the end less 7 days, 31 October to 24 October; the earliest is `now`,
    // which keeps its 10:00.
    const limits = startPickerLimits(order(day(2026, 5, 1), day(2026, 10, 31), 1), now);
    expect(ymd(limits.minimum)).toEqual([2026, 4, 15]);
    expect(ymd(limits.maximum)).toEqual([2026, 10, 24]);
    expect(limits.value).toEqual(day(2026, 5, 1));
  });

  it('the end picker of tier 0 from 1 March offers 11 March to 1 September', () => {
    // Tier 0 needs at least 10 days, so 1 March gives 11 March; six months give 1 September.
    const limits = endPickerLimits(order(day(2026, 3, 1), day(2026, 3, 31), 0));
    expect([ymd(limits.minimum), ymd(limits.maximum)]).toEqual([
      [2026, 3, 11],
      [2026, 9, 1],
    ]);
  });

  it('never opens with the latest day before the earliest, nor on a day outside them', () => {
    // A 7-day order that starts today leaves no room before its end: the start picker offers today only.
    const limits = startPickerLimits(order(day(2026, 4, 15), day(2026, 4, 20), 5), now);
    // 20 April less 7 days is 13 April, before the minimum of 15 April, so the maximum is raised
    // to the minimum.
    expect(limits.maximum).toEqual(limits.minimum);
    // The start is midnight on 15 April and the minimum is 10:00 that day, so the shown value is
    // raised too.
    expect(limits.value).toEqual(limits.minimum);
  });
});
