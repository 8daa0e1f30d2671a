/*
 * Checks the amount, content and contact rules of both card forms by calling the pure check
 * functions with a model and comparing the whole result. The amount and content cases go through
 * the domestic form alone, since the international one appends the same two checks after its six
 * contact fields. The last cases cover the text an order carries as its amount.
 */
import { checkDomesticForm, checkInternationalForm, orderAmount, TopupText } from './topupFormRules';

describe('the amount and the content, as both card forms check them', () => {
  // Both limits are inclusive: 10.000 and 100.000.000 pass, while 9.999 and 100.000.001 fail. The
  // text "0" is not empty, so it is reported as too small.
  test.each([
    [undefined, TopupText.AMOUNT_EMPTY],
    ['', TopupText.AMOUNT_EMPTY],
    ['0', TopupText.AMOUNT_TOO_SMALL],
    ['9.999', TopupText.AMOUNT_TOO_SMALL],
    ['10.000', undefined],
    ['500.000', undefined],
    ['100.000.000', undefined],
    ['100.000.001', TopupText.AMOUNT_TOO_LARGE],
    ['99.999.999.999', TopupText.AMOUNT_TOO_LARGE],
  ])('amount %j: %j', (topupAmount, error) => {
    expect(checkDomesticForm({ topupAmount, content: 'x' }).errors.topupAmountError).toBe(error);
  });

  // Content is trimmed before the test for emptiness, so blanks alone fail, and the trimmed text
  // is what gets sent.
  test.each([
    [undefined, TopupText.CONTENT_EMPTY, ''],
    ['   ', TopupText.CONTENT_EMPTY, ''],
    ['  Nạp tiền tháng 1 \n', undefined, 'Nạp tiền tháng 1'],
  ])('content %j: %j, sent as %j', (content, error, sent) => {
    const check = checkDomesticForm({ topupAmount: '10.000', content });
    expect(check.errors.contentError).toBe(error);
    expect(check.content).toBe(sent);
  });

  test('both wrong: both errors, and the amount takes the focus', () => {
    expect(checkDomesticForm({ topupAmount: '9.999', content: ' ' })).toEqual({
      errors: { topupAmountError: TopupText.AMOUNT_TOO_SMALL, contentError: TopupText.CONTENT_EMPTY },
      content: '',
      firstFailing: 'topupAmount',
    });
    expect(checkDomesticForm({ topupAmount: '10.000', content: 'a' })).toEqual({
      errors: {},
      content: 'a',
      firstFailing: null,
    });
  });
});

describe('the international form', () => {
  const filled = {
    fullName: 'Nguyễn Minh Tuấn',
    email: 'moigioi01@example.vn',
    contactMobile: '0912000111',
    countryName: 'Việt Nam',
    cityName: 'Hà Nội',
    contactAddress: '71 Nguyễn Chí Thanh',
    topupAmount: '500.000',
    content: 'Nạp tiền',
  };

  // An empty email yields the "empty" message, not the "invalid" one, because emptiness is tested
  // first.
  test('every field empty: all eight errors, and the name takes the focus', () => {
    expect(checkInternationalForm({})).toEqual({
      errors: {
        fullNameError: TopupText.NAME_EMPTY,
        emailError: TopupText.EMAIL_EMPTY,
        contactMobileError: TopupText.MOBILE_EMPTY,
        countryNameError: TopupText.COUNTRY_EMPTY,
        cityNameError: TopupText.CITY_EMPTY,
        contactAddressError: TopupText.ADDRESS_EMPTY,
        topupAmountError: TopupText.AMOUNT_EMPTY,
        contentError: TopupText.CONTENT_EMPTY,
      },
      content: '',
      firstFailing: 'fullName',
    });
  });

  // The name of three blanks passes because the contact fields are tested untrimmed, unlike the
  // content. In the last row two fields fail and the city takes the focus, as it stands before the
  // amount.
  test.each([
    [{ email: 'moigioi01@' }, { emailError: TopupText.EMAIL_INVALID }, 'email'],
    [{ email: 'moi gioi@example.vn' }, { emailError: TopupText.EMAIL_INVALID }, 'email'],
    [{ fullName: '   ' }, {}, null],
    [{ content: '   ' }, { contentError: TopupText.CONTENT_EMPTY }, 'content'],
    [
      { cityName: '', topupAmount: '100.000.001' },
      { cityNameError: TopupText.CITY_EMPTY, topupAmountError: TopupText.AMOUNT_TOO_LARGE },
      'cityName',
    ],
  ])('with %j: %j, focus on %j', (change, errors, firstFailing) => {
    const check = checkInternationalForm({ ...filled, ...change });
    expect(check.errors).toEqual(errors);
    expect(check.firstFailing).toBe(firstFailing);
  });
});

// A missing amount becomes "0" here without an error, so the form check has to run before an order
// is sent.
test.each([
  ['500.000', '500000'],
  ['100.000.000', '100000000'],
  [undefined, '0'],
])('the order sends %j as %j', (shown, sent) => {
  expect(orderAmount(shown)).toBe(sent);
});
