import { Error as Errors } from '../messages/Error';
import { errorText } from '../storage/errorText';
import { ApiClient } from './api/ApiClient';
import type { EnvelopeError } from './api/types';
import type { UploadFile } from './api/uploadOperations';
import { hasBody, isRecord, settle } from './bareAnswer';
import { isEnvelope } from './ServiceResult';

const { SystemError, UploadError } = Errors;

/** A picture as the picker gives it; a picture sent again from the wizard's list carries no media type. */
export type PickedPicture = { path: string; mime?: string };

/**
 * The outcome of one picture: its stored name, or the text or refusal record that says why not. `refused` is
 * true when the services answered and turned the picture down, false when no usable answer came (a connection
 * failure), so the caller can send the picture again.
 */
export type UploadFileResult = {
  success: boolean;
  fileName?: string;
  error?: string | EnvelopeError;
  refused?: boolean;
};

/**
 * What `upload` resolves to. `ok` is true when at least one picture was stored; `data` holds the stored names
 * in picture order, without entries for the pictures that failed; `outcomes` holds one outcome per picture at
 * that picture's position, so a caller can tell which name belongs to which picture.
 */
export type UploadResult = { ok: boolean; msg: string; data?: string[]; outcomes: UploadFileResult[] };

// Pictures sent again come without a media type; the upload service tells the type from the bytes.
const FALLBACK_MIME = 'image/jpeg';

function toUploadFile(picture: PickedPicture): UploadFile {
  const type = picture.mime || FALLBACK_MIME;
  return { uri: picture.path, type, name: type.replace('/', '.') };
}

function failure(error: string | EnvelopeError, refused: boolean): UploadFileResult {
  return { success: false, error, refused };
}

/** The token of an answer, or nothing when the answer carries none. */
function tokenOf(body: unknown): string | undefined {
  return isEnvelope(body) && typeof body.Result === 'string' && body.Result !== '' ? body.Result : undefined;
}

/** Stores one picture with a token of its own; the token serves this one post and is not kept or logged. */
async function uploadOneImage(file: UploadFile): Promise<UploadFileResult> {
  const tokenAnswer = await settle(ApiClient.getUploadToken);
  if (!tokenAnswer?.ok || !hasBody(tokenAnswer.data)) return failure(SystemError.UNEXPECTED_ERROR, false);
  const uploadToken = tokenOf(tokenAnswer.data);
  if (!uploadToken) {
    const refusal = isEnvelope(tokenAnswer.data) ? tokenAnswer.data.Error : undefined;
    return failure(refusal ?? SystemError.UNEXPECTED_ERROR, true);
  }
  const answer = await settle(() => ApiClient.upload({ uploadToken, image: file }));
  // The client answers every transport failure; a throw means the picture itself could not be read.
  if (!answer) return failure(UploadError.UNEXPECTED_SELECT_IMAGE_ERROR, true);
  if (!hasBody(answer.data)) return failure(UploadError.NETWORK_UPLOAD_ERROR, false);
  const stored = isRecord(answer.data) ? answer.data.OK : undefined;
  if (typeof stored !== 'string' || stored === '')
    return failure(UploadError.UNEXPECTED_UPLOAD_RESPONSE_ERROR, true);
  return { success: true, fileName: stored };
}

/** Sends the broker's pictures to the upload service one at a time, in order. */
export const ImageUploadService = {
  upload: async ({ images }: { images?: readonly PickedPicture[] | null }): Promise<UploadResult> => {
    const result: UploadResult = { ok: false, msg: UploadError.UNEXPECTED_UPLOAD_ERROR, outcomes: [] };
    if (!images || images.length === 0) return result;
    const names: string[] = [];
    const errors: (string | EnvelopeError)[] = [];
    try {
      for (const file of images.map(toUploadFile)) {
        const outcome = await uploadOneImage(file);
        result.outcomes.push(outcome);
        if (outcome.success && outcome.fileName) names.push(outcome.fileName);
        // Texts compare by value, refusal records by identity.
        else if (outcome.error !== undefined && !errors.includes(outcome.error)) errors.push(outcome.error);
      }
    } catch (error) {
      return {
        ...result,
        msg: `${UploadError.UNEXPECTED_UPLOAD_ERROR}:${errorText(error)}`,
        data: undefined,
      };
    }
    if (names.length > 0) Object.assign(result, { ok: true, data: names });
    if (errors.length > 0) result.msg = JSON.stringify(errors);
    return result;
  },
};
