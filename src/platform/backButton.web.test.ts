/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { addBackButtonListener, keepBackButtonInApp } from './backButton.web';
import { useBackLayer } from './backLayers';

/**
 * Dispatched on the body so that the event travels through window and document as a real key press
 * does. It must be cancelable, or `defaultPrevented` would stay false, and it is returned so that
 * a test can check that flag.
 */
const press = (type: 'keydown' | 'keyup', key = 'Escape') => {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
};

let remove: () => void;
let policy: jest.Mock;

beforeEach(() => {
  policy = jest.fn();
  remove = addBackButtonListener(policy);
});
// The listeners sit on the window that all these tests share; without removal, a later press would
// also reach the policies of earlier tests.
afterEach(() => remove());

test('with no layer open, Escape and the browser back button reach the back policy', () => {
  press('keydown');
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(policy).toHaveBeenCalledTimes(2);
});

test("a page that a frame went to gets a guard above it, once, so the next back press is the app's", () => {
  // What a web view's frame leaves in the page's history when it goes to another page.
  window.history.pushState({ framePage: 2 }, '');
  // If the last guard went on top at length n, the frame's entry makes it n + 1. That is greater,
  // so a guard is added at n + 2 and remembered; the second call compares n + 2 with itself and
  // adds nothing.
  const length = window.history.length;
  keepBackButtonInApp();
  expect(window.history.length).toBe(length + 1);
  expect(window.history.state).toEqual({ brokerAppBackGuard: true });
  keepBackButtonInApp();
  expect(window.history.length).toBe(length + 1);
});

test('an open layer takes the press, the topmost first, and the policy none', () => {
  const lower = jest.fn();
  const upper = jest.fn();
  const first = renderHook(({ open }: { open: boolean }) => useBackLayer(open, lower), {
    initialProps: { open: true },
  });
  const second = renderHook(({ open }: { open: boolean }) => useBackLayer(open, upper), {
    initialProps: { open: true },
  });
  press('keydown');
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).not.toHaveBeenCalled();

  // Closing the upper layer without unmounting it is enough to take it off the stack, which makes
  // the lower one topmost.
  second.rerender({ open: false });
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(lower).toHaveBeenCalledTimes(1);

  first.unmount();
  press('keydown');
  expect(policy).toHaveBeenCalledTimes(1);
  // This layer left the stack when it closed, so its unmounting has nothing more to remove.
  act(() => second.unmount());
});

test('a layer that takes no back press still keeps it from the screen', () => {
  // The layer joins the stack even without a handler; the press ends there and does nothing.
  const layer = renderHook(() => useBackLayer(true, undefined));
  press('keydown');
  expect(policy).not.toHaveBeenCalled();
  layer.unmount();
});

test('no other handler sees Escape, while other keys pass', () => {
  const seen = jest.fn();
  // The code under test listens on the window in the capture phase, ahead of this document
  // listener, so stopping the event there hides Escape from it.
  document.addEventListener('keyup', seen);
  const escape = press('keyup');
  press('keyup', 'a');
  expect(escape.defaultPrevented).toBe(true);
  expect(seen.mock.calls.map(([event]) => (event as KeyboardEvent).key)).toEqual(['a']);
  document.removeEventListener('keyup', seen);
});

test('the browser back button stays on the app: a guard entry is on top from the start and after each press', () => {
  expect(window.history.state).toEqual({ brokerAppBackGuard: true });
  // Stands for landing on an entry below the guard: an event dispatched by hand does not move the
  // history itself.
  window.history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(window.history.state).toEqual({ brokerAppBackGuard: true });
});
