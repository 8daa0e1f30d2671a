/*
 * Exercises the title, description and pictures step of a new wanted ad, above all the path of a
 * picture: pick, size check, editor, background upload, stored name. The picker and the rotation
 * are mocked and most uploads are held, so a test decides when and in which order the answers
 * arrive. The upload starts with the pick, but pictures enter the grid when the editor's handler
 * returns its list; the tests cover either one finishing first. The record is written when the
 * screen loses focus or moves on, so stored pictures are checked after a blur or a press on the
 * next button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Message } from '../../messages/Message';
import type { ImageEditParams } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import * as imagePicker from '../../platform/imagePicker';
import type { PicturesPick } from '../../platform/imagePicker.types';
import { rotatePicture } from '../../platform/pictureRotation';
import type { ImageEntry } from '../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../services/ImageUploadService';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsAddStep2Screen } from './AdNewsAddStep2Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

// The mocked picker has no answer of its own: a test queues one for each press on the add tile.
jest.mock('../../platform/imagePicker', () => ({ pickPictures: jest.fn(), deletePickedCopy: jest.fn() }));
jest.mock('../../platform/pictureRotation', () => ({ rotatePicture: jest.fn() }));

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const picks = jest.mocked(imagePicker.pickPictures);

const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

/**
 * The default size of 800 by 600 clears the 400 pixel minimum, so a test that is not about size
 * need not give one.
 */
const photo = (path: string, width = 800, height = 600, exif: Record<string, unknown> | null = null) => ({
  path,
  mime: 'image/jpeg',
  width,
  height,
  exif,
});
const picture = (path: string, width?: number, height?: number): PicturesPick => ({
  kind: 'picked',
  pictures: [photo(path, width, height)],
});
/**
 * The inner code E_FAILED is the one expected in the analytics event, not the outer 'failed'.
 */
const FAILED_PICK: PicturesPick = { kind: 'error', code: 'failed', detail: { code: 'E_FAILED' } };

/** An upload whose answer the test gives. */
function heldUpload() {
  // One resolver is kept for each upload call, in call order, so answer(1, ...) settles the second
  // upload while the first is still running.
  const answers: ((result: UploadResult) => void)[] = [];
  const upload = jest
    .spyOn(ImageUploadService, 'upload')
    .mockImplementation(() => new Promise<UploadResult>((resolve) => answers.push(resolve)));
  // Asynchronous, so that the screen takes the answer inside act: its state changes a few ticks later.
  return { upload, answer: (index: number, result: UploadResult) => act(async () => answers[index](result)) };
}

/**
 * A null name stands for a picture that failed. The result is ok as soon as one name is given:
 * uploaded('a.jpg', null) is ok, uploaded(null) is not.
 */
const uploaded = (...names: (string | null)[]): UploadResult => ({
  ok: names.some((name) => name !== null),
  msg: '',
  outcomes: names.map((name) =>
    name ? { success: true, fileName: name } : { success: false, error: 'lỗi' },
  ),
});

/**
 * There is a title but no description, so a test that wants to move on to step 3 has to type one
 * first.
 */
const BASE: AdNewsWizardRecord = { productType: 400, title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy' };

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The recorder is a module-level object shared between tests, so calls from an earlier one would
  // otherwise still be listed.
  analyticsRecorder.clear();
  picks.mockReset();
  jest.mocked(imagePicker.deletePickedCopy).mockReset();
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

/**
 * Queues a single pick, presses the tile, then lets the pick's promise settle inside act so that
 * its state changes are applied before the next check.
 */
async function addPicture(pick: PicturesPick) {
  picks.mockResolvedValueOnce(pick);
  fireEvent.press(screen.getByTestId('addPictures'));
  await act(() => Promise.resolve());
}

/** The parameters of the latest opening of the picture editor. */
const editorParams = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([route]) => route === 'imageEdit').at(-1)?.[1] as ImageEditParams;

/** "XONG" in the editor: its list goes back to the step unchanged. */
const editorDone = (navigation: { navigate: jest.Mock }) =>
  act(() => editorParams(navigation).handler?.(editorParams(navigation).editedImages));

/** Picks, and confirms the editor that opens on the pick. */
async function addThroughEditor(navigation: { navigate: jest.Mock }, pick: PicturesPick) {
  await addPicture(pick);
  await editorDone(navigation);
}

