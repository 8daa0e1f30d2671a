/*
 * Tests the picture grid of the posting step with a mocked picker and uploads that the test
 * answers by hand. In the create variant the editor opens at once while the batch runs, and the
 * outcomes are merged after the editor hands its list back; the draft variant uploads first and
 * opens the editor afterwards. The helpers record navigation, list changes and alerts, so each
 * test can place an answer before or after another event and see what changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Modal } from 'react-native';

import { Message } from '../../../messages/Message';
import type { ImageEditParams } from '../../../navigation/types';
import * as imagePicker from '../../../platform/imagePicker';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../../services/ImageUploadService';
import { PictureSection } from './PictureSection';

jest.mock('../../../platform/imagePicker', () => ({
  pickPictures: jest.fn(),
  deletePickedCopy: jest.fn(),
}));

const pickPictures = imagePicker.pickPictures as jest.Mock;
const deletePickedCopy = imagePicker.deletePickedCopy as jest.Mock;

/**
 * Square pictures of 800 pass the size check; a test passes 399 to fall below it.
 */
const photo = (k: number, size = 800) => ({
  path: `blob:pick-${k}`,
  mime: 'image/jpeg',
  width: size,
  height: size,
  exif: null,
});
/**
 * Builds an answer in which every picture succeeded, with names and outcomes in the same order.
 */
const storedAs = (...names: string[]): UploadResult => ({
  ok: true,
  msg: '',
  data: names,
  outcomes: names.map((fileName) => ({ success: true, fileName })),
});

/**
 * One resolver per upload, in the order started. An upload stays pending until the test calls its
 * entry.
 */
let answers: ((result: UploadResult) => void)[];
let shown: unknown[];

