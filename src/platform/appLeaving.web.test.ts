/**
 * @jest-environment jsdom
 */
import { addAppLeavingListener } from './appLeaving.web';

test('a page reloaded, closed or left tells of it, until the listener is removed', () => {
  const onLeave = jest.fn();
  const remove = addAppLeavingListener(onLeave);
  window.dispatchEvent(new Event('pagehide'));
  expect(onLeave).toHaveBeenCalledTimes(1);
  // The second `pagehide` comes after the remover has run, so a count still at one proves that the
  // window listener is gone.
  remove();
  window.dispatchEvent(new Event('pagehide'));
  expect(onLeave).toHaveBeenCalledTimes(1);
});