const tiles = () => screen.queryAllByTestId(/^pictureTile-/);

it('a pick opens the editor at once on the held pictures and the new ones, at the last of them', async () => {
  const { upload, answer } = heldUpload();
  const { navigation } = await open({ ...BASE, editedImages: stored(1) });
  picks.mockResolvedValueOnce({ kind: 'picked', pictures: [photo('blob:a'), photo('blob:b')] });
  fireEvent.press(screen.getByTestId('addPictures'));
  await act(() => Promise.resolve());
  // The phone's picker compresses for a wanted ad as for a listing.
  expect(picks).toHaveBeenCalledWith({ maxCount: 4, quality: 0.5 });
  // The editor's pages count from 0, so with one held picture and two new ones the last page is 2.
  // The maxCount of 4 above is the limit of five less the held picture.
  const params = editorParams(navigation);
  expect(params).toMatchObject({
    activePage: 2,
    returnSceneParams: { returnSceneKey: 'adNewsAddStep2', isAdNews: true },
  });
  // The held picture was stored with index 7 and gets 0 here: the editor's list is numbered by
  // position.
  expect(params.editedImages.map((entry) => [entry.FileName, entry.index, entry.localImage])).toEqual([
    ['p0.jpg', 0, false],
    ['blob:a', 1, true],
    ['blob:b', 2, true],
  ]);

  // The upload runs while the editor is open; its outcomes wait for the list the editor hands back.
  expect(upload).toHaveBeenCalledTimes(1);
  await answer(0, uploaded('a.jpg', 'b.jpg'));
  // The outcomes are in, but the editor has not handed its list back, so the grid still shows just
  // the held picture.
  expect(tiles()).toHaveLength(1);
  // This list still has the blob names from before the answer. The step must match the earlier
  // outcomes to it, which is why the record below holds a.jpg and b.jpg as no longer local.
  await act(() => params.handler?.(params.editedImages));
  expect(tiles()).toHaveLength(3);
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
  act(() => navigation.emit('blur'));
  await waitFor(async () =>
    expect((await storedRecord()).editedImages?.map((entry) => [entry.FileName, entry.localImage])).toEqual([
      ['p0.jpg', false],
      ['a.jpg', false],
      ['b.jpg', false],
    ]),
  );
});

it('leaving the editor without "XONG" adds none of the pick; its upload still runs and changes nothing', async () => {
  const { answer } = heldUpload();
  const { navigation } = await open();
  await addPicture(picture('blob:a'));
  expect(editorParams(navigation).editedImages).toHaveLength(1);
  // The upload is still running, yet the button does not wait for it, because its picture has not
  // entered the grid.
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
  await answer(0, uploaded('a.jpg'));
  expect(tiles()).toHaveLength(0);
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
});

