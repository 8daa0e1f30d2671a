/*
 * Exercises the promotion choice as plain state changes, with no screen and no server. `answered`
 * builds a starting state the way a promotions answer does. The functions under test then take
 * that state and give back a new one, or null when nothing changes. Expectations look at two
 * things that must agree: which rows are marked selected, and which values the order's promotion
 * carries.
 */
import type { PromotionItem } from '../../services/api/orderOperations';
import {
  lastPromotionPicked,
  previousPromotionId,
  promotionChosen,
  promotionReselected,
  promotionsAnswered,
  type PromotionState,
} from './promotionChoice';

/**
 * The values differ by id, so an expectation can tell which row an order took them from: "12"
 * gives 10 percent and no days, "15" gives 3 days and no discount. `TransId` 700001 and `sum-…`
 * also differ from the answer's own 9 and `c0`.
 */
const offer = (PromotionId: string, selected = false): PromotionItem & { selected: boolean } => ({
  PromotionId,
  PromotionName: `Gói ${PromotionId}`,
  Description: '',
  PromotionType: Number(PromotionId) > 0 ? 1 : 0,
  DiscountPercentage: PromotionId === '12' ? 10 : 0,
  AddDay: PromotionId === '15' ? 3 : 0,
  TransId: 700_001,
  NewPrice: true,
  Checksum: `sum-${PromotionId}`,
  selected,
});

const answered = (...ids: string[]): PromotionState =>
  promotionsAnswered({
    PromotionList: ids.map((id) => offer(id)),
    TransactionId: 9,
    Checksum: 'c0',
    IsNewPrice: true,
  });
const chosenIds = (state: PromotionState | null) =>
  state?.promotionList.filter((item) => item.selected).map((item) => item.PromotionId);
/**
 * Throws on null, so a chain of presses stops at the step that changed nothing instead of passing
 * null on.
 */
const then = (state: PromotionState | null, id: string) => {
  if (!state) throw new Error('nothing changed');
  return promotionChosen(state, id);
};

describe('the promotion choice', () => {
  it('an answer clears the choice to the no-promotion values', () => {
    const state = answered('-6', '12');
    expect(state.promotion).toEqual({
      transactionId: 9,
      checksum: 'c0',
      newPrice: true,
      promotionId: 0,
      addDay: 0,
      promotionType: 0,
      discountPercentage: 0,
    });
    // Equal by value: the promotion starts as a copy of the wrapper, which stays available for
    // clearing the choice later.
    expect(state.promotion).toEqual(state.promotionWrapper);
  });

  it('a sole "-6" is selected once; pressing it again changes nothing', () => {
    const picked = promotionChosen(answered('-6'), '-6');
    expect(chosenIds(picked)).toEqual(['-6']);
    expect(picked?.promotion.promotionId).toBe('-6');
    expect(then(picked, '-6')).toBeNull();
  });

  it('with "-6" and "12": "12" is chosen with its values, pressed again "-6" is', () => {
    const twelve = then(promotionChosen(answered('-6', '12'), '-6'), '12');
    expect(chosenIds(twelve)).toEqual(['12']);
    expect(twelve?.promotion).toEqual({
      promotionId: '12',
      promotionType: 1,
      discountPercentage: 10,
      addDay: 0,
      transactionId: 700_001,
      newPrice: true,
      checksum: 'sum-12',
    });
    // "12" is the current row and "-6" is on offer, so the press is redirected to "-6", whose
    // unselected row flips to selected.
    const again = then(twelve, '12');
    expect(chosenIds(again)).toEqual(['-6']);
    expect(then(again, '-6')).toBeNull();
  });

  it('without "-6": pressing the chosen one clears the choice to the wrapper', () => {
    const state = answered('12', '15');
    // With no "-6" to redirect to, the selected row is toggled off and the promotion is refilled
    // from the wrapper.
    const cleared = then(promotionChosen(state, '15'), '15');
    expect(chosenIds(cleared)).toEqual([]);
    expect(cleared?.promotion).toEqual(state.promotionWrapper);
  });

  it('an id on no entry unselects all and keeps the promotion', () => {
    const twelve = promotionChosen(answered('-6', '12'), '12');
    // No row matches 99, so each is mapped to unselected, while the promotion is replaced only on
    // a match and still holds "12".
    const unknown = then(twelve, '99');
    expect(chosenIds(unknown)).toEqual([]);
    expect(unknown?.promotion.promotionId).toBe('12');
  });
});

describe('re-selecting after a change', () => {
  // In the last row the previous id 0 becomes the text "0", which no entry has, so it takes the
  // same fallback as a package that is gone.
  it.each([
    ['keeps "12" when the new list offers it', ['-6', '12', '15'], '12', ['12']],
    ['falls back to "-6" when it does not', ['-6', '15'], '12', ['-6']],
    ['falls back to "-6" for a stored package no longer offered', ['-6'], '18', ['-6']],
    ['"-6" for no previous choice', ['-6', '12'], 0, ['-6']],
  ])('%s', (_name, ids, previous, chosen) => {
    expect(chosenIds(lastPromotionPicked(answered(...ids), previous))).toEqual(chosen);
  });

  it('the listing’s own promotion is selected again without a toggle: already chosen, it stays chosen', () => {
    const state = answered('-6', '12');
    const once = promotionReselected(state, '12');
    expect(chosenIds(once)).toEqual(['12']);
    expect(once?.promotion).toMatchObject({ promotionId: '12', discountPercentage: 10, checksum: 'sum-12' });
    // `promotionChosen` would have switched to "-6" here, because "12" is already selected.
    expect(chosenIds(promotionReselected(once!, '12'))).toEqual(['12']);
    // Offered only under another spelling of the id: "-6" instead.
    expect(chosenIds(promotionReselected(state, '012'))).toEqual(['-6']);
  });

  it('the previous id is 0 when none is chosen', () => {
    expect(previousPromotionId(undefined)).toBe(0);
    expect(previousPromotionId({ promotionId: 0 })).toBe(0);
    expect(previousPromotionId({ promotionId: '12' })).toBe('12');
  });
});
