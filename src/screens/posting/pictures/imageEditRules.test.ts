/*
 * Checks the picture editor's list rules by chaining them as the editor would: each takes an
 * `EditorList` and returns a new one, so one result feeds the next call. The expectations reduce a
 * list to its names or to one mark per entry, which makes order and marks readable at a glance.
 */
import type { ImageEntry } from '../../../services/api/listingRecords';
import {
  activate,
  appendStored,
  completedList,
  deleteCurrent,
  initialList,
  setCaption,
  toggleAvatar,
  togglePanorama,
} from './imageEditRules';

/**
 * The names must differ: the toggles and `setCaption` find the current picture by `FileName`, so
 * two entries of one name would change together.
 */
const five = (): ImageEntry[] => ['a', 'b', 'c', 'd', 'e'].map((FileName) => ({ FileName }));
const names = (list: readonly ImageEntry[]) => list.map((entry) => entry.FileName);
/**
 * Comparing with `true` makes a missing mark and a false one read alike; entries have no
 * `panorama` until it is first toggled.
 */
const marks = (list: readonly ImageEntry[], mark: 'avatar' | 'panorama' | 'activated') =>
  list.map((entry) => entry[mark] === true);

it('opens with the first picture the cover and the asked one current', () => {
  // The stored marks say the second picture is the cover; `initialList` overwrites them by
  // position.
  const start = initialList(
    [{ FileName: 'a', avatar: false }, { FileName: 'b', avatar: true }, { FileName: 'c' }],
    2,
  );
  expect(start.activePage).toBe(2);
  expect(marks(start.uploadImages, 'avatar')).toEqual([true, false, false]);
  expect(marks(start.uploadImages, 'activated')).toEqual([false, false, true]);
});

it('keeps a picture from being both the cover and a 360° one', () => {
  const onCover = initialList(five(), 0);
  // A refused toggle hands back the same list and page, so the caller needs no separate failure
  // case.
  expect(togglePanorama(onCover)).toEqual(onCover);
  // `activate` changes only the `activated` marks, so the first picture is still the cover while
  // the third takes the panorama mark.
  const panorama = togglePanorama(activate(onCover.uploadImages, 2));
  expect(marks(panorama.uploadImages, 'panorama')).toEqual([false, false, true, false, false]);
  expect(toggleAvatar(panorama)).toEqual(panorama);
  const captioned = setCaption(panorama, 'x'.repeat(120));
  expect(captioned.uploadImages[2]?.caption).toHaveLength(100);
});

it('moves the cover to the fourth and hands it back first, the others in order; or hands back none', () => {
  // Page 3 is "d". Marking it clears "a" in the same pass, and `completedList` then puts "d" ahead
  // of the rest.
  const moved = toggleAvatar(activate(initialList(five(), 0).uploadImages, 3));
  expect(names(completedList(moved.uploadImages))).toEqual(['d', 'a', 'b', 'c', 'e']);
  // Switching the cover off names no successor, so the leading group of `completedList` is empty
  // and the order stays.
  const uncovered = toggleAvatar(initialList(five(), 0));
  expect(marks(uncovered.uploadImages, 'avatar')).toEqual([false, false, false, false, false]);
  expect(names(completedList(uncovered.uploadImages))).toEqual(['a', 'b', 'c', 'd', 'e']);
});

it('deletes the current picture and shows the first; the last one leaves an empty list', () => {
  const deleted = deleteCurrent(initialList(five(), 2));
  expect(names(deleted.uploadImages)).toEqual(['a', 'b', 'd', 'e']);
  expect(deleted.activePage).toBe(0);
  expect(marks(deleted.uploadImages, 'activated')).toEqual([true, false, false, false]);
  // On an empty list the page is clamped to 0, not -1.
  expect(deleteCurrent(initialList([{ FileName: 'a' }], 0)).uploadImages).toEqual([]);
});

it('appends an upload to the list as it is when the answer comes, the last added current', () => {
  // "e" is deleted before the upload's answer arrives; appending to the remaining four puts "g" at
  // 4 + 2 - 1 = 5.
  const meanwhile = deleteCurrent(initialList(five(), 4));
  const added = appendStored(meanwhile, ['f', 'g']);
  expect(names(added.uploadImages)).toEqual(['a', 'b', 'c', 'd', 'f', 'g']);
  expect(added.activePage).toBe(5);
  expect(added.uploadImages[5]).toEqual({ FileName: 'g', activated: true });
});
