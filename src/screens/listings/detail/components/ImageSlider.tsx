import { Component } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ImageGalleryParams } from '../../../../navigation/types';
import { Pager } from '../../../../platform/pager';
import { DetailStyles } from '../DetailStyles';

/** What a slider needs of the screen's navigator: opening the gallery. */
export type GalleryNavigator = { navigate: (route: 'imageGallery', params: ImageGalleryParams) => void };

type Props = { addresses: readonly string[]; navigation: GalleryNavigator };
type State = { activePage: number };

/** "2/5": the page on show, counted from 1, and the number of pages. */
export const pageIndicatorText = (activePage: number, pageCount: number) => `${activePage + 1}/${pageCount}`;

/**
 * Pictures paged sideways in a grey box half the screen high, with the page indicator when there are several;
 * a press opens the gallery on the pressed picture. The pages are built once: later addresses are not shown.
 */
export class ImageSlider extends Component<Props, State> {
  override state: State = { activePage: 0 };

  private readonly pages = [...this.props.addresses];

  handlePageSelected = (position: number) => this.setState({ activePage: position });

  private openGallery(index: number) {
    this.props.navigation.navigate('imageGallery', {
      imageList: this.pages.map((uri) => ({ uri })),
      initialPage: index,
    });
  }

  override render() {
    if (this.pages.length === 0) return null;
    return (
      <View testID="imageSlider" style={DetailStyles.slider}>
        <Pager testID="sliderPager" style={DetailStyles.slider} onPageSelected={this.handlePageSelected}>
          {this.pages.map((uri, index) => (
            <Pressable
              key={`${index}:${uri}`}
              testID={`sliderPicture-${index}`}
              style={DetailStyles.sliderPage}
              onPress={() => this.openGallery(index)}
            >
              {/* A picture that fails to load leaves its grey page. */}
              <Image source={{ uri }} style={DetailStyles.sliderPicture} resizeMode="contain" />
            </Pressable>
          ))}
        </Pager>
        {this.pages.length > 1 ? (
          <Text testID="sliderIndicator" style={DetailStyles.sliderIndicator}>
            {pageIndicatorText(this.state.activePage, this.pages.length)}
          </Text>
        ) : null}
      </View>
    );
  }
}
