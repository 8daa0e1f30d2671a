/**
 * What a build gets when its deployment settings are not given: everything points at the local portal
 * stand-in, so a plain build runs against it.
 */
export const DEFAULT_PORTAL_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Public half of the local portal's development key pair (`portal/keys/`), for local use only. Its lines
 * after the first carry four leading blanks, the form in which the key is handed to the RSA layer.
 */
export const DEV_SERVER_PUBLIC_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  '    MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEApt0VG4XgZuJ2i+p3so9l',
  '    v9AitE4+8/6u/A+jjJlnTiplfEAHIBya0YAUkeXnZmIrhAvUXDB40myDndCovwnQ',
  '    TvAExte776ivBdMRP5FaDHCpf+SixXq88l6e0b76YjwWNGyYlzDPIO3eTH4HiFX/',
  '    SMkvfo/Cg0DFAUI6T538YeQvQ9e78dx0lqA0UKKynWxOxZeztShkUcNAqBllNyho',
  '    umbIT2YyTdquXt9cnhnvvglMqX7auvXceHfmWJ9inGCpo6ccTGk+kFBwgXubUOxE',
  '    6+gLj/9142OfhMydL1T0CD85FaKaOq0m+mqoWEsi7LJY/NGCiaRIcFgS+bIJPdom',
  '    mwIDAQAB',
  '    -----END PUBLIC KEY-----',
].join('\n');

/** Stands in for the Google Sign-In client id for iOS until a deployment provides the real one. */
export const PLACEHOLDER_GOOGLE_IOS_CLIENT_ID =
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';
