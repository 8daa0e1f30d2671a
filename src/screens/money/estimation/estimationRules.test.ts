/*
 * Pins the amount texts, the messages and the service titles that the estimation screens rely on.
 */
import { amountDigits, amountError, amountFieldText, serviceTypeTitle } from './estimationRules';

// The second case is a digit typed after "1.100.000": the dots are dropped and 11000001 is grouped
// afresh. Text without digits ends as "0", just like an emptied field.
test.each([
  ['11000000', '11.000.000'],
  ['1.100.0001', '11.000.001'],
  ['', '0'],
  ['abc', '0'],
])('typing %p shows %p', (typed, shown) => expect(amountFieldText(typed)).toBe(shown));

test.each([
  ['never touched', '', 'Vui lòng nhập số tiền.'],
  ['emptied', '0', 'Vui lòng nhập số tiền > 0'],
  ['an amount', '1.100.001', ''],
])('amount check, %s', (_case, amount, message) => expect(amountError(amount)).toBe(message));

test('the estimate reads the digits and names the service type by its label', () => {
  expect(amountDigits('9.999.999.999')).toBe('9999999999');
  expect(serviceTypeTitle(1)).toBe('Dịch vụ tin đăng');
  expect(serviceTypeTitle(2)).toBe('Dịch vụ trang chủ (banner, bài PR...)');
});
