/*
 * Renders both estimation screens and checks what a user would read on them. The second screen is
 * given its route parameters directly, so its figures are tested without passing through the
 * first. The expected values come from the real promotion calculation, which is not mocked here,
 * so a change to the tiers or the rounding shows up in these cases. The last test drives the first
 * screen with a fake navigation and inspects the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { PromotionEstimationStep1Screen } from './PromotionEstimationStep1Screen';
import { PromotionEstimationStep2Screen } from './PromotionEstimationStep2Screen';

/**
 * Returns the raw `children` prop: a string for a single child, but an array where the markup
 * mixes a value with text, which is why the amounts are joined before comparing.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * Uses the query form because an estimate without bands has no rows, and that must give an empty
 * list instead of an error.
 */
const detailRows = () =>
  screen
    .queryAllByTestId(/^estimationDetailRow-/)
    .map((row) => row.children.map((cell) => (cell as ReactTestInstance).props.children as string));

function renderEstimate(amount: string, serviceType: number) {
  const { navigation } = fakeScreenNavigation();
  render(
    <PromotionEstimationStep2Screen
      {...screenProps(navigation, 'promotionEstimationStep2', { estimationPrams: { amount, serviceType } })}
    />,
  );
}

const summary = () =>
  ['promotion1', 'totalPromotion', 'primary', 'total'].map((key) => textOf(`estimation-${key}`).join(''));

// Each case lists the summary in the order promotion 1, total promotion, primary, total, then the
// table rows. In the last case the net is about 1.000.000,9: it shows as 1.000.001 and opens the
// first band, yet 5% of that sliver shows as 0.
test.each([
  [
    '11.000.000 for listings',
    '11.000.000',
    1,
    'Dịch vụ tin đăng',
    ['630.000 đ', '630.000 đ', '10.000.000 đ', '10.630.000 đ'],
    [
      ['1tr- 2tr', '5%', '50.000'],
      ['2tr- 5tr', '6%', '180.000'],
      ['5tr- 10tr', '8%', '400.000'],
    ],
  ],
  [
    '11.000.000 for home-page services',
    '11.000.000',
    2,
    'Dịch vụ trang chủ (banner, bài PR...)',
    ['1.100.000 đ', '1.100.000 đ', '10.000.000 đ', '11.100.000 đ'],
    [
      ['1tr- 5tr', '10%', '400.000'],
      ['5tr- 10tr', '14%', '700.000'],
    ],
  ],
  [
    '1.100.000, a net of one million',
    '1.100.000',
    1,
    'Dịch vụ tin đăng',
    ['0 đ', '0 đ', '1.000.000 đ', '1.000.000 đ'],
    [],
  ],
  [
    '1.100.001, one đồng into the first band',
    '1.100.001',
    1,
    'Dịch vụ tin đăng',
    ['0 đ', '0 đ', '1.000.001 đ', '1.000.001 đ'],
    [['1tr- 2tr', '5%', '0']],
  ],
])('the estimate of %s', (_case, amount, type, title, texts, rows) => {
  renderEstimate(amount, type);
  expect(textOf('estimationServiceTitle')).toBe(title);
  expect(summary()).toEqual(texts);
  expect(detailRows()).toEqual(rows);
  expect(screen.queryByText('Chi tiết (số tiền đã khấu trừ VAT)') !== null).toBe(rows.length > 0);
});

// The input nets to about 9,09 billion, far past the top of the bands, so the promotion stays at
// its ceiling for each service type.
test('a net above two billion earns what two billion earns', () => {
  renderEstimate('9.999.999.999', 1);
  expect(textOf('estimation-promotion1').join('')).toBe('620.130.000 đ');
  renderEstimate('9.999.999.999', 2);
  expect(screen.getAllByTestId('estimation-promotion1').at(-1)!.props.children.join('')).toBe(
    '840.800.000 đ',
  );
});

// The steps build on each other: pressing with the field untouched, then after clearing it to "0",
// gives the two different messages, and the valid amount must remove the second one.
test('"ƯỚC TÍNH" checks the amount first, then opens the estimate with the amount as shown and the type', () => {
  const { navigation } = fakeScreenNavigation();
  render(<PromotionEstimationStep1Screen {...screenProps(navigation, 'promotionEstimationStep1')} />);
  fireEvent.press(screen.getByTestId('estimationNext'));
  expect(screen.getByTestId('estimationAmountError')).toHaveTextContent('Vui lòng nhập số tiền.');
  const field = screen.getByTestId('estimationAmount');
  expect(field.props.maxLength).toBe(13);
  fireEvent.changeText(field, '');
  fireEvent.press(screen.getByTestId('estimationNext'));
  expect(screen.getByTestId('estimationAmountError')).toHaveTextContent('Vui lòng nhập số tiền > 0');
  fireEvent.changeText(screen.getByTestId('estimationAmount'), '11000000');
  fireEvent.press(screen.getByTestId('estimationServiceType-2'));
  fireEvent.press(screen.getByTestId('estimationNext'));
  expect(navigation.navigate).toHaveBeenCalledWith('promotionEstimationStep2', {
    estimationPrams: { amount: '11.000.000', serviceType: 2 },
  });
  expect(screen.queryByTestId('estimationAmountError')).toBeNull();
});
