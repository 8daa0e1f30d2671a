import { RentUnitPrices, SaleUnitPrices } from '../../../constants/choiceLists';
import { ProductTypes } from '../../../constants/enumerations';
import { AttributeVisibility } from '../../../widgets/AttributeVisibility';
import type { ImageEntry, TotalPriceQuery } from '../../../services/api/listingRecords';
import type { SectionVariant } from '../pictures/pictureRules';
import type { WizardDescription } from '../wizardRecord';

export type Step2Route = 'productCreateStep2' | 'productEditStep2' | 'draftProductEditStep2';

export type Step2Errors = {
  titleError?: string;
  descContentError?: string;
  imageError?: string;
  priceError?: string;
  unitPriceError?: string;
  floorCountError?: string;
  bedroomCountError?: string;
  toiletCountError?: string;
};

/** Where the create, edit and draft screens of step 2 part. */
export type Step2Variant = {
  titleLengthMessage: string;
  contentLengthMessage: string;
  /** The featured listing's picture check (edit only). */
  checksFeaturedPictures: boolean;
  /** The total is asked only once the area is given as well. */
  totalNeedsAcreage: boolean;
  countKeyboard: 'numeric' | 'number-pad';
  widthKeyboard: 'numeric' | 'decimal-pad';
  /** Focusing "Nội thất" scrolls the form to its end. */
  furnitureScrolls: boolean;
  screenView: string;
  screenTestID: string;
  /** How the picture section uploads: in the background (create, edit) or before the editor (draft). */
  pictureVariant: SectionVariant;
};

const EDIT_TEXTS = {
  titleLengthMessage: 'Tiêu đề tối thiểu 30 ký tự và tối đa 99 ký tự.',
  contentLengthMessage: 'Mô tả tối thiểu 30 ký tự và tối đa 3000 ký tự.',
};

export const STEP2_VARIANTS: Record<Step2Route, Step2Variant> = {
  productEditStep2: {
    ...EDIT_TEXTS,
    checksFeaturedPictures: true,
    totalNeedsAcreage: false,
    countKeyboard: 'numeric',
    widthKeyboard: 'numeric',
    furnitureScrolls: false,
    screenView: 'EditProduct.Step2',
    screenTestID: 'productEditStep2Screen',
    pictureVariant: 'edit',
  },
  productCreateStep2: {
    titleLengthMessage: 'Tiêu đề phải từ 30 đến 99 ký tự.',
    contentLengthMessage: 'Nội dung từ 30 đến 3000 ký tự.',
    checksFeaturedPictures: false,
    totalNeedsAcreage: true,
    countKeyboard: 'number-pad',
    widthKeyboard: 'decimal-pad',
    furnitureScrolls: false,
    screenView: 'CreateProduct.Step2',
    screenTestID: 'productCreateStep2Screen',
    pictureVariant: 'create',
  },
  draftProductEditStep2: {
    ...EDIT_TEXTS,
    checksFeaturedPictures: false,
    totalNeedsAcreage: true,
    countKeyboard: 'numeric',
    widthKeyboard: 'numeric',
    furnitureScrolls: true,
    screenView: 'EditDraftProduct.Step2',
    screenTestID: 'draftProductEditStep2Screen',
    pictureVariant: 'draft',
  },
};

export const NEGOTIABLE = 'Thỏa thuận';
const MAX_COUNT = 255;
const MIN_TEXT = 30;

/** The unit list of the kind: sale units for a sale listing, rent units for every other kind. */
export const unitPricesOf = (productType: unknown) =>
  Number(productType) === ProductTypes.Sale ? SaleUnitPrices : RentUnitPrices;

const above0 = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) > 0;

/**
 * The price, unit and count rules: each sets its text or clears it. A count the category hides is not
 * checked: its error could not be seen, and the broker could not mend it.
 */
export function validatePrice(
  description: WizardDescription,
  categoryId?: number | string | null,
): Step2Errors {
  const { price, unitPrice } = description;
  const { isShowFloor, isShowBadroom, isShowToilet } = AttributeVisibility;
  const shown = { floorCount: isShowFloor, bedroomCount: isShowBadroom, toiletCount: isShowToilet };
  const tooMany = (member: keyof typeof shown, text: string) =>
    shown[member](categoryId) && Number(description[member]) > MAX_COUNT ? text : undefined;
  return {
    unitPriceError: above0(price) && !above0(unitPrice) ? 'Vui lòng chọn đơn vị giá.' : undefined,
    priceError: above0(unitPrice) && !above0(price) ? 'Vui lòng nhập giá.' : undefined,
    floorCountError: tooMany('floorCount', 'Số tầng phải nhỏ hơn 256.'),
    bedroomCountError: tooMany('bedroomCount', 'Số phòng ngủ phải nhỏ hơn 256.'),
    toiletCountError: tooMany('toiletCount', 'Số toilet phải nhỏ hơn 256.'),
  };
}

export const noErrors = (errors: Step2Errors): boolean => !Object.values(errors).some(Boolean);

/** A featured listing: the add-on was bought and its status carries the bit of 16. */
export const isFeatured = (isAddon: unknown, status: unknown): boolean =>
  isAddon === true && (Number(status) & 16) === 16;

const ordinaryPictures = (images: readonly ImageEntry[] | undefined) =>
  (images ?? []).filter((image) => !image.panorama).length;

/**
 * The whole form's check. Title, description and pictures are checked together; the price rules run only
 * when those pass, so their texts are left as they are otherwise (they are then missing from the answer).
 */
export function validateDescription(
  description: WizardDescription,
  variant: Pick<Step2Variant, 'titleLengthMessage' | 'contentLengthMessage' | 'checksFeaturedPictures'>,
  featured: boolean,
  categoryId?: number | string | null,
): Step2Errors {
  const lengthCheck = (text: string | undefined, empty: string, short: string) =>
    !text ? empty : text.length < MIN_TEXT ? short : undefined;
  const first: Step2Errors = {
    titleError: lengthCheck(description.title, 'Vui lòng nhập tiêu đề.', variant.titleLengthMessage),
    descContentError: lengthCheck(
      description.descContent,
      'Vui lòng nhập nội dung.',
      variant.contentLengthMessage,
    ),
    imageError:
      variant.checksFeaturedPictures && featured && ordinaryPictures(description.imageList) < 3
        ? '(*) Bạn đang đăng tin nổi bật vì vậy bạn cần đăng tối thiểu 3 ảnh thường'
        : undefined,
  };
  return noErrors(first) ? { ...first, ...validatePrice(description, categoryId) } : first;
}

/** A typed text clears its shown error once it is longer than 30 characters. */
export const clearsLengthError = (text: string): boolean => text.length > MIN_TEXT;

/**
 * What the total price asks: the query, `negotiable` when price or unit is missing (the total then reads
 * "Thỏa thuận" at once), or `wait` when only the area is missing where the area is needed (the total stays).
 */
export function totalPriceQuery(
  productType: unknown,
  description: WizardDescription,
  needsAcreage: boolean,
): TotalPriceQuery | 'negotiable' | 'wait' {
  const { acreage, price, unitPrice } = description;
  const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
  if (!given(productType) || !given(price) || !given(unitPrice)) return 'negotiable';
  if (needsAcreage && !given(acreage)) return 'wait';
  return {
    productType: productType as number,
    acreage: acreage ?? '',
    price: price as string,
    unitPrice: unitPrice as string,
  };
}
