/*
 * Drives the toast host on fake timers, so the 3500 ms of a toast pass at once and its end can be
 * checked to the millisecond. Each push and clock step runs inside `act`, which flushes the render
 * and the effect that starts the timer before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LONG_TOAST_MS, ToastHost, showLongToast } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows the text for the long toast time, then closes', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showLongToast('Đã lưu tin'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Đã lưu tin');
    act(() => jest.advanceTimersByTime(LONG_TOAST_MS - 1));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows toasts in turn, each for its full time', () => {
    render(<ToastHost />);
    act(() => {
      showLongToast('Một');
      showLongToast('Hai');
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Một');
    act(() => jest.advanceTimersByTime(LONG_TOAST_MS));
    expect(screen.getByTestId('toast')).toHaveTextContent('Hai');
    // The second toast's timer starts only when it becomes the head, so it lasts from 3500 to 7000
    // ms; at 6999 it is still shown.
    act(() => jest.advanceTimersByTime(LONG_TOAST_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Hai');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
