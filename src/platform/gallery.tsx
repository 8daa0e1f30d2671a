import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { Pager } from './pager';

export type GalleryImage = { source: { uri: string } };

type Props = {
  images: readonly GalleryImage[];
  initialPage: number;
  onPageSelected?: (position: number) => void;
};

/**
 * Pictures full screen on black, one a page, swiped sideways (in a browser also turned by the arrow keys);
 * each is scaled to fit whole. No zoom: the gallery libraries that offer it have no browser build or need
 * another animation library.
 */
export function Gallery({ images, initialPage, onPageSelected }: Props) {
  return (
    <Pager
      testID="gallery"
      style={styles.gallery}
      initialPage={initialPage}
      onPageSelected={onPageSelected}
      arrowKeys
    >
      {images.map((image, index) => (
        <View key={`${index}:${image.source.uri}`} style={styles.page} testID={`galleryPage-${index}`}>
          <Image source={image.source} style={styles.picture} resizeMode="contain" />
        </View>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  gallery: {
    flex: 1,
    backgroundColor: Colors.trueBlack,
  },
  page: {
    flex: 1,
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
