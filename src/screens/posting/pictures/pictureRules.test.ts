/*
 * Covers a picture's way through the posting step: the checks on a pick, the numbered local
 * entries made from it, the outcomes of its upload batch, the merge of those outcomes into the
 * list, and the tiles and addresses finally drawn. An entry's `index` ties these stages together,
 * because the list may be reordered or shortened while a batch is on its way. The helpers build
 * picks, entries and upload results by count, so each case states only what differs.
 */
import type { ImageEntry } from '../../../services/api/listingRecords';
import type { UploadFileResult, UploadResult } from '../../../services/ImageUploadService';
import { shownPicture } from './pictureDisplay';
import { uploadNotice } from './pictureNotices';
import {
  batchOutcomes,
  checkSmallImage,
  entriesOfPick,
  keepWithinLimit,
  mergeImageFromLocalAndServer,
  renumbered,
  tileGrid,
  type UploadOutcome,
} from './pictureRules';

/**
 * The default side of 800 passes the size check, so a case about something else is not stopped by
 * it.
 */
const picked = (n: number, size = 800) =>
  Array.from({ length: n }, (_, k) => ({
    path: `file:///pick/${k}.jpg`,
    mime: 'image/jpeg',
    width: size,
    height: size,
    exif: null,
  }));
/**
 * `extra` is spread last and therefore overrides the generated name and index.
 */
const entries = (n: number, extra: Partial<ImageEntry> = {}): ImageEntry[] =>
  Array.from({ length: n }, (_, k) => ({ FileName: `p${k}.jpg`, index: k, ...extra }));
const stored = (fileName: string): UploadFileResult => ({ success: true, fileName });
const REFUSED: UploadFileResult = { success: false, error: 'Ảnh quá lớn.', refused: true };
/**
 * `refused` separates a final answer from a lost connection: only a refusal produces an `isError`
 * outcome.
 */
const NO_LINE: UploadFileResult = { success: false, error: 'Lỗi kết nối.', refused: false };
/**
 * `ok` needs just one stored file, so a partly failed batch still counts as ok. `msg` is the
 * notice's last resort, used when no failure has a text.
 */
const result = (outcomes: UploadFileResult[]): UploadResult => ({
  ok: outcomes.some((outcome) => outcome.success),
  msg: 'x',
  outcomes,
});

describe('a pick', () => {
  it('passes the size check only when every picture is 400 × 400 or more', () => {
    // An empty pick has no picture that could fail.
    expect(checkSmallImage([])).toBe(true);
    expect(checkSmallImage(picked(3, 400))).toBe(true);
    // One side of 399 rejects the whole pick, however long the other side is and however many good
    // pictures come with it.
    expect(checkSmallImage([...picked(4), { ...picked(1)[0]!, width: 399, height: 1200 }])).toBe(false);
    expect(checkSmallImage([{ ...picked(1)[0]!, width: 1200, height: 399 }])).toBe(false);
  });

  it.each([
    [0, 30, 24, true],
    [22, 3, 2, true],
    [5, 4, 4, false],
    [24, 1, 0, true],
  ])('with %i held and %i picked keeps %i (warned: %s)', (held, count, kept, warned) => {
    // No limit is passed, so the default applies, 24 as the rows show: 22 held leave room for 2,
    // and the third pick is cut from the end with a warning.
    expect(keepWithinLimit(held, picked(count))).toEqual({
      kept: picked(count).slice(0, kept),
      overLimit: warned,
    });
  });

  it('becomes local entries numbered onward from the next free index, orientation "1" without EXIF', () => {
    const [first, second] = entriesOfPick(
      [picked(1)[0]!, { ...picked(1)[0]!, path: 'file:///b.jpg', exif: { Orientation: 6 } }],
      7,
    );
    // `FileName` and `path` start out equal. The merge later replaces `FileName` with the stored
    // name, while `path` stays to find the phone's copy for a new send or its deletion.
    expect(first).toEqual({
      FileName: 'file:///pick/0.jpg',
      index: 7,
      localImage: true,
      Orientation: '1',
      exif: null,
      path: 'file:///pick/0.jpg',
    });
    // The orientation stays the number the EXIF data holds; `angleOfOrientation` turns it into
    // text before comparing, so 6 and "6" give the same angle.
    expect(second).toMatchObject({ index: 8, Orientation: 6, exif: { Orientation: 6 } });
    // After a reload the stored list is renumbered by position.
    expect(
      renumbered([
        { FileName: 'a', index: 9 },
        { FileName: 'b', index: 3 },
      ]).map((e) => e.index),
    ).toEqual([0, 1]);
  });
});

