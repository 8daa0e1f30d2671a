/*
 * Follows one picture through progress, load and a change of address, reading the pie from the
 * path data of its slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressPicture } from './ProgressPicture';

const slice = () => screen.getByTestId('logo-slice');

test('the pie fills as the picture loads and goes once it is in; a new address starts it again', () => {
  render(<ProgressPicture testID="logo" uri="https://content.example/a.png" />);
  expect(screen.getByTestId('logo-image').props.source).toEqual({ uri: 'https://content.example/a.png' });
  expect(slice().props.d).toBe('');
  act(() =>
    fireEvent(screen.getByTestId('logo-image'), 'progress', { nativeEvent: { loaded: 50, total: 100 } }),
  );
  // Half the bytes give half a turn: from the centre (12, 12) up to the top, then clockwise along
  // the radius-12 arc to the bottom at (12, 24).
  expect(slice().props.d).toBe('M 12 12 L 12 0 A 12 12 0 0 1 12 24 Z');
  act(() => fireEvent(screen.getByTestId('logo-image'), 'load', { nativeEvent: {} }));
  expect(screen.queryByTestId('logo-progress')).toBeNull();
  screen.rerender(<ProgressPicture testID="logo" uri="https://content.example/b.png" />);
  expect(slice().props.d).toBe('');
});
