import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Jest gives each test file its own copy of the environment variables, so setting TZ here would not reach the
 * clock; the day counting runs in a separate Node process started in a zone that changes its clock.
 */
function inBerlin(script: string) {
  const modulePath = path.join(__dirname, 'chartRules.ts');
  const code = `
    import(${JSON.stringify(modulePath)}).then((loaded) => {
      const rules = loaded.default ?? loaded;
      const offsets = [new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()];
      process.stdout.write(JSON.stringify({ offsets, result: (${script})(rules) }));
    });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { offsets: number[]; result: unknown };
}

it('lays the days out over the 23- and 25-hour days of a clock change', () => {
  const { offsets, result } = inBerlin(`(rules) => {
    const week = rules.buildChartModel(
      { periodOption: 1, fromDate: null, toDate: null },
      ['2024-03-28', '2024-03-31', '2024-04-02'].map((day, index) => ({ Date: day + 'T00:00:00', Value: index + 1 })),
      [],
      new Date(2024, 3, 2, 0, 30),
    );
    const range = rules.getOptionInfo({ periodOption: null, fromDate: new Date(2024, 9, 20), toDate: new Date(2024, 9, 29) });
    return {
      week: week.currData.map((point) => point.y),
      spring: rules.wholeDaysBetween(new Date(2024, 2, 30, 12), new Date(2024, 2, 31, 12)),
      autumn: rules.wholeDaysBetween(new Date(2024, 9, 27, 0, 30), new Date(2024, 9, 28, 0, 10)),
      range: [range.duration, range.prevFrom.getDate(), range.prevFrom.getHours()],
    };
  }`);
  // The zone really is in force in the child, with summer time.
  expect(offsets).toEqual([-60, -120]);
  expect(result).toEqual({ week: [0, 1, 0, 0, 2, 0, 3], spring: 1, autumn: 0, range: [10, 10, 0] });
});
