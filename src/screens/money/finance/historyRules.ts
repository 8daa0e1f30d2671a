import dayjs from 'dayjs';

import { TransactionTypes } from '../../../constants/choiceLists';
import { findObject } from '../../../constants/lookups';
import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import type { TransactionHistoryItem } from '../../../services/api/moneyOperations';
import { endOfDayText } from './historyFilterRules';

/** The history's filter and the body of its request; dates are UTC ISO texts with milliseconds. */
export type TransactionHistoryFilter = {
  PageIndex: number;
  PageSize: number;
  FromDate: string;
  ToDate: string;
  TransactionType: number;
  Status: number;
};

/** What the filter screen edits and hands back. */
export type TransactionFilterModel = Pick<
  TransactionHistoryFilter,
  'FromDate' | 'ToDate' | 'TransactionType'
>;

/** The history never lists more than this many pages of 25. */
export const MAX_HISTORY_PAGES = 4;

/**
 * The first filter: the last six calendar months up to the end of today, all kinds. The period ends with the
 * day rather than the moment the tab opened, so a pull to refresh also shows what happened since.
 */
export function defaultHistoryFilter(now: Date): TransactionHistoryFilter {
  return {
    PageIndex: 1,
    PageSize: 25,
    FromDate: dayjs(now).subtract(6, 'month').toDate().toISOString(),
    ToDate: endOfDayText(now),
    TransactionType: 0,
    Status: 0,
  };
}

/** The filter of a new model: from page 1, with the model's period and kind. */
export const applyFilterModel = (
  filter: TransactionHistoryFilter,
  model: TransactionFilterModel,
): TransactionHistoryFilter => ({
  ...filter,
  PageIndex: 1,
  FromDate: model.FromDate,
  ToDate: model.ToDate,
  TransactionType: model.TransactionType,
});

/** " Có 12 giao dịch Nộp Tiền từ ngày 01/01/2020 đến ngày 30/06/2020", or "..." while refreshing. */
export function getTextDescription(
  refreshing: boolean,
  total: number,
  filter: TransactionHistoryFilter,
): string {
  if (refreshing) return '...';
  const kind = filter.TransactionType > 0 ? findObject(TransactionTypes, filter.TransactionType) : undefined;
  return (
    ` Có ${total} giao dịch ${kind ? kind.text : ''} từ ngày ${formatDateTime(filter.FromDate, DateFormats.DATE)}` +
    ` đến ngày ${formatDateTime(filter.ToDate, DateFormats.DATE)}`
  );
}

/** A further page may be asked for only when none runs and fewer than four have been asked for. */
export const canLoadMoreHistory = (filter: TransactionHistoryFilter, finished: boolean) =>
  finished && filter.PageIndex < MAX_HISTORY_PAGES;

type PageAnswer = { ok: boolean; data?: TransactionHistoryItem[] | null; total?: number };

/**
 * The rows and count after a page of `filter` answered, from those at its start (none for page 1). The
 * count comes with first pages only; a failed page keeps what was shown.
 */
export function mergeHistoryPage(
  start: { rows: TransactionHistoryItem[]; total: number },
  filter: TransactionHistoryFilter,
  answer: PageAnswer,
): { rows: TransactionHistoryItem[]; total: number } {
  if (!answer.ok) return start;
  return {
    rows: [...start.rows, ...(answer.data ?? [])],
    total: filter.PageIndex === 1 ? (answer.total ?? 0) : start.total,
  };
}

/** The three account amounts of a history row, each shown only when the server wrote a text for it. */
export const HISTORY_AMOUNT_ROWS = [
  {
    key: 'main',
    label: 'Tài khoản chính',
    text: 'TransactionMainAmountDesc',
    inc: 'IsTransactionMainAmountInc',
  },
  {
    key: 'promotion1',
    label: 'Tài khoản KM1',
    text: 'TransactionPromotion1AmountDesc',
    inc: 'IsTransactionPromotion1AmountInc',
  },
  {
    key: 'promotion2',
    label: 'Tài khoản KM2',
    text: 'TransactionPromotion2AmountDesc',
    inc: 'IsTransactionPromotion2AmountInc',
  },
] as const satisfies readonly {
  key: string;
  label: string;
  text: keyof TransactionHistoryItem;
  inc: keyof TransactionHistoryItem;
}[];

/** The kind's name as the rows show it, in capitals; nothing when missing. */
export const kindText = (item: TransactionHistoryItem) =>
  typeof item.TransactionTypeInText === 'string' ? item.TransactionTypeInText.toUpperCase() : '';
