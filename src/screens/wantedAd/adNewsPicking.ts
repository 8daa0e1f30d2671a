import { Image } from 'react-native';

import { pickOnePhoto } from '../../platform/imagePicker';
import type { PickedImage } from './adNewsPictureRules';

// The phone's library picker shows no texts of its own; the web chooser none either.
const PICKER_TEXTS = {
  title: 'Chọn ảnh',
  takePhotoButton: 'Chụp ảnh',
  chooseFromLibraryButton: 'Chọn từ thư viện',
  cancelButton: 'Hủy',
};

/** What a pick gave: pictures with their sizes, nothing (given up or refused) or a failure to report. */
export type PicturePick =
  { kind: 'picked'; pictures: PickedImage[] } | { kind: 'none' } | { kind: 'failed'; error: string };

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/** Takes a picture from the device and measures it, so that a small one can be refused before it is sent. */
export async function pickPictures(): Promise<PicturePick> {
  const pick = await pickOnePhoto(PICKER_TEXTS);
  if (pick.kind === 'canceled') return { kind: 'none' };
  if (pick.kind === 'error') {
    return pick.code === 'permissionDenied' ? { kind: 'none' } : { kind: 'failed', error: pick.code };
  }
  try {
    const { width, height } = await sizeOf(pick.photo.uri);
    return { kind: 'picked', pictures: [{ path: pick.photo.uri, mime: pick.photo.mimeType, width, height }] };
  } catch (error) {
    return { kind: 'failed', error: String(error) };
  }
}
