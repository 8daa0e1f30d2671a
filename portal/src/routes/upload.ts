import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { capRawBodies } from '../bodyLimits';
import { playFault } from '../faults';
import type { PortalDeps, PortalRoute } from '../portalDeps';
import { pictureFolder, storePicture } from '../uploads/pictureStore';
import { pictureTypeOf, type PictureType } from '../uploads/pictureTypes';
import { redeemUploadToken } from '../uploads/uploadTokens';

export const UPLOAD_PATH = '/upload/UploadHandler.php';

/** The largest picture the upload service takes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** The largest form the upload service reads: the picture, its few short fields and the framing. */
export const MAX_UPLOAD_FORM_BYTES = MAX_PICTURE_BYTES + 64 * 1024;

export const UploadText = {
  NOT_A_FORM: 'Yêu cầu tải ảnh phải là một biểu mẫu multipart.',
  BAD_FORM: 'Biểu mẫu tải ảnh không hợp lệ.',
  BAD_TOKEN: 'Mã tải ảnh không hợp lệ, đã hết hạn hoặc đã được sử dụng.',
  NO_FILE: 'Không có ảnh nào được gửi lên.',
  TOO_LARGE: `Ảnh vượt quá dung lượng cho phép (${MAX_PICTURE_BYTES / 1024 / 1024} MB).`,
  NOT_A_PICTURE: 'Tệp gửi lên không phải là ảnh JPEG, PNG, GIF hoặc WebP.',
} as const;

/** The form's fixed values, as the app sends them before the token and the file. */
const FIXED_FIELDS: Record<string, string> = { project: 'kva', UploadType: 'upload' };

type Problem = { problem: string; status: number };
type Received = { picture: Buffer; type: PictureType; owner: { userId: number; folder: string } };
type Outcome = { stored: string } | Problem;

const failed = (problem: string, status = 400): Problem => ({ problem, status });

/**
 * Reads the form in order: the fixed fields and the token must come before the file, so the token is used
 * up, and checked, before a byte of the file is kept. Every part is read to its end, and the picture is
 * stored only once the whole form has turned out sound.
 */
async function receive(deps: PortalDeps, request: FastifyRequest): Promise<Received | Problem> {
  const fields: Record<string, string> = Object.create(null);
  let outcome: Received | Problem | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (!Object.hasOwn(fields, part.fieldname)) fields[part.fieldname] = String(part.value);
      continue;
    }
    if (outcome || part.fieldname !== 'fileToUpload') {
      part.file.resume();
      outcome = failed(UploadText.BAD_FORM);
      continue;
    }
    const fixedOk = Object.entries(FIXED_FIELDS).every(([name, value]) => fields[name] === value);
    const owner =
      fixedOk && fields.StringDecypt ? redeemUploadToken(deps.db, fields.StringDecypt) : undefined;
    if (!owner) {
      part.file.resume();
      outcome = fixedOk ? failed(UploadText.BAD_TOKEN, 403) : failed(UploadText.BAD_FORM);
      continue;
    }
    const picture = await part.toBuffer();
    const type = pictureTypeOf(picture);
    if (part.file.truncated) outcome = failed(UploadText.TOO_LARGE, 413);
    else outcome = type ? { picture, type, owner } : failed(UploadText.NOT_A_PICTURE, 415);
  }
  return outcome ?? failed(UploadText.NO_FILE);
}

async function store(deps: PortalDeps, folder: string, request: FastifyRequest): Promise<Outcome> {
  const received = await receive(deps, request);
  if ('problem' in received) return received;
  return { stored: await storePicture(folder, deps.db, received.owner, received.picture, received.type) };
}

const answer = (reply: FastifyReply, outcome: Outcome) =>
  'stored' in outcome
    ? reply.code(200).send({ OK: outcome.stored })
    : reply.code(outcome.status).send({ OK: '', Error: outcome.problem });

/** The upload service: one picture per post, with a token from `GenerateUploadToken`. */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    const folder = pictureFolder(app, deps.db);
    app.register(async (scope) => {
      capRawBodies(scope, MAX_UPLOAD_FORM_BYTES, (reply) => answer(reply, failed(UploadText.TOO_LARGE, 413)));
      await scope.register(multipart, {
        throwFileSizeLimit: false,
        limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
      });
      scope.post(UPLOAD_PATH, async (request, reply) => {
        if (await playFault(deps.faults, 'upload', reply)) return reply;
        if (!request.isMultipart()) return answer(reply, failed(UploadText.NOT_A_FORM));
        const outcome = await store(deps, folder, request).catch(
          // Busboy's limits (too many parts or fields) and cut-off bodies end up here.
          () => failed(UploadText.BAD_FORM),
        );
        return reply.sent ? reply : answer(reply, outcome);
      });
    });
  },
};
