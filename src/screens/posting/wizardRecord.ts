import type { DateValue, DraftProduct, ImageEntry } from '../../services/api/listingRecords';
import type { PromotionItem } from '../../services/api/orderOperations';
import type { CategoryItem, LocationItem, ProjectItem } from '../../services/api/placeOperations';
import { isRecord } from '../../services/bareAnswer';
import { LocalStore } from '../../storage/LocalStore';

/**
 * The working copy of the three listing wizards (create, edit, finish a draft), kept whole in device storage.
 * Each step merges its own parts; the preview builds the save request from the whole record. What comes back
 * from the store has passed through JSON: dates are ISO 8601 texts, members without a value are absent.
 */

/** A choice left empty: the choosers answer an empty record for none. */
export type NoChoice = { id?: undefined; name?: undefined };

/** A chosen item, or an empty record where nothing is chosen. */
export type Chosen<Item> = Item | NoChoice;

/** A project as the edit wizard loads it: its own ward travels with it. */
export type WizardProject = Omit<ProjectItem, 'ward'> & { ward?: Partial<LocationItem> };

/** A coordinate as its source gave it: a number from the device or the map picker, a text from the server. */
export type Coordinate = number | string;

/** Step 1: category and location. */
export type BasicInfo = {
  /** Edit wizard only. */
  productId?: number;
  /** Draft wizard only. */
  draftId?: number;
  /** A `ProductTypes` value. */
  productType?: number;
  /** Edit wizard only: the listing's status as the list passed it. */
  status?: number;
  category?: Chosen<CategoryItem>;
  province?: Chosen<LocationItem>;
  district?: Chosen<LocationItem>;
  ward?: Chosen<LocationItem>;
  street?: Chosen<LocationItem>;
  project?: Chosen<WizardProject>;
  latitude?: Coordinate;
  longitude?: Coordinate;
  address?: string;
  /** Edit wizard only: the listing has been on display; its location stays as it is. */
  readOnly?: boolean;
};

/** A figure as step 2 holds it: the text of a field, or a number set with a stepper. */
export type FigureValue = string | number;

/** A code of a choice list (`Directions`, the unit lists), as a picker or the server gave it. */
export type CodeValue = string | number;

/** Step 2: description, price and pictures. */
export type WizardDescription = {
  title?: string;
  acreage?: string;
  price?: string;
  unitPrice?: CodeValue;
  totalPriceText?: string;
  descContent?: string;
  floorCount?: FigureValue;
  bedroomCount?: FigureValue;
  toiletCount?: FigureValue;
  facadeWidth?: FigureValue;
  wayInWidth?: FigureValue;
  houseDirection?: CodeValue;
  furniture?: string;
  balconyDirection?: CodeValue;
  imageList?: ImageEntry[];
  legality?: string;
};

/** Step 3: the contact printed on the listing. */
export type ContactInfo = {
  name?: string;
  address?: string;
  /** The landline; the broker does not type it, it comes from the listing, the draft or the account. */
  phone?: string;
  mobile?: string;
  email?: string;
};

/** The chosen promotion of an order, or the no-promotion values. */
export type OrderPromotion = {
  promotionId?: string | number;
  promotionType?: number;
  discountPercentage?: number;
  addDay?: number;
  transactionId?: string | number;
  newPrice?: unknown;
  checksum?: string;
};

/** Step 3: posting period, tier, promotion and the featured add-on. */
export type OrderInfo = {
  startDate?: DateValue;
  endDate?: DateValue;
  duration?: number;
  /** A `VipTypes` value. */
  vipType?: number;
  promotion?: OrderPromotion;
  /** The featured add-on, as the create and draft wizards spell it. */
  isAddOn?: boolean;
  /** The featured add-on, as the edit wizard spells it. */
  isAddon?: boolean;
  /** Create wizard: the end date is locked (tier 4). */
  readOnlyEndDate?: boolean;
};

/** Step 3: the last price block shown, copied from the server's. */
export type WizardPaymentDetail = {
  price?: number;
  dateUnit?: number | string;
  amount?: number;
  promotionAmount?: number;
  promotionLabel?: string;
  vatAmount?: number;
  totalAmount?: number;
  normalPrice?: number;
  isAddOnPrice?: number;
  originalAmount?: number;
  txtCost?: string;
  txtPromoCost?: string;
  isNewPrice?: boolean;
};

