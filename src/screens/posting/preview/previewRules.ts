/*
 * Turns the wizard's record into what a preview shows: the price line, the labelled rows, the
 * map's first region and the text for the phone check. The row builders list their entries in
 * display order and put false where a row does not apply, which rowsOf leaves out. Values come
 * from the record as stored, with labels looked up in the choice lists. The save kind matters only
 * for the ward, street and project, whose test is stricter outside the create preview.
 */
import { Dimensions } from 'react-native';

import { Directions, RentUnitPrices, SaleUnitPrices, VipTypes } from '../../../constants/choiceLists';
import { ProductTypes } from '../../../constants/enumerations';
import { findObject } from '../../../constants/lookups';
import type { PickerItem } from '../../../constants/types';
import { diffDays } from '../../../helpers/diffDays';
import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { MapRegion } from '../../../platform/mapView.types';
import { AttributeVisibility } from '../../../widgets/AttributeVisibility';
import type { DetailRow } from '../../listings/detail/components/DetailBlocks';
import {
  dateText,
  hasText,
  isFilled,
  regionAround,
  row,
  rowsOf,
  validCoord,
} from '../../listings/detail/detailRules';
import type { SaveKind } from './productSaveRequest';
import type {
  BasicInfo,
  ContactInfo,
  OrderInfo,
  WizardDescription,
  WizardPaymentDetail,
} from '../wizardRecord';

/** Where the map starts when the record holds no position. */
export const DEFAULT_POSITION = { latitude: 21.028511, longitude: 105.804817 };

/**
 * Accepts numbers and numeric text alike. Empty text and null convert to 0, undefined and other
 * text to NaN, and all of these fail the comparison.
 */
const above0 = (value: unknown) => Number(value) > 0;

/** The price line: "Giá: " with the price and its unit, or "Giá: Thỏa thuận" without a price or a known unit. */
export function padPrice({
  price,
  unitPrice,
  productType,
}: {
  price?: unknown;
  unitPrice?: string | number | null;
  productType?: number;
}): string {
  // Any type other than Sale, a missing one included, falls to the rent units. The same unit code
  // can therefore read differently: 2 is "Tỷ" for type 38 and "Triệu/tháng" for type 49.
  const units: readonly PickerItem<string>[] =
    Number(productType) === ProductTypes.Sale ? SaleUnitPrices : RentUnitPrices;
  const unit = findObject(units, unitPrice);
  // Both halves are needed, since a figure without its unit would be ambiguous.
  if (!above0(price || 0) || !unit) return 'Giá: Thỏa thuận';
  // The price is printed as entered, without thousands marks: '5' with unit '2' on a sale gives
  // "Giá: 5 Tỷ".
  return `Giá: ${String(price)} ${unit.label}`;
}

/** The map's first region: the listing's position, or the default centre. */
export function previewRegion(
  basicInfo: BasicInfo,
  window: { width: number; height: number } = Dimensions.get('window'),
): MapRegion {
  // The coordinates are taken as a pair: when validCoord yields nothing, both are replaced by the
  // default, so a listing's latitude is not mixed with the default longitude.
  return regionAround(validCoord(basicInfo.latitude, basicInfo.longitude) ?? DEFAULT_POSITION, window);
}

/**
 * The fields are unknown because ids arrive as text or numbers ('HN' for a province, 5 for a
 * district), so they have to be tested before use.
 */
type Place = { id?: unknown; name?: unknown } | undefined;

/** A ward, street or project counts when chosen; the edit and draft previews also want its id above 0. */
const placeShown = (place: Place, kind: SaveKind) =>
  isFilled(place) && (kind === 'create' || above0(place.id));

/**
 * Falls back to an empty text, so rows that always appear, such as category and province, keep
 * their label when nothing was chosen.
 */
const nameOf = (place: Place) => (isFilled(place) && typeof place.name === 'string' ? place.name : '');

/**
 * Yields a row or false. A hidden attribute stays out even when the record still holds a figure
 * for it, and a figure of 0 stays out even when the category shows it.
 */
const figure = (shown: boolean, value: unknown, unit: string, key: string, label: string) =>
  shown && above0(value) && row(key, label, `${String(value)}${unit}`);

