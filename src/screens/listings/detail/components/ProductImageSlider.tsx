/*
 * Turns a listing's picture records into addresses and hands them to the slider, which renders
 * nothing for a missing or empty list.
 */
import { ImageSlider, type GalleryNavigator } from './ImageSlider';
import { pictureAddresses, type SliderPicture } from './pictureAddresses';

type Props = { imageList: readonly SliderPicture[] | null | undefined; navigation: GalleryNavigator };

/** A listing's pictures on its detail screen. */
export function ProductImageSlider({ imageList, navigation }: Props) {
  return <ImageSlider addresses={pictureAddresses(imageList)} navigation={navigation} />;
}
