import type { ToFilePart } from './filePart.types';
import { fileNameOf } from './filePartName';

/** The browser's `FormData` sends only bytes: a picked picture's address (blob: or data:) is read first. */
export const toFilePart: ToFilePart = async (file) => {
  if (file instanceof Blob) return { part: file, fileName: fileNameOf(file) };
  const response = await fetch(file.uri);
  if (!response.ok) throw new globalThis.Error(`Cannot read ${file.name}`);
  const bytes = await response.blob();
  return { part: new Blob([bytes], { type: file.type }), fileName: file.name };
};