it('uploads in the background, each picture taking its own outcome; the button waits for the uploads', async () => {
  const { upload, answer } = heldUpload();
  const { navigation } = await open();
  await addThroughEditor(navigation, picture('blob:first'));
  await addThroughEditor(navigation, picture('blob:second'));
  expect(tiles()).toHaveLength(2);
  expect(screen.getByText('Đang tải ảnh...')).toBeTruthy();
  expect(upload.mock.calls.map(([{ images }]) => images)).toEqual([
    [{ path: 'blob:first', mime: 'image/jpeg' }],
    [{ path: 'blob:second', mime: 'image/jpeg' }],
  ]);

  const deleted = jest.spyOn(imagePicker, 'deletePickedCopy').mockImplementation(() => undefined);
  // The answers come in reverse order, which shows that an outcome is matched to its own batch and
  // not to the oldest one waiting.
  await answer(1, uploaded('second.jpg'));
  expect(screen.getByText('Đang tải ảnh...')).toBeTruthy();
  // A copy goes once its picture is stored or dropped, not before.
  expect(deleted.mock.calls).toEqual([['blob:second']]);
  // The failed picture leaves the grid and its copy is deleted as well. No upload is pending after
  // this, so the button's text returns.
  await answer(0, uploaded(null));
  expect(deleted.mock.calls).toEqual([['blob:second'], ['blob:first']]);
  expect(tiles()).toHaveLength(1);
  expect(screen.getByText('TIẾP TỤC')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.');
  fireEvent.press(screen.getByTestId('step2NextButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('adNewPostingStep3'));
  // The remaining picture keeps index 1 although the one before it was dropped; a failed upload
  // does not renumber the rest.
  expect((await storedRecord()).editedImages).toEqual([
    expect.objectContaining({ FileName: 'second.jpg', index: 1, localImage: false }),
  ]);
});

it('a failed batch shows the upload result, and its pictures leave the grid', async () => {
  const { answer } = heldUpload();
  const { navigation } = await open();
  await addThroughEditor(navigation, picture('blob:first'));
  const failed = { ok: false, msg: '["Lỗi tải ảnh"]', outcomes: [{ success: false, error: 'Lỗi tải ảnh' }] };
  await answer(0, failed);
  expect(alerts).toHaveBeenCalledWith(failed);
  expect(tiles()).toHaveLength(0);
});

// One side below 400 is enough for a refusal: 399 by 800 fails on its width alone.
it.each([
  [
    'a picture below 400 pixels',
    picture('blob:small', 399, 800),
    'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi, hãy thử lại với kích thước lớn hơn.',
  ],
  ['a failed pick', FAILED_PICK, 'Có lỗi xẩy ra khi tải ảnh từ thiết bị của bạn.'],
])(
  '%s is refused with its message, nothing is uploaded and no editor opens',
  async (_name, pick, message) => {
    const { upload } = heldUpload();
    const { navigation } = await open();
    await addPicture(pick);
    expect(alerts).toHaveBeenCalledWith(message);
    expect(upload).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(0);
  },
);

it('a cancelled pick and a refused permission show nothing; a failed one is reported', async () => {
  heldUpload();
  await open();
  // Neither outcome is shown as an alert. The failed pick after them also leaves an analytics
  // event with the inner code.
  await addPicture({ kind: 'canceled' });
  await addPicture({ kind: 'error', code: 'permissionDenied', detail: {} });
  expect(alerts).not.toHaveBeenCalled();
  await addPicture(FAILED_PICK);
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'event',
    name: 'pick_image_error',
    params: { code: 'E_FAILED' },
  });
});

/**
 * Indexes start at 7, so they differ from the positions and a renumbering can be seen. With
 * localImage true the entries stand for pictures whose upload never finished.
 */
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

// The record holds one uploaded picture and two local ones, and the batch carries just the local
// two. Their paths go without a mime type, since the stored entries have none.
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
  await addThroughEditor(navigation, picture('blob:first'));
  // The blur writes the record while the picture is still local. That copy has to outlast the late
  // answer, because its path is what a later opening uploads from.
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
  // Title and description are both missing, but one error shows: the description is not complained
  // about until the title passes.
  const { navigation } = await open({ productType: 400 });
  fireEvent.press(screen.getByTestId('step2NextButton'));
  expect(await screen.findByText('Vui lòng nhập tiêu đề.')).toBeTruthy();
  expect(screen.queryByText('Vui lòng nhập nội dung.')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('on Android a pick is turned upright by its EXIF orientation before it is sent; both copies go once stored', async () => {
  // Platform.OS is overwritten for this test and put back in the finally block, so a failed check
  // cannot leave later tests running as Android.
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    jest.mocked(rotatePicture).mockResolvedValue('file:turned');
    const { upload, answer } = heldUpload();
    const { navigation } = await open();
    picks.mockResolvedValueOnce({
      kind: 'picked',
      pictures: [photo('file:picked', 800, 600, { Orientation: 6 })],
    });
    fireEvent.press(screen.getByTestId('addPictures'));
    // Turning the picture adds asynchronous work between the pick and the upload, so the test
    // waits for the call instead of settling one promise.
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // EXIF orientation 6 calls for a quarter turn clockwise, hence the 90 degrees.
    expect(rotatePicture).toHaveBeenCalledWith('file:picked', 90);
    expect(upload.mock.calls[0][0].images).toEqual([{ path: 'file:turned', mime: 'image/jpeg' }]);
    // Before its upload ends the tile shows the picked file, turned as the stored copy will stand.
    await editorDone(navigation);
    expect(screen.getByTestId('picture-0')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    const deleted = jest.spyOn(imagePicker, 'deletePickedCopy').mockImplementation(() => undefined);
    await answer(0, uploaded('turned.jpg'));
    // The turn leaves two files, the picked one and the turned one, and both are deleted once the
    // upload has stored the picture.
    expect(deleted.mock.calls).toEqual([['file:picked'], ['file:turned']]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