/** The rows of "CHI TIẾT TIN RAO", as far as the category and the record call for them. */
export function detailRows(
  basicInfo: BasicInfo,
  description: WizardDescription,
  orderInfo: OrderInfo,
  kind: SaveKind,
): DetailRow[] {
  const categoryId = basicInfo.category?.id;
  // Binds the tests to this record's category, so each row below names only the attribute it
  // depends on.
  const shows = (test: keyof typeof AttributeVisibility) => AttributeVisibility[test](categoryId);
  const { acreage, balconyDirection, houseDirection } = description;
  const balcony = findObject(Directions, balconyDirection);
  // Only an absent house direction skips the lookup. An empty text is still looked up and reads as
  // "KXĐ", so '' and undefined give different results here.
  const house = houseDirection === undefined ? undefined : findObject(Directions, houseDirection);
  // The array's order is the order on screen. Acreage is the one row with three outcomes: '75'
  // gives "75 m²", '0' gives the label with an empty value, and '' or a value that is not text
  // gives no row.
  return rowsOf([
    typeof acreage === 'string' &&
      acreage !== '' &&
      row('acreage', 'Diện tích', above0(acreage) ? `${acreage} m²` : ''),
    row('category', 'Loại nhà đất', nameOf(basicInfo.category)),
    row('province', 'Tỉnh/Thành phố', nameOf(basicInfo.province)),
    row('district', 'Quận/Huyện', nameOf(basicInfo.district)),
    placeShown(basicInfo.ward, kind) && row('ward', 'Phường/Xã', nameOf(basicInfo.ward)),
    placeShown(basicInfo.street, kind) && row('street', 'Đường/Phố', nameOf(basicInfo.street)),
    placeShown(basicInfo.project, kind) && row('project', 'Dự án', nameOf(basicInfo.project)),
    row('startDate', 'Ngày đăng tin', dateText(orderInfo.startDate)),
    figure(shows('isShowFloor'), description.floorCount, ' tầng', 'floorCount', 'Số tầng'),
    figure(shows('isShowBadroom'), description.bedroomCount, ' phòng', 'bedroomCount', 'Số phòng ngủ'),
    figure(shows('isShowToilet'), description.toiletCount, ' phòng', 'toiletCount', 'Số toilet'),
    figure(shows('isShowFacade'), description.facadeWidth, 'm', 'facadeWidth', 'Mặt tiền'),
    figure(shows('isShowWayIn'), description.wayInWidth, 'm', 'wayInWidth', 'Đường vào'),
    shows('isShowBalcony') && balcony && row('balconyDirection', 'Hướng ban công', balcony.label),
    house && row('houseDirection', 'Hướng nhà', house.label),
    shows('isShowFurniture') &&
      hasText(description.furniture) &&
      row('furniture', 'Nội thất', description.furniture),
    hasText(description.legality) && row('legality', 'Thông tin pháp lý', description.legality),
  ]);
}

/** The rows of "THÔNG TIN LIÊN HỆ". */
export function contactRows(contact: ContactInfo): DetailRow[] {
  // Email and mobile keep their rows when empty; name and address disappear.
  return rowsOf([
    hasText(contact.name) && row('name', 'Họ tên', contact.name),
    row('email', 'Email', contact.email ?? ''),
    row('mobile', 'Số ĐT', contact.mobile ?? ''),
    hasText(contact.address) && row('address', 'Đ/C liên hệ', contact.address),
  ]);
}

/**
 * Prints a zero as "0 đ", which suits the service fee, since a free listing should still state it.
 */
const amount = (value: unknown) => `${MoneyFormat.asCurrency(value)} đ`;
/**
 * Used for VAT and total, where zero or a missing figure leaves the value empty but keeps the row.
 */
const amountAbove0 = (value: unknown) => (above0(value) ? amount(value) : '');

/** The rows of "THANH TOÁN", amounts as step 3 stored them. */
export function paymentRows(order: OrderInfo, payment: WizardPaymentDetail): DetailRow[] {
  // Needs both dates; with either missing the row reads "0 ngày". From 10 January to 9 February it
  // gives 30.
  const days = order.startDate && order.endDate ? diffDays(order.startDate, order.endDate) : 0;
  return rowsOf([
    row('vipType', 'Loại tin rao', findObject(VipTypes, order.vipType)?.label ?? ''),
    row('duration', 'Thời gian đăng', `${days} ngày`),
    row('amount', 'Phí dịch vụ trừ vào TK', amount(payment.amount)),
    above0(payment.promotionAmount) &&
      row('promotion', payment.promotionLabel ?? '', amount(payment.promotionAmount)),
    row('vat', 'VAT 10%', amountAbove0(payment.vatAmount)),
    row('total', 'Tổng tiền thanh toán', amountAbove0(payment.totalAmount)),
  ]);
}

/** The texts searched for unverified numbers, in order, joined by blanks; the contact mobile takes part. */
export function phoneCheckText(basicInfo: BasicInfo, description: WizardDescription, contact: ContactInfo) {
  // Missing texts become empty ones before joining, so the words "undefined" or "null" cannot
  // appear in the text. The contact mobile is searched too, so a broker whose own contact number
  // is not verified is also warned.
  return [
    description.title,
    description.descContent,
    basicInfo.address,
    description.furniture,
    contact.mobile,
    contact.address,
    contact.name,
  ]
    .map((text) => text ?? '')
    .join(' ');
}

/** The warning that names the unverified numbers found. */
export const unverifiedPhoneMessage = (numbers: readonly string[]) =>
  `Tin rao của bạn hiện có số điện thoại ${numbers.join(',')} chưa được xác thực. Vui lòng xác thực hoặc xóa số này khỏi tin rao để tin được xuất bản.`;
