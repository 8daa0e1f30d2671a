/*
 * Pins the exact text of a broker query: values are percent-encoded by their UTF-8 bytes, a list
 * is joined before encoding so its commas become %2C, and an empty record leaves the path without
 * a trailing "&".
 */
import { asParams, brokerPath, encodeQueryValue } from './requestFrame';

describe('request frame', () => {
  it.each([
    ['a b', 'a%20b'],
    ['x&y=z', 'x%26y%3Dz'],
    ['1+1/2', '1%2B1%2F2'],
    ['Nguyễn Đức', 'Nguy%E1%BB%85n%20%C4%90%E1%BB%A9c'],
    ['🏠', '%F0%9F%8F%A0'],
    [12, '12'],
    [[1, 2, 3], '1%2C2%2C3'],
  ])('encodes %p as %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('builds the query of a record in its member order, and nothing for an empty record', () => {
    expect(asParams({ b: 'x y', a: 2 })).toBe('&b=x%20y&a=2');
    expect(asParams({})).toBe('');
    expect(brokerPath('FetchTotalPrice', asParams({}))).toBe(
      'BrokerApiHandler.ashx?endpoint=FetchTotalPrice',
    );
  });
});
