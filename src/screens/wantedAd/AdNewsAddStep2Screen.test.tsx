import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Message } from '../../messages/Message';
import { analyticsRecorder } from '../../platform/Analytics';
import * as imagePicker from '../../platform/imagePicker';
import { rotatePicture } from '../../platform/pictureRotation';
import type { ImageEntry } from '../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../services/ImageUploadService';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { pickPictures, type PicturePick } from './adNewsPicking';
import { AdNewsAddStep2Screen } from './AdNewsAddStep2Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

jest.mock('./adNewsPicking', () => ({ pickPictures: jest.fn() }));
jest.mock('../../platform/pictureRotation', () => ({ rotatePicture: jest.fn() }));

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const picks = jest.mocked(pickPictures);

const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

const picture = (path: string, width = 800, height = 600): PicturePick => ({
  kind: 'picked',
  pictures: [{ path, width, height }],
});

/** An upload whose answer the test gives. */
function heldUpload() {
  const answers: ((result: UploadResult) => void)[] = [];
  const upload = jest
    .spyOn(ImageUploadService, 'upload')
    .mockImplementation(() => new Promise<UploadResult>((resolve) => answers.push(resolve)));
  // Asynchronous, so that the screen takes the answer inside act: its state changes a few ticks later.
  return { upload, answer: (index: number, result: UploadResult) => act(async () => answers[index](result)) };
}

const uploaded = (...names: (string | null)[]): UploadResult => ({
  ok: names.some((name) => name !== null),
  msg: '',
  outcomes: names.map((name) =>
    name ? { success: true, fileName: name } : { success: false, error: 'lỗi' },
  ),
});

const BASE: AdNewsWizardRecord = { productType: 400, title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy' };

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  picks.mockReset();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(record: AdNewsWizardRecord = BASE) {
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  const { navigation } = fakeScreenNavigation();
  const view = render(<AdNewsAddStep2Screen {...screenProps(navigation, 'adNewPostingStep2')} />);
  await screen.findByTestId('adNewPostingStep2Screen', {}, { timeout: 3000 });
  return { navigation, view };
}

async function addPicture(pick: PicturePick) {
  picks.mockResolvedValueOnce(pick);
  fireEvent.press(screen.getByTestId('addPictures'));
  await act(() => Promise.resolve());
}

const tiles = () => screen.queryAllByTestId(/^pictureTile-/);

it('uploads in the background, each picture taking its own outcome; the button waits for the uploads', async () => {
  const { upload, answer } = heldUpload();
  const { navigation } = await open();
  await addPicture(picture('blob:first'));
  await addPicture(picture('blob:second'));
  expect(tiles()).toHaveLength(2);
  expect(screen.getByText('Đang tải ảnh...')).toBeTruthy();
  expect(upload.mock.calls.map(([{ images }]) => images)).toEqual([
    [{ path: 'blob:first' }],
    [{ path: 'blob:second' }],
  ]);

  const deleted = jest.spyOn(imagePicker, 'deletePickedCopy').mockImplementation(() => undefined);
  await answer(1, uploaded('second.jpg'));
  expect(screen.getByText('Đang tải ảnh...')).toBeTruthy();
  // A copy goes once its picture is stored or dropped, not before.
  expect(deleted.mock.calls).toEqual([['blob:second']]);
  await answer(0, uploaded(null));
  expect(deleted.mock.calls).toEqual([['blob:second'], ['blob:first']]);
  expect(tiles()).toHaveLength(1);
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.');
  fireEvent.press(screen.getByTestId('step2NextButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('adNewPostingStep3'));
  expect((await storedRecord()).editedImages).toEqual([
    expect.objectContaining({ FileName: 'second.jpg', index: 1, localImage: false }),
  ]);
});

it('a failed batch shows the upload result, and its pictures leave the grid', async () => {
  const { answer } = heldUpload();
  await open();
  await addPicture(picture('blob:first'));
  const failed = { ok: false, msg: '["Lỗi tải ảnh"]', outcomes: [{ success: false, error: 'Lỗi tải ảnh' }] };
  await answer(0, failed);
  expect(alerts).toHaveBeenCalledWith(failed);
  expect(tiles()).toHaveLength(0);
});

it.each([
  [
    'a picture below 400 pixels',
    picture('blob:small', 399, 800),
    'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi, hãy thử lại với kích thước lớn hơn.',
  ],
  [
    'a failed pick',
    { kind: 'failed', error: 'failed' } as PicturePick,
    'Có lỗi xẩy ra khi tải ảnh từ thiết bị của bạn.',
  ],
])('%s is refused with its message and nothing is uploaded', async (_name, pick, message) => {
  const { upload } = heldUpload();
  await open();
  await addPicture(pick);
  expect(alerts).toHaveBeenCalledWith(message);
  expect(upload).not.toHaveBeenCalled();
  expect(tiles()).toHaveLength(0);
});

it('a cancelled pick shows nothing; a failed one is reported', async () => {
  heldUpload();
  await open();
  await addPicture({ kind: 'none' });
  expect(alerts).not.toHaveBeenCalled();
  await addPicture({ kind: 'failed', error: 'failed' });
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'event',
    name: 'pick_image_error',
    params: { error: 'failed' },
  });
});

const stored = (count: number, localImage = false): ImageEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    FileName: `p${index}.jpg`,
    index: index + 7,
    localImage,
    path: `blob:p${index}`,
  }));

