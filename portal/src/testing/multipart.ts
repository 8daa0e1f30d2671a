/*
 * Builds multipart/form-data bodies by hand, so a test controls the order and headers of the
 * parts, and reads the answers as bytes or JSON.
 */
import { randomBytes } from 'node:crypto';

import { requestBytes, type ByteAnswer } from './http';

export type FormPart =
  { name: string; value: string } | { name: string; file: Buffer; fileName: string; type: string };

/** A multipart form post with its parts exactly in the given order, as a test wants to shape it. */
export function postForm(url: string, parts: readonly FormPart[]): Promise<ByteAnswer> {
  // Eight random bytes give 16 hex digits, making a clash with a part's content practically
  // impossible.
  const boundary = `----portal-test-${randomBytes(8).toString('hex')}`;
  const chunks = parts.flatMap((part) => {
    const disposition =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    // A blank line ends the part's headers; file bytes go in untouched.
    return [
      Buffer.from(`--${boundary}\r\n${disposition}\r\n\r\n`),
      'file' in part ? part.file : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  // The trailing "--" marks the end of the form.
  const body = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return requestBytes(url, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

export const getBytes = (url: string) => requestBytes(url);

/**
 * An empty body gives undefined, where JSON.parse would throw.
 */
export const jsonOf = (answer: ByteAnswer): unknown =>
  answer.body.length > 0 ? JSON.parse(answer.body.toString('utf8')) : undefined;
