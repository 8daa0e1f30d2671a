import { Platform } from 'react-native';

/** The newest calls a port has handed to its recording sink, oldest first. */
export type CallRecorder<C> = {
  readonly calls: readonly C[];
  record: (call: C) => void;
  clear: () => void;
};

/** How many calls a recorder keeps: enough for any test's reading, bounded for a long session. */
export const RECORDED_CALLS_KEPT = 100;

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * Keeps a port's last calls in memory for tests, the oldest dropping out past `RECORDED_CALLS_KEPT`, and on
 * web also under `globalThis[globalName]` for browser tests; echoes each call to the console while developing,
 * but not inside Jest, where it would only be noise.
 */
export function createCallRecorder<C>(label: string, globalName: string): CallRecorder<C> {
  const calls: C[] = [];
  const recorder: CallRecorder<C> = {
    calls,
    record: (call) => {
      calls.push(call);
      if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
      if (__DEV__ && !underJest) console.log(`[${label}]`, call);
    },
    clear: () => {
      calls.length = 0;
    },
  };
  if (Platform.OS === 'web') {
    Object.defineProperty(globalThis, globalName, { value: recorder, configurable: true });
  }
  return recorder;
}

/**
 * Runs one call into a vendor sink. The vendor's failures, thrown or rejected, stop here: they are written
 * to the console and the caller gets the fallback, since these services must never change what a screen does.
 */
export async function callSink<R>(label: string, call: () => R | Promise<R>, fallback: R): Promise<R> {
  try {
    return await call();
  } catch (error) {
    console.warn(`[${label}] call failed:`, error);
    return fallback;
  }
}
