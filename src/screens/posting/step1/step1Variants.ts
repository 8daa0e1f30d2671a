export type Step1Route = 'productCreateStep1' | 'productEditStep1' | 'draftProductEditStep1';

/** Where the three step-1 screens part; everything else is this base. */
export type Step1Variant = {
  /** The overlay's text while the position is read (and, on edit, while the listing loads); null: spinner only. */
  overlayText: string | null;
  /** A new listing asks for the province before the ward, street and project choosers. */
  askProvinceFirst: boolean;
  /** A draft may hold the ids "" and 0 where nothing is chosen. */
  strictIds: boolean;
  /** The draft tells a failed place look-up after the device position in an alert of its own. */
  placeFailureAlert: boolean;
  /** The draft shows a spinner in place of the form until its draft has loaded. */
  waitsForRecord: boolean;
  screenTestID: string;
};

/** What differs between the create, edit and draft screens of step 1. */
export const STEP1_VARIANTS: Record<Step1Route, Step1Variant> = {
  productCreateStep1: {
    overlayText: 'Đang tải dữ liệu',
    askProvinceFirst: true,
    strictIds: false,
    placeFailureAlert: false,
    waitsForRecord: false,
    screenTestID: 'productCreateStep1Screen',
  },
  productEditStep1: {
    overlayText: 'Đang tải dữ liệu...',
    askProvinceFirst: false,
    strictIds: false,
    placeFailureAlert: false,
    waitsForRecord: false,
    screenTestID: 'productEditStep1Screen',
  },
  draftProductEditStep1: {
    overlayText: null,
    askProvinceFirst: false,
    strictIds: true,
    placeFailureAlert: true,
    waitsForRecord: true,
    screenTestID: 'draftProductEditStep1Screen',
  },
};