it('with five pictures the add tile is gone', async () => {
  await open({ ...BASE, editedImages: stored(5) });
  expect(tiles()).toHaveLength(5);
  expect(screen.queryByTestId('addPictures')).toBeNull();
});

it('pictures left local by an earlier opening are sent again from their files, as one batch', async () => {
  const { upload, answer } = heldUpload();
  await open({
    ...BASE,
    editedImages: [
      ...stored(1),
      ...stored(2, true).map((entry, k) => ({ ...entry, FileName: `blob:l${k}`, path: `blob:l${k}` })),
    ],
  });
  expect(upload).toHaveBeenCalledTimes(1);
  expect(upload.mock.calls[0][0].images).toEqual([{ path: 'blob:l0' }, { path: 'blob:l1' }]);
  expect(screen.getByText('Đang tải ảnh...')).toBeTruthy();
  await answer(0, uploaded('l0.jpg', 'l1.jpg'));
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
});

it('leaving during an upload keeps the pictures local in the record; the answer is not applied', async () => {
  const { answer } = heldUpload();
  const { navigation, view } = await open();
  await addPicture(picture('blob:first'));
  act(() => navigation.emit('blur'));
  await waitFor(async () => expect((await storedRecord()).editedImages).toHaveLength(1));
  view.unmount();
  await answer(0, uploaded('first.jpg'));
  expect((await storedRecord()).editedImages).toEqual([
    expect.objectContaining({ localImage: true, path: 'blob:first' }),
  ]);
});

it('"TIẾP TỤC" checks the title first', async () => {
  heldUpload();
  const { navigation } = await open({ productType: 400 });
  fireEvent.press(screen.getByTestId('step2NextButton'));
  expect(await screen.findByText('Vui lòng nhập tiêu đề.')).toBeTruthy();
  expect(screen.queryByText('Vui lòng nhập nội dung.')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('on Android a pick is turned upright by its EXIF orientation before it is sent; both copies go once stored', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    jest.mocked(rotatePicture).mockResolvedValue('file:turned');
    const { upload, answer } = heldUpload();
    await open();
    picks.mockResolvedValueOnce({
      kind: 'picked',
      pictures: [{ path: 'file:picked', width: 800, height: 600, exif: { Orientation: 6 } }],
    });
    fireEvent.press(screen.getByTestId('addPictures'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(rotatePicture).toHaveBeenCalledWith('file:picked', 90);
    expect(upload.mock.calls[0][0].images).toEqual([{ path: 'file:turned' }]);
    const deleted = jest.spyOn(imagePicker, 'deletePickedCopy').mockImplementation(() => undefined);
    await answer(0, uploaded('turned.jpg'));
    expect(deleted.mock.calls).toEqual([['file:picked'], ['file:turned']]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
