/*
 * Checks the query record against hand-written addresses, then against URLSearchParams itself, and
 * last for a missing address.
 */
import { parseUrl } from './parseUrl';

// In the row with broken escapes, "50%" has no hex digits after the sign, and %E1%BA is a
// three-byte character cut short; both stay as written.
test.each([
  ['https://kavora.vn/site/topup/result', {}],
  ['https://kavora.vn/site/topup/result?', {}],
  ['https://kavora.vn/?a=1&b=&c', { a: '1', b: '', c: '' }],
  ['https://kavora.vn/?data=ab%2Bc%2Fd%3D%3D&x=1#frag=2', { data: 'ab+c/d==', x: '1' }],
  ['https://kavora.vn/?info=Nap+tien+th%C3%A1ng+1', { info: 'Nap tien tháng 1' }],
  ['https://kavora.vn/?info=N%E1%BA%A1p%20ti%E1%BB%81n%25', { info: 'Nạp tiền%' }],
  ['https://kavora.vn/?a=1&a=2', { a: '1' }],
  ['https://kavora.vn/?bad=50%&worse=%E1%BA', { bad: '50%', worse: '%E1%BA' }],
  ['https://kavora.vn/?k%5B0%5D=v=w', { 'k[0]': 'v=w' }],
])('parseUrl(%j).queries is %j', (address, queries) => {
  expect(parseUrl(address)).toEqual({ queries });
});

test('each value decodes as URLSearchParams decodes it', () => {
  const values = ['Nạp tiền 500.000 đ', 'a+b/c=d%e', 'x&y=z', '  ', 'đ?#'];
  const query = new URLSearchParams(values.map((value, index) => [`v${index}`, value])).toString();
  const decoded = Object.fromEntries(new URLSearchParams(query));
  // URLSearchParams both writes the query and gives the expected record; the check after this one
  // makes sure that record still holds the original values.
  expect(parseUrl(`https://kavora.vn/r?${query}`).queries).toEqual(decoded);
  expect(Object.values(decoded)).toEqual(values);
});

test('a missing address has no query', () => {
  expect(parseUrl(undefined)).toEqual({ queries: {} });
});
