import { Config } from '../../config/Config';
import { toFilePart } from '../../platform/filePart';
import type { FormFile } from '../../platform/filePart.types';
import { broker } from './brokerOperation';
import { uploadApiClient } from './clients';
import { MULTIPART, textForm } from './multipartForm';
import type { ClientResponse } from './types';

export type { FormFile, UploadFile } from '../../platform/filePart.types';

/** One picture to store, with the token that serves this one post. */
export type UploadRequest = { uploadToken: string; image: FormFile };

/** The upload service's bare answer: `OK` holds the stored file name, empty when nothing was stored. */
export type UploadAnswer = { OK?: string | null };

const requestUploadToken = broker.value<string, string>('GET', 'GenerateUploadToken', 'folderName');

/** The upload token and the picture upload itself. */
export const uploadOperations = {
  /** A new token for one picture upload, in the folder the app uploads into. */
  getUploadToken: () => requestUploadToken(Config.uploadFolderName),

  upload: async ({ uploadToken, image }: UploadRequest): Promise<ClientResponse<UploadAnswer | string>> => {
    const { project, waterMark, uploadType, submit } = Config.uploadParams;
    const form = textForm([
      ['project', project],
      ['WaterMark', waterMark],
      ['UploadType', uploadType],
      ['submit', submit],
      ['StringDecypt', uploadToken],
    ]);
    const { part, fileName } = await toFilePart(image);
    form.append('fileToUpload', part, fileName);
    return uploadApiClient.post(Config.uploadApiPath, form, MULTIPART);
  },
};
