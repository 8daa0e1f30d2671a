/*
 * Checks the rules of a range field: how typed bounds are filtered, how two bounds become a title,
 * and which preset row is marked. Titles depend on the writer passed in, so the tests supply their
 * own.
 */
import { boundsWriter, unitWriter } from '../constants/rangeTexts';
import { _getTitle, cleanBound, markedRows } from './rangeSelectRules';

const area = unitWriter('m²');

describe('_getTitle', () => {
  // A swap needs an upper bound above 0, so 40 and 0 keep their places and read as an open upper
  // end. For '.5', parseInt gives NaN, which fails every comparison, so no title is written.
  it.each([
    ['reversed bounds are swapped', '80', '30', { title: '30 - 80 m²', from: '30', to: '80' }],
    ['an upper bound alone', '', '50', { title: '<= 50 m²', from: '', to: '50' }],
    ['a lower bound alone', '50', undefined, { title: '>= 50 m²', from: '50', to: undefined }],
    ['bounds are trimmed', ' 30 ', '50 ', { title: '30 - 50 m²', from: '30', to: '50' }],
    ['a decimal', '1.5', '3', { title: '1.5 - 3 m²', from: '1.5', to: '3' }],
    ['both 0', '0', '0', { title: '', from: '0', to: '0' }],
    ['both empty', '', '', { title: '', from: '', to: '' }],
    ['letters read as 0', 'abc', '40', { title: '<= 40 m²', from: 'abc', to: '40' }],
    ['a bound that starts with a point', '.5', '40', { title: '', from: '.5', to: '40' }],
    ['an upper 0 is not swapped', '40', '0', { title: '>= 40 m²', from: '40', to: '0' }],
  ])('%s', (_name, from, to, expected) => expect(_getTitle(from, to, area)).toEqual(expected));

  // This writer repeats the unit on both bounds, while the area writer puts it once after the
  // pair.
  it('writes each bound with the value text it is given', () => {
    const millions = boundsWriter((value: number) => `${value} triệu`);
    expect(_getTitle('500', '800', millions).title).toBe('500 triệu - 800 triệu');
  });
});

it.each([
  ['1,5', '1.5'],
  ['1..5', '1.5'],
  ['1.5.3', '1.53'],
  ['12a3', '123'],
  ['-4', '4'],
  ['', ''],
])('a typed bound %j is kept as %j', (typed, kept) => expect(cleanBound(typed)).toBe(kept));

it('marks the row of the selection’s value only; a free range marks none', () => {
  const rows = [
    { title: 'a', value: 0, from: 0, to: 0 },
    { title: 'b', value: 1, from: 0, to: 30 },
  ];
  expect(markedRows(rows, { title: 'a', value: 0 }).map((row) => row.selected)).toEqual([true, false]);
  // Null passes the check for undefined but equals neither 0 nor 1.
  expect(markedRows(rows, { title: '30 m²', value: null, from: '30' }).map((row) => row.selected)).toEqual([
    false,
    false,
  ]);
});
