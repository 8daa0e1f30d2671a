/*
 * Renders the detail bar over a fake navigator to pin two things: who gets a delete button, and
 * that deletion runs only after the screen is popped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHeaderNavigator } from '../../../../testing/testNavigator';
import { NotificationDetailHeader } from './NotificationDetailHeader';

// Each row gives the notification's type, whether it came from the inbox and whether delete shows;
// type 1 is the system kind.
test.each([
  ['a personal notification from the inbox', 2, true, true],
  ['one without a kind', 0, true, true],
  ['a system notification', 1, true, false],
  ['a notification opened from a push message', 2, false, false],
])('%s', (_case, notifyItemType, fromInbox, shown) => {
  const navigator = fakeHeaderNavigator(1, { notifyItemType, handleDeleteItem: jest.fn() });
  render(<NotificationDetailHeader title="Thông báo" navigator={navigator} fromInbox={fromInbox} />);
  expect(screen.queryByTestId('notificationDetailDelete') !== null).toBe(shown);
});

test('delete closes the detail first, then hands the deletion to the inbox', () => {
  const order: string[] = [];
  const navigator = fakeHeaderNavigator(1, {
    notifyItemType: 0,
    handleDeleteItem: () => order.push('delete'),
  });
  navigator.pop.mockImplementation(() => order.push('pop'));
  render(<NotificationDetailHeader title="Thông báo" navigator={navigator} fromInbox />);
  fireEvent.press(screen.getByTestId('notificationDetailDelete'));
  // Checked before close is pressed, since that press runs the same pop mock and would add a third
  // entry.
  expect(order).toEqual(['pop', 'delete']);
  fireEvent.press(screen.getByTestId('notificationDetailClose'));
  expect(navigator.pop).toHaveBeenCalledTimes(2);
});
