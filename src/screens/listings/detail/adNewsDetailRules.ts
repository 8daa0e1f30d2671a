import { AcreageRanges } from '../../../constants/rangeTables';
import { findWithRange, millionsToDong, parseCurrency } from '../../../constants/rangeTexts';
import type { AdNewsDetailRecord } from '../../../services/api/adNewsRecords';
import type { DetailRow } from './components/DetailBlocks';
import { dateText, hasText, isFilled, row, rowsOf } from './detailRules';

/** What the wanted-ad detail shows; after a failed load, the rows without values. */
export type ShownAdNews = {
  /** 400 to buy, 401 to rent; missing when nothing was loaded. */
  productType?: number;
  title: string;
  pictures: string[];
  priceLine: string | null;
  rows: DetailRow[];
  description: string;
  contactRows: DetailRow[];
};

type AdNewsFields = Partial<AdNewsDetailRecord>;

const isNonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The price range in long words, when both bounds are given and neither is 0. */
export function adNewsPriceLine(from: unknown, to: unknown): string | null {
  if (!isNonZero(from) || !isNonZero(to)) return null;
  return `${parseCurrency(millionsToDong(from))} - ${parseCurrency(millionsToDong(to))}`;
}

// A missing bound is unknown; a null one counts as 0.
const areaBound = (value: unknown): number | null =>
  value === null ? 0 : typeof value === 'number' && value >= 0 ? value : null;

/** The area: the preset range's title when one has these bounds, else both bounds; empty when a bound is unknown. */
export function adNewsAreaText(from: unknown, to: unknown): string {
  const low = areaBound(from);
  const high = areaBound(to);
  if (low === null || high === null) return '';
  return findWithRange(AcreageRanges, low, high)?.title ?? `${low} - ${high}m²`;
}

/** The four rows of "CHI TIẾT TIN RAO", always shown, each value only when known. */
export function adNewsRows(ad: AdNewsFields): DetailRow[] {
  const category = ad.SelectedCategory?.name;
  return [
    row('area', 'Diện tích', adNewsAreaText(ad.FromArea, ad.ToArea)),
    row('category', 'Loại tin rao ', hasText(category) ? category : ''),
    row('startDate', 'Ngày đăng tin ', dateText(ad.StartDate)),
    row('address', 'Địa chỉ', ad.Address ?? ''),
  ];
}

/** The contact rows: name and e-mail always, the rest when given; the landline's line only above the mobile. */
export function adNewsContactRows(ad: AdNewsFields): DetailRow[] {
  const hasMobile = hasText(ad.ContactMobile);
  return rowsOf([
    row('name', 'Họ tên', ad.ContactName ?? ''),
    row('email', 'Email', `${ad.ContactEmail ?? ''} `),
    hasText(ad.ContactAddress) && row('address', 'Đ/C liên hệ', ad.ContactAddress),
    hasText(ad.ContactPhone) && row('phone', 'Điện thoại', ad.ContactPhone, hasMobile),
    hasMobile && row('mobile', 'Di động', ad.ContactMobile ?? '', false),
  ]);
}

/** What the screen shows of the wanted ad, or of nothing (`{}`) after a failed load. */
export function shownAdNewsOf(ad: AdNewsFields): ShownAdNews {
  return {
    productType: ad.ProductType,
    title: ad.Title ?? '',
    pictures: ad.ImageList ?? [],
    priceLine: adNewsPriceLine(ad.FromPrice, ad.ToPrice),
    rows: adNewsRows(ad),
    description: ad.Description ?? '',
    contactRows: adNewsContactRows(ad),
  };
}

/** A loaded wanted ad the screen can take over: not empty, and with its category. */
export const isShowableAdNews = (record: unknown): record is AdNewsDetailRecord =>
  isFilled(record) && isFilled(record.SelectedCategory);

export const EMPTY_AD_NEWS = shownAdNewsOf({});
