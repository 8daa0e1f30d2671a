/*
 * Checks when the phone itself refuses a send or a verification, how an answer is turned into the
 * screens' result, and what the send flags allow. The flag tests replay a visit as a list of steps
 * folded over `firstSendFlags`, then ask the three predicates what is open.
 */
import {
  firstSendFlags,
  flagsAfterAcceptedSend,
  flagsAfterRefusedSend,
  isAddedNumberEditable,
  isSendEnabled,
  isVerifiedNumberEditable,
  sendRefusal,
  verificationResultOf,
  verifyRefusal,
  type SendFlags,
} from './mobileOtpRules';

/**
 * The messages are written out rather than imported, so a change to the shared texts shows up
 * here.
 */
const OVER_LIMIT =
  'Bạn đã thử gửi mã xác nhận và thất bại quá nhiều lần, Xin vui lòng liên hệ với chúng tôi để được trợ giúp.';
const EMPTY = 'Vui lòng nhập số điện thoại.';
const INVALID = 'Số điện thoại bạn nhập không đúng định dạng.';

// The order of the checks counts: an empty number with 20 failures gets the limit message, not the
// one for an empty field.
test.each([
  ['a valid number', '0912000111', 0, null],
  ['a valid number after 19 failures', '0912000111', 19, null],
  ['the twentieth failure, before anything else', '', 20, OVER_LIMIT],
  ['an empty number', '', 0, EMPTY],
  ['a malformed number', '12345', 3, INVALID],
])('a send of %s: %s', (_case, mobile, failures, refusal) => {
  expect(sendRefusal(mobile, failures)).toBe(refusal);
});

test('a verification is refused on the phone from the twentieth failure on', () => {
  expect(verifyRefusal(19)).toBeNull();
  expect(verifyRefusal(20)).toBe(OVER_LIMIT);
  expect(verifyRefusal(57)).toBe(OVER_LIMIT);
});

test('the answer of a verification becomes the result handed back', () => {
  const entry = { Number: '0987654321', IsHotLine: false };
  expect(
    verificationResultOf({ PrimaryNumber: '0903123456', AdditionalMobiles: [entry], CanAddMore: false }),
  ).toEqual({ primaryMobile: '0903123456', additionalMobileList: [entry], canAddMoreMobile: false });
});

type Step = 'sent' | 'sentNothing' | 'refused' | 'countdownEnded';

/**
 * The end of a countdown has no function in the rules, so that step sets `timeout` directly.
 */
const apply = (flags: SendFlags, step: Step): SendFlags => {
  switch (step) {
    case 'sent':
      return flagsAfterAcceptedSend(flags, true);
    case 'sentNothing':
      return flagsAfterAcceptedSend(flags, false);
    case 'refused':
      return flagsAfterRefusedSend(flags);
    case 'countdownEnded':
      return { ...flags, timeout: true };
  }
};

// What the broker can do after each road: press the button, change the number on each screen.
test.each([
  ['nothing yet', [], true, true, true],
  ['a code sent, the countdown running', ['sent'], false, false, false],
  ['a code sent and its countdown over', ['sent', 'countdownEnded'], true, true, false],
  ['a send that sent nothing', ['sentNothing'], true, true, true],
  ['a refused first send', ['refused'], true, true, true],
  ['a refused send after an ended countdown', ['sent', 'countdownEnded', 'refused'], true, true, false],
] as const)('after %s', (_case, steps, buttonEnabled, addEditable, verificationEditable) => {
  // For "sent" then "countdownEnded" the flags go from false, true, false to true, false, true and
  // then to true, true, true. The button opens again, yet `codeSent` keeps the verification
  // screen's number locked.
  const flags = (steps as readonly Step[]).reduce(apply, firstSendFlags);
  expect(isSendEnabled(flags)).toBe(buttonEnabled);
  expect(isAddedNumberEditable(flags)).toBe(addEditable);
  expect(isVerifiedNumberEditable(flags, false)).toBe(verificationEditable);
  // A number handed over to an account of type 3 stays locked whatever the sends did.
  expect(isVerifiedNumberEditable(flags, true)).toBe(false);
});

// Neither an accepted nor a refused send sets `inprogress` back to false, so the section does not
// close again within a visit.
test('the section below the button opens with the first accepted send and stays', () => {
  expect(firstSendFlags.inprogress).toBe(false);
  expect(flagsAfterAcceptedSend(firstSendFlags, false).inprogress).toBe(true);
  expect(flagsAfterRefusedSend(flagsAfterAcceptedSend(firstSendFlags, true)).inprogress).toBe(true);
});
