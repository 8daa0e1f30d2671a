/*
 * Tests the picture slider through its two wrappers, one for listings and one for wanted ads. It
 * covers how addresses are chosen, the page indicator, the hand-over to the gallery, and what
 * happens with one picture, none, or a list that changes after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../../config/Config';
import { AdNewsImageSlider } from './AdNewsImageSlider';
import { ProductImageSlider } from './ProductImageSlider';

const navigation = () => ({ navigate: jest.fn() });
/**
 * Reads the addresses from the rendered images in page order, and gives an empty list when there
 * are none.
 */
const shownAddresses = () =>
  screen
    .queryAllByTestId(/^sliderPicture-/)
    .map((page) => page.findByType('Image' as never).props.source.uri);

/**
 * The middle picture has no address of its own, so its address must be built from the preview host
 * and its `FileName`; the outer two use `imageUrl` unchanged.
 */
const pictures = [
  { FileName: 'sample/01.png', existed: true, imageUrl: 'http://host/pictures/sample/01.png' },
  { FileName: 'temp/2027/01/new.png', existed: false, imageUrl: '' },
  { FileName: 'sample/03.png', existed: true, imageUrl: 'http://host/pictures/sample/03.png' },
];

it('shows stored pictures from their address and others from the picture host, and pages with "1/3", "2/3"', () => {
  render(<ProductImageSlider imageList={pictures} navigation={navigation()} />);
  expect(shownAddresses()).toEqual([
    'http://host/pictures/sample/01.png',
    `${Config.basePreviewUrl}temp/2027/01/new.png`,
    'http://host/pictures/sample/03.png',
  ]);
  expect(screen.getByTestId('sliderIndicator')).toHaveTextContent('1/3');
  // The pager's event is fired by hand with a position counted from 0, so position 1 must read
  // "2/3".
  fireEvent(screen.getByTestId('sliderPager'), 'pageSelected', { nativeEvent: { position: 1 } });
  expect(screen.getByTestId('sliderIndicator')).toHaveTextContent('2/3');
});

it('opens the gallery on the pressed picture with every address in order', () => {
  const nav = navigation();
  render(<ProductImageSlider imageList={pictures} navigation={nav} />);
  fireEvent.press(screen.getByTestId('sliderPicture-2'));
  expect(nav.navigate).toHaveBeenCalledWith('imageGallery', {
    imageList: [
      { uri: 'http://host/pictures/sample/01.png' },
      { uri: `${Config.basePreviewUrl}temp/2027/01/new.png` },
      { uri: 'http://host/pictures/sample/03.png' },
    ],
    initialPage: 2,
  });
});

it('shows one picture without the indicator, and takes no space without pictures', () => {
  const one = render(<AdNewsImageSlider imageList={['http://host/a.png']} navigation={navigation()} />);
  expect(shownAddresses()).toEqual(['http://host/a.png']);
  expect(screen.queryByTestId('sliderIndicator')).toBeNull();
  one.unmount();
  // Empty, null and missing lists must all render nothing at all, not an empty box of the slider's
  // height.
  for (const imageList of [[], null, undefined]) {
    const none = render(<ProductImageSlider imageList={imageList} navigation={navigation()} />);
    expect(none.toJSON()).toBeNull();
    none.unmount();
  }
});

it('opens a wanted ad picture in the gallery just as a listing picture, and keeps its first pages', () => {
  const nav = navigation();
  const slider = render(
    <AdNewsImageSlider imageList={['http://h/a.png', 'http://h/b.png']} navigation={nav} />,
  );
  // The new list has a single picture, yet the second page can still be pressed and the gallery
  // gets the first two addresses: the slider holds on to the list it was mounted with.
  slider.rerender(<AdNewsImageSlider imageList={['http://h/c.png']} navigation={nav} />);
  fireEvent.press(screen.getByTestId('sliderPicture-1'));
  expect(nav.navigate).toHaveBeenCalledWith('imageGallery', {
    imageList: [{ uri: 'http://h/a.png' }, { uri: 'http://h/b.png' }],
    initialPage: 1,
  });
});
