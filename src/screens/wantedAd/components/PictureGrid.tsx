import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config/Config';
import { convertToSmallImage } from '../../../helpers/convertToSmallImage';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { Colors, Fonts } from '../../../theme';
import { ProgressPicture } from '../../../widgets/ProgressPicture';
import { angleOfOrientation } from '../../posting/pictures/pictureDisplay';
import { MAX_PICTURES } from '../adNewsPictureRules';

type Props = {
  images: readonly ImageEntry[];
  /** The side of a square tile. */
  imageSize: number;
  onAdd: () => void;
  onEdit: (position: number) => void;
};

/** Where a tile's picture comes from: the local file until it is uploaded, then the host's reduced form. */
function tileAddress(entry: ImageEntry): string {
  if (entry.localImage) return entry.path ?? entry.FileName;
  const address = entry.existed ? (entry.imageUrl ?? '') : `${Config.basePreviewUrl}${entry.FileName}`;
  return convertToSmallImage(address);
}

/** The turn that shows a picture upright: only Android's local picks, by their orientation, until uploaded. */
const turnOf = (entry: ImageEntry): number =>
  entry.localImage && Platform.OS === 'android' ? angleOfOrientation(entry.Orientation) : 0;

/** Three columns of square picture tiles and, while there is room, the "Thêm ảnh" tile. */
export function PictureGrid({ images, imageSize, onAdd, onEdit }: Props) {
  const tile = { width: imageSize, height: imageSize };
  return (
    <View testID="pictureGrid" style={styles.grid}>
      {images.map((entry, position) => {
        const angle = turnOf(entry);
        return (
          <Pressable
            key={entry.index ?? position}
            testID={`pictureTile-${position}`}
            style={[styles.tile, tile]}
            onPress={() => onEdit(position)}
          >
            <ProgressPicture
              testID={`picture-${position}`}
              uri={tileAddress(entry)}
              style={[tile, angle !== 0 && { transform: [{ rotate: `${angle}deg` }] }]}
            />
          </Pressable>
        );
      })}
      {images.length < MAX_PICTURES ? (
        <Pressable testID="addPictures" style={[styles.tile, styles.addTile, tile]} onPress={onAdd}>
          <MaterialIcons name="add-a-photo" size={28} color={Colors.kvaLightText} />
          <Text style={styles.addText}>Thêm ảnh</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // With tiles of (width - 36) / 3 the gaps fit the form's padding exactly.
    gap: 3,
    marginTop: 8,
  },
  tile: {
    overflow: 'hidden',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.steel,
  },
  addText: {
    ...Fonts.style.base_14,
    color: Colors.kvaLightText,
    marginTop: 4,
  },
});
