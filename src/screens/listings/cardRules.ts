import dayjs from 'dayjs';

import { RentUnitPrices, SaleUnitPrices, VipTypes } from '../../constants/choiceLists';
import { ProductTypes } from '../../constants/enumerations';
import { findObject, type LookupValue } from '../../constants/lookups';
import { Colors } from '../../theme';

const DAY_MS = 86_400_000;
const FIRST_OFFER_DAYS = 7;
const OFFER_TIER = 4;

/** What a card shows of the time until an ad's end: the count and its unit. */
export type TimeLeft = { value: number; unit: 'ngày' | 'giờ' | 'phút' | 'giây' };

const UNITS: readonly [TimeLeft['unit'], number][] = [
  ['ngày', DAY_MS],
  ['giờ', 3_600_000],
  ['phút', 60_000],
];

/**
 * The time from now to an end in the largest unit that counts at least one, cut toward zero. An end already
 * passed reads 0 seconds: an ad still marked available past its end has no time left, not a negative one.
 */
export function timeLeft(end: string, now: number = Date.now()): TimeLeft {
  const ms = dayjs(end).valueOf() - now;
  for (const [unit, size] of UNITS) {
    const value = Math.trunc(ms / size);
    if (value > 0) return { value, unit };
  }
  return { value: Math.max(0, Math.trunc(ms / 1000)), unit: 'giây' };
}

/**
 * For a tier-4 listing, the tier whose colours its featured badge wears: 2 in its first seven days, 5 after.
 * Other tiers have none.
 */
export function vipType4WillShow(vipType: number, startDate: string, now: number = Date.now()) {
  if (vipType !== OFFER_TIER) return undefined;
  return (now - dayjs(startDate).valueOf()) / DAY_MS <= FIRST_OFFER_DAYS ? 2 : 5;
}

export type FeaturedColours = { badge: string; fold: string };

/** The featured badge's and ribbon's colour and the ribbon fold's, by tier (the offer tier as it shows). */
export function featuredColours(vipType: number, shownOfferTier?: number): FeaturedColours {
  const tier = shownOfferTier ?? vipType;
  if (tier < 2) return { badge: Colors.orangeFE7064, fold: Colors.orangeCB3D2F };
  if (tier < 4) return { badge: Colors.orangeF5894B, fold: Colors.orangeCD520E };
  return { badge: Colors.blue2F90E0, fold: Colors.blue075699 };
}

/** The tier's name in capitals, or empty for a tier no row names. */
export function tierLabel(vipType: number): string {
  return (findObject(VipTypes, vipType)?.label ?? '').toUpperCase();
}

/** The price unit of a listing or draft by its kind; none for a kind that is neither for sale nor for rent. */
export function priceUnit(productType: number, unitPrice: LookupValue) {
  if (productType === ProductTypes.Sale) return findObject(SaleUnitPrices, unitPrice);
  if (productType === ProductTypes.ForRent) return findObject(RentUnitPrices, unitPrice);
  return undefined;
}

type Priced = { ProductType: number; Price?: number | null; UnitPrice: LookupValue };

/** A collapsed card's price line: the price and a blank, then the unit unless it is "Thỏa thuận". */
export function compactPriceText({ ProductType, Price, UnitPrice }: Priced): string | undefined {
  if (!Price || Price <= 0) return undefined;
  const unit = priceUnit(ProductType, UnitPrice);
  return `${Price} ${unit && Number(unit.value) > 0 ? unit.label : ''}`;
}

/** An expanded card's price: the price and whatever unit it has, "Thỏa thuận" included. */
export function expandedPriceText({ ProductType, Price, UnitPrice }: Priced): string | undefined {
  if (!Price) return undefined;
  const unit = priceUnit(ProductType, UnitPrice);
  return unit ? `${Price} ${unit.label}` : `${Price}`;
}

/** A draft's price line: only with a price above 0 and a unit its kind knows. */
export function draftPriceText({ ProductType, Price, UnitPrice }: Priced): string | undefined {
  const unit = priceUnit(ProductType, UnitPrice);
  return Price && Price > 0 && unit ? `${Price} ${unit.label}` : undefined;
}

/** A server date as the cards show it, in local time. */
export function dateText(date: string, withTime = false): string {
  return dayjs(date).format(withTime ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');
}

const AD_NEWS_STATUS_COLOURS: Record<number, string> = {
  2: Colors.statusGreen,
  1: Colors.statusGreen,
  3: Colors.statusGreen,
  4: Colors.trueRed,
  5: Colors.trueRed,
  [-1]: Colors.trueRed,
  0: Colors.statusOrange,
};

/** A wanted ad's status colour; none for a code the table lacks. */
export function adNewsStatusColor(status: number | undefined): string | undefined {
  return status === undefined ? undefined : AD_NEWS_STATUS_COLOURS[status];
}
