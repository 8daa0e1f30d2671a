/** The character of each box by index; a box never typed into holds none, a cleared box the empty text. */
export type OtpCodes = readonly (string | undefined)[];

/** Where the focus goes once the boxes hold their new characters. */
export type OtpFocus = { kind: 'box'; index: number } | { kind: 'stay' } | { kind: 'dismissKeyboard' };

export type OtpStep = { codes: OtpCodes; focus: OtpFocus };

/** The code as the owner hears it: the characters of all boxes in box order. */
export function joinOtpCode(codes: OtpCodes): string {
  return codes.map((code) => code ?? '').join('');
}

function focusAfter(index: number, codes: OtpCodes): OtpFocus {
  return index >= codes.length - 1 ? { kind: 'dismissKeyboard' } : { kind: 'box', index: index + 1 };
}

/**
 * The one character that a box receives: what was typed, or, when a character is typed beside the one the box
 * already holds, the new one.
 */
function typedCharacter(previous: string | undefined, text: string): string | undefined {
  if (text.length === 1) {
    return text;
  }
  if (text.length === 2 && previous && text.includes(previous)) {
    return text[0] === previous ? text[1] : text[0];
  }
  return undefined;
}

/** Several characters at once: a pasted code or the keyboard's code suggestion, spread over the boxes. */
function spreadPastedCode(codes: OtpCodes, index: number, text: string): OtpStep | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) {
    return null;
  }
  // A whole code fills the row from its first box, wherever it was pasted.
  const start = digits.length >= codes.length ? 0 : index;
  const next = [...codes];
  const placed = digits.slice(0, codes.length - start).split('');
  placed.forEach((digit, offset) => {
    next[start + offset] = digit;
  });
  return { codes: next, focus: focusAfter(start + placed.length - 1, next) };
}

/**
 * Text arriving in box `index`. An empty text is ignored (null): clearing is the Backspace key's work. One
 * character fills the box and the focus walks on, or the keyboard closes after the last box.
 */
export function typeIntoOtpBox(codes: OtpCodes, index: number, text: string): OtpStep | null {
  if (!text) {
    return null;
  }
  const character = typedCharacter(codes[index], text);
  if (character === undefined) {
    return spreadPastedCode(codes, index, text);
  }
  const next = [...codes];
  next[index] = character;
  return { codes: next, focus: focusAfter(index, next) };
}

/** Backspace in box `index`: the box empties, filled or not, and the focus steps back unless it is the first box. */
export function backspaceInOtpBox(codes: OtpCodes, index: number): OtpStep {
  const next = [...codes];
  next[index] = '';
  return { codes: next, focus: index > 0 ? { kind: 'box', index: index - 1 } : { kind: 'stay' } };
}

/** A row of `count` boxes that were never typed into. */
export function emptyOtpCodes(count: number): OtpCodes {
  return Array.from({ length: count }, () => undefined);
}
