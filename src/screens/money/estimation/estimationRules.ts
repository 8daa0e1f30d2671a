import { ServiceTypes } from '../../../constants/choiceLists';
import { findObject } from '../../../constants/lookups';
import { MoneyFormat } from '../../../helpers/MoneyFormat';

/** What the first estimation screen hands to the second: the amount as shown and the service type. */
export type EstimationParams = { amount: string; serviceType: number };

/** The two services a broker can estimate for, as the radio choices name them. */
export const SERVICE_CHOICES = [
  { value: 1, text: 'Tính KM tin rao' },
  { value: 2, text: 'Tính KM dịch vụ trang chủ (banner, bài PR...)' },
] as const;

export const AMOUNT_MAX_LENGTH = 13;

/** The amount field's text after a change: its digits regrouped by thousands, "0" once emptied. */
export const amountFieldText = (typed: string) => MoneyFormat.asCurrency(MoneyFormat.asNumeric(typed));

/** The digits of the amount as shown, "" for an empty field. */
export const amountDigits = (amount: string) => amount.replace(/\D/g, '');

/** The message under the amount field, or the empty text when the amount can be estimated. */
export function amountError(amount: string): string {
  if (amount === '') return 'Vui lòng nhập số tiền.';
  if (!(Number(amountDigits(amount)) > 0)) return 'Vui lòng nhập số tiền > 0';
  return '';
}

/** The name of a service type as the estimate shows it; empty for an unknown type. */
export const serviceTypeTitle = (serviceType: number) => findObject(ServiceTypes, serviceType)?.label ?? '';
