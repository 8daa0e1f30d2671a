import type { EmptyChoice, SingleChoice } from '../../navigation/chooserParams';
import type { PickedPhoto } from '../../platform/imagePicker.types';
import type { LocationItem } from '../../services/api/placeOperations';
import type { MobileDeleted, MobileEntry, ProfileRecord } from '../../services/api/profileOperations';
import type { UploadFile } from '../../services/api/uploadOperations';
import type { MobileVerificationResult } from './mobileOtpRules';

/** The phone block's members, shared by both edit forms. */
export type PhoneFields = {
  primaryMobile?: string | null;
  mobile?: string;
  additionalMobileList: MobileEntry[];
  canAddMoreMobile: boolean;
  anyMobiles: boolean;
  limitedMobiles?: number;
};

/** What both edit forms hold besides their own fields; a form is also the body of the save. */
export type EditFormBase = PhoneFields & {
  fullName?: string;
  avatarImage?: string;
  email?: string;
  tax?: string;
  /** The picked avatar, until the save uploads it. */
  imageToUpload?: UploadFile;
};

/** The profile edit form, members in the order of the save body. */
export type ProfileSaveForm = EditFormBase & {
  individualId?: unknown;
  birthDate?: string | null;
  gender?: number | null;
  avatarImageId?: string;
  phone?: string;
  provinceCode?: string | number | null;
  districtId?: string | number | null;
  wardId?: string | number | null;
  streetId?: string | number | null;
  address?: string;
  facebookId?: string;
  zaloId?: string;
  viberId?: string;
  skypeId?: string;
  accountTypeText?: string;
};

/** The owner edit form: only the avatar, the name, the tax code and the phone block change. */
export type OwnerSaveForm = EditFormBase & { accountTypeText?: string; userType?: number };

export type LocationSelections = {
  selectedProvince: SingleChoice<LocationItem>;
  selectedDistrict: SingleChoice<LocationItem>;
  selectedWard: SingleChoice<LocationItem>;
  selectedStreet: SingleChoice<LocationItem>;
};

const NO_CHOICE: EmptyChoice = {};

export const noSelections: LocationSelections = {
  selectedProvince: NO_CHOICE,
  selectedDistrict: NO_CHOICE,
  selectedWard: NO_CHOICE,
  selectedStreet: NO_CHOICE,
};

const EditText = {
  FULL_NAME_EMPTY: 'Bạn cần nhập Họ & Tên',
  PROVINCE_EMPTY: 'Bạn cần nhập Tỉnh/Thành phố',
  DISTRICT_EMPTY: 'Bạn cần nhập Quận/Huyện',
  EMAIL_EMPTY: 'Bạn cần nhập Email',
  MOBILE_NOT_VERIFIED: 'Bạn cần xác thực số điện thoại',
} as const;

/** The phone block as the profile gives it: another number may be added while none is verified yet. */
function phoneFieldsOf(record: ProfileRecord): PhoneFields {
  const additional = record.SecondaryMobile ?? [];
  const anyMobiles = typeof record.PrimaryMobile === 'string' && record.PrimaryMobile !== '';
  return {
    primaryMobile: record.PrimaryMobile,
    mobile: record.Mobile,
    additionalMobileList: additional,
    canAddMoreMobile: !anyMobiles || (record.LimitedMobiles ?? 0) > additional.length,
    anyMobiles,
    limitedMobiles: record.LimitedMobiles,
  };
}

export function profileSaveFormOf(record: ProfileRecord): ProfileSaveForm {
  const { primaryMobile, mobile, additionalMobileList, canAddMoreMobile, anyMobiles, limitedMobiles } =
    phoneFieldsOf(record);
  return {
    individualId: record.IndividualId,
    fullName: record.FullName,
    birthDate: record.BirthDate,
    gender: record.Gender,
    avatarImage: record.AvatarImage,
    avatarImageId: record.AvatarImageId,
    primaryMobile,
    mobile,
    additionalMobileList,
    canAddMoreMobile,
    anyMobiles,
    limitedMobiles,
    phone: record.Phone,
    email: record.Email,
    tax: record.Tax,
    provinceCode: record.ProvinceCode,
    districtId: record.DistrictId,
    wardId: record.WardId,
    streetId: record.StreetId,
    address: record.Address,
    facebookId: record.FacebookId,
    zaloId: record.ZaloId,
    viberId: record.ViberId,
    skypeId: record.SkypeId,
    accountTypeText: record.AccountTypeText,
  };
}

export function ownerSaveFormOf(record: ProfileRecord): OwnerSaveForm {
  const { primaryMobile, mobile, additionalMobileList, canAddMoreMobile, anyMobiles, limitedMobiles } =
    phoneFieldsOf(record);
  return {
    fullName: record.FullName,
    avatarImage: record.AvatarImage,
    email: record.Email,
    tax: record.Tax,
    accountTypeText: record.AccountTypeText,
    userType: record.UserType,
    mobile,
    primaryMobile,
    additionalMobileList,
    canAddMoreMobile,
    anyMobiles,
    limitedMobiles,
  };
}

export function selectionsOf(record: ProfileRecord): LocationSelections {
  return {
    selectedProvince: record.SelectedProvince ?? NO_CHOICE,
    selectedDistrict: record.SelectedDistrict ?? NO_CHOICE,
    selectedWard: record.SelectedWard ?? NO_CHOICE,
    selectedStreet: record.SelectedStreet ?? NO_CHOICE,
  };
}

