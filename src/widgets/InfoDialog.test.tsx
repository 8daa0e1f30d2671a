/*
 * Checks that the dialog closes itself and reports it, while a change made by its owner goes
 * unreported. The mock owner never changes its flag in response, so a dialog that disappears after
 * a press did so through its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { InfoDialog } from './InfoDialog';

function setUp(hideBottom = false) {
  const onToggleModal = jest.fn();
  const element = (visible: boolean) => (
    <InfoDialog
      modalVisible={visible}
      modalContent={<Text>Nội dung</Text>}
      maxHeight={220}
      hideBottom={hideBottom}
      onToggleModal={onToggleModal}
    />
  );
  // Each call of `element` makes a new props object, which is what lets `update` override the
  // dialog's own visibility.
  const view = render(element(true));
  return { onToggleModal, update: (visible: boolean) => view.rerender(element(visible)) };
}

describe('InfoDialog', () => {
  it('closes from "ĐÓNG" and reports false', () => {
    const { onToggleModal } = setUp();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(onToggleModal).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  // The closing actions are functions because they query the screen, which has content only after
  // `setUp` has rendered.
  it.each([
    ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('infoDialogOverlay'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('without its close button, still closes on %s', (_case, close) => {
    const { onToggleModal } = setUp(true);
    expect(screen.queryByText('ĐÓNG')).toBeNull();
    close();
    expect(onToggleModal).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('is hidden by its owner without telling it, and shown again by it', () => {
    const { onToggleModal, update } = setUp();
    update(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
    update(true);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(onToggleModal).not.toHaveBeenCalled();
  });

  it('takes the given height, never more than the screen', () => {
    setUp();
    // The height is the smaller of `maxHeight` and the screen's height, so 220 stands on a screen
    // at least that tall.
    expect(screen.getByTestId('infoDialog')).toHaveStyle({ height: 220 });
  });
});
