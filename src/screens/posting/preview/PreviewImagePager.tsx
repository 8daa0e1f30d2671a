import { Component, type ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { convertToSmallImage } from '../../../helpers/convertToSmallImage';
import type { ImageGalleryParams } from '../../../navigation/types';
import { Pager } from '../../../platform/pager';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { pageIndicatorText } from '../../listings/detail/components/ImageSlider';
import { fullPictureAddress } from '../pictures/pictureDisplay';
import { PreviewStyles } from './PreviewStyles';

/** What the pager needs of the screen's navigator: opening the gallery. */
export type PreviewGalleryNavigator = {
  navigate: (route: 'imageGallery', params: ImageGalleryParams) => void;
};

type Props = { imageList: readonly ImageEntry[] | null | undefined; navigation: PreviewGalleryNavigator };
type State = { activePage: number };

/**
 * The band of pictures at the top of a preview: the reduced renditions paged sideways, the page counter when
 * there are several, and a tap that opens the gallery on the full-size pictures. The pages are built once,
 * when the pager is created.
 */
export class PreviewImagePager extends Component<Props, State> {
  override state: State = { activePage: 0 };

  private readonly addresses = (this.props.imageList ?? []).map(fullPictureAddress);
  private readonly pages = this.imagePages();

  imagePages(): ReactElement[] {
    return this.addresses.map((address, index) => (
      <Pressable
        key={`${index}:${address}`}
        testID={`previewPicture-${index}`}
        style={PreviewStyles.page}
        onPress={() => this.openGallery(index)}
      >
        <Image
          source={{ uri: convertToSmallImage(address) }}
          style={PreviewStyles.pagePicture}
          resizeMode="contain"
        />
      </Pressable>
    ));
  }

  handlePageSelected = (position: number) => this.setState({ activePage: position });

  private openGallery(index: number) {
    this.props.navigation.navigate('imageGallery', {
      imageList: this.addresses.map((uri) => ({ uri })),
      initialPage: index,
    });
  }

  override render() {
    if (this.pages.length === 0) return null;
    return (
      <View testID="previewImagePager" style={PreviewStyles.viewPager}>
        <Pager testID="previewPager" style={PreviewStyles.viewPager} onPageSelected={this.handlePageSelected}>
          {this.pages}
        </Pager>
        {this.pages.length > 1 ? (
          <View style={PreviewStyles.pageIndicatorStyle}>
            <Text testID="previewPageIndicator" style={PreviewStyles.pageIndicatorText}>
              {pageIndicatorText(this.state.activePage, this.pages.length)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}
