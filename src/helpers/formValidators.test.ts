import { isMobileValid } from './formValidators';

test.each([
  ['0903123456', true],
  ['0312345678', true],
  ['0587654321', true],
  ['0701234567', true],
  ['0812345678', true],
  [' 0987654321 ', true],
  ['', false],
  ['090312345', false],
  ['09031234567', false],
  ['0203123456', false],
  ['0403123456', false],
  ['1903123456', false],
  ['84903123456', false],
  ['+84903123456', false],
  ['0903 123 456', false],
  ['0903.123.456', false],
  ['09031234a6', false],
  ['9e99999999', false],
])('isMobileValid(%j) is %s', (text, valid) => {
  expect(isMobileValid(text)).toBe(valid);
});
