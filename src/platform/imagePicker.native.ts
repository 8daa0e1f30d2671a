import * as ImagePicker from 'expo-image-picker';

import type { PhotoPick, PickOnePhoto } from './imagePicker.types';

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
