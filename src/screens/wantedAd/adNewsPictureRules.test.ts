/*
 * Checks the picture limit, the matching of upload outcomes to grid entries, and the two ways of
 * validating a title with a description. Picked files become numbered entries through
 * entriesOfPick, and outcomesOf pairs each entry with the upload's answer by position.
 * mergeImageFromLocalAndServer then looks those outcomes up by index to rebuild the grid, and
 * checkAllUploaded tells whether an entry in it is still local.
 */
import type { UploadResult } from '../../services/ImageUploadService';
import { entriesOfPick, keepWithinLimit } from '../posting/pictures/pictureRules';
import {
  checkAllUploaded,
  mergeImageFromLocalAndServer,
  MAX_PICTURES,
  outcomesOf,
  renumbered,
  validateDescription,
  validateEveryDescriptionRule,
} from './adNewsPictureRules';

const picked = (count: number) =>
  Array.from({ length: count }, (_, k) => ({ path: `blob:p${k}`, width: 800, height: 600 }));

// The columns are pictures already present, pictures picked, pictures kept and whether some were
// cut. With 2 present and 7 picked, 5 - 2 = 3 are kept and the flag is set.
describe('the limit of 5', () => {
  it.each([
    ['seven with two present', 2, 7, 3, true],
    ['six with none present', 0, 6, 5, true],
    ['one with four present', 4, 1, 1, false],
    ['one with five present', 5, 1, 0, true],
    ['two with none present', 0, 2, 2, false],
  ])('%s', (_name, present, count, kept, trimmed) => {
    const batch = keepWithinLimit(present, picked(count), MAX_PICTURES);
    expect(batch.kept).toHaveLength(kept);
    // Pictures are kept from the front of the pick; when none is kept there is no first entry, so
    // the path is undefined.
    expect(batch.kept[0]?.path).toBe(kept > 0 ? 'blob:p0' : undefined);
    expect(batch.overLimit).toBe(trimmed);
  });
});

describe('upload outcomes by position', () => {
  // Starting at 4 keeps indexes (4 to 6) apart from positions (0 to 2), so code that confuses the
  // two fails here.
  const entries = entriesOfPick(picked(3), 4);
  const result = (outcomes: UploadResult['outcomes']): UploadResult => ({
    ok: outcomes.some((outcome) => outcome.success),
    msg: '',
    outcomes,
  });

  it('numbers new entries on from the given index, local until uploaded', () => {
    expect(entries.map((entry) => [entry.index, entry.localImage, entry.path])).toEqual([
      [4, true, 'blob:p0'],
      [5, true, 'blob:p1'],
      [6, true, 'blob:p2'],
    ]);
  });

  it('a first picture that failed leaves the others their own names', () => {
    const outcomes = outcomesOf(
      entries,
      result([
        { success: false, error: 'lỗi' },
        { success: true, fileName: 'b.jpg' },
        { success: true, fileName: 'c.jpg' },
      ]),
    );
    // The failed upload still takes up position 0, so 'b.jpg' lands on index 5 and not on index 4.
    expect(outcomes).toEqual([
      { index: 4, isError: true },
      { index: 5, FileName: 'b.jpg' },
      { index: 6, FileName: 'c.jpg' },
    ]);
    // Index 1 has no outcome and passes through untouched, index 4 is dropped for its error, and 5
    // and 6 take their stored names.
    const grid = mergeImageFromLocalAndServer([{ FileName: 'old.jpg', index: 1 }, ...entries], outcomes);
    expect(grid.map((entry) => [entry.index, entry.FileName, entry.localImage])).toEqual([
      [1, 'old.jpg', undefined],
      [5, 'b.jpg', false],
      [6, 'c.jpg', false],
    ]);
    expect(checkAllUploaded(grid)).toBe(true);
  });

  it('fewer outcomes than pictures, or no answer at all, mark the rest failed', () => {
    const two = outcomesOf(
      entries,
      result([
        { success: true, fileName: 'a.jpg' },
        { success: true, fileName: 'b.jpg' },
      ]),
    );
    // Two answers for three entries: position 2 finds no outcome, so the last entry is marked
    // failed.
    expect(two.map((outcome) => 'isError' in outcome)).toEqual([false, false, true]);
    expect(outcomesOf(entries, undefined).every((outcome) => 'isError' in outcome)).toBe(true);
  });

  it('an entry without an outcome stays as it is and keeps the step waiting', () => {
    const grid = mergeImageFromLocalAndServer(entries, [{ index: 4, FileName: 'a.jpg' }]);
    expect(grid).toHaveLength(3);
    // Indexes 5 and 6 had no outcome and are still local, so the grid is not finished.
    expect(checkAllUploaded(grid)).toBe(false);
    expect(checkAllUploaded(undefined)).toBe(true);
  });

  it('a loaded list is renumbered from 0', () => {
    // Numbers follow list order, not the old indexes: 7 comes first and becomes 0, 2 becomes 1.
    expect(
      renumbered([
        { FileName: 'a', index: 7 },
        { FileName: 'b', index: 2 },
      ]).map((entry) => entry.index),
    ).toEqual([0, 1]);
  });
});

describe('validate', () => {
  const text = (length: number) => 'x'.repeat(length);
  // Lengths 29 and 30 sit on either side of the minimum. In the first row the description of 5 is
  // too short as well, yet only the title's message is expected, because a title error holds the
  // description's back.
  it.each([
    ['an empty title and a short description', '', text(5), { titleError: 'Vui lòng nhập tiêu đề.' }],
    [
      'a title of 29',
      text(29),
      text(40),
      { titleError: 'Tiêu đề tin phải có độ dài tối thiểu là 30 ký tự và tối đa 99 ký tự.' },
    ],
    [
      'a description of 29',
      text(30),
      text(29),
      { descError: 'Nội dung tin phải có độ dài tối thiểu là 30 ký tự và tối đa 3000 ký tự.' },
    ],
    ['no description', text(30), '', { descError: 'Vui lòng nhập nội dung.' }],
    ['a title and a description of 30', text(30), text(30), {}],
  ])('%s', (_name, title, description, errors) => {
    // Each row names only the message it expects; the spread leaves the other text empty.
    expect(validateDescription(title, description)).toEqual({ titleError: '', descError: '', ...errors });
  });
});

describe("the edit's step 2 shows every message at once", () => {
  const text = (length: number) => 'x'.repeat(length);
  const TITLE_SHORT = 'Tiêu đề tin phải có độ dài tối thiểu là 30 ký tự và tối đa 99 ký tự.';
  const DESC_SHORT = 'Nội dung tin phải có độ dài tối thiểu là 30 ký tự và tối đa 3000 ký tự.';
  // The first two rows break both rules and expect both messages, where validateDescription would
  // give the title's alone.
  it.each([
    ['an empty title and a description of 10', '', text(10), 'Vui lòng nhập tiêu đề.', DESC_SHORT],
    ['a short title and no description', text(12), '', TITLE_SHORT, 'Vui lòng nhập nội dung.'],
    ['a good title and a short description', text(30), text(29), '', DESC_SHORT],
    ['both long enough', text(30), text(30), '', ''],
  ])('%s', (_name, title, description, titleError, descError) => {
    expect(validateEveryDescriptionRule(title, description)).toEqual({ titleError, descError });
  });
});
