import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { TransactionHistoryItem } from '../../../services/api/moneyOperations';

/** An amount of thousands of đồng in đồng, without a unit; "0" when missing. */
export const detailAmountText = (thousands: unknown) =>
  MoneyFormat.asCurrency(typeof thousands === 'number' ? thousands * 1000 : NaN);

/** The amounts that moved, each shown only when it is not 0 (a missing one counts as 0). */
export const DETAIL_MOVEMENT_ROWS = [
  { key: 'main', label: 'Số tiền', member: 'TransactionMainAmount' },
  { key: 'promotion1', label: 'Tài khoản KM1', member: 'TransactionPromotion1Amount' },
  { key: 'promotion2', label: 'Tài khoản KM2', member: 'TransactionPromotion2Amount' },
] as const satisfies readonly { key: string; label: string; member: keyof TransactionHistoryItem }[];

type Balances = NonNullable<TransactionHistoryItem['CurrentBalanceInfo']>;

/** The balances the server reported with the transaction. */
export const DETAIL_BALANCE_ROWS = [
  { key: 'main', label: 'Tài khoản chính', member: 'CurrentMainAmount' },
  { key: 'promotion1', label: 'Tài khoản KM 1', member: 'CurrentPromotion1Amount' },
  { key: 'promotion2', label: 'Tài khoản KM 2', member: 'CurrentPromotion2Amount' },
  { key: 'debit', label: 'Số nợ', member: 'CurrentDebitAmount' },
  { key: 'last', label: 'Số dư cuối', member: 'LastBalanceAmount' },
] as const satisfies readonly { key: string; label: string; member: keyof Balances }[];

/** Whether a moved amount has a row: any number but 0. */
export const movedAmount = (amount: unknown): amount is number => typeof amount === 'number' && amount !== 0;
