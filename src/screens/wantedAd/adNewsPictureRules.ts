import type { ImageEntry } from '../../services/api/listingRecords';
import type { UploadResult } from '../../services/ImageUploadService';

/** A wanted ad carries at most this many pictures. */
export const MAX_PICTURES = 5;

/** The outcome of one picture's upload, matched to its entry by `index`. */
export type UploadOutcome = { index: number; FileName: string } | { index: number; isError: true };

/** A loaded list renumbered from 0 in list order, so that indexes stay unique while new pictures follow. */
export const renumbered = (list: readonly ImageEntry[] | undefined): ImageEntry[] =>
  (list ?? []).map((entry, index) => ({ ...entry, index }));

const failed = (entry: ImageEntry): UploadOutcome => ({ index: entry.index ?? -1, isError: true });

/**
 * Each entry's outcome, taken from the upload's outcome at the entry's position, so a failed picture leaves
 * the others' names where they belong. Without an answer (the call threw) every entry failed.
 */
export function outcomesOf(
  entries: readonly ImageEntry[],
  result: UploadResult | undefined,
): UploadOutcome[] {
  return entries.map((entry, position) => {
    const outcome = result?.outcomes[position];
    return outcome?.success && outcome.fileName
      ? { index: entry.index ?? -1, FileName: outcome.fileName }
      : failed(entry);
  });
}

/**
 * The grid after the outcomes so far: a failed picture leaves it, an uploaded one takes its stored name, a
 * picture without an outcome stays as it is.
 */
export function mergeImageFromLocalAndServer(
  list: readonly ImageEntry[],
  uploaded: readonly UploadOutcome[],
): ImageEntry[] {
  return list.flatMap((entry) => {
    const outcome = uploaded.find((candidate) => candidate.index === entry.index);
    if (!outcome) return [entry];
    if ('isError' in outcome) return [];
    return [{ ...entry, FileName: outcome.FileName, localImage: false }];
  });
}

/** True when no picture waits for its upload. */
export const checkAllUploaded = (list: readonly ImageEntry[] | undefined): boolean =>
  !list || list.every((entry) => !entry.localImage);

export type DescriptionErrors = { titleError: string; descError: string };

function titleErrorOf(title: string | undefined): string {
  const length = title?.length ?? 0;
  if (length === 0) return 'Vui lòng nhập tiêu đề.';
  return length < 30 ? 'Tiêu đề tin phải có độ dài tối thiểu là 30 ký tự và tối đa 99 ký tự.' : '';
}

function descErrorOf(description: string | undefined): string {
  const length = description?.length ?? 0;
  if (length === 0) return 'Vui lòng nhập nội dung.';
  return length < 30 ? 'Nội dung tin phải có độ dài tối thiểu là 30 ký tự và tối đa 3000 ký tự.' : '';
}

/** The first rule that fails sets its text; both texts are empty when all pass. */
export function validateDescription(
  title: string | undefined,
  description: string | undefined,
): DescriptionErrors {
  const titleError = titleErrorOf(title);
  return { titleError, descError: titleError ? '' : descErrorOf(description) };
}

/** Every rule applies at once: the title's message and the description's show together. */
export function validateEveryDescriptionRule(
  title: string | undefined,
  description: string | undefined,
): DescriptionErrors {
  return { titleError: titleErrorOf(title), descError: descErrorOf(description) };
}

/** A showing error of a text field goes once the text is longer than 30 characters. */
export const clearsError = (text: string): boolean => text.length > 30;
