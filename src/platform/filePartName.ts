import type { FormFile } from './filePart.types';

/** The name a file part goes under: its own, or "image" for bytes that came without one. */
export function fileNameOf(file: FormFile): string {
  if (file instanceof Blob) return (file as File).name || 'image';
  return file.name;
}
