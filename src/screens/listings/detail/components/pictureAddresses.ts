import { Config } from '../../../../config/Config';
import type { ImageEntry } from '../../../../services/api/listingRecords';

/** A listing's picture as the slider reads it. */
export type SliderPicture = Pick<ImageEntry, 'FileName' | 'existed' | 'imageUrl'>;

/** A stored picture is shown from its own address, any other from the picture host by its file name. */
export function pictureAddress(picture: SliderPicture): string {
  return picture.existed ? (picture.imageUrl ?? '') : `${Config.basePreviewUrl}${picture.FileName}`;
}

/** The addresses of a listing's pictures, in order; none for a missing list. */
export const pictureAddresses = (imageList: readonly SliderPicture[] | null | undefined) =>
  (imageList ?? []).map(pictureAddress);
