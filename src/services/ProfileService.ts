import { Error as Errors } from '../messages/Error';
import { ApiClient } from './api/ApiClient';
import type {
  MobileDeleted,
  MobileDeletion,
  OtpRequest,
  OtpSent,
  OtpVerification,
  OtpVerified,
  ProfileRecord,
  ProfileSaveRequest,
} from './api/profileOperations';
import type { UploadFile } from './api/uploadOperations';
import { hasBody, isRecord, settle } from './bareAnswer';
import type { UploadFileResult } from './ImageUploadService';
import { Payload } from './payloadVariants';
import { isEnvelope, startResult, unpack, type PayloadVariant } from './ServiceResult';

const freeCodesMember = Payload.isFreeOTP();

/** Codes are free only when the server says so in a `Result`; a bare success proves nothing. */
const freeCodes: PayloadVariant<{ isFreeOTP?: boolean }> = {
  ...freeCodesMember,
  success: (envelope) => (envelope.Result == null ? null : freeCodesMember.success(envelope)),
};

/** The save's success text is the envelope's `Message`; `data` stays empty. */
const savedProfile: PayloadVariant<{ data?: undefined }> = {
  start: () => ({ data: undefined }),
  success: Payload.message().success,
};

function isPicked(image: UploadFile | null | undefined): image is UploadFile {
  return typeof image === 'object' && image !== null && Object.keys(image).length > 0;
}

const failed = (Message: string): UploadFileResult => ({ success: false, error: { Message } });

/** Fetches a fresh upload token and posts the picture with it; the token goes nowhere else. */
async function uploadAvatar(image: UploadFile): Promise<UploadFileResult> {
  const tokenAnswer = await settle(ApiClient.getUploadToken);
  if (!tokenAnswer?.ok) return failed(Errors.SystemError.UNEXPECTED_ERROR);
  const envelope = tokenAnswer.data;
  if (!isEnvelope(envelope)) return { success: false };
  const token = envelope.Result;
  if (typeof token !== 'string' || token === '') {
    return { success: false, error: envelope.Error ?? undefined };
  }

  const uploadAnswer = await settle(() => ApiClient.upload({ uploadToken: token, image }));
  const stored = uploadAnswer?.ok ? uploadAnswer.data : undefined;
  if (!hasBody(stored)) return failed(Errors.UploadError.NETWORK_UPLOAD_ERROR);
  const fileName = isRecord(stored) ? stored.OK : undefined;
  if (typeof fileName !== 'string' || fileName === '') {
    return failed(Errors.UploadError.UNEXPECTED_UPLOAD_RESPONSE_ERROR);
  }
  return { success: true, fileName };
}

function uploadFailureText(outcome: UploadFileResult): string {
  if (typeof outcome.error === 'string') return outcome.error;
  return outcome.error?.Message ?? Errors.SystemError.UNEXPECTED_ERROR;
}

/** The signed-in broker's profile, a save with a new avatar, and the posting phone numbers with SMS codes. */
export const ProfileService = {
  getProfile: () => unpack(ApiClient.getProfile, Payload.result<ProfileRecord>()),

  /**
   * Uploads a newly picked avatar first and saves the profile only once the picture is stored, with its file
   * name as `avatarImageId`; the caller's record is left as it was.
   */
  saveProfileChanges: async (record: ProfileSaveRequest) => {
    let toSend = record;
    if (isPicked(record.imageToUpload)) {
      const outcome = await uploadAvatar(record.imageToUpload);
      if (!outcome.success || !outcome.fileName) {
        return Object.assign(startResult(savedProfile.start()), { msg: uploadFailureText(outcome) });
      }
      toSend = { ...record, avatarImageId: outcome.fileName };
    }
    return unpack(() => ApiClient.saveProfileChanges(toSend), savedProfile);
  },

  /** `otpFailureCount` is the caller's count, one more after a transport failure or a refusal. */
  sendOTP: (request: OtpRequest, failureCount: number) =>
    unpack(() => ApiClient.sendOTP(request), Payload.countingFailures<OtpSent>(failureCount)),

  verifyOTP: (request: OtpVerification, failureCount: number) =>
    unpack(() => ApiClient.verifyOTP(request), Payload.countingFailures<OtpVerified>(failureCount)),

  isFreeOTP: () => unpack(ApiClient.isFreeOTP, freeCodes),

  deleteMobile: (request: MobileDeletion) =>
    unpack(() => ApiClient.deleteMobile(request), Payload.result<MobileDeleted>()),
};
