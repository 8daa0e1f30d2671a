/*
 * Checks the place and category lists over HTTP against one running portal and its sample data. A
 * single session token, minted once the portal is up, serves all the tests. Requests go through
 * call, which returns the raw envelope for the refusal cases, or through result, which also
 * insists on success and hands back the list. The tests only read, so they do not depend on their
 * order.
 */
import { startPortal, type RunningPortal } from '../server';
import { callBroker, type BrokerCall } from '../testing/http';

let portal: RunningPortal;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from portal.url and
  // not from a fixed address.
  portal = await startPortal({ port: 0 });
  token = portal.mintSessionToken('moigioi01');
});
afterAll(() => portal.close());

/**
 * extra is spread last so that a test can override the defaults, the token included.
 */
const call = async (endpoint: string, query: Record<string, string> = {}, extra: BrokerCall = {}) =>
  (await callBroker(portal.url, endpoint, { query, token, ...extra })).envelope;

const result = async (endpoint: string, query: Record<string, string> = {}) => {
  const envelope = await call(endpoint, query);
  // Failing here points at the refused request itself, not at a later assertion on an undefined
  // list.
  expect(envelope?.Success).toBe(true);
  return envelope?.Result as { id: number | string; name: string; ward?: { id: number }; lat?: number }[];
};

describe('place lists', () => {
  it('lists every province by its text code, the two big cities first', async () => {
    const provinces = await result('FetchCityList');
    expect(provinces.slice(0, 2)).toEqual([
      { id: 'HN', name: 'Hà Nội' },
      { id: 'HCM', name: 'Hồ Chí Minh' },
    ]);
    expect(provinces).toHaveLength(63);
  });

  it('lists districts, and the wards, streets and projects of one or several districts', async () => {
    const districts = await result('FetchDistrictList', { cityCode: 'HN' });
    expect(districts[0]).toEqual({ id: 1, name: 'Quận Ba Đình' });
    const wards = await result('FetchWardList', { districtId: '1' });
    expect(wards.map(({ name }) => name)).toContain('Phường Kim Mã');
    const both = await result('FetchWardListWithMultiDistricts', { districtIds: '1,2' });
    // The combined list must be exactly as long as the two single lists together, so a ward that
    // is dropped or listed twice shows up.
    expect(both.length).toBe(wards.length + (await result('FetchWardList', { districtId: '2' })).length);
    expect(await result('FetchStreetList', { cityCode: 'HN', districtId: '1' })).toContainEqual(
      expect.objectContaining({ name: 'Kim Mã' }),
    );
    // Royal City and Times City are expected from a query for districts 7 and 9 together, so an
    // answer for the first id alone would not do.
    const projects = await result('FetchProjectListWithMultiDistricts', {
      provinceCode: 'HN',
      districtIds: '7,9',
    });
    expect(projects.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Royal City', 'Vinhomes Times City']),
    );
    expect(projects.find(({ name }) => name === 'Royal City')).toMatchObject({
      ward: { id: expect.any(Number), name: 'Phường Thượng Đình' },
      street: { name: 'Nguyễn Trãi' },
      lat: expect.any(Number),
    });
  });

  it('gives every sample city its districts, each with wards and streets', async () => {
    for (const cityCode of ['HN', 'HCM', 'DDN']) {
      const districts = await result('FetchDistrictList', { cityCode });
      expect(districts.length).toBeGreaterThan(0);
      for (const district of districts) {
        // Ids are numbers for districts but text codes for provinces, and query values are
        // strings, hence the conversion.
        const districtId = String(district.id);
        expect((await result('FetchWardList', { districtId })).length).toBeGreaterThan(0);
        expect((await result('FetchStreetList', { cityCode, districtId })).length).toBeGreaterThan(0);
      }
    }
    expect(await result('FetchDistrictList', { cityCode: 'DDN' })).toContainEqual({
      id: 80,
      name: 'Quận Hải Châu',
    });
  });

  it('lists projects of a district also when the province is left out', async () => {
    // No cityCode is sent, so districtScope skips the province and only looks up district 61.
    expect((await result('FetchProjectList', { districtId: '61' })).map(({ name }) => name)).toContain(
      'Vinhomes Central Park',
    );
  });

  it('answers an empty list for a province without sample districts and for no districts', async () => {
    expect(await result('FetchDistrictList', { cityCode: 'YB' })).toEqual([]);
    // An empty id list is a valid question with an empty answer, not a refusal, even though the
    // province code is still given and checked.
    expect(
      await result('FetchStreetListWithMultiDistricts', { provinceCode: 'HN', districtIds: '' }),
    ).toEqual([]);
  });

  it.each([38, 49, 400, 401])('lists the categories of the ad kind %i', async (kind) => {
    const categories = await result('FetchCateList', { productType: String(kind) });
    expect(categories.length).toBeGreaterThan(5);
  });

  // Well-formed ids and codes that match nothing give 404. Malformed ids, a kind that does not
  // exist and a district outside the given province give 400: district 1 belongs to HN, so asking
  // for it under HCM is a contradiction, not a missing place.
  it.each([
    ['an unknown province', 'FetchDistrictList', { cityCode: 'XX' }, 404],
    ['a district id that is no number', 'FetchWardList', { districtId: "1'; DROP TABLE wards; --" }, 400],
    ['an unknown district', 'FetchWardList', { districtId: '9999' }, 404],
    ['one unknown district among several', 'FetchWardListWithMultiDistricts', { districtIds: '1,9999' }, 404],
    ['a district of another province', 'FetchStreetList', { cityCode: 'HCM', districtId: '1' }, 400],
    ['an unknown kind of ad', 'FetchCateList', { productType: '39' }, 400],
  ])('refuses %s', async (_name, endpoint, query, statusCode) => {
    expect(await call(endpoint, query)).toEqual({
      Success: false,
      Error: { Message: expect.any(String), StatusCode: statusCode },
    });
  });

  it('answers signed-in brokers only', async () => {
    // An explicit undefined still replaces the default token in the spread; leaving the member out
    // would send the request signed in.
    expect(await call('FetchCityList', {}, { token: undefined })).toMatchObject({
      Success: false,
      Error: { StatusCode: 401 },
    });
  });
});
