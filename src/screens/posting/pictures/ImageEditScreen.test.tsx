/*
 * Exercises the picture editor through its buttons, with the picker, the rotation and the upload
 * service replaced by mocks. Each test opens the screen on a short generated list, presses
 * controls by test ID and inspects the list passed to the handler. Alerts are collected in an
 * array that is renewed before each test, so both their text and their order can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Message } from '../../../messages/Message';
import type { ImageEditParams } from '../../../navigation/types';
import * as imagePicker from '../../../platform/imagePicker';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../../services/ImageUploadService';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { ImageEditScreen } from './ImageEditScreen';

// Jest hoists these calls above the imports, so the screen itself receives the mocked modules.
jest.mock('../../../platform/imagePicker', () => ({ pickPictures: jest.fn(), deletePickedCopy: jest.fn() }));
jest.mock('../../../platform/pictureRotation', () => ({ rotatePicture: jest.fn() }));

const pickPictures = imagePicker.pickPictures as jest.Mock;
/**
 * Names follow the position, so list(3) gives temp/0.jpg to temp/2.jpg and any reordering shows in
 * the names.
 */
const list = (n: number): ImageEntry[] =>
  Array.from({ length: n }, (_, k) => ({ FileName: `temp/${k}.jpg` }));
const photo = (k: number) => ({ path: `blob:${k}`, mime: 'image/png', width: 800, height: 600, exif: null });
const names = (entries: readonly ImageEntry[] | undefined) => (entries ?? []).map((entry) => entry.FileName);

let shown: unknown[];
beforeEach(() => {
  shown = [];
  // The mocks made in the module factories outlive a test, so their recorded calls are cleared
  // here.
  jest.clearAllMocks();
  jest.spyOn(Message, 'ShowAlert').mockImplementation((message) => void shown.push(message));
});
afterEach(() => jest.restoreAllMocks());

function open(params: Partial<ImageEditParams>) {
  const handler = jest.fn();
  const { navigation } = fakeScreenNavigation();
  render(
    <ImageEditScreen
      {...screenProps(navigation, 'imageEdit', { editedImages: list(3), activePage: 0, handler, ...params })}
    />,
  );
  return { handler, navigation };
}

/**
 * The async act also lets promises started by the press settle before the next assertion.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

it('opens on the asked picture, moves the cover and hands the list back cover first on "XONG"', async () => {
  const { handler, navigation } = open({ editedImages: list(5), activePage: 2 });
  expect(screen.getByTestId('imageEditIndicator')).toHaveTextContent('3/5');
  // Picture 3 is selected and made the cover, so it moves to the front while 0, 1, 2 and 4 keep
  // their relative order.
  await press('imageEditThumb-3');
  await press('imageEditAvatar');
  await press('imageEditDone');
  expect(names(handler.mock.calls[0]?.[0])).toEqual([
    'temp/3.jpg',
    'temp/0.jpg',
    'temp/1.jpg',
    'temp/2.jpg',
    'temp/4.jpg',
  ]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

it('deleting the only picture hands back an empty list; the back arrow hands back nothing', async () => {
  const alerts: AlertButton[][] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => void alerts.push(buttons ?? []));
  const { handler } = open({ editedImages: list(1) });
  await press('imageEditDelete');
  // Finds the confirming button by its label and runs its callback, as the stubbed alert shows no
  // dialog.
  await act(async () => alerts[0]?.find((button) => button.text === 'XÓA')?.onPress?.());
  expect(handler).toHaveBeenCalledWith([]);

  // A second render takes over the screen queries, so the back press goes to this editor and not
  // to the first.
  const other = open({});
  await press('imageEditBack');
  expect(other.handler).not.toHaveBeenCalled();
});

it('adds 2 of 4 beside 14 with the warning, and "XONG" during the upload waits for its pictures', async () => {
  // Holds the resolver of the pending upload, so the test decides when it finishes.
  let answer: (result: UploadResult) => void = () => undefined;
  const upload = jest
    .spyOn(ImageUploadService, 'upload')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The mock returns four pictures although only 16 - 14 = 2 were asked for, which forces the
  // screen to cut the pick itself.
  pickPictures.mockResolvedValueOnce({ kind: 'picked', pictures: [0, 1, 2, 3].map(photo) });
  const { handler } = open({ editedImages: list(14) });
  await press('imageEditAdd');
  expect(pickPictures).toHaveBeenCalledWith({ maxCount: 2 });
  expect(shown).toEqual(['Bạn đã chọn quá 16 ảnh. Hệ thống sẽ chỉ tải lên tối đa 16 ảnh.']);
  expect(upload.mock.calls[0]?.[0].images).toHaveLength(2);

  await press('imageEditDone');
  expect(handler).not.toHaveBeenCalled();
  expect(screen.getByTestId('busyOverlay')).toBeTruthy();
  await act(async () =>
    answer({
      ok: true,
      msg: '',
      data: ['temp/new.jpg'],
      outcomes: [
        { success: true, fileName: 'temp/new.jpg' },
        { success: false, error: 'Ảnh hỏng.', refused: true },
      ],
    }),
  );
  // Of the two pictures sent, one is stored and one refused, so the list grows from 14 to 15 and
  // ends with the new name at index 14.
  expect(names(handler.mock.calls[0]?.[0]).slice(13)).toEqual(['temp/13.jpg', 'temp/new.jpg']);
  expect(shown[1]).toBe('Ảnh hỏng.');
});

it('a wanted ad offers no 360° mark and adds nothing past 5', () => {
  open({ editedImages: list(5), returnSceneParams: { returnSceneKey: 'adNewPostingStep2', isAdNews: true } });
  // Five pictures already fill a wanted ad, so the add tile disappears as well.
  expect(screen.queryByTestId('imageEditPanorama')).toBeNull();
  expect(screen.queryByTestId('imageEditAdd')).toBeNull();
});
