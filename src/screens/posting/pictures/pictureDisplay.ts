import { Config } from '../../../config/Config';
import { convertToSmallImage } from '../../../helpers/convertToSmallImage';
import type { ImageEntry } from '../../../services/api/listingRecords';

/** A picture's full address: its own for a picture the listing already had, else the host's by file name. */
export function fullPictureAddress(entry: Pick<ImageEntry, 'existed' | 'imageUrl' | 'FileName'>): string {
  return entry.existed && entry.imageUrl ? entry.imageUrl : `${Config.basePreviewUrl}${entry.FileName}`;
}

/** The clockwise turn that makes a picture upright, by its EXIF orientation read as text. */
export function angleOfOrientation(orientation: unknown): number {
  switch (String(orientation ?? '')) {
    case '3':
      return 180;
    case '6':
      return 90;
    case '8':
      return 270;
    default:
      return 0;
  }
}

/** What a tile or the editor draws: a local entry from its file, any other by the host's reduced rendition. */
export type ShownPicture = { uri: string; angle: number };

/**
 * The display of an entry. A local one shows its own file, turned when `turnLocal` (Android's tiles, and the
 * editor everywhere) by its orientation; a browser's picks carry none, so they stay as the browser shows them.
 */
export function shownPicture(entry: ImageEntry, turnLocal: boolean): ShownPicture {
  if (entry.localImage) {
    return { uri: entry.FileName, angle: turnLocal ? angleOfOrientation(entry.Orientation) : 0 };
  }
  return { uri: convertToSmallImage(fullPictureAddress(entry)), angle: 0 };
}
