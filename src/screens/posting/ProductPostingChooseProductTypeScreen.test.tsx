/*
 * Checks how the posting chooser turns a tapped band into a navigation call, both with and without
 * a draft. Each test mounts the real screen through `open` with a fake `navigate`, presses bands
 * by test id and compares the recorded calls with the expected routes and params. The analytics
 * recorder is shared module state, so it is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MainStackScreenProps, ProductTypeChooserParams } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { ProductPostingChooseProductTypeScreen } from './ProductPostingChooseProductTypeScreen';

type Props = MainStackScreenProps<'productPostingChooseProductTypeScreen'>;

/**
 * Returns the `navigate` mock so a test can read its calls. Only `navigate` and `route` are
 * supplied; the cast hides the rest, so a screen that uses more of the navigator needs more here.
 */
function open(params?: ProductTypeChooserParams) {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'chooser', name: 'productPostingChooseProductTypeScreen', params },
  } as unknown as Props;
  render(<ProductPostingChooseProductTypeScreen {...props} />);
  return navigate;
}

/**
 * Kept in screen order, because the recorded calls are compared in the order of the presses.
 */
const BANDS = ['productTypeSale', 'productTypeForRent', 'productTypeBuy', 'productTypeRent'];

beforeEach(() => analyticsRecorder.clear());

describe('without a draft', () => {
  // A `draftId` of 0 must behave like a missing one: all three rows expect the same four calls.
  it.each<[string, ProductTypeChooserParams | undefined]>([
    ['no parameters', undefined],
    ['no draftId', {}],
    ['draftId 0', { draftId: 0 }],
  ])('with %s each band starts its own wizard with its kind', (_case, params) => {
    const navigate = open(params);
    expect(screen.getByText('CẦN THUÊ')).toBeTruthy();
    expect(screen.getAllByText('BẤT ĐỘNG SẢN')).toHaveLength(4);
    for (const band of BANDS) fireEvent.press(screen.getByTestId(band));
    expect(navigate.mock.calls).toEqual([
      ['productCreateStep1', { productType: 38 }],
      ['productCreateStep1', { productType: 49 }],
      ['adNewPostingStep1', { productType: 400 }],
      ['adNewPostingStep1', { productType: 401 }],
    ]);
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'ProductPostingChooseProductType' } },
    ]);
  });
});

describe('with a draft', () => {
  it('finishes the draft in the draft wizard with the listing kind tapped and the list’s handler', () => {
    const handler = jest.fn();
    const navigate = open({ draftId: 7, handler });
    fireEvent.press(screen.getByTestId('productTypeForRent'));
    // Pressed in the reverse of screen order, so the params must follow the tapped band and not
    // its position.
    fireEvent.press(screen.getByTestId('productTypeSale'));
    expect(navigate.mock.calls).toEqual([
      ['draftProductEditStep1', { productType: 49, draftId: 7, needChooseProductType: true, handler }],
      ['draftProductEditStep1', { productType: 38, draftId: 7, needChooseProductType: true, handler }],
    ]);
    // The screen only passes the handler on; calling it is left to the wizard.
    expect(handler).not.toHaveBeenCalled();
  });

  it('draws the two wanted-ad bands inactive, and they do nothing', () => {
    const navigate = open({ draftId: 7, handler: jest.fn() });
    for (const band of ['productTypeBuy', 'productTypeRent']) {
      expect(screen.getByTestId(band)).toBeDisabled();
      fireEvent.press(screen.getByTestId(band));
    }
    expect(screen.getByTestId('productTypeSale')).not.toBeDisabled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
