import { isEmailValid, isMobileValid } from '../../helpers/formValidators';
import type { ImageEntry } from '../../services/api/listingRecords';
import type { ContactInfo } from '../posting/wizardRecord';
import { VipTier } from './orderPeriod';

export const OrderStepText = {
  MOBILE_EMPTY: 'Vui lòng nhập số di động.',
  MOBILE_INVALID: 'Số điện thoại không đúng định dạng.',
  EMAIL_INVALID: 'Địa chỉ email không hợp lệ. Vui lòng nhập đúng định dạng email.',
  TOO_MANY_PICTURES: 'Bạn chọn tin thường nhưng đã tải lên > 8 ảnh.',
  ADD_ON_PICTURES: 'Để sử dụng chức năng đăng tin nổi bật, bạn phải chọn tối thiểu 3 ảnh',
} as const;

/** The featured add-on needs this many pictures. */
export const ADD_ON_MIN_PICTURES = 3;
/** "Tin thường" shows at most this many pictures. */
export const ORDINARY_MAX_PICTURES = 8;

export type OrderStepErrors = {
  mobileError: string | null;
  emailError: string | null;
  vipTypeError: string | null;
};

/** Every error of the step, each set to its message or to null. */
export function validateOrderStep(
  contact: ContactInfo,
  vipType: number,
  imageList: readonly ImageEntry[] | undefined,
  mobileInvalid: string = OrderStepText.MOBILE_INVALID,
): OrderStepErrors {
  const mobile = contact.mobile ?? '';
  const email = contact.email ?? '';
  return {
    mobileError: !mobile ? OrderStepText.MOBILE_EMPTY : isMobileValid(mobile) ? null : mobileInvalid,
    emailError: email && !isEmailValid(email) ? OrderStepText.EMAIL_INVALID : null,
    vipTypeError:
      vipType === VipTier.ORDINARY && (imageList?.length ?? 0) > ORDINARY_MAX_PICTURES
        ? OrderStepText.TOO_MANY_PICTURES
        : null,
  };
}

export const isFormValid = (errors: OrderStepErrors) =>
  !errors.mobileError && !errors.emailError && !errors.vipTypeError;

/** Switching the add-on on needs 3 pictures; switching it off is always allowed. */
export const checkCanAddOn = (isAddOn: boolean, imageList: readonly unknown[] | undefined) =>
  !isAddOn || (imageList?.length ?? 0) >= ADD_ON_MIN_PICTURES;
