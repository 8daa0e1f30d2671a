import { Directions, RentUnitPrices, SaleUnitPrices } from '../../../constants/choiceLists';
import { ProductTypes } from '../../../constants/enumerations';
import { findObject, type LookupValue } from '../../../constants/lookups';
import type { PickerItem } from '../../../constants/types';
import type { MapCoordinate } from '../../../platform/mapView.types';
import type { ExistedImage, ImageEntry, ProductDetailRecord } from '../../../services/api/listingRecords';
import type { DetailRow } from './components/DetailBlocks';
import { earlierDateText, hasText, isFilled, row, rowsOf, validCoord } from './detailRules';

/** Which buttons the action bar offers, from the listing's action flags. */
export type FooterProps = {
  statisticable: boolean;
  renewable: boolean;
  editable: boolean;
  droppable: boolean;
  reuppable: boolean;
};

/** What the listing detail shows of a listing. */
export type ShownListing = {
  /** Missing when no listing could be loaded. */
  productId?: number;
  pictures: ImageEntry[];
  title: string;
  priceLine: string | null;
  rows: DetailRow[];
  description: string;
  contactRows: DetailRow[];
  position: MapCoordinate | null;
  address: string;
  footerProps: FooterProps;
};

/** The frame shown after a failed load: the block titles without data, and "Xóa" alone. */
export const EMPTY_LISTING: ShownListing = {
  pictures: [],
  title: '',
  priceLine: null,
  rows: [],
  description: '',
  contactRows: [],
  position: null,
  address: '',
  footerProps: {
    statisticable: false,
    renewable: false,
    editable: false,
    droppable: false,
    reuppable: false,
  },
};

/** The price line: the number as the record gives it and its unit by the listing's kind; none without both. */
export function priceLine(price: unknown, unitPrice: LookupValue, productType: number): string | null {
  let units: readonly PickerItem<string>[] = [];
  if (productType === ProductTypes.Sale) units = SaleUnitPrices;
  else if (productType === ProductTypes.ForRent) units = RentUnitPrices;
  const unit = findObject(units, unitPrice);
  return unit && Number(price) > 0 ? `${price} ${unit.label}` : null;
}

/** The stored pictures as the slider's picture items, in order. */
export function pictureItemsOf(images: readonly ExistedImage[] | null | undefined): ImageEntry[] {
  return (images ?? []).map((image) => ({
    FileName: image.FileName,
    imageUrl: image.ImageUrl,
    existed: image.Existed,
    panorama: image.Panorama,
    caption: image.Caption,
  }));
}

const above0 = (value: unknown) => Number(value) > 0;
// A direction row shows only for a known direction other than "not given".
function directionLabel(code: LookupValue): string | null {
  const found = findObject(Directions, code);
  return found && found.value !== '0' ? found.label : null;
}

/** The rows of "CHI TIẾT TIN RAO", each under its condition. */
export function listingRows(record: ProductDetailRecord): DetailRow[] {
  const d = record.Description;
  const category = record.BasicInfo.Category;
  const balcony = directionLabel(d.BalconyDirection);
  const house = directionLabel(d.HouseDirection);
  return rowsOf([
    above0(d.Acreage) && row('acreage', 'Diện tích', `${d.Acreage} m²`),
    isFilled(category) && row('category', 'Loại tin rao ', category.CateName ?? ''),
    row('startDate', 'Ngày đăng tin ', earlierDateText(record.OrderInfo.StartDate, record.LastUpTime)),
    above0(d.FloorCount) && row('floors', 'Số tầng ', `${d.FloorCount} tầng `),
    above0(d.BedroomCount) && row('bedrooms', 'Số phòng ngủ ', `${d.BedroomCount} phòng`),
    above0(d.ToiletCount) && row('toilets', 'Số toilet ', `${d.ToiletCount} phòng`),
    above0(d.FacadeWidth) && row('facade', 'Mặt tiền ', `${d.FacadeWidth}m`),
    above0(d.WayInWidth) && row('wayIn', 'Đường vào', `${d.WayInWidth}m`),
    balcony !== null && row('balcony', 'Hướng ban công', balcony),
    house !== null && row('house', 'Hướng nhà', house),
    hasText(d.Furniture) && row('furniture', 'Nội thất', d.Furniture),
  ]);
}

/** The rows of "THÔNG TIN LIÊN HỆ", each when its value is not empty; the address last, without a line. */
export function listingContactRows(contact: ProductDetailRecord['ContactInfo']): DetailRow[] {
  const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
  return rowsOf([
    given(contact.Name) && row('name', 'Họ tên', contact.Name),
    given(contact.Email) && row('email', 'Email', `${contact.Email} `),
    given(contact.Mobile) && row('mobile', 'Di động', contact.Mobile),
    given(contact.Phone) && row('phone', 'Số ĐT', contact.Phone),
    given(contact.Address) && row('address', 'Địa chỉ', contact.Address, false),
  ]);
}

const GROUPS = ['BasicInfo', 'Description', 'ContactInfo', 'OrderInfo'] as const;

/**
 * What the screen shows of a fetched record, by the kind the list passed; null when the record is empty or
 * lacks one of its four groups, which the screen treats as a failed load.
 */
export function shownListingOf(record: unknown, productType: number): ShownListing | null {
  if (!isFilled(record) || !GROUPS.every((group) => isFilled(record[group]))) return null;
  const listing = record as ProductDetailRecord;
  const d = listing.Description;
  return {
    productId: listing.ProductId,
    pictures: pictureItemsOf(d.ExistedImages),
    title: d.Title ?? '',
    priceLine: priceLine(d.Price, d.UnitPrice, productType),
    rows: listingRows(listing),
    description: d.DescContent ?? '',
    contactRows: listingContactRows(listing.ContactInfo),
    position: validCoord(d.Latitude, d.Longitude),
    address: listing.BasicInfo.Address ?? '',
    footerProps: {
      statisticable: listing.Statisticable === true,
      renewable: listing.Renewable === true,
      editable: listing.Editable === true,
      droppable: listing.Droppable === true,
      reuppable: listing.Reuppable === true,
    },
  };
}
