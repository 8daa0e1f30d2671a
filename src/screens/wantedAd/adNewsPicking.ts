import { pickPictures as pickFromDevice } from '../../platform/imagePicker';
import type { PickedImage } from './adNewsPictureRules';

/** What a pick gave: pictures with their sizes, nothing (given up or refused) or a failure to report. */
export type PicturePick =
  { kind: 'picked'; pictures: PickedImage[] } | { kind: 'none' } | { kind: 'failed'; error: string };

/** Takes up to `maxCount` pictures from the device, measured, so that a small one can be refused before it is sent, with
 * the EXIF data that turns them upright. */
export async function pickPictures(maxCount: number): Promise<PicturePick> {
  const pick = await pickFromDevice({ maxCount });
  if (pick.kind === 'canceled') return { kind: 'none' };
  if (pick.kind === 'error') {
    return pick.code === 'permissionDenied' ? { kind: 'none' } : { kind: 'failed', error: pick.code };
  }
  return {
    kind: 'picked',
    pictures: pick.pictures.map(({ path, mime, width, height, exif }) => ({
      path,
      mime,
      width,
      height,
      exif,
    })),
  };
}
