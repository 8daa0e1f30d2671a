/*
 * Runs typed text through the cleaning and then through the completeness check, which judges the
 * cleaned text, and pins the numeric keyboards and the field counter.
 */
import { cleanNumericText, counterText, isCompleteNumber, isNumericKeyboard } from './floatingLabelRules';

describe('numeric cleaning', () => {
  it.each([
    ['1,5', true, '1.5', true],
    ['12,', true, '12.', false],
    ['1..5', true, '1.5', true],
    ['1.2.3', true, '1.2.3', false],
    ['1.000.000', false, '1000000', true],
    ['1,000,000', false, '1000000', true],
    ['1,5', false, '15', true],
    ['', true, '', true],
    [' 42 ', true, '42', true],
    ['-', true, '-', false],
    ['.', true, '.', false],
    ['abc', true, 'abc', false],
  ])('cleans %p (decimal %p) to %p, handed on: %p', (typed, decimal, shown, handedOn) => {
    // With decimals, '1..5' becomes '1.5', while '1.2.3' keeps both points because only adjacent
    // points are merged.
    const cleaned = cleanNumericText(typed, decimal);
    expect(cleaned).toBe(shown);
    // The empty text passes because Number('') is 0; '12.' also reads as finite and is held back
    // by its final point alone.
    expect(isCompleteNumber(cleaned)).toBe(handedOn);
  });

  it('switches on for the three number keyboards only', () => {
    expect(['number-pad', 'decimal-pad', 'numeric'].every((type) => isNumericKeyboard(type as never))).toBe(
      true,
    );
    expect(isNumericKeyboard('phone-pad')).toBe(false);
    expect(isNumericKeyboard(undefined)).toBe(false);
  });

  it.each([
    ['', '/1000'],
    [null, '/1000'],
    ['x'.repeat(12), '12/1000'],
    ['đ😀', '3/1000'],
  ])('counts %p as %p', (value, counter) => {
    // Length counts UTF-16 units: 'đ' takes one and the emoji two, hence 3.
    expect(counterText(value, 1000)).toBe(counter);
  });
});
