import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

export type FormPart =
  { name: string; value: string } | { name: string; file: Buffer; fileName: string; type: string };

export type BinaryAnswer = { status: number; contentType: string | undefined; body: Buffer };

function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<BinaryAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: incoming.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A multipart form post with its parts exactly in the given order, as a test wants to shape it. */
export function postForm(url: string, parts: readonly FormPart[]): Promise<BinaryAnswer> {
  const boundary = `----portal-test-${randomBytes(8).toString('hex')}`;
  const chunks = parts.flatMap((part) => {
    const disposition =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    return [
      Buffer.from(`--${boundary}\r\n${disposition}\r\n\r\n`),
      'file' in part ? part.file : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  const body = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return send(url, 'POST', { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
}

export const getBytes = (url: string) => send(url, 'GET', {});

export const jsonOf = (answer: BinaryAnswer): unknown =>
  answer.body.length > 0 ? JSON.parse(answer.body.toString('utf8')) : undefined;
