/*
 * Drives the two map lookups through `ApiClient` and checks what leaves `mapApiClient`: the path,
 * the form fields and the headers. The first two tests spy on `post`, which still runs for real,
 * so one call yields both the sent form and the answer to check. The last test reads headers that
 * a monitor gathers from responses.
 */
import { signedInPortal } from '../../testing/signedInPortal';
import { ApiClient } from './ApiClient';
import { mapApiClient } from './clients';

signedInPortal();
/**
 * Filled from responses, so a test must await its call before reading. The list is not emptied
 * between tests, hence the newest entry is the one to read.
 */
const sentHeaders: Record<string, unknown>[] = [];
mapApiClient.addMonitor((response) => {
  sentHeaders.push({ ...(response.config?.headers ?? {}) });
});
// Without this, a second `spyOn` would return the same spy, and `calls[0]` would still hold the
// first test's form.
afterEach(() => jest.restoreAllMocks());

const sentForm = (post: jest.SpyInstance) => [...(post.mock.calls[0][1] as FormData).entries()];

describe('the map form posts', () => {
  it('asks for the point of an address with its fields in order, a missing ward or street as empty', async () => {
    const post = jest.spyOn(mapApiClient, 'post');
    const answer = await ApiClient.getCoordinate({
      cityCode: 'HN',
      districtId: 1,
      wardId: 1001,
      streetId: null,
    });
    expect(post.mock.calls[0][0]).toBe('api/map_sync');
    expect(sentForm(post)).toEqual([
      ['type', 'getpoint'],
      ['cityCode', 'HN'],
      ['districtId', '1'],
      ['wardId', '1001'],
      ['streetId', ''],
    ]);
    expect(answer.data).toEqual({ Lat: expect.any(Number), Lng: expect.any(Number) });
  });

  it('asks for the place of a point as lat and lon, leaving other members out', async () => {
    const post = jest.spyOn(mapApiClient, 'post');
    const point = { latitude: 10.7769, longitude: '106.7009', latitudeDelta: 0.01 };
    const answer = await ApiClient.getLocation(point);
    expect(sentForm(post)).toEqual([
      ['type', 'getward2'],
      ['lat', '10.7769'],
      ['lon', '106.7009'],
    ]);
    expect(answer.data).toMatchObject({ CityCode: 'HCM', DistrictName: 'Quận 1' });
  });

  it('carries none of the broker headers', async () => {
    await ApiClient.getLocation({ latitude: 21.03, longitude: 105.85 });
    const headers = sentHeaders[sentHeaders.length - 1];
    expect(headers['Cache-Control']).toBe('no-cache');
    expect(['UniqueId', 'APIVersion', 'Authorization'].filter((name) => name in headers)).toEqual([]);
  });
});
