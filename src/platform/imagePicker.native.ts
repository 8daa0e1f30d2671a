import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { DeletePickedCopy, PhotoPick, PickOnePhoto } from './imagePicker.types';

function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

/** Opens the phone's photo library for one photo; a refused permission is told apart from other failures. */
export const pickOnePhoto: PickOnePhoto = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'canceled' };
    const photo = { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName ?? undefined };
    return { kind: 'picked', photo } satisfies PhotoPick;
  } catch (error) {
    const permission = /PERMISSION/i.test(codeOf(error));
    return { kind: 'error', code: permission ? 'permissionDenied' : 'failed' };
  }
};

export { pickPictures } from './picturePick';

/** The picker's copies live in the app's cache; one is deleted once its picture is stored or dropped. */
export const deletePickedCopy: DeletePickedCopy = (path) => {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // A copy that is gone already, or cannot be deleted, is left to the system's cache cleaning.
  }
};
