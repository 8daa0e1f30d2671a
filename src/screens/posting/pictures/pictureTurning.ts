import { Platform } from 'react-native';

import { rotatePicture } from '../../../platform/pictureRotation';
import { angleOfOrientation } from './pictureDisplay';

// Android turns picks upright by their EXIF data before the upload; iOS and browsers need no turn.
const turnsPicks = () => Platform.OS === 'android';

type Pick = { path: string; exif?: Record<string, unknown> | null };

/**
 * The picks as they are to be sent: on Android each one turned upright by its EXIF orientation, the turned
 * copy's path noted under the pick's path in `turnedPaths` (so a re-send takes it and its deletion finds it).
 * A pick that cannot be turned gets an empty path: its upload fails and its entry goes at the merge.
 */
export function turnPicksUpright<Picture extends Pick>(
  pictures: readonly Picture[],
  turnedPaths: Map<string, string>,
): Promise<Picture[]> {
  return Promise.all(
    pictures.map(async (picture) => {
      const angle = turnsPicks() ? angleOfOrientation(picture.exif?.Orientation) : 0;
      if (angle === 0) return picture;
      try {
        const turned = await rotatePicture(picture.path, angle);
        turnedPaths.set(picture.path, turned);
        return { ...picture, path: turned };
      } catch {
        return { ...picture, path: '' };
      }
    }),
  );
}
