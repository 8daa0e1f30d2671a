/*
 * Checks the text, the look and the hidden state of the empty-list message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyView } from './EmptyView';

test('shows its title in capitals, keeping the Vietnamese marks, at a fixed size', () => {
  render(<EmptyView title="Không có thông báo" />);
  const message = screen.getByText('KHÔNG CÓ THÔNG BÁO');
  expect(message.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    color: '#CCCCCC',
    fontSize: 16,
    fontWeight: 'bold',
  });
});

test('the caller’s style comes after its own', () => {
  render(<EmptyView title="Trống" style={{ marginVertical: 0 }} />);
  // Flattening lets later styles win, so the caller's 0 replaces the margin of `Metrics.section`,
  // while `flexDirection`, which the caller leaves out, stays.
  expect(StyleSheet.flatten(screen.getByTestId('emptyView').props.style)).toMatchObject({
    marginVertical: 0,
    flexDirection: 'row',
  });
});

test('draws nothing at all when not shown, and an empty message without a title', () => {
  const hidden = render(<EmptyView title="Trống" show={false} />);
  expect(hidden.toJSON()).toBeNull();
  hidden.unmount();
  render(<EmptyView />);
  expect(screen.getByTestId('emptyView')).toBeTruthy();
  // The title defaults to an empty string, so the text element is still drawn and can be found by
  // its empty content.
  expect(screen.getByText('')).toBeTruthy();
});
