// Runs the browser scenarios against the web export in dist/web; `npm test` builds that export first.
// Scenario files run side by side, each in its own process with its own portal and browser:
// `--workers N` (`npm run e2e -- --workers N`) or E2E_WORKERS=N sets how many at once; by default half
// the machine's cores, at most 6.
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

const workers = workerCount(process.argv.slice(2));

if (!existsSync(webIndex)) {
  console.error('No web export in dist/web: run `npm run export:web` first.');
  process.exit(1);
}
if (!existsSync(chromium)) {
  console.error(`No Chromium at ${chromium}: install it with \`apt-get install -y chromium\`.`);
  process.exit(1);
}

const scenarios = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => path.join(here, name));

console.log(`${scenarios.length} scenario files, ${workers} at a time`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-concurrency=${workers}`, ...scenarios],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
process.exit(result.status ?? 1);
