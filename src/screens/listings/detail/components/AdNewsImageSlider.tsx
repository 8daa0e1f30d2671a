import { ImageSlider, type GalleryNavigator } from './ImageSlider';

type Props = { imageList: readonly string[] | null | undefined; navigation: GalleryNavigator };

/** A wanted ad's pictures, each item its own address, on its detail screen. */
export function AdNewsImageSlider({ imageList, navigation }: Props) {
  return <ImageSlider addresses={imageList ?? []} navigation={navigation} />;
}
