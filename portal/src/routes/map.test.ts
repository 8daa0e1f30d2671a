/*
 * Checks the map service over HTTP against one shared portal, started on a free port with faults
 * on. Well-formed requests go through `ask`, which builds the multipart form; broken or oversized
 * bodies are sent raw, because a form builder could not produce them. Expected points are read
 * from the portal's own database, so the tests follow the sample data instead of repeating its
 * coordinates.
 */
import { startPortal, type RunningPortal } from '../server';
import { httpRequest, postFlood } from '../testing/http';
import { jsonOf, postForm } from '../testing/multipart';
import { MAP_PATH, MapText, MAX_MAP_FORM_BYTES } from './map';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, faults: true });
});
afterAll(() => portal.close());

/**
 * Turns the fields into form parts and parses the answer; an empty body comes back as `undefined`,
 * which is how the tests recognise "nothing matched".
 */
const ask = async (fields: Record<string, string>) => {
  const answer = await postForm(
    `${portal.url}${MAP_PATH}`,
    Object.entries(fields).map(([name, value]) => ({ name, value })),
  );
  return { status: answer.status, body: jsonOf(answer) };
};

const place = (sql: string, ...params: unknown[]) =>
  portal.db.prepare(sql).get(...params) as Record<string, number>;

describe('getpoint', () => {
  it('answers the street, else the ward, else the district of an address', async () => {
    const ward = place("SELECT id, lat, lng FROM wards WHERE name = 'Phường Cống Vị'");
    const street = place("SELECT id, lat, lng FROM streets WHERE district_id = 1 AND name = 'Kim Mã'");
    const district = place('SELECT lat, lng FROM districts WHERE id = 1');
    const base = { type: 'getpoint', cityCode: 'HN', districtId: '1' };
    expect(await ask({ ...base, wardId: String(ward.id), streetId: String(street.id) })).toEqual({
      status: 200,
      body: { Lat: street.lat, Lng: street.lng },
    });
    // An empty `streetId` counts as not given rather than as a malformed id, so the lookup falls
    // back to the ward; with both empty it falls back to the district.
    expect((await ask({ ...base, wardId: String(ward.id), streetId: '' })).body).toEqual({
      Lat: ward.lat,
      Lng: ward.lng,
    });
    expect((await ask({ ...base, wardId: '', streetId: '' })).body).toEqual({
      Lat: district.lat,
      Lng: district.lng,
    });
  });

  it.each([
    ['an unknown district', { cityCode: 'HN', districtId: '999' }],
    ['a district of another province', { cityCode: 'HCM', districtId: '1' }],
    ['a ward of another district', { cityCode: 'HN', districtId: '2', wardId: '1001' }],
    ['no district', { cityCode: 'HN' }],
  ])('answers an empty body for %s', async (_name, fields) => {
    // No match is a 200 with an empty body, unlike a malformed id, which gets a 400. A ward
    // outside the named district does not fall back to that district's point either.
    expect(await ask({ type: 'getpoint', ...fields })).toEqual({ status: 200, body: undefined });
  });
});

describe('getward2', () => {
  it('answers the ward nearest to a point with its district and province', async () => {
    const ward = place("SELECT id, lat, lng FROM wards WHERE name = 'Phường Bến Nghé'");
    // The point lies 0.0005 degrees of latitude, about 55 metres, off the stored one, so an exact
    // match on coordinates would not find the ward.
    const { status, body } = await ask({
      type: 'getward2',
      lat: String(ward.lat + 0.0005),
      lon: String(ward.lng),
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      CityCode: 'HCM',
      CityName: 'Hồ Chí Minh',
      DistrictId: 50,
      DistrictName: 'Quận 1',
      WardId: ward.id,
      WardName: 'Phường Bến Nghé',
    });
  });

  it('answers an empty body for a point far from every sample ward', async () => {
    expect(await ask({ type: 'getward2', lat: '9.1769', lon: '105.1524' })).toEqual({
      status: 200,
      body: undefined,
    });
  });
});

describe('bad requests', () => {
  it.each([
    ['an unknown type', { type: 'getall' }, MapText.UNKNOWN_TYPE],
    ['a point that is no number', { type: 'getward2', lat: 'abc', lon: '105.8' }, MapText.BAD_POINT],
    ['a point off the globe', { type: 'getward2', lat: '95', lon: '105.8' }, MapText.BAD_POINT],
    [
      'an id that is no number',
      { type: 'getpoint', cityCode: 'HN', districtId: '1 OR 1=1' },
      MapText.BAD_ADDRESS,
    ],
  ])('answers %s with 400', async (_name, fields, error) => {
    // The two bad points fail at different steps: `abc` does not fit the coordinate pattern, while
    // `95` fits it and is then refused for exceeding 90 degrees.
    expect(await ask(fields)).toEqual({ status: 400, body: { error } });
  });

  it.each([
    ['without its boundary', 'multipart/form-data', 'type=getpoint'],
    [
      'cut off before its end',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data; name="type"\r\n\r\nget',
    ],
    [
      'with a value past its size',
      'multipart/form-data; boundary=XX',
      `--XX\r\nContent-Disposition: form-data; name="lat"\r\n\r\n${'1'.repeat(300)}\r\n--XX--\r\n`,
    ],
    [
      'with a field named after an inherited member',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data; name="constructor"\r\n\r\nx\r\n--XX--\r\n',
    ],
  ])('answers a form %s with 400', async (_name, contentType, body) => {
    // The bodies are written by hand to be wrong in one way each: the cut one lacks its closing
    // boundary, and the long one carries 300 characters where a field may hold 200.
    const answer = await httpRequest(`${portal.url}${MAP_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect({ status: answer.status, body: JSON.parse(answer.text) }).toEqual({
      status: 400,
      body: { error: MapText.BAD_FORM },
    });
  });

  it.each([
    ['declares its length', true],
    ['comes in chunks', false],
  ])('refuses a body far past its limit that %s before reading it through', async (_name, declare) => {
    // Offers 100 MiB, either announced by a length header or sent in chunks, where the size shows
    // only as the bytes arrive.
    const outcome = await postFlood(
      `${portal.url}${MAP_PATH}`,
      { 'Content-Type': 'multipart/form-data; boundary=XX' },
      100 * 1024 * 1024,
      declare,
    );
    // The 16 MiB on top of the limit leaves room for bytes already in flight when the refusal
    // comes, and is still far below the 100 MiB offered.
    expect(outcome.sentBytes).toBeLessThan(MAX_MAP_FORM_BYTES + 16 * 1024 * 1024);
    // The connection may be cut before the client can read an answer, so the 413 is checked only
    // when one arrived.
    if (!outcome.dropped) {
      expect(outcome.status).toBe(413);
      expect(JSON.parse(outcome.text)).toEqual({ error: MapText.TOO_LARGE });
    }
    // An ordinary request afterwards shows that the flood did not take the service down.
    expect((await ask({ type: 'getpoint', cityCode: 'HN', districtId: '1' })).status).toBe(200);
  });

  it('answers a request that is no form with 400', async () => {
    const answer = await httpRequest(`${portal.url}${MAP_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"type":"getpoint"}',
    });
    expect(answer.status).toBe(400);
  });

  it('plays the faults queued for the map service', async () => {
    portal.faults.add({ endpoint: 'map', count: 1, kind: 'status5xx' });
    // The count of 1 is spent by this request, so the same one right after it succeeds.
    expect((await ask({ type: 'getpoint', cityCode: 'HN', districtId: '1' })).status).toBe(500);
    expect((await ask({ type: 'getpoint', cityCode: 'HN', districtId: '1' })).status).toBe(200);
  });
});
