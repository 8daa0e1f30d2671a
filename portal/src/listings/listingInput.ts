/*
 * Turns the untyped body of a listing's save into one checked record, ready to store and to
 * charge. The category is resolved first because its kind decides which price units are allowed;
 * then come the place, the order and the remaining fields, with the pictures last. A value that
 * breaks a rule here throws a Refusal, so the caller gets either a complete record or none. For an
 * edit, the existing row supplies the locked place, the stored order and the names of the pictures
 * already held.
 */
import type { PortalDb } from '../db';
import { periodOf, promotionIdOf, tierOf } from '../orders/orderInput';
import {
  requireCategory,
  requireDistricts,
  requirePlaceIn,
  requireProvince,
  type DistrictPlace,
} from '../places/placeStore';
import { readPictures, type SentPicture } from '../uploads/pictureOwnership';
import { AdKind, LISTING_KINDS } from './adKinds';
import {
  booleanOf,
  contactEmailOf,
  idOf,
  InputText,
  isBlank,
  isMobileText,
  measureOf,
  optionalIdOf,
  optionalNumberOf,
  requiredTextOf,
  textOf,
} from './input';
import { keptOrderOf, shownEndOf, type KeptOrder } from './listingOrder';
import type { ListingContent, ListingRow } from './listingStore';
import { Refusal } from './refusal';

export const MAX_LISTING_PICTURES = 24;

/**
 * Looked up by the category's kind, so a kind added to LISTING_KINDS needs an entry here: codeOf
 * calls includes on what it finds. Each list holds '0', the code a blank value becomes.
 */
const UNITS: Record<number, readonly string[]> = {
  [AdKind.SALE]: ['0', '1', '2', '6', '7'],
  [AdKind.FOR_RENT]: ['0', '1', '2', '5', '6', '7'],
};
const DIRECTIONS = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];

/** Everything a listing's save stores, checked, with the order it keeps and pays for. */
export type ListingInput = ListingContent & {
  /**
   * A boolean here, whereas the stored row holds 1 or 0.
   */
  isAddOn: boolean;
  pictures: SentPicture[];
  /**
   * The whole kept order, with its paid end; the flat endDate beside it is the shown end, so
   * charges must be worked out from this one.
   */
  kept: KeptOrder;
};

function codeOf(value: unknown, allowed: readonly string[], what: string): string {
  // Checked before String() is applied, since an array such as ['3'] would otherwise turn into the
  // text '3' and pass.
  if (!isBlank(value) && typeof value !== 'string' && typeof value !== 'number') {
    throw new Refusal(InputText.invalid(what));
  }
  // The number 3 and the text '3' both give '3', while '03' matches no code and is refused.
  const code = isBlank(value) ? '0' : String(value);
  if (!allowed.includes(code)) throw new Refusal(InputText.invalid(what));
  return code;
}

// The description step's steppers go up to 255.
const MAX_COUNT = 255;

const countOf = (value: unknown, what: string) => {
  const count = optionalNumberOf(value, what);
  // The integer test also refuses NaN. 0 and 255 pass; 256 and 2.5 do not.
  if (count !== undefined && (!Number.isInteger(count) || count < 0 || count > MAX_COUNT)) {
    throw new Refusal(InputText.invalid(what));
  }
  // With ?? a count of 0 is stored as 0, and a missing one as null.
  return count ?? null;
};

const sizeOf = (value: unknown, what: string) => {
  const size = optionalNumberOf(value, what);
  // Fractions are fine here, unlike in countOf, and both 0 and 1,000,000 are within the range.
  if (size !== undefined && (size < 0 || size > 1_000_000)) throw new Refusal(InputText.invalid(what));
  return size ?? null;
};

function coordinateOf(value: unknown, limit: number, what: string): number | null {
  const coordinate = optionalNumberOf(value, what);
  // The limit holds on both sides of zero: with 90, -90 passes and 90.5 is refused.
  if (coordinate !== undefined && Math.abs(coordinate) > limit) throw new Refusal(InputText.invalid(what));
  return coordinate ?? null;
}

/** The place of a listing: the district in the province, the ward, street and project in the district. */
function placeOf(db: PortalDb, body: Record<string, unknown>) {
  // The province is resolved first because its code narrows the district check below, whose
  // district in turn bounds the ward, street and project.
  const provinceCode = requireProvince(db, requiredTextOf(body.cityCode, 'tỉnh/thành phố', 10)).code;
  const [district] = requireDistricts(db, [idOf(body.districtId, 'Quận/Huyện')], provinceCode);
  const wardId = optionalIdOf(body.wardId, 'Phường/Xã');
  const streetId = optionalIdOf(body.streetId, 'Đường/Phố');
  const projectId = optionalIdOf(body.projectId, 'Dự án');
  // An id left out becomes null without a lookup; a given one must belong to the district just
  // found.
  const inDistrict = (place: DistrictPlace, id: number | undefined) =>
    id === undefined ? null : requirePlaceIn(db, place, id, [district.id]);
  return {
    provinceCode,
    districtId: district.id,
    wardId: inDistrict('ward', wardId),
    streetId: inDistrict('street', streetId),
    projectId: inDistrict('project', projectId),
  };
}

