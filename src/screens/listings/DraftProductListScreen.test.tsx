/*
 * Checks the drafts tab against a service that answers each list request with the same two drafts,
 * 7 with kind 38 and 8 with kind 0. loadedTab renders the unfocused tab, presses it and waits for
 * the count of 2, which both tests then see fall to 1: once through the handler given to an opened
 * route, once through a confirmed delete. Alerts are recorded instead of shown, and a test presses
 * their buttons by calling onPress.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DraftProductListItem } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { fakeTabNavigation } from '../../testing/tabNavigation';
import { DraftProductListScreen } from './DraftProductListScreen';

jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory must require lazily
    require('../../testing/tallListRows').tallListRows,
);

/**
 * The kind decides which route a draft opens: above 0 its wizard, 0 the chooser.
 */
const draft = (Id: number, ProductType: number): DraftProductListItem => ({
  Id,
  ProductType,
  Title: `Nháp ${Id}`,
  Price: 2,
  UnitPrice: '2',
  CreateDate: '2026-06-01T03:00:00Z',
  AvatarResizeImageUrl: '',
});

const ok = <T extends object>(extra: T) => ({ ok: true, msg: '', sttCode: 404, ...extra });
let alerts: { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] }[];

beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  jest
    .spyOn(ProductService, 'getDraftProductList')
    .mockResolvedValue(ok({ data: [draft(7, 38), draft(8, 0)], total: 2 }));
});
afterEach(() => jest.restoreAllMocks());

async function loadedTab() {
  const tab = fakeTabNavigation('draftProductList', false);
  render(<DraftProductListScreen {...tab.props} />);
  await act(async () => {
    tab.press();
  });
  await screen.findByText('Có 2 tin nháp');
  return tab;
}

it('opens a draft in its wizard, or one without a kind in the chooser, with the handler that removes it', async () => {
  const tab = await loadedTab();
  expect(screen.getByText('2 Tỷ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('draftRow-7'));
  fireEvent.press(screen.getByTestId('draftRow-8'));
  // Pressing the tab navigated to its own route; with that left out, the two row presses remain in
  // the order made.
  const opened = tab.navigation.navigate.mock.calls.filter(([route]) => route !== 'draftProductList');
  const [[wizard, wizardParams], [chooser, chooserParams]] = opened as unknown as [
    string,
    { handler: () => void },
  ][];
  expect(wizard).toBe('draftProductEditStep1');
  expect(wizardParams).toMatchObject({ productType: 38, draftId: 7, needChooseProductType: false });
  expect(chooser).toBe('productPostingChooseProductTypeScreen');
  expect(chooserParams).toMatchObject({ draftId: 8 });
  // Calling the handler by hand takes draft 7 out of the held rows and lowers the count by the one
  // row removed.
  act(() => wizardParams.handler());
  expect(screen.getByText('Có 1 tin nháp')).toBeTruthy();
  expect(screen.queryByTestId('draftRow-7')).toBeNull();
});

/** The options the alert at that place was shown with: a binding one closes only through its buttons. */
const alertOptions = (index: number) => jest.mocked(Alert.alert).mock.calls[index]?.[3];

it('deletes after "XÓA" and drops the row only after the short wait', async () => {
  await loadedTab();
  const remove = jest.spyOn(ProductService, 'deleteDraftProduct').mockResolvedValue(ok({ msg: 'Đã xóa' }));
  fireEvent.press(screen.getByTestId('draftDelete-8'));
  expect(alerts[0]).toMatchObject({
    title: 'Xác nhận xóa',
    message: 'Bạn có chắc chắn muốn xóa tin nháp này?',
  });
  expect(alertOptions(0)).toEqual({ cancelable: false });
  // The act ends once the delete request has answered, but the removal sits behind a timer, so the
  // count still reads 2 here and waitFor has to poll for 1.
  await act(async () => alerts[0].buttons.find((button) => button.text === 'XÓA')?.onPress?.());
  expect(remove).toHaveBeenCalledWith(8);
  expect(screen.getByText('Có 2 tin nháp')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Có 1 tin nháp')).toBeTruthy());
  expect(screen.queryByTestId('draftRow-8')).toBeNull();
});
