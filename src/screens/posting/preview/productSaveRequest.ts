import type { ProductSaveRequest } from '../../../services/api/listingRecords';
import { AttributeVisibility, type AttributeTest } from '../../../widgets/AttributeVisibility';
import type { WizardRecord } from '../wizardRecord';

/** Which preview saves: a new listing, an edited one, or a draft turned into a listing. */
export type SaveKind = 'create' | 'edit' | 'draft';

type Member = keyof ProductSaveRequest;

/** The optional attributes that a listing's category may hide; a hidden one is sent as null. */
const CATEGORY_TESTS: Partial<Record<Member, AttributeTest>> = {
  facadeWidth: 'isShowFacade',
  bedroomCount: 'isShowBadroom',
  wayInWidth: 'isShowWayIn',
  balconyDirection: 'isShowBalcony',
  furniture: 'isShowFurniture',
  toiletCount: 'isShowToilet',
  floorCount: 'isShowFloor',
};

/**
 * The save body of a listing from the wizard's record, members in the order the server reads them. Values go
 * as the record holds them (texts of the fields, codes of the pickers, the server's own form where it was not
 * changed; dates as ISO texts once the record has passed through the store). A member whose source the record
 * lacks is left out; the builder never throws, the server refuses what is missing.
 */
export function buildProductSaveRequest(record: WizardRecord, kind: SaveKind): ProductSaveRequest {
  const basic = record.basicInfo ?? {};
  const description = record.description ?? {};
  const contact = record.contactInfo ?? {};
  const order = record.orderInfo ?? {};
  const promotion = order.promotion ?? {};
  const categoryId = basic.category?.id;

  const members: [Member, unknown][] = [
    ['draftId', kind === 'draft' ? basic.draftId : undefined],
    ['productId', kind === 'edit' ? basic.productId : undefined],
    ['categoryId', categoryId],
    ['cityCode', basic.province?.id],
    ['districtId', basic.district?.id],
    ['streetId', basic.street?.id],
    ['wardId', basic.ward?.id],
    ['projectId', basic.project?.id],
    ['address', basic.address],
    ['latitude', basic.latitude],
    ['longtitude', basic.longitude],
    ['title', description.title],
    ['descContent', description.descContent],
    ['acreage', description.acreage],
    ['facadeWidth', description.facadeWidth],
    ['bedroomCount', description.bedroomCount],
    ['price', description.price],
    ['unitPrice', description.unitPrice],
    ['wayInWidth', description.wayInWidth],
    ['houseDirection', description.houseDirection],
    ['balconyDirection', description.balconyDirection],
    ['furniture', description.furniture],
    ['toiletCount', description.toiletCount],
    ['floorCount', description.floorCount],
    ['tempImageList', description.imageList],
    ['startDate', order.startDate],
    ['endDate', order.endDate],
    ['viptype', order.vipType],
    ['addDay', promotion.addDay],
    ['promotionId', promotion.promotionId],
    ['promotionType', promotion.promotionType],
    ['transAccountId', promotion.transactionId],
    ['promotionChecksum', promotion.checksum],
    ['discount', promotion.discountPercentage],
    ['contactAddress', contact.address],
    ['contactMobile', contact.mobile],
    ['contactName', contact.name],
    // The landline the listing, the draft or the account brought: an empty text would erase it.
    ['contactPhone', contact.phone],
    ['contactEmail', contact.email],
    ['IsAddOn', kind === 'edit' ? order.isAddon : order.isAddOn],
    ['Legality', description.legality],
  ];

  const body: Record<string, unknown> = {};
  for (const [member, value] of members) {
    const test = CATEGORY_TESTS[member];
    if (test && !AttributeVisibility[test](categoryId)) body[member] = null;
    else if (value !== undefined) body[member] = value;
  }
  return body as ProductSaveRequest;
}
