// Runs the browser scenarios against the web export in dist/web; `npm test` builds that export first.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const webIndex = path.join(process.env.E2E_WEB_ROOT ?? path.join(here, '..', 'dist', 'web'), 'index.html');
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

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

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...scenarios],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
process.exit(result.status ?? 1);
