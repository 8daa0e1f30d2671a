import { screen, waitFor } from '@testing-library/react-native';

import type { PromotionItem } from '../services/api/orderOperations';

/** A promotion package as the price answers offer it. */
export const promotionItem = (PromotionId: string, changes: Partial<PromotionItem> = {}): PromotionItem => ({
  PromotionId,
  PromotionName: `Gói ${PromotionId}`,
  Description: '',
  PromotionType: 2,
  DiscountPercentage: 0,
  AddDay: 3,
  TransId: 0,
  NewPrice: true,
  Checksum: `sum-${PromotionId}`,
  ...changes,
});

/** Waits until an order screen shows its form and no request is out. */
export async function orderFormSettled(screenTestId: string) {
  await screen.findByTestId(screenTestId, {}, { timeout: 4000 });
  // A plain check: printing the overlay's element on every failed poll would hold up the answers awaited.
  await waitFor(
    () => {
      if (screen.queryByTestId('busyOverlay')) throw new Error('a request is still out');
    },
    { timeout: 4000 },
  );
}
