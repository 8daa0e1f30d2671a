import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture, PickPictures } from './imagePicker.types';

function errorDetail(error: unknown): Record<string, string> {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return { code: String(code ?? ''), message: String(message ?? '') };
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    exif: asset.exif ?? null,
  };
}

/** Opens the library for several photos with their sizes and EXIF data. */
export const pickPictures: PickPictures = async ({ maxCount, quality = 1 }) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: Math.max(1, maxCount),
      exif: true,
      quality,
    });
    if (result.canceled || result.assets.length === 0) return { kind: 'canceled' };
    return { kind: 'picked', pictures: result.assets.map(pictureOf) };
  } catch (error) {
    const detail = errorDetail(error);
    const code = /PERMISSION/i.test(detail.code ?? '') ? 'permissionDenied' : 'failed';
    return { kind: 'error', code, detail };
  }
};
