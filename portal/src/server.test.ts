/*
 * Runs whole portals on free ports and checks them over HTTP and through their database handle.
 * The database cases restart portals on one file, hold that file from a child process and read the
 * stored rows; the web cases request pages from a small export written to disk. Files live under
 * one temporary directory, made before the tests and removed after them. Each test closes the
 * portals it started, and a restart case must do so before opening the same file again.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SAMPLE_PASSWORD } from '../seed/accounts';
import { startPortal } from './server';
import { callBroker, httpRequest } from './testing/http';

let dir: string;

/**
 * Holds the file in an exclusive transaction from a process of its own, as another portal seeding it would
 * (locks of one process do not stand in each other's way at the system's level); answers its release.
 */
async function lockedByAnotherProcess(file: string): Promise<() => Promise<unknown>> {
  // `node -e` resolves `require` from the working directory, so `cwd` has to be a folder from
  // which better-sqlite3 can be found.
  const holder = spawn(
    process.execPath,
    [
      '-e',
      `const db = new (require('better-sqlite3'))(${JSON.stringify(file)});
       db.exec('BEGIN EXCLUSIVE');
       process.stdout.write('locked');
       process.stdin.on('end', () => db.close()).resume();`,
    ],
    { cwd: join(__dirname, '..', '..'), stdio: ['pipe', 'pipe', 'inherit'] },
  );
  // The child prints only after BEGIN EXCLUSIVE has succeeded, so the first output proves the lock
  // is held.
  await once(holder.stdout, 'data');
  return async () => {
    // Ending stdin makes the child close its database; waiting for its exit ensures the lock is
    // gone when the release resolves.
    holder.stdin.end();
    await once(holder, 'exit');
  };
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'portal-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the database', () => {
  // The name must not belong to a seeded account, because the reset case expects it to be unknown
  // again.
  const newBroker = {
    userName: 'vuthanhson',
    fullName: 'Vũ Thanh Sơn',
    email: 'vuthanhson@example.vn',
    password: 'SonVu2024',
    confirmPassword: 'SonVu2024',
    termsAgreed: true,
    tax: '',
  };
  const exists = async (url: string) =>
    (await callBroker(url, 'ExistedUserName', { query: { userName: newBroker.userName } })).envelope?.Result;

  // Three portals start on one file and two of them seed it: seconds of work on a busy machine.
  const RESTARTS_TIMEOUT_MS = 20_000;

  it(
    'keeps accounts and sessions across restarts of one file, and starts afresh with reset',
    async () => {
      const dbFile = join(dir, 'data', 'portal.sqlite');
      const first = await startPortal({ port: 0, dbFile });
      await callBroker(first.url, 'RegisterNewAccount', { body: newBroker });
      // The signing secret and the session row are both kept in the database, so this token should
      // outlive the restart but not the reset.
      const token = first.mintSessionToken('moigioi01');
      await first.close();

      const second = await startPortal({ port: 0, dbFile });
      expect(await exists(second.url)).toEqual({ Existed: true });
      expect((await callBroker(second.url, 'FetchAccount', { token })).envelope?.Success).toBe(true);
      const sampleCount = second.db
        .prepare("SELECT COUNT(*) AS n FROM users WHERE user_name = 'moigioi01'")
        .get();
      // A count of 1 shows that reopening an existing file did not seed the sample accounts a
      // second time.
      expect(sampleCount).toEqual({ n: 1 });
      await second.close();

      const reset = await startPortal({ port: 0, dbFile, reset: true });
      expect(await exists(reset.url)).toEqual({ Existed: false });
      expect((await callBroker(reset.url, 'FetchAccount', { token })).envelope?.Success).toBe(false);
      await reset.close();
    },
    RESTARTS_TIMEOUT_MS,
  );

  it('says in words that the file is busy while another portal holds it, as during its seeding', async () => {
    const dbFile = join(dir, 'busy', 'portal.sqlite');
    // The child opens the file before any portal does, and better-sqlite3 does not create missing
    // directories.
    mkdirSync(join(dir, 'busy'));
    const release = await lockedByAnotherProcess(dbFile);
    try {
      await expect(startPortal({ port: 0, dbFile })).rejects.toThrow(
        `The database ${dbFile} is busy: another portal is creating or seeding it`,
      );
    } finally {
      // Released even when the expectation fails, or the child would live on with the file locked.
      await release();
    }
  });

  it('keeps no password in the clear', async () => {
    const portal = await startPortal({ port: 0 });
    const rows = portal.db.prepare('SELECT * FROM users').all();
    // Guards the next check: an empty table would hold no password either and pass for nothing.
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(JSON.stringify(rows)).not.toContain(SAMPLE_PASSWORD);
    await portal.close();
  });
});

describe('the web export', () => {
  let webRoot: string;
  // Runs after the outer `beforeAll`, so `dir` is already set.
  beforeAll(() => {
    webRoot = join(dir, 'web');
    mkdirSync(join(webRoot, 'assets'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, 'assets', 'app.js'), 'run()');
  });

  // Unknown paths fall back to the index page, even under /assets, while /pictures and /handlerweb
  // keep their own 404 answers.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'run()'],
    ['/profile/edit', 200, '<html>app</html>'],
    ['/assets/missing.js', 200, '<html>app</html>'],
    ['/pictures/missing.jpg', 404, expect.not.stringContaining('app')],
    ['/handlerweb/Other.ashx', 404, expect.stringContaining('"Success":false')],
  ])('answers GET %s', async (path, status, text) => {
    const portal = await startPortal({ port: 0, webRoot });
    const answer = await httpRequest(`${portal.url}${path}`);
    expect([answer.status, answer.text]).toEqual([status, text]);
    await portal.close();
  });

  it('answers page addresses with a hint while there is no export', async () => {
    const portal = await startPortal({ port: 0, webRoot: join(dir, 'nothing-here') });
    const answer = await httpRequest(`${portal.url}/`);
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('export:web');
    await portal.close();
  });

  it('never serves the page for a request that is no GET', async () => {
    const portal = await startPortal({ port: 0, webRoot });
    expect((await httpRequest(`${portal.url}/profile`, { method: 'POST' })).status).toBe(404);
    await portal.close();
  });
});

it('gives its address without a trailing slash and closes once, however often asked', async () => {
  const portal = await startPortal({ port: 0 });
  expect(portal.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  // Both calls share one closing promise, so the database is closed a single time.
  await Promise.all([portal.close(), portal.close()]);
  await expect(httpRequest(`${portal.url}/`)).rejects.toThrow();
});
