/*
 * Checks the search header against a fake navigator whose parameters hold one search term per tab:
 * `productId` for the listings and `adnewsId` for the news. Submitting stores the trimmed term
 * under the tab shown and passes a non-empty one to that tab's fetch function. The tests read the
 * results from the parameters, the two fetch mocks and the buttons on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { RootNavParams } from '../navigation/types';
import { ListingSearchHeader } from './ListingSearchHeader';
import { fakeHeaderNavigator } from '../testing/testNavigator';

// Puts back the real `Keyboard.dismiss` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

function setUp(params: RootNavParams = {}) {
  const fetchProductList = jest.fn();
  const fetchAdNewsList = jest.fn();
  // The given parameters are spread last, so a test can replace even the fetch mocks.
  const navigator = fakeHeaderNavigator(0, { fetchProductList, fetchAdNewsList, ...params });
  const view = render(<ListingSearchHeader navigator={navigator} />);
  // The stack hands its header a fresh navigator whenever the shared parameters change.
  const switchTab = (tabName: RootNavParams['tabName']) => {
    navigator.setParams({ tabName });
    // The copy gives the header a new navigator reference, as a real parameter change would.
    view.rerender(<ListingSearchHeader navigator={{ ...navigator }} />);
  };
  return { navigator, fetchProductList, fetchAdNewsList, switchTab };
}

const field = () => screen.getByTestId('listingSearchFindField');

/**
 * The asynchronous `act` also lets promise work started by the press settle before the test goes
 * on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ListingSearchHeader', () => {
  it('shows the fixed title and opens an empty field limited to eight digits', async () => {
    setUp();
    expect(screen.getByText('Quản lý tin rao')).toBeTruthy();
    await press('listingSearchFindButton');
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(8);
    expect(field().props.placeholder).toBe('Nhập mã tin rao');
    expect(screen.queryByText('Quản lý tin rao')).toBeNull();
  });

  it('reopens with the stored term of the tab shown', () => {
    // Both terms are stored, so finding "222" shows that the tab decides which one is used. The
    // field is open from the start, without a press.
    setUp({ tabName: 'adNewsList', productId: '111', adnewsId: '222' });
    expect(field().props.value).toBe('222');
    expect(screen.getByTestId('listingSearchCloseButton')).toBeTruthy();
  });

  it('hands the trimmed term to the listings tab while the field keeps the blanks', async () => {
    const { navigator, fetchProductList } = setUp();
    await press('listingSearchFindButton');
    // Two forms of the term live side by side: " 1234 " stays in the field, while "1234" goes to
    // the parameters and the fetch.
    fireEvent.changeText(field(), ' 1234 ');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(navigator.getParams().productId).toBe('1234');
    expect(fetchProductList).toHaveBeenCalledWith('1234');
    expect(field().props.value).toBe(' 1234 ');
    expect(screen.getByTestId('listingSearchCloseButton')).toBeTruthy();
  });

  it('submits from the magnifier while editing, and closes the keyboard first', async () => {
    const { navigator, fetchAdNewsList } = setUp({ tabName: 'adNewsList' });
    await press('listingSearchFindButton');
    fireEvent.changeText(field(), '77');
    // Spied on only after the field was opened, so the call counted below belongs to the
    // submitting press.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await press('listingSearchFindButton');
    expect(dismiss).toHaveBeenCalled();
    expect(navigator.getParams().adnewsId).toBe('77');
    expect(fetchAdNewsList).toHaveBeenCalledWith('77');
  });

  it('stores an empty term without reloading, then the close cross reloads without a filter', async () => {
    const { navigator, fetchProductList } = setUp({ productId: '55' });
    fireEvent(field(), 'focus');
    // Two blanks trim to an empty term. It replaces the stored "55", but the list is not fetched
    // until the close cross is pressed.
    fireEvent.changeText(field(), '  ');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(navigator.getParams().productId).toBe('');
    expect(fetchProductList).not.toHaveBeenCalled();
    await press('listingSearchCloseButton');
    // `undefined`, not an empty text, is what asks for the list without a filter.
    expect(fetchProductList).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Quản lý tin rao')).toBeTruthy();
  });

  it('keeps the magnifier when editing ends without the return key', async () => {
    setUp();
    await press('listingSearchFindButton');
    fireEvent.changeText(field(), '9');
    // This event fires without a `submitEditing`, so nothing was searched and the button must
    // still offer to submit.
    fireEvent(field(), 'endEditing');
    expect(screen.getByTestId('listingSearchFindButton')).toBeTruthy();
  });

  it('closes the field on the drafts tab and gives each searchable tab back its own term', () => {
    const { switchTab } = setUp({ productId: '111', adnewsId: '222' });
    expect(field().props.value).toBe('111');
    // The drafts tab has no search: the title returns and both search buttons go. The stored terms
    // survive, as the next two switches show with "111" and "222".
    switchTab('draftProductList');
    expect(screen.getByText('Quản lý tin rao')).toBeTruthy();
    expect(screen.queryByTestId('listingSearchFindButton')).toBeNull();
    expect(screen.queryByTestId('listingSearchCloseButton')).toBeNull();
    switchTab('productList');
    expect(field().props.value).toBe('111');
    switchTab('adNewsList');
    expect(field().props.value).toBe('222');
  });

  it('toggles the drawer from its menu button', () => {
    const { navigator } = setUp();
    fireEvent.press(screen.getByTestId('listingSearchMenuButton'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
  });
});
