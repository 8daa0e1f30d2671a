// Runs the browser scenarios against the web export in dist/web; `npm test` builds that export first.
// Scenario files run side by side, each in its own process with its own portal and browser:
// `--workers N` (`npm run e2e -- --workers N`) or E2E_WORKERS=N sets how many at once; by default half
// the machine's cores, at most 6. Files named on the command line (`npm run e2e -- e2e/home.e2e.ts`) run
// alone; without any, every `*.e2e.ts` here runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const webIndex = path.join(process.env.E2E_WEB_ROOT ?? path.join(here, '..', 'dist', 'web'), 'index.html');
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const MAX_DEFAULT_WORKERS = 6;

function workerCount(args) {
  const flag = args.indexOf('--workers');
  const text = flag >= 0 ? args[flag + 1] : process.env.E2E_WORKERS;
  if (text === undefined || text === '')
    return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`Not a worker count: ${text} (--workers N or E2E_WORKERS=N, N ≥ 1).`);
    process.exit(1);
  }
  return count;
}

/** The scenario files named among the arguments (all but `--workers N`), or every one in this folder. */
function scenarioFiles(args) {
  const flag = args.indexOf('--workers');
  const named = args.filter((_, index) => flag < 0 || (index !== flag && index !== flag + 1));
  if (named.length === 0)
    return readdirSync(here)
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => path.join(here, name));
  const files = named.map((name) => path.resolve(name));
  const notScenario = files.find((file) => !file.endsWith('.e2e.ts') || !existsSync(file));
  if (notScenario) {
    console.error(`Not a scenario file: ${notScenario} (an existing e2e/NAME.e2e.ts).`);
    process.exit(1);
  }
  return files;
}

const args = process.argv.slice(2);
const workers = workerCount(args);
const scenarios = scenarioFiles(args);

if (!existsSync(webIndex)) {
  console.error('No web export in dist/web: run `npm run export:web` first.');
  process.exit(1);
}
if (!existsSync(chromium)) {
  console.error(`No Chromium at ${chromium}: install it with \`apt-get install -y chromium\`.`);
  process.exit(1);
}

console.log(`${scenarios.length} scenario files, ${workers} at a time`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-concurrency=${workers}`, ...scenarios],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
process.exit(result.status ?? 1);
