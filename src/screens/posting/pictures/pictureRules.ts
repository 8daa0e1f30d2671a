import type { PickedPicture } from '../../../platform/imagePicker.types';
import type { ImageEntry } from '../../../services/api/listingRecords';
import type { UploadFileResult, UploadResult } from '../../../services/ImageUploadService';

/** At most this many pictures a listing holds in step 2. */
export const MAX_PICTURES = 24;
/** The draft screen offers its add tile only below this count. */
export const DRAFT_ADD_LIMIT = 16;
const MIN_SIDE = 400;
/** Tiles drawn at most; the grid has three columns. */
const MAX_TILES = 6;

/** Every picture at least 400 pixels wide and high; an empty list passes. */
export const checkSmallImage = (pictures: readonly Pick<PickedPicture, 'width' | 'height'>[]): boolean =>
  pictures.every((picture) => picture.width >= MIN_SIDE && picture.height >= MIN_SIDE);

/** The picked pictures that fit beside those held, in the picker's order, and whether any had to go. */
export function keepWithinLimit<Picture>(
  held: number,
  picked: readonly Picture[],
  limit: number = MAX_PICTURES,
): { kept: Picture[]; overLimit: boolean } {
  const room = Math.max(0, limit - held);
  return { kept: picked.slice(0, room), overLimit: held + picked.length > limit };
}

/** The entries of a pick, numbered onward from the screen's next free index; they stay local until uploaded. */
export function entriesOfPick(
  pictures: readonly { path: string; exif?: PickedPicture['exif'] }[],
  startIndex: number,
): ImageEntry[] {
  return pictures.map((picture, k) => ({
    FileName: picture.path,
    index: startIndex + k,
    localImage: true,
    Orientation: (picture.exif?.Orientation as string | number | undefined) ?? '1',
    exif: picture.exif ?? null,
    path: picture.path,
  }));
}

/** A loaded list numbered by position, so a later pick never takes the index of a loaded entry. */
export const renumbered = (list: readonly ImageEntry[]): ImageEntry[] =>
  list.map((entry, index) => ({ ...entry, index }));

export const isLocal = (entry: ImageEntry) => entry.localImage === true;

/** True when no entry waits for its upload. */
export const checkAllUploaded = (list: readonly ImageEntry[]) => !list.some(isLocal);

/** What became of one picture of a batch: stored under a name, or refused by the upload service. */
export type UploadOutcome = { index: number; FileName: string } | { index: number; isError: true };

/** Whether the upload service itself turned the picture down (kept from connection failures, which retry). */
const refused = (outcome: UploadFileResult | undefined) => outcome?.refused === true;

/**
 * The outcomes of a batch, entry by entry by the picture at the same position. A picture that failed for want
 * of a connection gets none, so its entry stays local and is sent again; only what the service refused goes.
 */
export function batchOutcomes(entries: readonly ImageEntry[], result: UploadResult): UploadOutcome[] {
  return entries.flatMap((entry, position): UploadOutcome[] => {
    if (entry.index === undefined) return [];
    const outcome = result.outcomes[position];
    if (outcome?.success && outcome.fileName) return [{ index: entry.index, FileName: outcome.fileName }];
    return refused(outcome) ? [{ index: entry.index, isError: true }] : [];
  });
}

/** The texts of the service's refusals in a batch, each once, for the broker. */
export function refusalTexts(result: UploadResult): string[] {
  const texts = result.outcomes.flatMap((outcome) => {
    if (!refused(outcome) || outcome.error === undefined) return [];
    return [typeof outcome.error === 'string' ? outcome.error : (outcome.error.Message ?? '')];
  });
  return [...new Set(texts.filter((text) => text !== ''))];
}

/**
 * Applies the outcomes to the list: the first outcome of an entry's index decides; a refusal removes the
 * entry, a stored name makes it uploaded. Entries without an outcome stay as they are, in their order.
 * Answers the new list and the entries that left the local state (their copies can go).
 */
export function mergeImageFromLocalAndServer(
  list: readonly ImageEntry[],
  uploaded: readonly UploadOutcome[],
): { list: ImageEntry[]; settled: ImageEntry[] } {
  const merged: ImageEntry[] = [];
  const settled: ImageEntry[] = [];
  for (const entry of list) {
    const outcome = isLocal(entry)
      ? uploaded.find((candidate) => candidate.index === entry.index)
      : undefined;
    if (!outcome) merged.push(entry);
    else if ('isError' in outcome) settled.push(entry);
    else {
      merged.push({ ...entry, FileName: outcome.FileName, localImage: false });
      settled.push(entry);
    }
  }
  return { list: merged, settled };
}

export type SectionVariant = 'create' | 'edit' | 'draft';

/** What the grid draws: the picture tiles, the "+N" on the last of them, and which add tile follows. */
export type TileGrid = { tiles: ImageEntry[]; more: number; addTile: 'add' | 'upload' | null };

export function tileGrid(list: readonly ImageEntry[], variant: SectionVariant): TileGrid {
  const addLimit = variant === 'draft' ? DRAFT_ADD_LIMIT : MAX_PICTURES;
  const canAdd = list.length < addLimit;
  const tiles = list.slice(0, canAdd ? MAX_TILES - 1 : MAX_TILES);
  const addTile = !canAdd ? null : variant === 'draft' && list.length === 0 ? 'upload' : 'add';
  return { tiles, more: list.length - tiles.length, addTile };
}
