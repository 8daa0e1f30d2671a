import { Config } from '../../config/Config';
import { mapApiClient } from './clients';
import { MULTIPART, textForm } from './multipartForm';
import type { ClientResponse } from './types';

/** An address whose point is asked; ward and street may be left out. */
export type AddressQuery = {
  cityCode: string;
  districtId: number | string;
  wardId?: number | string | null;
  streetId?: number | string | null;
};

/** A point on the map; other members of the caller's record are not sent. */
export type PointQuery = { latitude: number | string; longitude: number | string };

/** The map service's point for an address, numbers or numeric texts. */
export type MapCoordinate = { Lat: number | string; Lng: number | string };

/** The province, district and ward that hold a point. */
export type MapLocation = {
  CityCode: string;
  CityName: string;
  DistrictId: number | string;
  DistrictName: string;
  WardId: number | string;
  WardName: string;
};

/** The map service answers a bare record, or an empty body when nothing matches. */
type MapAnswer<T> = Promise<ClientResponse<T | ''>>;

/** The two form posts of the map service. */
export const mapOperations = {
  getCoordinate: ({ cityCode, districtId, wardId, streetId }: AddressQuery): MapAnswer<MapCoordinate> =>
    mapApiClient.post(
      Config.mapApiPath,
      textForm([
        ['type', 'getpoint'],
        ['cityCode', cityCode],
        ['districtId', districtId],
        ['wardId', wardId],
        ['streetId', streetId],
      ]),
      MULTIPART,
    ),

  getLocation: ({ latitude, longitude }: PointQuery): MapAnswer<MapLocation> =>
    mapApiClient.post(
      Config.mapApiPath,
      textForm([
        ['type', 'getward2'],
        ['lat', latitude],
        ['lon', longitude],
      ]),
      MULTIPART,
    ),
};
