import { act } from '@testing-library/react-native';

/**
 * Lets the long list's next animation frame pass inside act: one frame after its first layout the list marks
 * itself loaded, a state change of its own that would otherwise land after the test has moved on. Under Jest
 * a frame is a zero-delay timer, so this waits for the timers queued before it; for real timers only.
 */
export const passListFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