beforeEach(() => {
  answers = [];
  shown = [];
  jest.clearAllMocks();
  jest
    .spyOn(ImageUploadService, 'upload')
    .mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
  jest.spyOn(Message, 'ShowAlert').mockImplementation((message) => void shown.push(message));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the section with recording callbacks and a ref, through which tests call checkNext and
 * loadImages as a parent would.
 */
function mount(variant: 'create' | 'draft' = 'create') {
  const navigate = jest.fn();
  const lists: ImageEntry[][] = [];
  const canNexts: boolean[] = [];
  const section = createRef<PictureSection>();
  const view = render(
    <PictureSection
      ref={section}
      variant={variant}
      navigation={{ navigate }}
      onImageListChange={(list) => void lists.push(list)}
      onCanNextChange={(canNext) => void canNexts.push(canNext)}
    />,
  );
  // Reads the parameters of the latest navigation when called, so after a second pick it gives the
  // newer editor's list and handler.
  const editorParams = () => navigate.mock.calls[navigate.mock.calls.length - 1]?.[1] as ImageEditParams;
  return { navigate, lists, canNexts, section, view, editorParams };
}

/**
 * Queues a single picker answer and presses the add tile; the async act lets the section take the
 * pick in before the test goes on.
 */
async function pick(...photos: ReturnType<typeof photo>[]) {
  pickPictures.mockResolvedValueOnce({ kind: 'picked', pictures: photos });
  await act(async () => void fireEvent.press(screen.getByTestId('pictureAddTile')));
}

it('opens the editor with the pick at once, and merges the outcomes that waited once "XONG" hands it back', async () => {
  const { lists, canNexts, editorParams, section } = mount();
  await pick(photo(0), photo(1));
  const params = editorParams();
  expect(params).toMatchObject({
    activePage: 1,
    returnSceneParams: { returnSceneKey: 'productCreateStep2', isAdNews: false },
  });
  // No upload has been answered yet, so the editor works on local entries, told apart by their
  // index.
  expect(params.editedImages.map((entry) => [entry.index, entry.localImage])).toEqual([
    [0, true],
    [1, true],
  ]);
  // The batch answers while the editor is open: nothing joins the list yet.
  await act(async () => answers[0]?.(storedAs('temp/a.jpg', 'temp/b.jpg')));
  // The uploaded names have to wait. The editor still holds the local entries, and their files
  // must stay until the names replace them.
  expect(lists.flat()).toEqual([]);
  expect(screen.queryAllByTestId(/^pictureTile-/)).toHaveLength(0);
  expect(deletePickedCopy).not.toHaveBeenCalled();

  // Returning the list stands in for "XONG" and releases the waiting outcomes. Both entries then
  // carry stored names, and only now are the two local copies deleted.
  await act(async () => params.handler?.(params.editedImages));
  expect(lists[lists.length - 1]?.map((entry) => [entry.FileName, entry.localImage])).toEqual([
    ['temp/a.jpg', false],
    ['temp/b.jpg', false],
  ]);
  expect(deletePickedCopy.mock.calls.map(([path]) => path)).toEqual(['blob:pick-0', 'blob:pick-1']);
  expect(screen.getAllByTestId(/^pictureTile-/)).toHaveLength(2);
  // Merged before it is drawn: the tiles never show a copy that is being deleted.
  expect(lists.flat().filter((entry) => entry.localImage)).toEqual([]);
  // The upload had finished before the editor closed, so the parent is never told that the next
  // step is blocked.
  expect(canNexts).toEqual([]);
  expect(section.current?.checkNext(jest.fn())).toBe(true);
});

it('drops a pick with a small picture, keeps 2 of 3 beside 22, and starts no second batch while one runs', async () => {
  const { section, navigate, editorParams, lists } = mount();
  // One picture of 399 is enough to reject the whole pick: the good one beside it does not open
  // the editor either.
  await pick(photo(0), photo(1, 399));
  expect(shown).toEqual([
    'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi, hãy thử lại với kích thước lớn hơn.',
  ]);
  expect(navigate).not.toHaveBeenCalled();

  const held = Array.from({ length: 22 }, (_, k): ImageEntry => ({ FileName: `temp/${k}.jpg` }));
  // Puts 22 stored pictures in place, so that of the next three only two are kept, at indexes 22
  // and 23.
  await act(async () => section.current?.loadImages(held));
  await pick(photo(0), photo(1), photo(2));
  expect(shown[1]).toBe('Bạn đã chọn quá 16 ảnh. Hệ thống sẽ chỉ tải lên tối đa 16 ảnh.');
  expect(
    editorParams()
      .editedImages.slice(22)
      .map((entry) => entry.index),
  ).toEqual([22, 23]);
  await act(async () => editorParams().handler?.(editorParams().editedImages));

  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const retry = jest.fn();
  // While the batch is pending, checkNext refuses with an alert and must not send the same
  // pictures again, hence the single upload call.
  expect(section.current?.checkNext(retry)).toBe(false);
  expect(alerts.mock.calls[0]?.[1]).toBe('Hệ thống đang trong quá trình xử lý. Vui lòng thử lại!');
  expect(ImageUploadService.upload).toHaveBeenCalledTimes(1);

  // The line drops: the pictures stay local, and the next press sends them again.
  await act(async () =>
    answers[0]?.({
      ok: false,
      msg: 'x',
      outcomes: [{ success: false, error: 'Lỗi kết nối.', refused: false }],
    }),
  );
  expect(lists[lists.length - 1]?.filter((entry) => entry.localImage)).toHaveLength(2);
  // With 24 pictures in the list, the two unsent ones included, there is no add tile.
  expect(screen.queryByTestId('pictureAddTile')).toBeNull();
  // With no batch running, the same call now behaves differently: it still answers false, but
  // starts a second upload for the two local pictures. Once that succeeds, the next call answers
  // true.
  expect(section.current?.checkNext(retry)).toBe(false);
  expect(ImageUploadService.upload).toHaveBeenCalledTimes(2);
  await act(async () => answers[1]?.(storedAs('temp/x.jpg', 'temp/y.jpg')));
  expect(section.current?.checkNext(retry)).toBe(true);
});

it('discards the outcomes of a batch that answers after the step closed, keeping the copies to send again', async () => {
  const { view, editorParams } = mount();
  await pick(photo(0));
  await act(async () => editorParams().handler?.(editorParams().editedImages));
  // The section is gone before the answer arrives. Deleting the copies then would leave nothing to
  // upload again, as no list took over the stored names.
  view.unmount();
  await act(async () => answers[0]?.(storedAs('temp/a.jpg')));
  expect(deletePickedCopy).not.toHaveBeenCalled();
});

it('the draft uploads first, under its overlay, and opens the editor on the stored pictures alone', async () => {
  const { editorParams } = mount('draft');
  expect(screen.getByText('Tải ảnh')).toBeTruthy();
  await pick(photo(0), photo(1));
  // Drawn in a layer of its own over the whole window, header and next button included, not over the grid.
  const layers = screen.UNSAFE_getAllByType(Modal).filter((layer) => layer.props.visible !== false);
  // Exactly one visible modal layer may exist, and the overlay must be inside it.
  expect(layers.map((layer) => layer.findAllByProps({ testID: 'busyOverlay' }).length > 0)).toEqual([true]);
  await act(async () =>
    answers[0]?.({
      ok: true,
      msg: '',
      data: ['temp/a.jpg'],
      outcomes: [
        { success: true, fileName: 'temp/a.jpg' },
        { success: false, error: 'Ảnh hỏng.', refused: true },
      ],
    }),
  );
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  // The refused picture never reaches the editor, so it opens on a single stored entry at page 0,
  // and the reason for the refusal is shown as an alert.
  expect(editorParams()).toMatchObject({ editedImages: [{ FileName: 'temp/a.jpg' }], activePage: 0 });
  expect(shown).toEqual(['Ảnh hỏng.']);
});
