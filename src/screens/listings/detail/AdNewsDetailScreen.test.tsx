import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import type { AdNewsDetailParams } from '../../../navigation/types';
import { analyticsRecorder } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { AdNewsDetailScreen } from './AdNewsDetailScreen';
import { adNewsRecord } from './detailFixtures.testing';

type Answer = Awaited<ReturnType<typeof ProductService.getAdNewsDetail>>;

const REFUSED = {
  ok: false,
  msg: 'Tin cần mua/cần thuê không tồn tại hoặc đã bị xóa.',
  sttCode: 404,
  data: undefined,
};
const ok = (data: unknown) => ({ ok: true, msg: '', sttCode: 404, data }) as Answer;
const SCREEN_VIEW = { type: 'screenView', params: { screen_name: 'AdNewsDetail' } };

let showAlert: jest.SpyInstance;

beforeEach(() => {
  analyticsRecorder.clear();
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(answer: Promise<Answer>, params: Partial<AdNewsDetailParams> = {}) {
  jest.spyOn(ProductService, 'getAdNewsDetail').mockReturnValue(answer);
  const { navigation } = fakeScreenNavigation();
  const order: string[] = [];
  navigation.pop.mockImplementation(() => order.push('pop'));
  const handleEdit = jest.fn((request: unknown) => order.push(`edit ${JSON.stringify(request)}`));
  const handleDelete = jest.fn((id: unknown) => order.push(`delete ${id}`));
  const view = render(
    <AdNewsDetailScreen
      {...screenProps(navigation, 'adNewsDetail', { adNewsId: 3100037, handleEdit, handleDelete, ...params })}
    />,
  );
  return { view, order };
}

const settle = () => act(async () => undefined);
const pressBoth = () => {
  fireEvent.press(screen.getByTestId('detailAction-handleEdit'));
  fireEvent.press(screen.getByTestId('detailAction-handleDelete'));
};

it('shows the overlay while loading, then the wanted ad, and reports the view once the answer is in', async () => {
  let answer: (value: Answer) => void = () => undefined;
  const { order } = open(new Promise((resolve) => (answer = resolve)));
  expect(screen.getByTestId('busyOverlay')).toHaveTextContent('Đang tải dữ liệu');
  expect(analyticsRecorder.calls).toEqual([]);
  await act(async () => answer(ok(adNewsRecord())));
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  expect(analyticsRecorder.calls).toEqual([SCREEN_VIEW]);
  expect(screen.getByTestId('detailPrice').props.children).toBe('8 triệu  - 12 triệu ');
  expect(screen.getByTestId('detailRows-area-value')).toHaveTextContent('40 - 60m²');
  expect(screen.getAllByTestId(/^sliderPicture-/)).toHaveLength(2);

  pressBoth();
  expect(order).toEqual(['pop', 'edit {"adNewsId":3100037,"productType":401}', 'pop', 'delete 3100037']);
});

it.each([
  ['a refused fetch', REFUSED, REFUSED],
  ['an empty record', ok({}), 'Xin vui lòng kiểm tra kết nối và thử lại'],
  [
    'a record without its category',
    ok({ ...adNewsRecord(), SelectedCategory: undefined }),
    'Xin vui lòng kiểm tra kết nối và thử lại',
  ],
])('after %s shows the rows without values, and "Sửa" hands over no kind', async (_case, answer, shown) => {
  const { order } = open(Promise.resolve(answer as Answer));
  await settle();
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  expect(showAlert).toHaveBeenCalledWith(shown);
  expect(screen.getByTestId('detailRows-area-value')).toHaveTextContent('');
  expect(screen.queryByTestId('imageSlider')).toBeNull();
  pressBoth();
  expect(order).toEqual(['pop', 'edit {"adNewsId":3100037}', 'pop', 'delete 3100037']);
});

it('an answer after the screen has closed shows nothing, and the view is still reported', async () => {
  let answer: (value: Answer) => void = () => undefined;
  const { view } = open(new Promise((resolve) => (answer = resolve)));
  view.unmount();
  await act(async () => answer(REFUSED as Answer));
  expect(showAlert).not.toHaveBeenCalled();
  expect(analyticsRecorder.calls).toEqual([SCREEN_VIEW]);
});
