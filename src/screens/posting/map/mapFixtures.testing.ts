import type { MapLocation } from '../../../services/api/mapOperations';
import type { mapServices } from '../../../services/mapServices';

type LocationAnswer = Awaited<ReturnType<typeof mapServices.getLocation>>;

/** A ward of Hoàn Kiếm as the map service names it. */
export const HANG_BAC: MapLocation = {
  CityCode: 'HN',
  CityName: 'Hà Nội',
  DistrictId: 2,
  DistrictName: 'Quận Hoàn Kiếm',
  WardId: 21,
  WardName: 'Phường Hàng Bạc',
};

/** The map service's answer that found the place. */
export const found = (data: MapLocation = HANG_BAC): LocationAnswer => ({ ok: true, msg: '', data });
