import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Jest gives each test file its own copy of the environment variables, so setting TZ here would not reach the
 * clock; the count runs in a separate Node process started in a zone that changes its clock twice a year.
 */
function diffDaysInZone(timeZone: string, cases: readonly (readonly [string, string])[]) {
  const modulePath = path.join(__dirname, 'diffDays.ts');
  const script = `
    import(${JSON.stringify(modulePath)}).then((loaded) => {
      const { diffDays } = loaded.default ?? loaded;
      const cases = ${JSON.stringify(cases)};
      const offsets = [new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()];
      process.stdout.write(JSON.stringify({ offsets, counts: cases.map(([start, end]) => diffDays(start, end)) }));
    });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { offsets: number[]; counts: number[] };
}

describe('diffDays across a clock change', () => {
  const cases = [
    ['2024-03-30T12:00:00', '2024-03-31T12:00:00', 1],
    ['2024-03-31T00:00:00', '2024-04-01T00:00:00', 1],
    ['2024-03-25T09:00:00', '2024-04-03T09:00:00', 9],
    ['2024-04-03T09:00:00', '2024-03-25T09:00:00', -9],
    ['2024-10-27T00:30:00', '2024-10-28T00:30:00', 1],
    ['2024-10-26T23:59:00', '2024-10-27T00:01:00', 1],
    ['2024-10-20T18:00:00', '2024-10-29T08:00:00', 9],
    ['2024-10-27T00:01:00', '2024-10-27T23:59:00', 0],
  ] as const;

  it('counts calendar days over the 23- and 25-hour days of a zone with summer time', () => {
    const { offsets, counts } = diffDaysInZone(
      'Europe/Berlin',
      cases.map(([start, end]) => [start, end] as const),
    );
    // The zone must really be in force in the child, with summer time: -60 in winter, -120 in summer.
    expect(offsets).toEqual([-60, -120]);
    expect(counts).toEqual(cases.map(([, , expected]) => expected));
  });
});
