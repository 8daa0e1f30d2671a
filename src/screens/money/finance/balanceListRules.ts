import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { AccountBalanceItem } from '../../../services/api/moneyOperations';

/** The paging part of the balance list's state. */
export type BalancePaging = {
  accountBalanceList: AccountBalanceItem[];
  totalRecords: number;
  /** The last page asked for. */
  pageIndex: number;
  refreshing: boolean;
  /** A page request runs. */
  getting: boolean;
};

export const firstBalancePaging = (): BalancePaging => ({
  accountBalanceList: [],
  totalRecords: 0,
  pageIndex: 1,
  refreshing: true,
  getting: false,
});

/** The state when page `page` is asked for: page 1 empties the list at once; null while a page runs. */
export function startBalancePage(state: BalancePaging, page: number): BalancePaging | null {
  if (state.getting) return null;
  return {
    ...state,
    getting: true,
    pageIndex: page,
    accountBalanceList: page === 1 ? [] : state.accountBalanceList,
  };
}

type PageAnswer = { ok: boolean; data?: AccountBalanceItem[] | null; total?: number };

/**
 * The state after a page's answer, laid over the state at its start. A page with balances is appended and
 * brings the count; a first page brings its count even when empty, so the count never stands over a list it
 * no longer describes. A failure keeps what was shown.
 */
export function settleBalancePage(started: BalancePaging, answer: PageAnswer): BalancePaging {
  const settled = { ...started, refreshing: false, getting: false };
  if (!answer.ok) return settled;
  const rows = answer.data ?? [];
  const total = typeof answer.total === 'number' ? answer.total : started.totalRecords;
  if (rows.length > 0) {
    return { ...settled, accountBalanceList: [...started.accountBalanceList, ...rows], totalRecords: total };
  }
  return started.pageIndex === 1 ? { ...settled, totalRecords: total } : settled;
}

/** Another page is worth asking for only when none runs and fewer balances are shown than there are. */
export const canLoadMoreBalances = (state: BalancePaging) =>
  !state.getting && state.accountBalanceList.length < state.totalRecords;

/** "Có 3 giao dịch". */
export const balanceCountText = (total: number) => `Có ${total} giao dịch`;

/** An amount of thousands of đồng as the balance screens show it: "1.234.500 đ". */
export const balanceAmountText = (thousands: unknown) =>
  `${MoneyFormat.asCurrency(typeof thousands === 'number' ? thousands * 1000 : NaN)} đ`;

/** The four accounts of a balance, in the order the list and the detail show them. */
export const BALANCE_ROWS = [
  { key: 'main', label: 'Tài khoản tin rao', member: 'MainBalanceAmount' },
  { key: 'other', label: 'Tài khoản ngoài tin rao', member: 'OtherBalanceAmount' },
  { key: 'promotion1', label: 'Tài khoản khuyến mại 1', member: 'PromotionBalanceAmount1' },
  { key: 'promotion2', label: 'Tài khoản khuyến mại 2', member: 'PromotionBalanceAmount2' },
] as const satisfies readonly { key: string; label: string; member: keyof AccountBalanceItem }[];

/** The old-price notice of a balance, or null when the server sent no date text. */
export const oldPriceNotice = (endOldPriceDate: string | null | undefined) =>
  endOldPriceDate ? `Giao dịch được đăng theo đơn giá cũ đến hết ngày: ${endOldPriceDate}` : null;
