/*
 * Checks where the resize path is inserted into a picture address, with a given domain and with
 * the configured one.
 */
import { Config } from '../config/Config';
import { convertToSmallImage } from './convertToSmallImage';

describe('convertToSmallImage', () => {
  // The path goes right behind the domain, so scheme, folders and query stay untouched.
  it.each([
    ['https://pics.example.vn/temp/a.jpg', 'https://pics.example.vn/resize/745x510/temp/a.jpg'],
    ['http://pics.example.vn/pictures/a.jpg', 'http://pics.example.vn/resize/745x510/pictures/a.jpg'],
    ['//pics.example.vn/a.jpg?w=1', '//pics.example.vn/resize/745x510/a.jpg?w=1'],
    ['https://pics.example.vn', 'https://pics.example.vn/resize/745x510'],
    ['https://elsewhere.vn/a.jpg', 'https://elsewhere.vn/a.jpg'],
    ['', ''],
  ])('with the domain setting, %p becomes %p', (address, small) => {
    expect(convertToSmallImage(address, 'pics.example.vn')).toBe(small);
  });

  it('takes the picture domain setting, whatever scheme the server wrote', () => {
    expect(Config.pictureDomain).toBe('127.0.0.1:8080');
    // The setting includes the port, so the path lands behind 8080.
    expect(convertToSmallImage('https://127.0.0.1:8080/pictures/a.jpg')).toBe(
      'https://127.0.0.1:8080/resize/745x510/pictures/a.jpg',
    );
    expect(convertToSmallImage(`${Config.basePreviewUrl}a.jpg`)).toBe(
      'http://127.0.0.1:8080/resize/745x510/pictures/a.jpg',
    );
  });

  it('an empty domain setting leaves every address alone', () => {
    // `indexOf` finds an empty text at 0, so without the guard the path would be put in front of
    // the address.
    expect(convertToSmallImage('https://pics.example.vn/a.jpg', '')).toBe('https://pics.example.vn/a.jpg');
  });
});