/**
 * Reads and checks a listing's save request. An edited listing keeps its place (province to address) once
 * it has been on display, though its point on the map may still be corrected; its order is the one
 * `keptOrderOf` keeps.
 */
export function readListingInput(
  db: PortalDb,
  secret: Buffer,
  brokerId: number,
  body: Record<string, unknown>,
  existing?: ListingRow & { locked: boolean; pictureNames: string[] },
): ListingInput {
  const category = requireCategory(db, idOf(body.categoryId, 'Loại bất động sản'), LISTING_KINDS);
  // Read outside the choice below because both branches use it. For a locked listing too, a
  // coordinate left out is therefore stored as null instead of keeping the row's value.
  const point = {
    latitude: coordinateOf(body.latitude, 90, 'Vĩ độ'),
    longitude: coordinateOf(body.longtitude, 180, 'Kinh độ'),
  };
  // For a locked listing the place fields of the body are not read at all, so different ones are
  // ignored rather than refused.
  const place = existing?.locked
    ? {
        provinceCode: existing.provinceCode,
        districtId: existing.districtId,
        wardId: existing.wardId,
        streetId: existing.streetId,
        projectId: existing.projectId,
        address: existing.address,
        ...point,
      }
    : { ...placeOf(db, body), address: requiredTextOf(body.address, 'địa chỉ', 200), ...point };
  // The final true marks a charged request: a package must be on offer for this order and carry
  // the matching checksum, or the save is refused. With no existing row the period is checked as a
  // new one; with a locked row the stored start is kept.
  const kept = keptOrderOf(
    secret,
    brokerId,
    {
      tier: tierOf(body.viptype),
      period: periodOf(body.startDate, body.endDate),
      isAddOn: booleanOf(body.IsAddOn),
      // Read as the price queries read it.
      promotionId: promotionIdOf(body.promotionId),
      checksum: body.promotionChecksum,
    },
    existing && { row: existing, shown: existing.locked },
    true,
  );
  const contactMobile = requiredTextOf(body.contactMobile, 'số di động liên hệ', 15);
  // The length limit above does not settle the form of the number, so it is tested separately.
  if (!isMobileText(contactMobile)) throw new Refusal(InputText.invalid('Số di động liên hệ'));
  // The description step lets an empty area through: it is stored as 0, not given.
  const acreage = measureOf(body.acreage, 'Diện tích');
  const price = measureOf(body.price, 'Giá');
  // The order columns come from kept, not from the body, because an edit may keep other dates than
  // those asked for. A paid end of 20 June with 5 added days is stored as endDate 25 June, and
  // addedDays lets listingOrder recover the 20th.
  return {
    kind: category.kind,
    categoryId: category.id,
    ...place,
    title: requiredTextOf(body.title, 'tiêu đề', 200),
    description: requiredTextOf(body.descContent, 'nội dung mô tả', 5000),
    acreage,
    price,
    unitPrice: codeOf(body.unitPrice, UNITS[category.kind], 'Đơn vị giá'),
    floorCount: countOf(body.floorCount, 'Số tầng'),
    bedroomCount: countOf(body.bedroomCount, 'Số phòng ngủ'),
    toiletCount: countOf(body.toiletCount, 'Số toilet'),
    facadeWidth: sizeOf(body.facadeWidth, 'Mặt tiền'),
    wayInWidth: sizeOf(body.wayInWidth, 'Chiều rộng đường vào'),
    houseDirection: codeOf(body.houseDirection, DIRECTIONS, 'Hướng nhà'),
    balconyDirection: isBlank(body.balconyDirection)
      ? null
      : codeOf(body.balconyDirection, DIRECTIONS, 'Hướng ban công'),
    furniture: textOf(body.furniture, 'Nội thất', 255) || null,
    legality: textOf(body.Legality, 'Pháp lý', 255),
    contactName: requiredTextOf(body.contactName, 'tên liên hệ', 200),
    contactAddress: textOf(body.contactAddress, 'Địa chỉ liên hệ', 200),
    contactPhone: textOf(body.contactPhone, 'Số điện thoại', 20),
    contactMobile,
    contactEmail: contactEmailOf(body.contactEmail, 100),
    vipType: kept.order.tier.VipType,
    startDate: kept.order.start.toISOString(),
    endDate: shownEndOf(kept).toISOString(),
    isAddOn: kept.order.isAddOn,
    promotionId: kept.promotionId,
    addedDays: kept.addedDays,
    kept,
    pictures: readPictures(
      db,
      brokerId,
      body.tempImageList,
      existing?.pictureNames ?? [],
      MAX_LISTING_PICTURES,
    ),
  };
}
