import { isEmailValid } from '../../../helpers/formValidators';
import { MoneyFormat } from '../../../helpers/MoneyFormat';

/** The form of the two card roads, every member a text as typed; a member never set counts as empty. */
export type TopupModel = {
  fullName?: string;
  email?: string;
  contactMobile?: string;
  countryName?: string;
  cityName?: string;
  contactAddress?: string;
  /** The amount as shown, whole đồng with "." between thousands, VAT included. */
  topupAmount?: string;
  content?: string;
};

export type TopupField = keyof TopupModel;

/** The error under each field, by the field's name followed by "Error"; a field that passed has none. */
export type TopupErrors = Partial<Record<`${TopupField}Error`, string>>;

export type TopupCheck = {
  errors: TopupErrors;
  /** The content as it is sent: trimmed. */
  content: string;
  /** The first field that failed, in the form's order, which takes the focus. */
  firstFailing: TopupField | null;
};

export const TopupText = {
  AMOUNT_EMPTY: 'Vui lòng nhập số tiền bạn muốn nạp.',
  AMOUNT_TOO_SMALL: 'Số tiền tối thiểu cho một giao dịch là 10.000 vnđ.',
  AMOUNT_TOO_LARGE: 'Số tiền tối đa cho một giao dịch là 100.000.000 vnđ.',
  CONTENT_EMPTY: 'Vui lòng nhập nội dung giao dịch.',
  NAME_EMPTY: 'Vui lòng nhập tên.',
  EMAIL_EMPTY: 'Vui lòng nhập email.',
  EMAIL_INVALID: 'Địa chỉ email không hợp lệ.',
  MOBILE_EMPTY: 'Vui lòng nhập số điện thoại.',
  COUNTRY_EMPTY: 'Vui lòng nhập tên Quốc gia.',
  CITY_EMPTY: 'Vui lòng nhập tên Tỉnh/TP.',
  ADDRESS_EMPTY: 'Vui lòng nhập địa chỉ liên hệ.',
} as const;

const MIN_TOPUP = 10_000;
const MAX_TOPUP = 100_000_000;

type Check = (model: TopupModel) => string | undefined;

const isEmpty = (text: string | undefined) => !text;

const amountError: Check = ({ topupAmount }) => {
  if (isEmpty(topupAmount)) return TopupText.AMOUNT_EMPTY;
  const amount = Number(MoneyFormat.asNumeric(topupAmount));
  if (amount < MIN_TOPUP) return TopupText.AMOUNT_TOO_SMALL;
  if (amount > MAX_TOPUP) return TopupText.AMOUNT_TOO_LARGE;
  return undefined;
};

const contentError: Check = ({ content }) => ((content ?? '').trim() ? undefined : TopupText.CONTENT_EMPTY);

const required =
  (field: TopupField, text: string): Check =>
  (model) =>
    isEmpty(model[field]) ? text : undefined;

const emailError: Check = ({ email }) => {
  if (isEmpty(email)) return TopupText.EMAIL_EMPTY;
  return isEmailValid(email ?? '') ? undefined : TopupText.EMAIL_INVALID;
};

/** A form's checks in its order; every check runs, and the first to fail names the field to focus. */
type FormChecks = readonly (readonly [TopupField, Check])[];

const DOMESTIC_CHECKS: FormChecks = [
  ['topupAmount', amountError],
  ['content', contentError],
];

const INTERNATIONAL_CHECKS: FormChecks = [
  ['fullName', required('fullName', TopupText.NAME_EMPTY)],
  ['email', emailError],
  ['contactMobile', required('contactMobile', TopupText.MOBILE_EMPTY)],
  ['countryName', required('countryName', TopupText.COUNTRY_EMPTY)],
  ['cityName', required('cityName', TopupText.CITY_EMPTY)],
  ['contactAddress', required('contactAddress', TopupText.ADDRESS_EMPTY)],
  ...DOMESTIC_CHECKS,
];

function checkForm(model: TopupModel, checks: FormChecks): TopupCheck {
  const errors: TopupErrors = {};
  let firstFailing: TopupField | null = null;
  for (const [field, check] of checks) {
    const error = check(model);
    if (error === undefined) continue;
    errors[`${field}Error`] = error;
    firstFailing ??= field;
  }
  return { errors, content: (model.content ?? '').trim(), firstFailing };
}

/** The domestic card form: the amount, then the content. */
export const checkDomesticForm = (model: TopupModel) => checkForm(model, DOMESTIC_CHECKS);

/** The international card form: the six contact fields, then the amount and the content. */
export const checkInternationalForm = (model: TopupModel) => checkForm(model, INTERNATIONAL_CHECKS);

/** The amount as the order sends it: its digits without separators. */
export const orderAmount = (topupAmount: string | undefined) => String(MoneyFormat.asNumeric(topupAmount));
