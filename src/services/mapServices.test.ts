/*
 * Drives the map look-ups through the real API client against a test portal, and replaces single
 * client methods where the portal would not give the wanted body. Each look-up ends in one of
 * three ways: a usable record, an answer that counts as no match, or a failed request, whose text
 * is joined with a note that the update failed. The portal is shared by all the tests, so faults
 * and mocks are cleared after each one.
 */
import { startTestPortal, type TestPortal } from '../testing/portalHarness';
import { ApiClient } from './api/ApiClient';
import type { ClientResponse } from './api/types';
import { mapServices } from './mapServices';

const COORDINATE_NOT_FOUND = 'Không tìm thấy vị trí nào trên bản đồ tương ứng với địa chỉ đã nhập.';
const ADDRESS_NOT_FOUND = 'Không có thông tin địa chỉ tương ứng với vị trị bạn đã chọn trên bản đồ.';
const CONNECTION = 'Xin vui lòng kiểm tra kết nối và thử lại.';

let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterEach(() => {
  portal.faults.clear();
  jest.restoreAllMocks();
});
afterAll(() => portal.close());

/**
 * Reads the ward from the portal's own database, so the expected points and ids follow its data
 * instead of being copied here.
 */
const ward = (name: string) =>
  portal.db.prepare('SELECT id, lat, lng, district_id AS districtId FROM wards WHERE name = ?').get(name) as {
    id: number;
    lat: number;
    lng: number;
    districtId: number;
  };
/**
 * An answer with `ok` set takes `lookUp` past the problem branch, so the body alone decides the
 * outcome. The `never` type lets it stand in for the answer of either client method.
 */
const answered = (data: unknown) => ({ ok: true, problem: null, data, status: 200 }) as ClientResponse<never>;

describe('getCoordinate', () => {
  // A success replaces only `ok` and `data`; `msg` and `sttCode` keep their starting values, so a
  // caller must go by `ok` and not by the 404.
  it('answers the point of an address whole', async () => {
    const { id, lat, lng, districtId } = ward('Phường Trung Hòa');
    expect(
      await mapServices.getCoordinate({ cityCode: 'HN', districtId, wardId: id, streetId: null }),
    ).toEqual({
      ok: true,
      msg: 'Xin vui lòng kiểm tra kết nối và thử lại',
      sttCode: 404,
      data: { Lat: lat, Lng: lng },
    });
  });

  it('says no point was found when nothing matches', async () => {
    expect(
      await mapServices.getCoordinate({ cityCode: 'HCM', districtId: 1, wardId: null, streetId: null }),
    ).toEqual({
      ok: false,
      msg: COORDINATE_NOT_FOUND,
      sttCode: 404,
      data: undefined,
    });
  });

  // A refused connection does not raise: the client answers with a problem, whose text `lookUp`
  // puts before its own.
  it('adds the failed update to the problem’s text', async () => {
    portal.faults.add({ endpoint: 'map', count: 1, kind: 'refuse' });
    expect(await mapServices.getCoordinate({ cityCode: 'HN', districtId: 1 })).toEqual({
      ok: false,
      msg: `${CONNECTION} Không cập nhật được vị trí mới trên bản đồ tương ứng với địa chỉ bạn đã nhập.`,
      sttCode: 404,
      data: undefined,
    });
  });

  // Numeric texts pass the check but are not converted, so callers may receive strings as
  // coordinates.
  it('passes a point given as texts on unchanged', async () => {
    jest.spyOn(ApiClient, 'getCoordinate').mockResolvedValue(answered({ Lat: '21.0285', Lng: '105.8542' }));
    expect((await mapServices.getCoordinate({ cityCode: 'HN', districtId: 2 })).data).toEqual({
      Lat: '21.0285',
      Lng: '105.8542',
    });
  });

  // The empty `Lng` needs its own check, since `Number('')` is 0 and would otherwise pass as a
  // coordinate.
  it.each([
    ['a record without Lng', { Lat: 21.02 }],
    ['a text', 'OK'],
    ['a list', [21.02, 105.85]],
    ['a point that is no number', { Lat: 'abc', Lng: '' }],
  ])('counts %s as no point found', async (_name, body) => {
    jest.spyOn(ApiClient, 'getCoordinate').mockResolvedValue(answered(body));
    expect(await mapServices.getCoordinate({ cityCode: 'HN', districtId: 2 })).toMatchObject({
      ok: false,
      msg: COORDINATE_NOT_FOUND,
    });
  });
});

// Both names hold the same function, so every case must give the same result for either.
describe.each([
  ['getLocation', mapServices.getLocation],
  ['getCurrentLocation', mapServices.getCurrentLocation],
])('%s', (_name, locate) => {
  it('answers the province, district and ward of a point', async () => {
    const { lat, lng } = ward('Phường Bến Thành');
    expect(await locate({ latitude: lat, longitude: lng })).toMatchObject({
      ok: true,
      data: {
        CityCode: 'HCM',
        CityName: 'Hồ Chí Minh',
        DistrictName: 'Quận 1',
        WardName: 'Phường Bến Thành',
      },
    });
  });

  it('says no address was found for an empty answer, and adds the failed update to a problem', async () => {
    expect(await locate({ latitude: 9.18, longitude: 105.15 })).toEqual({
      ok: false,
      msg: ADDRESS_NOT_FOUND,
      sttCode: 404,
      data: undefined,
    });
    portal.faults.add({ endpoint: 'map', count: 1, kind: 'status5xx' });
    // The two spaces after the first sentence are expected: one comes from the join, the other
    // from the message texts themselves.
    expect((await locate({ latitude: 21, longitude: 105.8 })).msg).toBe(
      'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu.  Không cập nhật được địa chỉ mới tương ứng với vị trí bạn đã chọn trên bản đồ.',
    );
  });

  it('counts a place without its ward, or an HTML page, as no address found', async () => {
    // The spy takes effect because the look-up reads `getLocation` from `ApiClient` at each call.
    const mock = jest.spyOn(ApiClient, 'getLocation');
    mock.mockResolvedValueOnce(
      answered({ CityCode: 'HN', CityName: 'Hà Nội', DistrictId: 1, DistrictName: 'Quận Ba Đình' }),
    );
    expect((await locate({ latitude: 21.03, longitude: 105.81 })).msg).toBe(ADDRESS_NOT_FOUND);
    // The HTML page comes with a successful status, so it reaches the body check as a text and is
    // turned down as no record.
    portal.faults.add({ endpoint: 'map', count: 1, kind: 'nonJson' });
    mock.mockRestore();
    expect((await locate({ latitude: 21.03, longitude: 105.81 })).msg).toBe(ADDRESS_NOT_FOUND);
  });
});
