import { startTestPortal, type TestPortal } from './portalHarness';

/** The portal of a test file and the broker signed in on it, readable once the file's `beforeAll` has run. */
export type SignedInPortal = {
  readonly portal: TestPortal;
  /** The broker's row id in the portal's database. */
  readonly userId: number;
};

/**
 * Registers the hooks of a file whose tests talk to one portal as one broker: before all, the portal starts
 * and the broker signs in; after each test, the faults it set are cleared; after all, the portal closes.
 * Call once at the top of the file.
 */
export function signedInPortal(userName = 'moigioi01'): SignedInPortal {
  let running: TestPortal | undefined;
  let userId: number | undefined;
  beforeAll(async () => {
    running = await startTestPortal();
    await running.signIn(userName);
    userId = (running.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number })
      .id;
  });
  afterEach(() => running?.faults.clear());
  afterAll(() => running?.close());
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the portal starts in beforeAll');
    return value;
  };
  return {
    get portal() {
      return started(running);
    },
    get userId() {
      return started(userId);
    },
  };
}
