/*
 * Draws a picture list as a wrapped grid and reports presses to its parent, holding no state of
 * its own. `tileGrid` decides from the list and the variant which entries get a tile, how many
 * stay hidden and whether an add tile closes the grid; `shownPicture` then gives each tile its
 * address and turn. A press goes back as a position, which the parent reads against its whole
 * list.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageEntry } from '../../../services/api/listingRecords';
import { Colors, Fonts } from '../../../theme';
import { shownPicture } from './pictureDisplay';
import { type SectionVariant, tileGrid } from './pictureRules';

type Props = {
  imageList: readonly ImageEntry[];
  variant: SectionVariant;
  /**
   * `PictureSection` opens the editor on its full list at this position, so a tile's position has
   * to equal its entry's place in `imageList`.
   */
  onPressPicture: (position: number) => void;
  onPressAdd: () => void;
};

// Three square tiles a row, their side taken once from the window.
const TILE = (Dimensions.get('window').width - 36) / 3;
// Android's picks show turned by their orientation; the draft's never are local.
const TURN_LOCAL = Platform.OS === 'android';

/** The tile grid of step 2: at most six pictures, "+N" on the last shown, and the add tile. */
export function PictureTiles({ imageList, variant, onPressPicture, onPressAdd }: Props) {
  // For `create`, 7 pictures give 5 tiles, "+2" and an add tile; 24 give 6 tiles, "+18" and no add
  // tile.
  const { tiles, more, addTile } = tileGrid(imageList, variant);
  return (
    <View testID="pictureTiles" style={styles.grid}>
      {tiles.map((entry, position) => {
        // Only a local entry can get an angle other than 0; once the upload is merged the tile
        // shows the host's rendition unturned.
        const { uri, angle } = shownPicture(entry, TURN_LOCAL);
        const last = position === tiles.length - 1;
        // The key joins position and file name, so the same file listed twice still has distinct
        // keys, and a tile is mounted afresh when its local path gives way to the stored name.
        return (
          <Pressable
            key={`${position}:${entry.FileName}`}
            testID={`pictureTile-${position}`}
            style={styles.tile}
            onPress={() => onPressPicture(position)}
          >
            <Image
              source={{ uri }}
              style={[styles.picture, angle !== 0 && { transform: [{ rotate: `${angle}deg` }] }]}
              resizeMode="cover"
            />
            {last && more > 0 ? (
              <View testID="pictureTilesMore" style={styles.more}>
                <Text style={styles.moreText}>+{more}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      {addTile ? (
        <Pressable testID="pictureAddTile" style={[styles.tile, styles.add]} onPress={onPressAdd}>
          <MaterialCommunityIcons name="image-plus" size={32} color={Colors.kvaBlue} />
          <Text style={styles.addText}>{addTile === 'upload' ? 'Tải ảnh' : 'Thêm ảnh'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In a window 360 wide, `TILE` is (360 - 36) / 3 = 108. With its margins a tile takes 114, a row
 * 342, and the grid's -3 side margins absorb 6 of that, so the parent must leave at least 336 or
 * the third tile wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -3,
  },
  tile: {
    width: TILE,
    height: TILE,
    margin: 3,
    overflow: 'hidden',
    backgroundColor: Colors.kvaLightGrayGround,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  moreText: {
    ...Fonts.style.bold_20,
    color: Colors.white,
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.kvaBlue,
    backgroundColor: Colors.white,
  },
  addText: {
    ...Fonts.style.base_14,
    marginTop: 4,
    color: Colors.kvaBlue,
  },
});
