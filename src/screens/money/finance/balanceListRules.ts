import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { AccountBalanceItem } from '../../../services/api/moneyOperations';
import { pageHeldAfter } from '../../../helpers/pageHeld';
import { listFailureOf } from '../../../widgets/FailureView';

/** The paging part of the balance list's state. */
export type BalancePaging = {
  accountBalanceList: AccountBalanceItem[];
  totalRecords: number;
  /** The last page whose balances are shown (1 before any): the next load-more asks for the one after it. */
  pageIndex: number;
  refreshing: boolean;
  /** A page request runs. */
  getting: boolean;
  /** The failure shown in place of the rows: a page failed while none was shown. */
  failure: string | null;
};

export const firstBalancePaging = (): BalancePaging => ({
  accountBalanceList: [],
  totalRecords: 0,
  pageIndex: 1,
  refreshing: true,
  getting: false,
  failure: null,
});

/** The state when a page is asked for; null while a page runs. The shown rows stay until the answer. */
export function startBalancePage(state: BalancePaging): BalancePaging | null {
  if (state.getting) return null;
  return { ...state, getting: true };
}

type PageAnswer = { ok: boolean; msg: string; data?: AccountBalanceItem[] | null; total?: number };

/**
 * The state after the answer to page `page`, laid over the state at its start. A first page replaces the
 * list and brings its count even when empty, so the count never stands over a list it no longer describes; a
 * later page with balances is appended and brings the count. A failure keeps what was shown and the page
 * index with it, and with nothing shown it takes the list's place.
 */
export function settleBalancePage(started: BalancePaging, page: number, answer: PageAnswer): BalancePaging {
  const settled = {
    ...started,
    pageIndex: pageHeldAfter(answer, page, started.pageIndex),
    refreshing: false,
    getting: false,
    failure: listFailureOf(answer, started.accountBalanceList.length),
  };
  if (!answer.ok) return settled;
  const first = page === 1;
  const rows = answer.data ?? [];
  const total = typeof answer.total === 'number' ? answer.total : started.totalRecords;
  if (rows.length > 0) {
    const held = first ? [] : started.accountBalanceList;
    return { ...settled, accountBalanceList: [...held, ...rows], totalRecords: total };
  }
  return first ? { ...settled, accountBalanceList: [], totalRecords: total } : settled;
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
