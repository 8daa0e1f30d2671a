/**
 * One district of the sample places: its centre, and its wards and streets as "|"-separated names (wards
 * carry their own "Phường", "Xã" or "Thị trấn").
 */
export type DistrictData = {
  id: number;
  name: string;
  lat: number;
  lng: number;
  wards: string;
  streets: string;
};

/** Names given as "|"-separated words, each after the prefix, joined again by "|": "Phường Kim Mã|…". */
export const prefixedNames = (prefix: string, names: string) =>
  names
    .split('|')
    .map((name) => `${prefix} ${name}`)
    .join('|');

/** A project by its district, with the ward and street it lies on when they are among the sample ones. */
export type ProjectData = { name: string; district: number; ward?: string; street?: string };
