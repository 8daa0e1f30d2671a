/*
 * Runs the upload service and the picture host end to end on one shared portal: a broker's session
 * draws an upload token, a multipart form carries it with a picture, and the stored name is
 * fetched back over HTTP. The service reads a form in order and spends the token at the file part,
 * so the helpers fix the order of the parts and each sound form needs a fresh token. Pictures
 * stored by one test stay for the next, so row counts are compared with the count just before, not
 * with zero.
 */
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPortal, type RunningPortal } from '../server';
import { callBroker, postFlood } from '../testing/http';
import { getBytes, jsonOf, postForm, type FormPart } from '../testing/multipart';
import { STORED_NAME } from '../uploads/pictureNames';
import { pictureFolder } from '../uploads/pictureStore';
import { MAX_PICTURE_BYTES, MAX_UPLOAD_FORM_BYTES, UPLOAD_PATH, UploadText } from './upload';

const PICTURE = readFileSync(join(__dirname, '../../../assets/images/icons/ic_google.png'));
/**
 * The opening bytes of a JPEG, enough to start a file that is then padded past the size limit.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

async function newToken(folderName = 'temp'): Promise<string> {
  const answer = await callBroker(portal.url, 'GenerateUploadToken', {
    query: { folderName },
    token: portal.mintSessionToken('moigioi01'),
  });
  return answer.envelope?.Result as string;
}

/**
 * The service takes the file only under this field name; a file under another name makes the whole
 * form invalid.
 */
const picturePart = (file = PICTURE, fileName = 'image.png', type = 'image/png'): FormPart => ({
  name: 'fileToUpload',
  file,
  fileName,
  type,
});

/**
 * Order matters: the project, the upload type and the token must stand before the file. The token
 * is at index 4 and the file at index 5, and the cases below cut and reorder the form by those
 * positions.
 */
const formWith = (token: string, file: FormPart = picturePart()): FormPart[] => [
  { name: 'project', value: 'kva' },
  { name: 'WaterMark', value: 'false' },
  { name: 'UploadType', value: 'upload' },
  { name: 'submit', value: 'Upload Image' },
  { name: 'StringDecypt', value: token },
  file,
];

const upload = async (parts: readonly FormPart[]) => {
  const answer = await postForm(`${portal.url}/upload/UploadHandler.php`, parts);
  return { status: answer.status, body: jsonOf(answer) as { OK: string; Error?: string } };
};

describe('the upload service', () => {
  it('stores a picture under a name of its own making and the picture host serves it back', async () => {
    // The file name and the type are both wrong on purpose. The service passes neither on to the
    // store and judges the type by the bytes, so the stored name still ends in .png.
    const sent = picturePart(PICTURE, '../../../portal.sqlite', 'text/plain');
    const { status, body } = await upload(formWith(await newToken(), sent));
    expect(status).toBe(200);
    expect(body.OK).toMatch(STORED_NAME);
    expect(body.OK).toMatch(/\.png$/);
    for (const path of [`/pictures/${body.OK}`, `/resize/745x510/pictures/${body.OK}`]) {
      const served = await getBytes(`${portal.url}${path}`);
      expect(served.status).toBe(200);
      expect(served.contentType).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.body.equals(PICTURE)).toBe(true);
    }
  });

  it('lets each token serve one post only', async () => {
    const token = await newToken();
    expect((await upload(formWith(token))).status).toBe(200);
    expect(await upload(formWith(token))).toEqual({
      status: 403,
      body: { OK: '', Error: UploadText.BAD_TOKEN },
    });
  });

  // Each form is built by a function because a token can be drawn only once beforeAll has started
  // the portal. The cut picture keeps 33 bytes: the 8-byte PNG signature and the 25-byte IHDR
  // chunk. The oversized one is 4 bytes above the 10 MiB picture limit but within the 64 KiB the
  // form limit adds, so the limit on the file is what answers.
  it.each([
    ['a forged token', async () => formWith('made-up-token'), 403, UploadText.BAD_TOKEN],
    ['no token', async () => formWith(''), 403, UploadText.BAD_TOKEN],
    [
      'a text file',
      async () => formWith(await newToken(), picturePart(Buffer.from('hello'), 'a.jpg', 'image/jpeg')),
      415,
      UploadText.NOT_A_PICTURE,
    ],
    [
      'a picture header followed by a web page',
      async () =>
        formWith(
          await newToken(),
          picturePart(
            Buffer.concat([PICTURE.subarray(0, 33), Buffer.from('<html><script></script></html>')]),
          ),
        ),
      415,
      UploadText.NOT_A_PICTURE,
    ],
    [
      'a picture above the size limit',
      async () =>
        formWith(
          await newToken(),
          picturePart(Buffer.concat([JPEG_HEAD, Buffer.alloc(MAX_PICTURE_BYTES)]), 'big.jpg'),
        ),
      413,
      UploadText.TOO_LARGE,
    ],
    ['a form without a file', async () => formWith(await newToken()).slice(0, 5), 400, UploadText.NO_FILE],
    [
      'the file before the token',
      async () => {
        const form = formWith(await newToken());
        // Parts 0 to 3, then the file, then the token: the fixed fields pass, but no token has
        // been read when the file arrives, hence 403 and not 400.
        return [...form.slice(0, 4), form[5], form[4]];
      },
      403,
      UploadText.BAD_TOKEN,
    ],
    [
      'the file before the fixed fields',
      async () => [...formWith(await newToken())].reverse(),
      400,
      UploadText.BAD_FORM,
    ],
    [
      'another project',
      async () => [{ name: 'project', value: 'x' }, ...formWith(await newToken()).slice(1)],
      400,
      UploadText.BAD_FORM,
    ],
    ['two files', async () => [...formWith(await newToken()), picturePart()], 400, UploadText.BAD_FORM],
  ])('answers %s with an error and stores nothing', async (_name, form, status, error) => {
    const before = portal.db.prepare('SELECT COUNT(*) AS n FROM uploaded_pictures').get();
    expect(await upload(await form())).toEqual({ status, body: { OK: '', Error: error } });
    expect(portal.db.prepare('SELECT COUNT(*) AS n FROM uploaded_pictures').get()).toEqual(before);
  });

  it('answers a body that is no form with an error', async () => {
    // This body is not multipart, so it is turned away before any part is read.
    const answer = await callBroker(portal.url, '', { path: '/upload/UploadHandler.php', body: { OK: 'x' } });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ OK: '', Error: UploadText.NOT_A_FORM });
  });

  it.each([
    ['declares its length', true],
    ['comes in chunks', false],
  ])('refuses a body far past its limit that %s before reading it through', async (_name, declare) => {
    // The body is 100 MiB, while the bound below comes to about 26 MiB (10 MiB, 64 KiB and 16
    // MiB), so a portal that read it through would fail the test.
    const outcome = await postFlood(
      `${portal.url}${UPLOAD_PATH}`,
      { 'Content-Type': 'multipart/form-data; boundary=XX' },
      100 * 1024 * 1024,
      declare,
    );
    // The refusal comes at the limit; what a client has sent by then is the limit and its socket buffers.
    expect(outcome.sentBytes).toBeLessThan(MAX_UPLOAD_FORM_BYTES + 16 * 1024 * 1024);
    // A dropped connection leaves no answer to check, so the status and text are compared only
    // when one arrived.
    if (!outcome.dropped) {
      expect(outcome.status).toBe(413);
      expect(JSON.parse(outcome.text)).toEqual({ OK: '', Error: UploadText.TOO_LARGE });
    }
    // A normal upload afterwards shows that the flood did not leave the service stuck.
    expect((await upload(formWith(await newToken()))).status).toBe(200);
  });

  it('uses a token up even when its post is refused', async () => {
    const token = await newToken();
    // The token is redeemed before the file's bytes are read, so this refusal for the content
    // comes too late to save it.
    await upload(formWith(token, picturePart(Buffer.from('not a picture'))));
    expect((await upload(formWith(token))).status).toBe(403);
  });
});

