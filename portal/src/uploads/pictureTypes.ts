/** The picture types the upload service takes, told by their first bytes, never by a sent name or type. */
const SIGNATURES: { extension: string; contentType: string; matches: (head: Buffer) => boolean }[] = [
  {
    extension: 'jpg',
    contentType: 'image/jpeg',
    matches: (head) => head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    extension: 'png',
    contentType: 'image/png',
    matches: (head) =>
      head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: 'gif',
    contentType: 'image/gif',
    matches: (head) => ['GIF87a', 'GIF89a'].includes(head.subarray(0, 6).toString('latin1')),
  },
  {
    extension: 'webp',
    contentType: 'image/webp',
    matches: (head) =>
      head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export type PictureType = { extension: string; contentType: string };

export function pictureTypeOf(bytes: Buffer): PictureType | undefined {
  const found = SIGNATURES.find((signature) => signature.matches(bytes));
  return found && { extension: found.extension, contentType: found.contentType };
}

export function contentTypeOfExtension(extension: string): string | undefined {
  return SIGNATURES.find((signature) => signature.extension === extension)?.contentType;
}
