/*
 * Runs every validator of the account forms through one shared table: its name, the function,
 * texts it must accept and texts it must refuse.
 */
import { hasNumber, hasUpperCase, isEmailValid, isMobileValid, isUserNameValid } from './formValidators';

// The last accepted user name writes its vowel as "e" plus two combining marks, which count with
// that letter. '9e99999999' has ten characters and reads as a number, yet is no mobile number.
describe.each([
  [
    'isUserNameValid',
    isUserNameValid,
    ['moigioi01', 'moi-gioi_01', 'NguyễnTuấn', 'Nguye\u0302\u0303n'],
    ['moi gioi', 'moi.gioi', 'moigioi!', '', 'môi@giới'],
  ],
  [
    'isEmailValid',
    isEmailValid,
    ['a@b.vn', 'moi.gioi+1@mail.example.vn'],
    ['', 'a@b', 'a b@c.vn', 'a@@b.vn', '@b.vn', 'a@.vn', 'a@b..vn', ' a@b.vn', 'a@b.vn ', '\ta@b.vn\n'],
  ],
  ['hasUpperCase', hasUpperCase, ['abcD', 'Ắt', 'ĐẠI'], ['abc123', '123', '', 'đại']],
  ['hasNumber', hasNumber, ['abc1', '0'], ['abc', '', 'một']],
  [
    'isMobileValid',
    isMobileValid,
    ['0903123456', '0312345678', '0587654321', '0701234567', '0812345678', ' 0987654321 '],
    [
      '',
      '090312345',
      '09031234567',
      '0203123456',
      '0403123456',
      '1903123456',
      '84903123456',
      '+84903123456',
      '0903 123 456',
      '0903.123.456',
      '09031234a6',
      '9e99999999',
    ],
  ],
] as const)('%s', (_name, validator, accepted, refused) => {
  it.each(accepted)('accepts %p', (text) => expect(validator(text)).toBe(true));
  // `toBe(false)` asks for a real boolean, so an undefined or empty result fails too.
  it.each(refused)('refuses %p', (text) => expect(validator(text)).toBe(false));
});
