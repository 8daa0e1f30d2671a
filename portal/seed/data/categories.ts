/*
 * Supplies the flat list of listing categories, each tied to one of four ad kinds. The rows are
 * written in groups, and a small helper stamps the group's kind on each row before the groups are
 * spread into one array. Ids are unique across the whole list, not just within a kind, so an id
 * alone tells which kind a category belongs to.
 */
import { AdKind } from '../../src/listings/adKinds';

/**
 * Kind is a plain number, so the compiler does not hold it to the AdKind values.
 */
export type CategoryData = { id: number; kind: number; name: string };

/**
 * Turns id and name pairs into records in the order given: kind AdKind.BUY with [600, 'Mua căn hộ
 * chung cư'] becomes an object with id 600, that kind and that name.
 */
const of = (kind: number, rows: [number, string][]): CategoryData[] =>
  rows.map(([id, name]) => ({ id, kind, name }));

/**
 * The categories of the four ad kinds. Ids 324, 326 and 562 (flats), 40 and 283 (land), 45, 48, 50, 53 and 55
 * are the ones whose listings carry fewer attributes, so the app's field rules find them here.
 */
export const categories: CategoryData[] = [
  ...of(AdKind.SALE, [
    [324, 'Bán căn hộ chung cư'],
    [41, 'Bán nhà riêng'],
    [325, 'Bán nhà biệt thự, liền kề'],
    [163, 'Bán nhà mặt phố'],
    [283, 'Bán đất nền dự án'],
    [40, 'Bán đất'],
    [44, 'Bán trang trại, khu nghỉ dưỡng'],
    [45, 'Bán kho, nhà xưởng'],
    [48, 'Bán loại bất động sản khác'],
  ]),
  ...of(AdKind.FOR_RENT, [
    [326, 'Cho thuê căn hộ chung cư'],
    [562, 'Cho thuê căn hộ dịch vụ'],
    [52, 'Cho thuê nhà riêng'],
    [51, 'Cho thuê nhà mặt phố'],
    [57, 'Cho thuê nhà trọ, phòng trọ'],
    [50, 'Cho thuê văn phòng'],
    [55, 'Cho thuê cửa hàng, ki ốt'],
    [53, 'Cho thuê kho, nhà xưởng, đất'],
    [59, 'Cho thuê loại bất động sản khác'],
  ]),
  ...of(AdKind.BUY, [
    [600, 'Mua căn hộ chung cư'],
    [601, 'Mua nhà riêng'],
    [602, 'Mua nhà biệt thự, liền kề'],
    [603, 'Mua nhà mặt phố'],
    [604, 'Mua đất nền dự án'],
    [605, 'Mua đất'],
    [606, 'Mua trang trại, khu nghỉ dưỡng'],
    [607, 'Mua kho, nhà xưởng'],
    [608, 'Mua loại bất động sản khác'],
  ]),
  ...of(AdKind.RENT, [
    [620, 'Cần thuê căn hộ chung cư'],
    [621, 'Cần thuê nhà riêng'],
    [622, 'Cần thuê nhà mặt phố'],
    [623, 'Cần thuê nhà trọ, phòng trọ'],
    [624, 'Cần thuê văn phòng'],
    [625, 'Cần thuê cửa hàng, ki ốt'],
    [626, 'Cần thuê kho, nhà xưởng, đất'],
    [627, 'Cần thuê loại bất động sản khác'],
  ]),
];
