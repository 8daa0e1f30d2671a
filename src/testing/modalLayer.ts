import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { topBackLayer } from '../platform/backLayers';

const modalsHolding = (testID: string) =>
  screen.UNSAFE_queryAllByType(Modal).filter((modal) => within(modal).queryByTestId(testID) !== null);

/** Whether the element with that test id is drawn in a modal layer, over the whole window and its header. */
export const shownInModal = (testID: string): boolean => modalsHolding(testID).length > 0;

/**
 * Presses Back as each platform delivers it while the modal holding that test id is open: Android's back
 * button reaches the modal's `onRequestClose`, Escape and the browser's Back the topmost back layer.
 */
export function pressBackOver(testID: string): void {
  const [modal] = modalsHolding(testID);
  const layer = topBackLayer();
  if (!modal || !layer) throw new Error(`no modal layer holds ${testID}`);
  act(() => {
    (modal.props as { onRequestClose?: () => void }).onRequestClose?.();
    layer.onBack();
  });
}
