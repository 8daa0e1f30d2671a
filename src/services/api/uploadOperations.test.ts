/*
 * Uploads real picture bytes to the test portal and checks both the form that leaves the client
 * and the file the portal serves afterwards. An upload needs a token first, so the tests that
 * reach the portal fetch one through `newToken` and pass it on. The headers of answered posts
 * gather in one list shared by the tests, which is why the header test reads its last entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getBytes } from '../../../portal/src/testing/multipart';
import { signedInPortal } from '../../testing/signedInPortal';
import { ApiClient } from './ApiClient';
import { uploadApiClient } from './clients';

const PICTURE_PATH = join(__dirname, '../../../assets/images/icons/ic_google.png');

const broker = signedInPortal();
const sentHeaders: Record<string, unknown>[] = [];
// An apisauce monitor stays registered for the whole run, and `restoreAllMocks` does not remove
// it. It sees the request's headers through the response, so an entry exists only once the post
// has ended.
uploadApiClient.addMonitor((response) => {
  sentHeaders.push({ ...(response.config?.headers ?? {}) });
});
afterEach(() => jest.restoreAllMocks());

async function newToken(): Promise<string> {
  const answer = await ApiClient.getUploadToken();
  return answer.data?.Result as string;
}

const picture = { uri: PICTURE_PATH, type: 'image/png', name: 'image.png' };

describe('upload', () => {
  it('posts the form fields in their order, the token and then the file', async () => {
    // The spy still calls the real `post` and only records its arguments; index 1 is the form,
    // after the path.
    const post = jest.spyOn(uploadApiClient, 'post');
    const uploadToken = await newToken();
    await ApiClient.upload({ uploadToken, image: picture });
    const form = post.mock.calls[0][1] as FormData;
    expect([...form.keys()]).toEqual([
      'project',
      'WaterMark',
      'UploadType',
      'submit',
      'StringDecypt',
      'fileToUpload',
    ]);
    // The slice leaves out the sixth entry, a File, which is compared by name, type and size
    // below.
    expect([...form.entries()].slice(0, 5)).toEqual([
      ['project', 'kva'],
      ['WaterMark', 'false'],
      ['UploadType', 'upload'],
      ['submit', 'Upload Image'],
      ['StringDecypt', uploadToken],
    ]);
    const file = form.get('fileToUpload') as File;
    expect([file.name, file.type, file.size]).toEqual([
      'image.png',
      'image/png',
      readFileSync(PICTURE_PATH).length,
    ]);
  });

  it('stores a real picture file that the picture host then serves byte for byte', async () => {
    const answer = await ApiClient.upload({ uploadToken: await newToken(), image: picture });
    expect(answer.ok).toBe(true);
    const stored = (answer.data as { OK: string }).OK;
    const served = await getBytes(`${broker.portal.url}/pictures/${stored}`);
    expect(served.contentType).toBe('image/png');
    expect(served.body.equals(readFileSync(PICTURE_PATH))).toBe(true);
  });

  it('also takes the picture as bytes in hand', async () => {
    const bytes = new Blob([readFileSync(PICTURE_PATH)], { type: 'image/png' });
    const answer = await ApiClient.upload({ uploadToken: await newToken(), image: bytes });
    expect((answer.data as { OK: string }).OK).toMatch(/\.png$/);
  });

  it('carries none of the broker headers', async () => {
    await ApiClient.upload({ uploadToken: await newToken(), image: picture });
    const headers = sentHeaders[sentHeaders.length - 1];
    expect(headers['Cache-Control']).toBe('no-cache');
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    // Filtering the names, rather than testing for absence, makes a failure show which broker
    // header was sent.
    expect(['UniqueId', 'APIVersion', 'Authorization'].filter((name) => name in headers)).toEqual([]);
  });

  // The token can be any text here: `upload` awaits the file part before it posts, so the
  // rejection comes first.
  it('lets the failure to read the local file reach the caller', async () => {
    await expect(
      ApiClient.upload({
        uploadToken: 'x',
        image: { uri: '/no/such/picture.png', type: 'image/png', name: 'image.png' },
      }),
    ).rejects.toThrow();
  });
});