describe('a batch', () => {
  // All three share one path, so only their place in the batch can pair them with their results.
  const batch = entries(3, { localImage: true, path: 'file:///x' });

  it.each<[string, UploadFileResult[], UploadOutcome[]]>([
    [
      'all stored',
      [stored('a'), stored('b'), stored('c')],
      [
        { index: 0, FileName: 'a' },
        { index: 1, FileName: 'b' },
        { index: 2, FileName: 'c' },
      ],
    ],
    [
      'the second refused',
      [stored('a'), REFUSED, stored('c')],
      [
        { index: 0, FileName: 'a' },
        { index: 1, isError: true },
        { index: 2, FileName: 'c' },
      ],
    ],
    [
      'none stored, all refused',
      [REFUSED, REFUSED, REFUSED],
      [
        { index: 0, isError: true },
        { index: 1, isError: true },
        { index: 2, isError: true },
      ],
    ],
    // Without a connection nothing is decided: the entries stay local for the next try.
    [
      'the line lost on the last',
      [stored('a'), stored('b'), NO_LINE],
      [
        { index: 0, FileName: 'a' },
        { index: 1, FileName: 'b' },
      ],
    ],
  ])('%s', (_name, outcomes, expected) => {
    // A lost connection leaves no outcome at all, so the merge keeps that entry local and
    // `checkAndUpload` finds it again; an `isError` outcome would remove it.
    expect(batchOutcomes(batch, result(outcomes))).toEqual(expected);
  });

  it('says what the service refused, each text once, and nothing when all was stored', () => {
    const refusal = { Message: 'Không đúng định dạng.', StatusCode: 400 };
    // Two equal refusals give one line, and a refusal that comes as an object contributes its
    // `Message`.
    const mixed = result([stored('a'), REFUSED, REFUSED, { success: false, error: refusal, refused: true }]);
    expect(uploadNotice(mixed)).toBe('Ảnh quá lớn.\nKhông đúng định dạng.');
    // With nothing stored and nothing refused, the failures' own text is shown once, ahead of the
    // result's `msg`.
    expect(uploadNotice(result([NO_LINE, NO_LINE]))).toBe('Lỗi kết nối.');
    // One stored file is enough to keep a lost connection quiet; the other picture just goes on
    // waiting.
    expect(uploadNotice(result([stored('a'), NO_LINE]))).toBe('');
  });
});

describe('the merge', () => {
  // Has neither `index` nor `localImage`, like a picture the listing already had, so no outcome
  // may touch it.
  const held: ImageEntry = { FileName: 'temp/old.jpg', existed: true, imageUrl: 'http://host/old.jpg' };
  const local = (index: number): ImageEntry => ({
    FileName: `file:///${index}`,
    index,
    localImage: true,
    path: `file:///${index}`,
  });

  it('applies the first outcome of each index, removes refused entries and keeps the order', () => {
    // The section never clears its outcomes, so an index can occur twice. Here 4 takes
    // "temp/4.jpg" and ignores the later name, 5 is dropped as refused, and 6 has no outcome and
    // stays local.
    const { list, settled } = mergeImageFromLocalAndServer(
      [local(4), held, local(5), local(6)],
      [
        { index: 5, isError: true },
        { index: 4, FileName: 'temp/4.jpg' },
        { index: 4, FileName: 'temp/late.jpg' },
      ],
    );
    expect(list).toEqual([{ ...local(4), FileName: 'temp/4.jpg', localImage: false }, held, local(6)]);
    // `settled` follows the list, 4 before 5, although the outcomes came the other way round. It
    // holds stored and refused entries alike, since the section deletes the copies of both; 6 is
    // absent because its copy may be sent again.
    expect(settled.map((entry) => entry.index)).toEqual([4, 5]);
  });

  // A batch can finish before the editor returns the picks, so an outcome without a matching entry
  // must change nothing and still be there for a later merge.
  it('leaves a list alone whose entries have no outcome yet (the editor still open), or none at all', () => {
    const outcomes: UploadOutcome[] = [{ index: 9, FileName: 'temp/9.jpg' }];
    expect(mergeImageFromLocalAndServer([held, local(1)], outcomes).list).toEqual([held, local(1)]);
    // Once the editor hands back the pick, the waiting outcome applies.
    expect(mergeImageFromLocalAndServer([held, local(9)], outcomes).list[1]).toMatchObject({
      FileName: 'temp/9.jpg',
      localImage: false,
    });
  });
});

describe('the tiles and the display addresses', () => {
  // Tiles and hidden pictures add up to the count: 7 is 5 + 2, 24 is 6 + 18. The add tile takes
  // the sixth cell, so a sixth picture shows only once the variant's list is full, at 24 for
  // `create` and 16 for `draft`.
  it.each<[string, number, 'create' | 'draft', number, number, 'add' | 'upload' | null]>([
    ['create, none', 0, 'create', 0, 0, 'add'],
    ['create, 5', 5, 'create', 5, 0, 'add'],
    ['create, 7', 7, 'create', 5, 2, 'add'],
    ['create, 24', 24, 'create', 6, 18, null],
    ['draft, none', 0, 'draft', 0, 0, 'upload'],
    ['draft, 15', 15, 'draft', 5, 10, 'add'],
    ['draft, 16', 16, 'draft', 6, 10, null],
  ])('%s', (_name, count, variant, tiles, more, addTile) => {
    const grid = tileGrid(entries(count), variant);
    expect([grid.tiles.length, grid.more, grid.addTile]).toEqual([tiles, more, addTile]);
  });

  it('an uploaded picture shows the reduced rendition, local pictures their file, turned where asked', () => {
    const local: ImageEntry = { FileName: 'file:///a.jpg', localImage: true, Orientation: '6' };
    // Orientation "6" means a quarter turn clockwise; without `turnLocal` the same entry keeps
    // angle 0.
    expect(shownPicture(local, true)).toEqual({ uri: 'file:///a.jpg', angle: 90 });
    expect(shownPicture(local, false)).toEqual({ uri: 'file:///a.jpg', angle: 0 });
    // The pattern pins only the end of the address, so the check holds whichever host the config
    // names.
    expect(shownPicture({ FileName: 'x', existed: true, imageUrl: '', localImage: false }, true).uri).toMatch(
      /\/resize\/745x510\/pictures\/x$/,
    );
  });
});
