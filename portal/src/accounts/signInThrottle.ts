/**
 * Slows password guessing down: once an account, or a peer, has failed more sign-ins than it is allowed
 * for free, each further attempt on it waits, twice as long as the one before up to a ceiling. Attempts on
 * one key take turns, so parallel requests gain nothing. An attempt whose turn lies too far ahead is not
 * checked at all and fails as a wrong password does, so the answers a guesser sees stay the server's usual
 * ones. Failures are forgotten after a quiet while, and an account's on its next good sign-in.
 */
export type ThrottleSettings = {
  /** Failed sign-ins an account may have before its attempts wait. */
  freeAccountFailures: number;
  /** Failed sign-ins a peer may have before its attempts wait; several brokers may share an address. */
  freePeerFailures: number;
  firstDelayMs: number;
  maxDelayMs: number;
  /** An attempt that would wait longer than this is refused unchecked. */
  maxWaitMs: number;
  /** A key without failures for this long starts afresh. */
  forgetAfterMs: number;
};

export const DEFAULT_THROTTLE_SETTINGS: ThrottleSettings = {
  freeAccountFailures: 5,
  freePeerFailures: 20,
  firstDelayMs: 1000,
  maxDelayMs: 30_000,
  maxWaitMs: 60_000,
  forgetAfterMs: 15 * 60_000,
};

export type Clock = { now(): number; sleep(ms: number): Promise<void> };

const systemClock: Clock = {
  now: () => Date.now(),
  // Unref'd: a waiting sign-in never keeps a closing process alive.
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref()),
};

/** The keys of one attempt: the accounts the sign-in name stands for, or the name itself, and the peer. */
export type AttemptKeys = { accounts: string[]; peer: string };

type Entry = { failures: number; lastFailureAt: number; nextAttemptAt: number };

/** Past this many keys, those with nothing left to remember are dropped, then the oldest. */
const MAX_ENTRIES = 10_000;

export class SignInThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly settings: ThrottleSettings = DEFAULT_THROTTLE_SETTINGS,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Waits for the attempt's turn; false when that lies too far ahead and the attempt must not be checked. */
  async admit(keys: AttemptKeys): Promise<boolean> {
    const now = this.clock.now();
    this.prune(now);
    const held = this.keyed(keys).map(([name, free]) => ({ entry: this.entry(name, now), free }));
    const start = Math.max(now, ...held.map(({ entry }) => entry.nextAttemptAt));
    if (start - now > this.settings.maxWaitMs) return false;
    // The next attempt on these keys comes one step after this one, whatever this one turns out to be.
    held.forEach(({ entry, free }) => {
      entry.nextAttemptAt = start + this.waitAfter(entry.failures + 1, free);
    });
    if (start > now) await this.clock.sleep(start - now);
    return true;
  }

  failed(keys: AttemptKeys): void {
    const now = this.clock.now();
    for (const [name, free] of this.keyed(keys)) {
      const entry = this.entry(name, now);
      entry.failures += 1;
      entry.lastFailureAt = now;
      entry.nextAttemptAt = Math.max(entry.nextAttemptAt, now + this.waitAfter(entry.failures, free));
    }
    this.prune(now);
  }

  /**
   * A good sign-in clears its accounts' failures. The peer's stay until they are forgotten; only the turn
   * this attempt held for it as if it failed is given back.
   */
  succeeded(keys: AttemptKeys): void {
    keys.accounts.forEach((name) => this.entries.delete(`account:${name}`));
    const peer = this.entries.get(`peer:${keys.peer}`);
    if (peer) {
      const due = peer.lastFailureAt + this.waitAfter(peer.failures, this.settings.freePeerFailures);
      peer.nextAttemptAt = Math.min(peer.nextAttemptAt, Math.max(due, this.clock.now()));
    }
  }

  private keyed(keys: AttemptKeys): [string, number][] {
    return [
      ...keys.accounts.map((name): [string, number] => [
        `account:${name}`,
        this.settings.freeAccountFailures,
      ]),
      [`peer:${keys.peer}`, this.settings.freePeerFailures],
    ];
  }

  /** How long the attempt after so many failures waits. */
  private waitAfter(failures: number, free: number): number {
    if (failures < free) return 0;
    return Math.min(this.settings.firstDelayMs * 2 ** (failures - free), this.settings.maxDelayMs);
  }

  private isForgotten(entry: Entry, now: number): boolean {
    return now - entry.lastFailureAt >= this.settings.forgetAfterMs && entry.nextAttemptAt <= now;
  }

  private entry(name: string, now: number): Entry {
    const known = this.entries.get(name);
    if (known && !this.isForgotten(known, now)) return known;
    const fresh = { failures: 0, lastFailureAt: now, nextAttemptAt: 0 };
    this.entries.set(name, fresh);
    return fresh;
  }

  private prune(now: number): void {
    if (this.entries.size <= MAX_ENTRIES) return;
    for (const [name, entry] of this.entries) if (this.isForgotten(entry, now)) this.entries.delete(name);
    for (const name of this.entries.keys()) {
      if (this.entries.size <= MAX_ENTRIES) break;
      this.entries.delete(name);
    }
  }
}
