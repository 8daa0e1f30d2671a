import { MoneyFormat } from '../../helpers/MoneyFormat';
import { Warning } from '../../messages/Warning';
import type {
  FundBackPrice,
  KeyedCount,
  ProductListItem,
  ProductViewStats,
} from '../../services/api/listingRecords';
import type { ProductViewCounts } from '../../storage/records';
import { sameNumber } from './listRules';

/** A listing's lifetime views and impressions, as the list holds them. */
export type ViewImpression = { ViewCount: number; ImpressionCount: number };

/** A listing as the listing tab holds it: with its counts and whether its card is expanded. */
export type HeldListing = ProductListItem & { ViewImpression?: ViewImpression; expanded?: boolean };

const ZERO_COUNTS: ViewImpression = { ViewCount: 0, ImpressionCount: 0 };

/** The numbers of a page's listings that have counts to ask for, in page order. */
export function countedIds(page: readonly ProductListItem[]): number[] {
  return page
    .filter((item) => item.IsPublished || item.Renewable || item.IsOld)
    .map((item) => item.ProductId);
}

function countsOf(total: number | undefined, entries: KeyedCount[] | undefined): KeyedCount[] | null {
  if (!total) return [];
  return Array.isArray(entries) ? entries : null;
}

/**
 * Each asked listing's counts from the answer, keyed by the number written as decimal text exactly; null for
 * an answer that cannot be read (a total without its entries).
 */
export function viewCountsOf(ids: readonly number[], stats: ProductViewStats): ProductViewCounts[] | null {
  const views = countsOf(stats.view_total, stats.view);
  const impressions = countsOf(stats.impression_total, stats.impression);
  if (!views || !impressions) return null;
  const countOf = (entries: KeyedCount[], id: number) =>
    entries.find((entry) => entry.key === String(id))?.value ?? 0;
  return ids.map((id) => ({
    productId: id,
    viewCount: countOf(views, id),
    impressionCount: countOf(impressions, id),
  }));
}

/** The page with zero counts everywhere but where a counted listing has some (its first item only). */
export function withCounts(
  page: readonly ProductListItem[],
  counts: readonly ProductViewCounts[],
): HeldListing[] {
  const held: HeldListing[] = page.map((item) => ({ ...item, ViewImpression: ZERO_COUNTS }));
  for (const { productId, viewCount, impressionCount } of counts) {
    if (viewCount <= 0 && impressionCount <= 0) continue;
    const index = held.findIndex((item) => item.ProductId === productId);
    if (index >= 0)
      held[index] = {
        ...held[index],
        ViewImpression: { ViewCount: viewCount, ImpressionCount: impressionCount },
      };
  }
  return held;
}

/**
 * The list with the held listing of that number replaced by the changed one, found when the change arrives.
 * Its counts stay: they are the listing's since it was posted, which no action changes. Its `expanded`
 * stays where asked.
 */
export function replaceListing(
  items: readonly HeldListing[],
  id: number | string,
  listing: ProductListItem,
  keepExpanded: boolean,
): HeldListing[] {
  return items.map((item) =>
    sameNumber(item.ProductId, id)
      ? {
          ...listing,
          ViewImpression: item.ViewImpression,
          ...(keepExpanded && item.expanded !== undefined ? { expanded: item.expanded } : {}),
        }
      : item,
  );
}

/** The list and its total after a deletion of that number. */
export function afterDelete(items: readonly HeldListing[], total: number, id: number | string) {
  if (items.length === 0) return { items: [], totalRecords: 0 };
  return { items: items.filter((item) => !sameNumber(item.ProductId, id)), totalRecords: total - 1 };
}

/** What the create preview's saved listing, or a tab press (null), does to the held list. */
export function reloadedList(items: readonly HeldListing[], listing: ProductListItem | null): HeldListing[] {
  return listing ? [listing, ...items] : [...items];
}

const { MESSAGE } = Warning.AppWarning.PRODUCT_DELETE_WARNING;
const CLOSING_QUESTION = ' Bạn có chắc chắn muốn XÓA tin rao này?';

/** The delete confirmation: the warning, the refund sentence when the refund is known, the question. */
export function deleteConfirmationText(refund: { ok: boolean; data?: FundBackPrice | null }): string {
  const amount = refund.ok ? refund.data?.refund : undefined;
  let sentence = '';
  if (typeof amount === 'number' && Number.isFinite(amount)) {
    // The sentence says which way the money goes; the amount itself is written without its sign.
    const money = `${MoneyFormat.asCurrency(Math.abs(amount))} đ.`;
    if (amount === 0) sentence = ' Bạn không được hoàn lại tiền hoặc thanh toán thêm khi xóa tin rao này.';
    else if (amount > 0) sentence = ` Được hoàn lại số tiền là ${money}`;
    else sentence = ` Bị trừ số tiền là ${money}`;
  }
  return `${MESSAGE}${sentence}${CLOSING_QUESTION}`;
}
