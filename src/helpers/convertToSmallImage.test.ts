import { convertToSmallImage } from './convertToSmallImage';

const HOST = 'https://pictures.example.vn/pictures/';

it.each([
  ['https://pictures.example.vn/pictures/a.jpg', 'https://pictures.example.vn/resize/745x510/pictures/a.jpg'],
  ['https://other.example.vn/pictures/a.jpg', 'https://other.example.vn/pictures/a.jpg'],
  ['https://pictures.example.vn.evil/a.jpg', 'https://pictures.example.vn.evil/a.jpg'],
  ['blob:https://pictures.example.vn/1234', 'blob:https://pictures.example.vn/1234'],
])('%s becomes %s', (address, small) => expect(convertToSmallImage(address, HOST)).toBe(small));
