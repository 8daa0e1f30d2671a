/*
 * Renders the gallery screen on a fixed list of pictures, with and without a starting page, and
 * checks the page it opens on, the order of the pictures and the one screen view it reports.
 */
import { render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../platform/Analytics';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { ImageGalleryScreen } from './ImageGalleryScreen';

const imageList = [{ uri: 'http://h/a.png' }, { uri: 'http://h/b.png' }, { uri: 'http://h/c.png' }];

function open(initialPage?: number) {
  const { navigation } = fakeScreenNavigation();
  render(<ImageGalleryScreen {...screenProps(navigation, 'imageGallery', { imageList, initialPage })} />);
}

it.each([
  ['the pressed picture', 2, 2],
  ['the first picture without a page', undefined, 0],
])('opens on %s with every picture in order, and reports its view', (_case, initialPage, first) => {
  // The recorder outlives a single case, so it is emptied before the screen mounts; otherwise the
  // second case would also find the first one's view.
  analyticsRecorder.clear();
  open(initialPage);
  expect(screen.getByTestId('gallery').props.initialPage).toBe(first);
  const shown = screen
    .getAllByTestId(/^galleryPage-/)
    .map((page) => page.findByType('Image' as never).props.source);
  expect(shown).toEqual(imageList);
  expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: 'ImageGallery' } }]);
});
