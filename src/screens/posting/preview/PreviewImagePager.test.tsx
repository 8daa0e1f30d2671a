/*
 * Renders the picture pager and the success dialog to check what each draws and which callbacks it
 * fires. Navigation is a bare mock, so the gallery's parameters are read from its first call. The
 * page change and the dialog's close are triggered by calling their handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageEntry } from '../../../services/api/listingRecords';
import { PostSuccessDialog } from './PostSuccessDialog';
import { PreviewImagePager } from './PreviewImagePager';

/**
 * The first entry carries its own `imageUrl`, the other six only a `FileName`, so both ways of
 * forming an address are covered.
 */
const seven: ImageEntry[] = [
  { FileName: 'temp/old.jpg', existed: true, imageUrl: 'http://127.0.0.1:8080/pictures/listing/old.jpg' },
  ...Array.from({ length: 6 }, (_, k): ImageEntry => ({ FileName: `temp/${k}.jpg` })),
];

describe('PreviewImagePager', () => {
  it('draws nothing for no pictures, and no counter for one', () => {
    const navigate = jest.fn();
    const { unmount } = render(<PreviewImagePager imageList={[]} navigation={{ navigate }} />);
    expect(screen.queryByTestId('previewImagePager')).toBeNull();
    // The pager builds its pages once per instance, so a rerender with a new list would still draw
    // nothing; a fresh mount is needed.
    unmount();
    render(<PreviewImagePager imageList={seven.slice(1, 2)} navigation={{ navigate }} />);
    expect(screen.getByTestId('previewImagePager')).toBeTruthy();
    expect(screen.queryByTestId('previewPageIndicator')).toBeNull();
  });

  it('counts 2/7 on the second page and opens the gallery there with the full-size addresses', () => {
    const navigate = jest.fn();
    render(<PreviewImagePager imageList={seven} navigation={{ navigate }} />);
    const pager = screen.getByTestId('previewPager');
    // Positions count from zero: 1 is the second page, shown as 2/7.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(screen.getByTestId('previewPageIndicator')).toHaveTextContent('2/7');
    // The page itself loads the reduced rendition, with the resize segment put in before the
    // picture's path; the gallery below gets the same picture without it.
    expect(screen.getByTestId('previewPicture-0').findByType('Image' as never).props.source.uri).toBe(
      'http://127.0.0.1:8080/resize/745x510/pictures/listing/old.jpg',
    );
    fireEvent.press(screen.getByTestId('previewPicture-1'));
    const [route, params] = navigate.mock.calls[0] ?? [];
    expect(route).toBe('imageGallery');
    // The start page comes from the index of the tile pressed, and the gallery still receives all
    // seven pictures.
    expect(params.initialPage).toBe(1);
    expect(params.imageList).toHaveLength(7);
    expect(params.imageList[0]).toEqual({ uri: 'http://127.0.0.1:8080/pictures/listing/old.jpg' });
    expect(params.imageList[1]).toEqual({ uri: 'http://127.0.0.1:8080/pictures/temp/0.jpg' });
  });
});

describe('PostSuccessDialog', () => {
  it('is drawn only when visible, shows the id it receives later, and the back key finishes', () => {
    const handleFinish = jest.fn();
    const props = { handleContinue: jest.fn(), handleFinish };
    const view = render(<PostSuccessDialog visible={false} submitResult={{}} {...props} />);
    expect(screen.queryByTestId('postSuccessDialog')).toBeNull();
    // Rerendering keeps the same instance, which was created with an empty result, so this proves
    // that later props reach the card.
    view.rerender(
      <PostSuccessDialog visible submitResult={{ ProductId: 44000112, Message: 'Đã gửi.' }} {...props} />,
    );
    expect(screen.getByTestId('postSuccessProductId')).toHaveTextContent('44000112');
    expect(screen.getByText('Đăng tin thành công')).toBeTruthy();
    act(() => view.UNSAFE_getByType(PostSuccessDialog).instance.handleClose());
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });
});
