import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Whether the element with that test id is drawn in a modal layer, over the whole window and its header. */
export const shownInModal = (testID: string): boolean =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => within(modal).queryByTestId(testID) !== null);
