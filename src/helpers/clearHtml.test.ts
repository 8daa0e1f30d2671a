/*
 * Checks that markup is dropped while the text around and inside it stays, a script's content
 * included.
 */
import { clearHtml } from './clearHtml';

// Nothing replaces a removed piece, so lines run together and both blanks around a comment remain.
test.each([
  ['<b>Nạp tiền</b> tháng 1', 'Nạp tiền tháng 1'],
  ['<p class="x">Dòng 1</p><br/>Dòng 2', 'Dòng 1Dòng 2'],
  ['<script>alert(1)</script>Nạp', 'alert(1)Nạp'],
  ['a <!-- ghi chú --> b', 'a  b'],
  ['giá < 500 và > 100', 'giá < 500 và > 100'],
  ['', ''],
])('clearHtml(%j) gives %j', (text, cleaned) => {
  expect(clearHtml(text)).toBe(cleaned);
});

test('a missing text gives the empty text', () => {
  expect(clearHtml(undefined)).toBe('');
  expect(clearHtml(null)).toBe('');
});