const nameOf = (choice: SingleChoice<LocationItem>) => ('name' in choice ? (choice.name ?? '') : '');
const idOf = (choice: SingleChoice<LocationItem>) => ('id' in choice ? (choice.id ?? null) : null);

/** Whether a row holds a place: an empty choice or one without an id holds none. */
const isChosen = (choice: SingleChoice<LocationItem>) => idOf(choice) !== null;

/** The address a chooser writes: the chosen place, then the places above it, empty names left out. */
const addressOf = (...places: SingleChoice<LocationItem>[]) =>
  places
    .map(nameOf)
    .filter((name) => name !== '')
    .join(' - ');

type LocationFields = Pick<
  ProfileSaveForm,
  'provinceCode' | 'districtId' | 'wardId' | 'streetId' | 'address'
>;
export type LocationChange = { form: LocationFields; selections: Partial<LocationSelections> };

/** A new province empties the rows below it; no choice clears its id (sent as null) as well. */
export function provinceChosen(item: SingleChoice<LocationItem>): LocationChange {
  return {
    selections: {
      selectedProvince: item,
      selectedDistrict: NO_CHOICE,
      selectedWard: NO_CHOICE,
      selectedStreet: NO_CHOICE,
    },
    form: { provinceCode: idOf(item), districtId: null, wardId: null, streetId: null, address: nameOf(item) },
  };
}

export function districtChosen(
  item: SingleChoice<LocationItem>,
  selections: LocationSelections,
): LocationChange {
  return {
    selections: { selectedDistrict: item, selectedWard: NO_CHOICE, selectedStreet: NO_CHOICE },
    form: {
      districtId: idOf(item),
      wardId: null,
      streetId: null,
      address: addressOf(item, selections.selectedProvince),
    },
  };
}

export function wardChosen(item: SingleChoice<LocationItem>, selections: LocationSelections): LocationChange {
  return {
    selections: { selectedWard: item, selectedStreet: NO_CHOICE },
    form: {
      wardId: idOf(item),
      streetId: null,
      address: addressOf(item, selections.selectedDistrict, selections.selectedProvince),
    },
  };
}

/** A street's address leaves the ward out. */
export function streetChosen(
  item: SingleChoice<LocationItem>,
  selections: LocationSelections,
): LocationChange {
  return {
    selections: { selectedStreet: item },
    form: {
      streetId: idOf(item),
      address: addressOf(item, selections.selectedDistrict, selections.selectedProvince),
    },
  };
}

/** The scopes the lower choosers are opened with: the selected province's code and district's id. */
export const provinceCodeOf = (selections: LocationSelections) => {
  const id = idOf(selections.selectedProvince);
  return id === null ? null : String(id);
};
export const districtIdOf = (selections: LocationSelections) => {
  const id = idOf(selections.selectedDistrict);
  return typeof id === 'number' ? id : null;
};

/** The first failing check of the profile form, or null when it may be saved. */
export function profileSaveRefusal(form: ProfileSaveForm, selections: LocationSelections): string | null {
  if (!form.fullName) return EditText.FULL_NAME_EMPTY;
  if (!isChosen(selections.selectedProvince)) return EditText.PROVINCE_EMPTY;
  if (!isChosen(selections.selectedDistrict)) return EditText.DISTRICT_EMPTY;
  if (!form.email) return EditText.EMAIL_EMPTY;
  if (!form.anyMobiles) return EditText.MOBILE_NOT_VERIFIED;
  return null;
}

/** The owner form has no place check, and needs a main number rather than the verified flag. */
export function ownerSaveRefusal(form: OwnerSaveForm): string | null {
  if (!form.fullName) return EditText.FULL_NAME_EMPTY;
  if (!form.email) return EditText.EMAIL_EMPTY;
  if (!form.primaryMobile) return EditText.MOBILE_NOT_VERIFIED;
  return null;
}

/** The account's numbers after a verification that returned to the form. */
export function phoneFieldsAfterVerification(result: MobileVerificationResult): Partial<PhoneFields> {
  return {
    primaryMobile: result.primaryMobile,
    mobile: result.primaryMobile,
    additionalMobileList: result.additionalMobileList,
    canAddMoreMobile: result.canAddMoreMobile,
    anyMobiles: true,
  };
}

export function phoneFieldsAfterDeletion(answer: MobileDeleted): Partial<PhoneFields> {
  return { additionalMobileList: answer.AdditionalMobiles ?? [], canAddMoreMobile: answer.CanAddMoreMobile };
}

const FALLBACK_FILE_NAME = 'temp.jpg';
const FALLBACK_MEDIA_TYPE = 'image/jpeg';

/** A picked avatar shows at once by its local address; it is uploaded only with the save. */
export function avatarFieldsOf(photo: PickedPhoto): Pick<EditFormBase, 'avatarImage' | 'imageToUpload'> {
  return {
    avatarImage: photo.uri,
    imageToUpload: {
      uri: photo.uri,
      type: photo.mimeType || FALLBACK_MEDIA_TYPE,
      name: photo.fileName || FALLBACK_FILE_NAME,
    },
  };
}
