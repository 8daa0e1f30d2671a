/*
 * Pins how arguments and environment variables combine into the portal's options: which source
 * wins, what stays unset, and which texts are refused. Both sources are handed in as plain values,
 * so no case depends on the real process environment.
 */
import { cliOptions, DEFAULT_DB_FILE, DEFAULT_WEB_ROOT } from './cliOptions';

describe('cliOptions', () => {
  it.each([
    [[], {}, 8080],
    [[], { PORTAL_PORT: '9090' }, 9090],
    [['--port', '7070'], { PORTAL_PORT: '9090' }, 7070],
    [['--port=0'], {}, 0],
  ])('takes the port from %j and %j', (argv, env, port) => {
    expect(cliOptions(argv, env).port).toBe(port);
  });

  it('reads the switches and points at the file database and the web export', () => {
    expect(cliOptions(['--reset', '--faults', '--host', '0.0.0.0'], {})).toEqual({
      port: 8080,
      host: '0.0.0.0',
      reset: true,
      faults: true,
      quiet: false,
      dbFile: DEFAULT_DB_FILE,
      webRoot: DEFAULT_WEB_ROOT,
    });
    expect(cliOptions([], {})).toMatchObject({ host: '127.0.0.1', reset: false, faults: false });
  });

  // Without a flag or variable the lifetime stays undefined.
  it.each([
    [[], {}, undefined],
    [[], { PORTAL_SESSION_DAYS: '7' }, 7],
    [['--session-days', '0.5'], { PORTAL_SESSION_DAYS: '7' }, 0.5],
  ])('takes the session lifetime from %j and %j', (argv, env, days) => {
    expect(cliOptions(argv, env).sessionLifetimeDays).toBe(days);
  });

  // `abc` and `lâu` become NaN, while 70000 is an integer that fails only the upper port bound.
  it.each([
    ['--port', 'abc'],
    ['--port', '70000'],
    ['--session-days', '0'],
    ['--session-days', 'lâu'],
  ])('refuses %s %s', (...argv) => {
    expect(() => cliOptions(argv, {})).toThrow();
  });
});
