/*
 * Checks the pure functions that work on held listings: picking which ones need view counts,
 * reading and attaching those counts, replacing, deleting and adding listings, and wording the
 * delete confirmation. Listings are built by a small factory, and expectations compare whole
 * results, so an unexpected extra value fails too.
 */
import type { ProductListItem } from '../../services/api/listingRecords';
import {
  afterDelete,
  countedIds,
  deleteConfirmationText,
  type HeldListing,
  reloadedList,
  replaceListing,
  viewCountsOf,
  withCounts,
} from './productListRules';

/**
 * All three flags start false, so a listing is left out of the count request unless a test sets
 * one. The cast allows the other members to be missing.
 */
const listing = (ProductId: number, changes: Partial<ProductListItem> = {}) =>
  ({
    ProductId,
    Title: `Tin ${ProductId}`,
    IsPublished: false,
    Renewable: false,
    IsOld: false,
    ...changes,
  }) as ProductListItem;

describe('view counts', () => {
  // One listing for each flag that earns a count, and 12 with none of them.
  const page = [
    listing(11, { IsPublished: true }),
    listing(12),
    listing(13, { Renewable: true }),
    listing(14, { IsOld: true }),
  ];

  it('are asked for the shown, renewable and old listings only', () => {
    expect(countedIds(page)).toEqual([11, 13, 14]);
  });

  it('match entries by the number as text exactly and ignore the entries of a zero total', () => {
    // Each entry tests one rule: '11' matches, '013' is not the text '13', and a numeric 14 is not
    // the text '14'. The impression entry of 30 is dropped because its total is 0.
    const stats = {
      view_total: 9,
      impression_total: 0,
      view: [
        { key: '11', value: 4 },
        { key: '013', value: 7 },
        { key: 14 as unknown as string, value: 5 },
      ],
      impression: [{ key: '11', value: 30 }],
    };
    const counts = viewCountsOf([11, 13, 14], stats);
    expect(counts).toEqual([
      { productId: 11, viewCount: 4, impressionCount: 0 },
      { productId: 13, viewCount: 0, impressionCount: 0 },
      { productId: 14, viewCount: 0, impressionCount: 0 },
    ]);
    // Listing 12 was never asked for, yet it still gets zero counts, so every card has numbers to
    // show.
    expect(withCounts(page, counts ?? []).map((item) => item.ViewImpression)).toEqual([
      { ViewCount: 4, ImpressionCount: 0 },
      { ViewCount: 0, ImpressionCount: 0 },
      { ViewCount: 0, ImpressionCount: 0 },
      { ViewCount: 0, ImpressionCount: 0 },
    ]);
  });

  it('cannot be read from a total without its entries', () => {
    // Null keeps an unreadable answer apart from a real count of zero.
    expect(viewCountsOf([11], { view_total: 3, impression_total: 0 })).toBeNull();
  });
});

describe('changing held listings', () => {
  const held: HeldListing[] = [
    { ...listing(1), expanded: true, ViewImpression: { ViewCount: 3, ImpressionCount: 8 } },
    listing(2),
  ];

  it('replaces by number, keeping the counts and, where asked, the expanded card', () => {
    const changed = listing(1, { Title: 'Mới' });
    // The number may come as text: '1' finds listing 1. The fresh copy carries neither counts nor
    // `expanded`, so both must come from the held one.
    expect(replaceListing(held, '1', changed, true)[0]).toEqual({
      ...changed,
      expanded: true,
      ViewImpression: held[0].ViewImpression,
    });
    expect(replaceListing(held, 1, changed, false)[0]).toEqual({
      ...changed,
      ViewImpression: held[0].ViewImpression,
    });
    // An unknown number adds nothing.
    expect(replaceListing(held, 9, changed, true)).toEqual(held);
  });

  it('lowers the total by a deletion, and to 0 when nothing is held', () => {
    // The total drops by one, from 25 to 24, and does not become the number of items held.
    expect(afterDelete(held, 25, '2')).toEqual({ items: [held[0]], totalRecords: 24 });
    expect(afterDelete([], 25, 2)).toEqual({ items: [], totalRecords: 0 });
  });

  it('puts a saved listing in front and leaves the list for null', () => {
    expect(reloadedList(held, listing(7)).map((item) => item.ProductId)).toEqual([7, 1, 2]);
    // Null stands for no saved listing to put in front.
    expect(reloadedList(held, null)).toEqual(held);
  });
});

describe('the delete confirmation', () => {
  const start = 'Nếu xóa tin rao này bạn sẽ KHÔNG thể khôi phục lại được.';
  const end = ' Bạn có chắc chắn muốn XÓA tin rao này?';
  it.each([
    [
      'no refund',
      { ok: true, data: { refund: 0 } },
      ' Bạn không được hoàn lại tiền hoặc thanh toán thêm khi xóa tin rao này.',
    ],
    ['a refund', { ok: true, data: { refund: 1234567 } }, ' Được hoàn lại số tiền là 1.234.567 đ.'],
    [
      'a charge, told without a minus',
      { ok: true, data: { refund: -12000 } },
      ' Bị trừ số tiền là 12.000 đ.',
    ],
    ['a failed refund query', { ok: false, data: { refund: 5000 } }, ''],
  ])('%s', (_name, refund, sentence) => {
    // Only the middle sentence varies. The failed query carries a refund of 5000, yet no amount is
    // mentioned, because the figure counts only when the query succeeded.
    expect(deleteConfirmationText(refund)).toBe(`${start}${sentence}${end}`);
  });
});
