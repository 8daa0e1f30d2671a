/*
 * Turns the picture addresses from the route into gallery images once, when the screen is
 * constructed, and passes them with the starting page to the gallery. Rendering reads only this
 * state, so route params that change later do not reach the gallery.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { Gallery, type GalleryImage } from '../../../platform/gallery';
import { Colors } from '../../../theme';

type Props = MainStackScreenProps<'imageGallery'>;
type State = { images: GalleryImage[]; initialPage: number };

/** Pictures full screen on black, opened on one of them; the bar's close button and back pop it. */
export class ImageGalleryScreen extends Component<Props, State> {
  /**
   * A missing list becomes an empty gallery, and a missing page becomes 0, the first picture.
   */
  override state: State = {
    images: (this.props.route.params.imageList ?? []).map(({ uri }) => ({ source: { uri } })),
    initialPage: this.props.route.params.initialPage ?? 0,
  };

  override componentDidMount() {
    Analytics.trackScreenView('ImageGallery');
  }

  override render() {
    return (
      <View testID="imageGalleryScreen" style={styles.screen}>
        <Gallery images={this.state.images} initialPage={this.state.initialPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.trueBlack,
  },
});
