/*
 * Exercises the pure state functions behind a row of one-character code boxes. Typing and
 * Backspace take the current boxes and give back a new array with a focus instruction, or null
 * when typing has nothing to place, so a test of several keystrokes must feed the codes of one
 * step into the next. The joined text skips untouched and cleared boxes, so it shows order but not
 * position; where position matters, the array itself is compared.
 */
import { backspaceInOtpBox, emptyOtpCodes, joinOtpCode, typeIntoOtpBox, type OtpCodes } from './otpCodeState';

/**
 * Shared between tests without a reset, which works because the functions copy the array before
 * writing to it.
 */
const filled: OtpCodes = ['1', '2', '3', '4', '5', '6'];

describe('OTP code boxes', () => {
  it('walks the focus from box 0 to box 5 while six characters are typed, then closes the keyboard', () => {
    let codes = emptyOtpCodes(6);
    const reported: string[] = [];
    const focus: unknown[] = [];
    '123456'.split('').forEach((character, index) => {
      const step = typeIntoOtpBox(codes, index, character)!;
      codes = step.codes;
      reported.push(joinOtpCode(codes));
      focus.push(step.focus);
    });
    expect(reported).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(focus).toEqual([
      ...[1, 2, 3, 4, 5].map((index) => ({ kind: 'box', index })),
      { kind: 'dismissKeyboard' },
    ]);
  });

  it('ignores an empty text', () => {
    expect(typeIntoOtpBox(filled, 2, '')).toBeNull();
  });

  it('reports one character when box 4 is typed into first', () => {
    const step = typeIntoOtpBox(emptyOtpCodes(6), 4, '7')!;
    expect(joinOtpCode(step.codes)).toBe('7');
    expect(step.focus).toEqual({ kind: 'box', index: 5 });
  });

  // Box 2 already holds '3', so '39' and '93' both yield '9'. Two characters without the old one
  // among them would be spread as a paste instead.
  it.each([
    ['replacing the selected character', '9'],
    ['typed after the character', '39'],
    ['typed before the character', '93'],
  ])('takes the new character of a filled box, %s', (_case, text) => {
    const step = typeIntoOtpBox(filled, 2, text)!;
    expect(joinOtpCode(step.codes)).toBe('129456');
    expect(step.focus).toEqual({ kind: 'box', index: 3 });
  });

  it('deletes back across the boxes, keeping the character of the box it moves to', () => {
    const step = backspaceInOtpBox(filled, 3);
    expect(joinOtpCode(step.codes)).toBe('12356');
    expect(step.codes[2]).toBe('3');
    expect(step.focus).toEqual({ kind: 'box', index: 2 });
    const back = backspaceInOtpBox(step.codes, 2);
    expect(joinOtpCode(back.codes)).toBe('1256');
    expect(back.focus).toEqual({ kind: 'box', index: 1 });
  });

  it('keeps the focus in box 0 and reports the unchanged code on Backspace in an empty first box', () => {
    const codes: OtpCodes = ['', '2', undefined, undefined, undefined, undefined];
    const step = backspaceInOtpBox(codes, 0);
    expect(joinOtpCode(step.codes)).toBe('2');
    expect(step.focus).toEqual({ kind: 'stay' });
  });

  it.each([
    ['into box 0', 0],
    ['into a later box', 3],
  ])('fills all six boxes with a pasted six-digit code %s', (_case, index) => {
    // Six digits match the row's length, so filling starts at box 0 even when the paste lands in
    // box 3.
    const step = typeIntoOtpBox(emptyOtpCodes(6), index, '482913')!;
    expect(step.codes).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(step.focus).toEqual({ kind: 'dismissKeyboard' });
  });

  it('spreads a shorter paste from its box on and keeps only its digits', () => {
    const step = typeIntoOtpBox(emptyOtpCodes(6), 1, ' 4 8-2 ')!;
    expect(joinOtpCode(step.codes)).toBe('482');
    expect(step.codes.slice(0, 4)).toEqual([undefined, '4', '8', '2']);
    expect(step.focus).toEqual({ kind: 'box', index: 4 });
  });

  it('cuts a paste at the last box and ignores one without digits', () => {
    // From box 4 there is room for 6 - 4 = 2 digits, so the 9 is dropped.
    const step = typeIntoOtpBox(emptyOtpCodes(6), 4, '789')!;
    expect(step.codes.slice(4)).toEqual(['7', '8']);
    expect(step.focus).toEqual({ kind: 'dismissKeyboard' });
    expect(typeIntoOtpBox(emptyOtpCodes(6), 0, 'abc')).toBeNull();
  });
});