describe('the upload token', () => {
  it.each([
    ['an unknown folder', { folderName: '../avatars' }],
    ['no folder', {}],
  ])('is refused for %s', async (_name, query) => {
    const answer = await callBroker(portal.url, 'GenerateUploadToken', {
      query,
      token: portal.mintSessionToken('moigioi01'),
    });
    expect(answer.envelope).toMatchObject({ Success: false, Error: { StatusCode: 400 } });
  });

  it('is given to signed-in brokers only', async () => {
    const answer = await callBroker(portal.url, 'GenerateUploadToken', { query: { folderName: 'temp' } });
    expect(answer.envelope).toMatchObject({ Success: false, Error: { StatusCode: 401 } });
  });

  it('is kept only as a hash', async () => {
    const token = await newToken();
    const rows = portal.db.prepare('SELECT token_hash AS hash FROM upload_tokens').all() as {
      hash: string;
    }[];
    // Looking for the token inside the stored text also catches one kept with something added
    // around it.
    expect(rows.some(({ hash }) => hash.includes(token))).toBe(false);
  });
});

describe('the picture host', () => {
  it.each([
    ['the sample pictures of the seeded listings', '/pictures/sample/03.png', 640],
    ["the price report's table", '/pictures/content/bang-gia-tin-dang.png', 720],
  ])('draws %s', async (_what, path, width) => {
    const served = await getBytes(`${portal.url}${path}`);
    expect(served.status).toBe(200);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // A PNG starts with one byte and then the letters PNG. Its width is a big-endian 32-bit number
    // at byte 16, after the 8-byte signature and the length and name of the IHDR chunk, 4 bytes
    // each.
    expect(served.body.subarray(1, 4).toString()).toBe('PNG');
    expect(served.body.readUInt32BE(16)).toBe(width);
  });

  it.each([
    '/pictures/..%2F..%2Fportal.sqlite',
    '/pictures/temp/2027/01/../../../../package.json',
    '/pictures/temp/2027/01/0123456789abcdef0123456789abcdef.png',
    '/pictures/keys/dev-server-private.pem',
    '/pictures/content/bang-gia-tin-dang.png/..',
  ])('finds nothing at %s', async (path) => {
    // The host gives the same 404 for a name of the wrong form and for a file it cannot read.
    expect((await getBytes(`${portal.url}${path}`)).status).toBe(404);
  });
});

it('keeps the pictures of an in-memory portal in a temporary folder that goes when it closes', async () => {
  // This test needs a portal of its own, since closing the shared one would break other tests.
  const own = await startPortal({ port: 0 });
  // An empty object is passed as the app, so the folder has to be found from the database alone.
  const folder = pictureFolder({} as FastifyInstance, own.db);
  expect(folder.startsWith(tmpdir())).toBe(true);
  // Checked before closing, or the last expectation would also pass for a folder that was never
  // made.
  expect(existsSync(folder)).toBe(true);
  await own.close();
  expect(existsSync(folder)).toBe(false);
});
