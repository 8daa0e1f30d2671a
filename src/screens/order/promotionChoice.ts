import type { PaymentPromotionDetail, PromotionItem } from '../../services/api/orderOperations';
import type { OrderPromotion, PromotionWrapper } from '../posting/wizardRecord';

/** The entry for no promotion, named and described by the server like the others. */
export const NO_PROMOTION_ID = '-6';

export type SelectablePromotion = PromotionItem & { selected?: boolean };

/** What the promotion choice works on: the list on offer, the order's promotion and the no-promotion values. */
export type PromotionState = {
  promotionList: SelectablePromotion[];
  promotion: OrderPromotion;
  promotionWrapper: PromotionWrapper;
};

/** The no-promotion values of an order, from a promotions answer. */
export function wrapperOf(detail: PaymentPromotionDetail['PromotionDetail']): PromotionWrapper {
  return {
    transactionId: detail.TransactionId,
    checksum: detail.Checksum,
    newPrice: detail.IsNewPrice,
    promotionId: 0,
    addDay: 0,
    promotionType: 0,
    discountPercentage: 0,
  };
}

/** A promotions answer replaces list and wrapper and clears the choice. */
export function promotionsAnswered(detail: PaymentPromotionDetail['PromotionDetail']): PromotionState {
  const promotionWrapper = wrapperOf(detail);
  return {
    promotionList: detail.PromotionList ?? [],
    promotion: { ...promotionWrapper },
    promotionWrapper,
  };
}

/** The order's promotion as a chosen row of the list gives it. */
export const orderPromotionOf = (item: PromotionItem): OrderPromotion => ({
  promotionId: item.PromotionId,
  promotionType: item.PromotionType,
  discountPercentage: item.DiscountPercentage,
  addDay: item.AddDay,
  transactionId: item.TransId,
  newPrice: item.NewPrice,
  checksum: item.Checksum,
});

/**
 * A promotion pressed (or re-selected) by its id: at most one is chosen; pressing an unchosen one chooses it;
 * pressing the chosen one chooses the entry for none when the list offers it and clears the choice when it
 * does not. Answers null when nothing changes (no new price is asked then).
 */
export function promotionChosen(state: PromotionState, id: string | number): PromotionState | null {
  const list = state.promotionList;
  const key = String(id);
  if (key === NO_PROMOTION_ID && list.length === 1 && list[0].selected) return null;
  const hasNone = list.some((item) => item.PromotionId === NO_PROMOTION_ID);
  const current = list.filter((item) => item.selected).pop()?.PromotionId;
  if (hasNone && current !== undefined && key === String(current)) {
    return key === NO_PROMOTION_ID ? null : promotionChosen(state, NO_PROMOTION_ID);
  }
  const soleNone = key === NO_PROMOTION_ID && list.length === 1;
  let matched: SelectablePromotion | undefined;
  const promotionList = list.map((item) => {
    if (matched === undefined && Number(item.PromotionId) === Number(key)) {
      matched = { ...item, selected: soleNone ? true : !item.selected };
      return matched;
    }
    return { ...item, selected: false };
  });
  let promotion = state.promotion;
  if (matched) promotion = matched.selected ? orderPromotionOf(matched) : { ...state.promotionWrapper };
  return { ...state, promotionList, promotion };
}

/**
 * Re-selects a promotion after the list was renewed: the same id when it is still on offer, else the entry
 * for none. The opening re-selects the stored one this way too, so a package no longer offered falls back.
 */
export function lastPromotionPicked(state: PromotionState, id: string | number): PromotionState | null {
  const offered = state.promotionList.some((item) => item.PromotionId === String(id));
  return promotionChosen(state, offered ? id : NO_PROMOTION_ID);
}

/**
 * Selects the promotion of that id again without toggling it (one already chosen stays chosen); the entry for
 * none when no row has exactly that id. Without a list the choice stays as it is.
 */
export function promotionReselected(state: PromotionState, id: string | number): PromotionState | null {
  const key = String(id);
  if (!state.promotionList.some((item) => item.PromotionId === key)) {
    return promotionChosen(state, NO_PROMOTION_ID);
  }
  let promotion = state.promotion;
  const promotionList = state.promotionList.map((item) => {
    const selected = Number(item.PromotionId) === Number(key);
    if (selected) promotion = orderPromotionOf(item);
    return { ...item, selected };
  });
  return { ...state, promotionList, promotion };
}

/** The promotion id held before a change, for the follow-up; 0 when none is chosen. */
export function previousPromotionId(promotion: OrderPromotion | undefined): string | number {
  const id = promotion?.promotionId;
  return id !== undefined && id !== null && id !== 0 && id !== '0' ? id : 0;
}
