/*
 * Checks the addresses the top-up screens build for bank logos and phone links. Full logo
 * addresses pass unchanged.
 */
import { bankLogoAddress, dialAddress, transferLogoAddress } from './topupAddresses';

const ROOT = 'https://content.kavora.vn';

test.each([
  ['/Images/banks/vcb.png', `${ROOT}/Images/banks/vcb.png`],
  ['Images/banks/vcb.png', `${ROOT}Images/banks/vcb.png`],
  [`${ROOT}/Images/banks/vcb.png`, `${ROOT}/Images/banks/vcb.png`],
])('the card road shows the logo %j at %j', (logo, address) => {
  expect(bankLogoAddress(logo, ROOT)).toBe(address);
});

// A bare file name is placed in the userpage2016 folder, unlike the card road's logos, which bring
// their own path.
test.each([
  ['vcb.png', `${ROOT}/Images/userpage2016/vcb.png`],
  [`${ROOT}/Images/userpage2016/vcb.png`, `${ROOT}/Images/userpage2016/vcb.png`],
])('the transfer road shows the logo %j at %j', (logo, address) => {
  expect(transferLogoAddress(logo, ROOT)).toBe(address);
});

// Brackets, spaces and dots drop out, while the leading zero stays.
test.each([
  ['(024) 3562 0000', 'tel:02435620000'],
  ['(028) 3925.0000', 'tel:02839250000'],
  ['0912 000 111', 'tel:0912000111'],
  ['', 'tel:'],
])('%j dials %j', (number, address) => {
  expect(dialAddress(number)).toBe(address);
});
