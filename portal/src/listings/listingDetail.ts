/*
 * Shapes one stored listing row into the objects that the detail screen, the edit wizard and the
 * renewal receive. Both exported functions price the order rebuilt from the row together with the
 * promotion id the row holds; the detail answer then overlays the held package's fields on that
 * price block. Pictures are fetched separately by listing id, and what depends on the time uses a
 * single reading of the clock.
 */
import { nowIso, type PortalDb } from '../db';
import { offerOrNone, orderDays, paymentPromotion } from '../orders/payment';
import { promotionSecret } from './listingActions';
import { listingOrder } from './listingOrder';
import { listingFlags, statusNow } from './listingStatus';
import { existedImage, listingPictures, type ListingRow } from './listingStore';
import { totalPriceText } from './totalPrice';

// A featured listing carries this bit in the detail's status flags.
const FEATURED_FLAG = 16;

/** The price block and packages of the listing's own order. */
function ownOrderPrice(db: PortalDb, row: ListingRow) {
  // listingOrder takes the given days off the stored end, so the paid period is what gets priced:
  // a row ending on 16 June with addedDays 5 is priced as ending on 11 June.
  return paymentPromotion(promotionSecret(db), listingOrder(row), row.promotionId);
}

/**
 * The edit wizard's copy, whose packages also tell the one the listing holds: its own when its order offers
 * it, else the entry for none, as the price block beside them prices it.
 */
function editedOrderPrice(db: PortalDb, row: ListingRow) {
  const priced = ownOrderPrice(db, row);
  // Looked up in the list just priced, so the fields copied below agree with that list's entry.
  const held = offerOrNone(priced.PromotionDetail.PromotionList, row.promotionId);
  // The held fields follow the spread so that they win over fields of the same name;
  // PromotionDetail is spread as well, or its package list would be lost.
  return {
    ...priced,
    PromotionDetail: {
      ...priced.PromotionDetail,
      PromotionId: held.PromotionId,
      PromotionType: held.PromotionType,
      AddDay: held.AddDay,
      DiscountPercentage: held.DiscountPercentage,
    },
  };
}

/** One listing as the detail screen and the edit wizard receive it. */
export function listingDetail(db: PortalDb, row: ListingRow, origin: string) {
  // One reading serves both listingFlags and statusNow; with two, a listing ending in between
  // could be sent as editable and yet unavailable.
  const now = nowIso();
  const flags = listingFlags(row, now);
  const order = listingOrder(row);
  // Duration adds addedDays back to the paid days, because EndDate already includes them. Status
  // codes run from 1 to 8, so the bit 16 leaves them readable: 6 on an add-on listing is sent as
  // 22.
  return {
    ProductId: row.id,
    BasicInfo: {
      Category: { CateId: row.categoryId, CateName: row.categoryName },
      Province: { CityCode: row.provinceCode, CityName: row.provinceName },
      District: { DistrictId: row.districtId, DistrictName: row.districtName },
      Ward: { WardId: row.wardId ?? 0, WardName: row.wardName ?? '' },
      Street: { StreetId: row.streetId ?? 0, StreetName: row.streetName ?? '' },
      Project: {
        ProjectId: row.projectId ?? 0,
        ProjectName: row.projectName ?? '',
        WardId: row.projectWardId ?? 0,
      },
      Latitude: row.latitude ?? '',
      Longitude: row.longitude ?? '',
      Address: row.address,
    },
    Description: {
      Title: row.title,
      Acreage: row.acreage,
      Price: row.price,
      UnitPrice: row.unitPrice,
      TotalPriceText: totalPriceText(row.kind, row.acreage, row.price, row.unitPrice),
      DescContent: row.description,
      FloorCount: row.floorCount ?? 0,
      BedroomCount: row.bedroomCount ?? 0,
      ToiletCount: row.toiletCount ?? 0,
      FacadeWidth: row.facadeWidth ?? 0,
      WayInWidth: row.wayInWidth ?? 0,
      HouseDirection: row.houseDirection,
      BalconyDirection: row.balconyDirection ?? '0',
      Furniture: row.furniture ?? '',
      Legality: row.legality,
      Latitude: row.latitude ?? 0,
      Longitude: row.longitude ?? 0,
      ExistedImages: listingPictures(db, row.id).map((picture) => existedImage(origin, picture)),
    },
    ContactInfo: {
      Name: row.contactName,
      Address: row.contactAddress,
      Phone: row.contactPhone,
      Mobile: row.contactMobile,
      Email: row.contactEmail,
    },
    OrderInfo: {
      VipType: row.vipType,
      StartDate: row.startDate,
      EndDate: row.endDate,
      Duration: orderDays(order) + row.addedDays,
      IsAddon: row.isAddOn === 1,
    },
    PaymentPromotionDetail: editedOrderPrice(db, row),
    ExistedPromotionId: row.promotionId,
    LastUpTime: row.lastUpTime,
    IsPassed: flags.IsPublished,
    IsPublished: flags.IsPublished,
    ModifyCount: row.modifyCount,
    Status: statusNow(row, now).Status | (row.isAddOn === 1 ? FEATURED_FLAG : 0),
    Statisticable: flags.Statisticable,
    Renewable: flags.Renewable,
    Editable: flags.Editable,
    Droppable: flags.Droppable,
    Reuppable: flags.Reuppable,
  };
}

/** A listing's order as the renewal starts from it. */
export function renewDetail(db: PortalDb, row: ListingRow) {
  // EndDate here is the stored end with its given days, while the price block covers the paid
  // period.
  return {
    ExistedPromotionId: row.promotionId,
    ProductId: row.id,
    Title: row.title,
    StartDate: row.startDate,
    EndDate: row.endDate,
    CategoryId: row.categoryId,
    ProvinceCode: row.provinceCode,
    DistrictId: row.districtId,
    Mobile: row.contactMobile,
    VipType: row.vipType,
    PaymentPromotionDetail: ownOrderPrice(db, row),
    IsAddOn: row.isAddOn === 1,
    ImageCount: listingPictures(db, row.id).length,
  };
}
