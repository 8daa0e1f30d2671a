/*
 * Drives a `StepWorkKeeper` with a hand-made navigation object and fake timers, and counts the
 * calls of its `keep` callback. The tests report work through `workShown`, then fire a navigation
 * event, change the app state or move the clock. The first list of parts reported is only the
 * baseline, so a write is waiting only after a second, different one. `stop` ends a keeper: it
 * removes the listeners and writes a change still waiting.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { KEEP_DELAY_MS, StepWorkKeeper } from './stepWorkKeeper';

type LeaveEvent = { data?: { action?: { type?: string } } };

function stepNavigation() {
  const listeners: Record<string, (event: LeaveEvent) => void> = {};
  const navigation = {
    focused: true,
    // Holds one listener per event name; the returned remover deletes it, so an empty record
    // proves that the keeper let go of both.
    addListener: (event: string, listener: (event: LeaveEvent) => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
    // Read at call time, so a test can take the focus away after the keeper is built.
    isFocused: () => navigation.focused,
  };
  return { navigation, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the work on blur and on going back from the step, not on the reset that ends the wizard', () => {
  const { navigation, listeners } = stepNavigation();
  const keep = jest.fn();
  const keeper = new StepWorkKeeper(navigation, keep);
  listeners.blur({});
  listeners.beforeRemove({ data: { action: { type: 'POP' } } });
  listeners.beforeRemove({ data: { action: { type: 'GO_BACK' } } });
  listeners.beforeRemove({ data: { action: { type: 'RESET' } } });
  // Blur, `POP` and `GO_BACK` write once each, though no work was ever reported: these paths don't
  // ask whether a change is waiting.
  expect(keep).toHaveBeenCalledTimes(3);
  keeper.stop();
  expect(Object.keys(listeners)).toEqual([]);
});

it('keeps nothing when the step is taken off from above, as the preview pops the whole wizard', () => {
  const { navigation, listeners } = stepNavigation();
  const keep = jest.fn();
  const keeper = new StepWorkKeeper(navigation, keep);
  keeper.workShown([{ title: 'a' }]);
  // Without the focus, the same `POP` that writes in the test above must write nothing.
  navigation.focused = false;
  listeners.beforeRemove({ data: { action: { type: 'POP' } } });
  keeper.stop();
  jest.runAllTimers();
  expect(keep).not.toHaveBeenCalled();
});

it('writes a change a short while after the last one, once for a burst; the loaded work is no change', () => {
  const { navigation } = stepNavigation();
  const keep = jest.fn();
  const keeper = new StepWorkKeeper(navigation, keep);
  const loaded = { title: 'a' };
  keeper.workShown(undefined);
  keeper.workShown([loaded, 1]);
  // A new array with identical parts: they are compared one by one, so no timer starts.
  keeper.workShown([loaded, 1]);
  jest.runAllTimers();
  expect(keep).not.toHaveBeenCalled();

  keeper.workShown([{ title: 'ab' }, 1]);
  jest.advanceTimersByTime(KEEP_DELAY_MS - 1);
  // With a delay of 400 ms, this change at 399 restarts the wait: nothing is written by 798, and
  // the single write comes at 799.
  keeper.workShown([{ title: 'abc' }, 1]);
  jest.advanceTimersByTime(KEEP_DELAY_MS - 1);
  expect(keep).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(keep).toHaveBeenCalledTimes(1);
});

it.each([
  ['writes a change still waiting when the step goes', true, 1],
  ['writes nothing more when the step goes with nothing waiting', false, 0],
])('%s', (_name, changedLast, writes) => {
  const { navigation, listeners } = stepNavigation();
  const keep = jest.fn();
  const keeper = new StepWorkKeeper(navigation, keep);
  keeper.workShown([1]);
  keeper.workShown([2]);
  // A blur writes at once and leaves nothing waiting.
  listeners.blur({});
  // Drops the blur's own write from the count, leaving only what `stop` causes.
  keep.mockClear();
  if (changedLast) keeper.workShown([3]);
  keeper.stop();
  expect(keep).toHaveBeenCalledTimes(writes);
  jest.runAllTimers();
  expect(keep).toHaveBeenCalledTimes(writes);
});

describe('the app leaving the foreground', () => {
  let appStateListeners: Set<(state: AppStateStatus) => void>;
  beforeEach(() => {
    appStateListeners = new Set();
    // Collects the app state listeners, so that `appGoes` can call them and the last test can see
    // them removed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const appGoes = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

  it.each<[string, AppStateStatus, boolean, number]>([
    ['writes a change made just before it goes to the background', 'background', true, 1],
    ['writes a change made just before it turns inactive', 'inactive', true, 1],
    ['writes nothing when it comes back to the foreground', 'active', true, 0],
    ['writes nothing with no change waiting', 'background', false, 0],
  ])('%s, without waiting', (_name, state, changed, writes) => {
    const { navigation } = stepNavigation();
    const keep = jest.fn();
    const keeper = new StepWorkKeeper(navigation, keep);
    keeper.workShown([1]);
    if (changed) keeper.workShown([2]);
    appGoes(state);
    expect(keep).toHaveBeenCalledTimes(writes);
    keeper.stop();
  });

  it('writes a change once, and no longer listens once the step has gone', () => {
    const { navigation } = stepNavigation();
    const keep = jest.fn();
    const keeper = new StepWorkKeeper(navigation, keep);
    keeper.workShown([1]);
    keeper.workShown([2]);
    appGoes('background');
    // The write on leaving cleared the timer, so running the clock out adds no second call.
    jest.runAllTimers();
    expect(keep).toHaveBeenCalledTimes(1);
    keeper.stop();
    expect(appStateListeners.size).toBe(0);
  });
});
