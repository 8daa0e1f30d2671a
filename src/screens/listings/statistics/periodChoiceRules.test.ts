/*
 * Checks the rules of a period choice without drawing a screen: the messages of `validate`, the
 * way a preset and a picked day replace each other, and the settings handed to the date dialog.
 * The clock is passed in as a fixed date, so the limits counted back from today have exact
 * expected values.
 */
import {
  CRITERIA_LIMITS,
  DETAIL_LIMITS,
  pickerSetting,
  validate,
  withPickedDay,
  withPreset,
  type PeriodChoice,
} from './periodChoiceRules';

/**
 * Takes the month from 1, as a calendar day does, while `Date` counts from 0: `day(7, 1)` is 1
 * July.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);
const range = (fromDate: Date | null, toDate: Date | null): PeriodChoice => ({
  periodOption: null,
  fromDate,
  toDate,
});

describe('validate', () => {
  // An empty message means the choice passes. The same day twice is refused even with 23 hours
  // between the two times, as whole days are compared; 1 to 2 July, one day apart, is the shortest
  // range accepted. A preset of 0 counts as no preset, so its days are checked like a range.
  it.each([
    ['a preset', { periodOption: 1, fromDate: null, toDate: null }, ''],
    ['no from day', range(null, day(7, 2)), 'Vui lòng chọn khoảng thời gian bạn muốn thống kê.'],
    ['no to day', range(day(7, 1), null), 'Vui lòng chọn ngày kết thúc.'],
    [
      'the same day twice',
      range(day(7, 1), new Date(2026, 6, 1, 23)),
      'Ngày kết thúc thống kê phải sau ngày bắt đầu.',
    ],
    [
      'a to day before the from day',
      range(day(7, 3), day(7, 1)),
      'Ngày kết thúc thống kê phải sau ngày bắt đầu.',
    ],
    ['1 to 2 July', range(day(7, 1), day(7, 2)), ''],
    ['a 0 preset with its days', { periodOption: 0, fromDate: day(7, 1), toDate: day(7, 5) }, ''],
  ])('%s', (_name, choice, message) => {
    expect(validate(choice)).toBe(message);
  });

  it('asks for the to day after a preset and a from day, since the preset cleared it', () => {
    const choice = withPickedDay(withPreset(range(day(7, 1), day(7, 9)), 2), 'fromDate', {
      year: 2026,
      month: 7,
      day: 4,
    });
    // The preset cleared both 1 and 9 July, so only the newly picked 4 July is left.
    expect(choice).toEqual(range(day(7, 4), null));
    expect(validate(choice)).toBe('Vui lòng chọn ngày kết thúc.');
  });
});

describe('the date dialog', () => {
  // 31 August is chosen for its month end: six months back there is no 31 February, so the day
  // becomes 28 February.
  const now = new Date(2026, 7, 31, 9);

  it.each([
    [
      'the period options, from day',
      DETAIL_LIMITS,
      'fromDate',
      { year: 2023, month: 8, day: 31 },
      { year: 2026, month: 7, day: 31 },
    ],
    [
      'the period options, to day',
      DETAIL_LIMITS,
      'toDate',
      { year: 2023, month: 8, day: 31 },
      { year: 2026, month: 8, day: 31 },
    ],
    [
      'the criteria, from day',
      CRITERIA_LIMITS,
      'fromDate',
      { year: 2026, month: 2, day: 28 },
      { year: 2026, month: 2, day: 28 },
    ],
    [
      'the criteria, to day',
      CRITERIA_LIMITS,
      'toDate',
      { year: 2026, month: 2, day: 28 },
      { year: 2026, month: 2, day: 28 },
    ],
  ] as const)('%s opens between its first day and today', (_name, limits, which, minimum, value) => {
    expect(pickerSetting(range(null, null), which, limits, now)).toEqual({
      minimum,
      maximum: { year: 2026, month: 8, day: 31 },
      value,
    });
  });

  // The from day, 20 August, lies after the to day, 10 August, and still does not raise the
  // minimum; `validate` is what refuses such a pair.
  it('opens on the chosen day; the days do not limit each other', () => {
    const choice = range(day(8, 20), day(8, 10));
    expect(pickerSetting(choice, 'toDate', DETAIL_LIMITS, now)).toMatchObject({
      minimum: { year: 2023, month: 8, day: 31 },
      value: { year: 2026, month: 8, day: 10 },
    });
  });
});
