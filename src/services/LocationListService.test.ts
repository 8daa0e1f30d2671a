/*
 * Calls the place lookups through a signed-in test portal and checks a known entry of each list,
 * then an empty list, a refusal and an answer without a body. The results share a trap: `msg` and
 * `sttCode` start out as a connection error with 404 and keep those values on success, so only
 * `ok` tells the cases apart.
 */
import { signedInPortal } from '../testing/signedInPortal';
import { LocationListService } from './LocationListService';

const broker = signedInPortal();

describe('LocationListService', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // declared; each request is sent only when its test runs.
  it.each([
    ['getProvinces', () => LocationListService.getProvinces(), { id: 'HN', name: 'Hà Nội' }],
    ['getDistricts', () => LocationListService.getDistricts('HCM'), { id: 66, name: 'Thành phố Thủ Đức' }],
    [
      'getWards',
      () => LocationListService.getWards(66),
      expect.objectContaining({ name: 'Phường Thảo Điền' }),
    ],
    [
      'getWardListWithMultiDitricts',
      () => LocationListService.getWardListWithMultiDitricts('50,52'),
      expect.objectContaining({ name: 'Phường 13' }),
    ],
    [
      'getStreets',
      () => LocationListService.getStreets({ provinceCode: 'HN', districtId: 2 }),
      expect.objectContaining({ name: 'Tràng Tiền' }),
    ],
    [
      'getStreetListWithMultiDitricts',
      () => LocationListService.getStreetListWithMultiDitricts({ provinceCode: 'HN', districtIds: '1,2' }),
      expect.objectContaining({ name: 'Kim Mã' }),
    ],
  ])('%s answers the list as the server sends it', async (_name, call, entry) => {
    const result = await call();
    expect(result).toMatchObject({ ok: true, sttCode: 404 });
    expect(result.data).toContainEqual(entry);
  });

  it('answers an empty list as ok', async () => {
    expect(await LocationListService.getDistricts('YB')).toEqual({
      ok: true,
      msg: 'Xin vui lòng kiểm tra kết nối và thử lại',
      sttCode: 404,
      data: [],
    });
  });

  it('passes a refusal on with its text and status', async () => {
    // One unknown id is enough to refuse the whole request; no wards come back for the other
    // district. The 404 equals the start value, so it is the text that shows the server's refusal
    // came through.
    expect(await LocationListService.getWardListWithMultiDitricts('1,9999')).toEqual({
      ok: false,
      msg: 'Quận/Huyện không tồn tại.',
      sttCode: 404,
      data: undefined,
    });
  });

  it('keeps the start values for an answer without a body', async () => {
    // The fault is tied to the endpoint name that `getProvinces` requests, not to the service
    // method, and is used up by that one call.
    broker.portal.faults.add({ endpoint: 'FetchCityList', count: 1, kind: 'empty' });
    expect(await LocationListService.getProvinces()).toEqual({
      ok: false,
      msg: 'Xin vui lòng kiểm tra kết nối và thử lại',
      sttCode: 404,
      data: undefined,
    });
  });
});