/** Step 3 (edit and draft): the no-promotion values of the current order. */
export type PromotionWrapper = OrderPromotion;

/** The map region of step 1. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type WizardRecord = {
  /** Edit wizard: the listing being edited. */
  productId?: number;
  /** Draft wizard: the draft being finished. */
  draftId?: number;
  basicInfo?: BasicInfo;
  /** Draft wizard: the step-1 map region when the draft was loaded. */
  region?: MapRegion;
  /** Draft wizard: the draft as the server returned it. */
  draft?: DraftProduct;
  description?: WizardDescription;
  contactInfo?: ContactInfo;
  orderInfo?: OrderInfo;
  paymentDetail?: WizardPaymentDetail;
  promotionWrapper?: PromotionWrapper;
  promotionList?: (PromotionItem & { selected?: boolean })[];
};

export type WizardPart = keyof WizardRecord;

/** An id counts when it reads as a number above 0 (the server and old records may hold it as text). */
export const isIdAbove0 = (value: unknown): boolean => Number(value) > 0;

/** A part counts as empty when it is missing or holds no member (a list when it holds no item). */
export function isPartEmpty(record: WizardRecord, part: WizardPart): boolean {
  const value: unknown = record[part];
  if (Array.isArray(value)) return value.length === 0;
  return !isRecord(value) || Object.keys(value).length === 0;
}

/** The stored record; undefined when the store failed (the failure is logged by the store). */
export async function readWizardRecord(): Promise<WizardRecord | undefined> {
  const stored = await LocalStore.getTemporaryProduct();
  if (stored === undefined) return undefined;
  // A stored value that is not a record (a list, a number) holds nothing a wizard can use.
  return isRecord(stored) ? (stored as WizardRecord) : {};
}

/** Replaces the stored record whole; {} clears it. The write is not awaited: the store keeps its order. */
export function replaceWizardRecord(record: WizardRecord): void {
  LocalStore.setTemporaryProduct(record);
}

/**
 * Lays the given parts over the stored record, each part replaced whole, and issues the write without
 * waiting for it. When the store cannot be read it writes nothing, so the other steps' work survives, and
 * answers false.
 */
export async function mergeWizardRecord(parts: WizardRecord): Promise<boolean> {
  const stored = await readWizardRecord();
  if (stored === undefined) {
    console.warn(`Wizard record: not merged (${Object.keys(parts).join(', ')}), the store could not be read`);
    return false;
  }
  replaceWizardRecord({ ...stored, ...parts });
  return true;
}

/** What the create wizard's first step does with the stored record. */
export type CreateEntry = 'start' | 'resume' | 'clear';

/**
 * The create wizard's entry rule for the stored record and the kind asked for: nothing stored (or a store
 * that failed) starts afresh and leaves the store alone; an edit's or a draft's record, or one without
 * `basicInfo`, is cleared; a record of the same kind is resumed; one of another kind is cleared.
 */
export function createEntryRule(stored: WizardRecord | undefined, productType: number): CreateEntry {
  if (stored === undefined || Object.keys(stored).length === 0) return 'start';
  if (!isRecord(stored.basicInfo) || isIdAbove0(stored.productId) || isIdAbove0(stored.draftId))
    return 'clear';
  return Number(stored.basicInfo.productType) === Number(productType) ? 'resume' : 'clear';
}

/**
 * Reads the stored record and applies the create wizard's entry rule; answers the record step 1 starts from:
 * the resumed one, or an empty one.
 */
export async function enterCreateWizard(productType: number): Promise<WizardRecord> {
  const stored = await readWizardRecord();
  const entry = createEntryRule(stored, productType);
  if (entry === 'resume' && stored) return stored;
  if (entry === 'clear') replaceWizardRecord({});
  return {};
}

/** The edit wizard's record once its listing has loaded. */
export const editWizardRecord = (productId: number, basicInfo: BasicInfo): WizardRecord => ({
  productId,
  basicInfo,
});

/** The draft wizard's record once its draft has loaded. */
export const draftWizardRecord = (
  draftId: number,
  basicInfo: BasicInfo,
  region: MapRegion,
  draft: DraftProduct,
): WizardRecord => ({ draftId, basicInfo, region, draft });
