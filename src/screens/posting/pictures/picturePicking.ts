import { Platform } from 'react-native';

import { Error as Errors } from '../../../messages/Error';
import { Message } from '../../../messages/Message';
import { Analytics } from '../../../platform/Analytics';
import { pickPictures } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { checkSmallImage, keepWithinLimit } from './pictureRules';

/** How a wizard's step 2 takes pictures from the phone. */
export type PickRules = {
  /** At most this many pictures the step holds. */
  limit: number;
  /** Told when a pick goes past the limit. */
  limitWarning: string;
  /** The picker compresses on iOS (quality 0.5); else it hands the pictures over as they are. */
  compressesOnIos: boolean;
  /** A refused permission ends the pick as quietly as a cancel; else it is told like any failure. */
  quietWithoutPermission: boolean;
};

const IOS_QUALITY = 0.5;

/**
 * Opens the picker for the room left beside `held` pictures. Answers the pictures picked, or none when the
 * step is full, the broker gave up, or the picker failed (reported as "pick_image_error" and told).
 */
export async function openPicker(held: number, rules: PickRules): Promise<PickedPicture[] | null> {
  if (held >= rules.limit) return null;
  const quality = Platform.OS === 'ios' && rules.compressesOnIos ? IOS_QUALITY : 1;
  const pick = await pickPictures({ maxCount: rules.limit - held, quality });
  if (pick.kind === 'canceled') return null;
  if (pick.kind === 'error') {
    if (pick.code === 'permissionDenied' && rules.quietWithoutPermission) return null;
    Analytics.trackEvent('pick_image_error', pick.detail);
    Message.ShowAlert(Errors.UploadError.UNEXPECTED_SELECT_IMAGE_ERROR);
    return null;
  }
  return pick.pictures;
}

/**
 * The picked pictures the step takes: none when one of them is below the minimum size (told), else those
 * that fit beside `held`, in the picker's order (the limit told when some had to go).
 */
export function keptOfPick<Picture extends Pick<PickedPicture, 'width' | 'height'>>(
  picked: readonly Picture[],
  held: number,
  rules: PickRules,
): Picture[] {
  if (!checkSmallImage(picked)) {
    Message.ShowAlert(Errors.UploadError.IMAGE_SIZE_SMALL);
    return [];
  }
  const { kept, overLimit } = keepWithinLimit(held, picked, rules.limit);
  if (overLimit) Message.ShowAlert(rules.limitWarning);
  return kept;
}
