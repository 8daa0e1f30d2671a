import { Error as Errors } from '../messages/Error';
import { ApiClient } from './api/ApiClient';
import type { AddressQuery, MapCoordinate, MapLocation, PointQuery } from './api/mapOperations';
import type { ClientResponse } from './api/types';
import { isRecord, settle } from './bareAnswer';
import { startResult } from './ServiceResult';

const { MapError } = Errors;

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function isCoordinate(body: unknown): body is MapCoordinate {
  return isRecord(body) && isNumeric(body.Lat) && isNumeric(body.Lng);
}

function isLocation(body: unknown): body is MapLocation {
  return (
    isRecord(body) &&
    typeof body.CityCode === 'string' &&
    body.CityCode !== '' &&
    isNumeric(body.DistrictId) &&
    isNumeric(body.WardId) &&
    typeof body.CityName === 'string' &&
    typeof body.DistrictName === 'string' &&
    typeof body.WardName === 'string'
  );
}

/**
 * One map look-up. The service answers a bare record; an empty body, or a record without the members the
 * callers need, means that nothing matched.
 */
async function lookUp<T>(
  request: () => Promise<ClientResponse<T | ''>>,
  isAnswer: (body: unknown) => body is T,
  notFound: string,
  failedToUpdate: string,
) {
  const result = startResult({ data: undefined as T | undefined });
  const answer = await settle(request);
  if (!answer) return result;
  if (!answer.ok) return { ...result, msg: `${Errors.getProblemMessage(answer.problem)} ${failedToUpdate}` };
  const body: unknown = answer.data;
  return isAnswer(body) ? { ...result, ok: true, data: body } : { ...result, msg: notFound };
}

const locationAt = (point: PointQuery) =>
  lookUp(
    () => ApiClient.getLocation(point),
    isLocation,
    MapError.ADDRESS_NOT_FOUND_ERROR,
    MapError.FAILED_TO_UPDATE_LOCATION,
  );

/** Points for addresses and places at points, from the map service. */
export const mapServices = {
  getCoordinate: (address: AddressQuery) =>
    lookUp(
      () => ApiClient.getCoordinate(address),
      isCoordinate,
      MapError.COORDINATE_NOT_FOUND_ERROR,
      MapError.FAILED_TO_UPDATE_COORDINATE,
    ),
  getLocation: locationAt,
  /** The same look-up, for the phone's own position. */
  getCurrentLocation: locationAt,
};
