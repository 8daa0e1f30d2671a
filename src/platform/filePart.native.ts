import type { ToFilePart } from './filePart.types';
import { fileNameOf } from './filePartName';

/**
 * React Native's `FormData` reads a local file itself when the part is given as {uri, name, type}; its
 * typings only know text and Blob parts, hence the cast.
 */
export const toFilePart: ToFilePart = async (file) => ({ part: file as Blob, fileName: fileNameOf(file) });
