import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { ToFilePart } from './filePart.types';
import { fileNameOf } from './filePartName';

/** For Jest, which posts with Node's `FormData`: a local file is read from disk by its path. */
export const toFilePart: ToFilePart = async (file) => {
  if (file instanceof Blob) return { part: file, fileName: fileNameOf(file) };
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  return { part: new Blob([await readFile(path)], { type: file.type }), fileName: file.name };
};
