import { Error as Errors } from '../../messages/Error';
import { isMobileValid } from '../../helpers/formValidators';
import type { MobileEntry, OtpVerified } from '../../services/api/profileOperations';

/** What the phone-number screens hand back after a verification: the account's numbers as the server has them. */
export type MobileVerificationResult = {
  primaryMobile: string;
  additionalMobileList: MobileEntry[];
  canAddMoreMobile: boolean;
};

/** The number field and the code typed so far. */
export type MobileAddModel = { mobile: string; otpCode: string };

export type OtpErrors = { mobileError?: string | null; otpCodeError?: string | null };

/** From this many failed sends and verifications in one visit on, the phone refuses both itself. */
const FAILURE_LIMIT = 20;
export const OTP_CODE_LENGTH = 6;

const { OTP_SEND_FAILURE_OVER_LIMITED_ERROR, OTP_SEND_MOBILE_EMPTY_ERROR, OTP_SEND_MOBILE_INVALID_ERROR } =
  Errors.ProfileError;

const isOverFailureLimit = (failureCount: number) => failureCount >= FAILURE_LIMIT;

/** The first refusal of a send before any request, or null when the number may be sent. */
export function sendRefusal(mobile: string, failureCount: number): string | null {
  if (isOverFailureLimit(failureCount)) return OTP_SEND_FAILURE_OVER_LIMITED_ERROR;
  if (mobile === '') return OTP_SEND_MOBILE_EMPTY_ERROR;
  if (!isMobileValid(mobile)) return OTP_SEND_MOBILE_INVALID_ERROR;
  return null;
}

/** The refusal of a verification before any request, or null. */
export function verifyRefusal(failureCount: number): string | null {
  return isOverFailureLimit(failureCount) ? OTP_SEND_FAILURE_OVER_LIMITED_ERROR : null;
}

export function verificationResultOf(answer: OtpVerified): MobileVerificationResult {
  return {
    primaryMobile: answer.PrimaryNumber,
    additionalMobileList: answer.AdditionalMobiles ?? [],
    canAddMoreMobile: answer.CanAddMore,
  };
}

/**
 * What the sends of a visit have left: `inprogress` once a send was accepted, `timeout` while no countdown
 * runs, `codeSent` once an accepted send said that a code went out.
 */
export type SendFlags = { inprogress: boolean; timeout: boolean; codeSent: boolean };

export const firstSendFlags: SendFlags = { inprogress: false, timeout: true, codeSent: false };

/** The button is locked only while the countdown of a sent code runs. */
export const isSendEnabled = ({ inprogress, timeout }: SendFlags) => !inprogress || timeout;

/** The add screen's number can be changed whenever no countdown runs. */
export const isAddedNumberEditable = ({ inprogress, timeout }: SendFlags) => !inprogress || timeout;

/**
 * The verification screen keeps the number a code went to for the rest of the visit; a number handed over
 * to an account of type 3 is never changed here.
 */
export function isVerifiedNumberEditable(flags: SendFlags, handedOverToType3: boolean): boolean {
  return !handedOverToType3 && !flags.codeSent && flags.timeout;
}

/**
 * After an accepted send: a countdown runs only when a code went out. A send that sent nothing leaves no
 * countdown, so the button and the number are free again rather than locked for the rest of the visit.
 */
export function flagsAfterAcceptedSend(flags: SendFlags, sent: boolean): SendFlags {
  return { inprogress: true, timeout: !sent, codeSent: flags.codeSent || sent };
}

/** A refused send started no countdown: the broker may correct the number and send again. */
export const flagsAfterRefusedSend = (flags: SendFlags): SendFlags => ({ ...flags, timeout: true });
