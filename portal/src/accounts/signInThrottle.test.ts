/*
 * Drives the throttle through `admit` and `failed` or `succeeded` on a fake clock, so waits of
 * many seconds are checked at once and exactly. Each test builds its own throttle and clock
 * through `setUp`, and `fail` reports how long an attempt was held.
 */
import { SignInThrottle, type AttemptKeys, type Clock, type ThrottleSettings } from './signInThrottle';

const SETTINGS: ThrottleSettings = {
  freeAccountFailures: 3,
  freePeerFailures: 5,
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  maxWaitMs: 20_000,
  forgetAfterMs: 60_000,
};

/** A clock that moves when told, and by each wait unless `still`; it notes each wait. */
function fakeClock(still = false) {
  const clock = {
    time: 0,
    waits: [] as number[],
    now: () => clock.time,
    sleep: async (ms: number) => {
      clock.waits.push(ms);
      if (!still) clock.time += ms;
    },
  };
  return clock satisfies Clock;
}

/**
 * Tests share one peer unless they name another, so its failures add up across accounts.
 */
const keys = (account: string, peer = '10.0.0.1'): AttemptKeys => ({ accounts: [account], peer });

function setUp(settings: Partial<ThrottleSettings> = {}, still = false) {
  const clock = fakeClock(still);
  const throttle = new SignInThrottle({ ...SETTINGS, ...settings }, clock);
  /** One attempt that fails: the wait it had before it was checked, or undefined when it was not let in. */
  const fail = async (attemptKeys: AttemptKeys) => {
    const before = clock.waits.length;
    if (!(await throttle.admit(attemptKeys))) return undefined;
    throttle.failed(attemptKeys);
    // An attempt admitted at once never sleeps, so the sum is 0, distinct from the undefined of a
    // refusal.
    return clock.waits.slice(before).reduce((sum, ms) => sum + ms, 0);
  };
  return { clock, throttle, fail };
}

describe('SignInThrottle', () => {
  it('lets the free failures of an account through at once, then doubles the wait up to its ceiling', async () => {
    const { fail } = setUp();
    const waits = [];
    for (let attempt = 0; attempt < 9; attempt += 1) waits.push(await fail(keys('7')));
    // The third failure uses up the free ones, so the fourth attempt waits 1000. The peer's own
    // wait, starting two failures later, is never the longer one here.
    expect(waits).toEqual([0, 0, 0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('counts a peer over every account it tries', async () => {
    const { fail } = setUp();
    const waits = [];
    for (let account = 1; account <= 7; account += 1) waits.push(await fail(keys(String(account))));
    expect(waits).toEqual([0, 0, 0, 0, 0, 1000, 2000]);
    // Another peer is not slowed down by this one's failures.
    expect(await fail(keys('8', '10.0.0.2'))).toBe(0);
  });

  it('lets parallel attempts on one account take turns', async () => {
    // The clock stands still so that all three waits are measured from the same instant.
    const { clock, throttle, fail } = setUp({}, true);
    for (let attempt = 0; attempt < 3; attempt += 1) await fail(keys('7'));
    const admitted = await Promise.all([1, 2, 3].map(() => throttle.admit(keys('7'))));
    expect(admitted).toEqual([true, true, true]);
    // Each comes one step, as if the one before had failed, after the one before.
    expect(clock.waits).toEqual([1000, 3000, 5000]);
  });

  it('refuses an attempt unchecked whose turn lies past the longest wait', async () => {
    const { fail } = setUp({ maxWaitMs: 3000 });
    const waits = [];
    for (let attempt = 0; attempt < 7; attempt += 1) waits.push(await fail(keys('7')));
    // The sixth attempt would wait 4000, over the limit of 3000. A refusal adds no failure and
    // moves no turn, so the seventh meets the same wait.
    expect(waits).toEqual([0, 0, 0, 1000, 2000, undefined, undefined]);
  });

  it('clears an account on a good sign-in, but keeps the peer counting', async () => {
    const { throttle, fail } = setUp();
    for (let attempt = 0; attempt < 4; attempt += 1) await fail(keys('7'));
    expect(await throttle.admit(keys('7'))).toBe(true);
    throttle.succeeded(keys('7'));
    expect(await fail(keys('7'))).toBe(0);
    // The peer's four failures outlived the good sign-in; the one just above made five, so even a
    // fresh account waits 1000.
    expect(await fail(keys('9'))).toBe(1000);
  });

  it('forgets failures after a quiet while', async () => {
    const { clock, fail } = setUp();
    for (let attempt = 0; attempt < 5; attempt += 1) await fail(keys('7'));
    clock.time += SETTINGS.forgetAfterMs;
    // A new peer leaves only the account's own failures to cause a wait.
    expect(await fail(keys('7', '10.0.0.3'))).toBe(0);
  });
});
