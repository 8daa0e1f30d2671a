// `npm test`: the checks, Jest and the two exports side by side, then the browser scenarios against the web
// export. Each step is one of package.json's scripts. A step running beside others shows its output in one
// piece once it ends, so that their lines do not mix; a step running alone shows it as it comes. The scenarios
// run only when every step before them passed; the run fails when any step fails.
//
// The two exports run one after the other: both would write Metro's file map into the same cache file, which
// the other may be reading.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Steps of one group run one after another; the groups of a stage run side by side. */
const STAGES = [
  [['typecheck'], ['lint'], ['format:check'], ['test:jest'], ['export:web', 'export:android']],
  [['e2e']],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function runStep(script, alone) {
  const started = Date.now();
  if (alone) process.stdout.write(`\n── ${script} ──\n`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (passed, note = '') => {
      const took = Date.now() - started;
      process.stdout.write(`\n── ${script}: ${passed ? 'passed' : 'FAILED'} in ${seconds(took)}${note} ──\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ script, passed, took });
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) => finish(code === 0, signal ? ` (${signal})` : ''));
  });
}

async function runGroup(group, alone) {
  const results = [];
  for (const script of group) {
    const result = await runStep(script, alone);
    results.push(result);
    if (!result.passed) break;
  }
  return results;
}

const started = Date.now();
const results = [];
for (const stage of STAGES) {
  console.log(`\nRunning ${stage.map((group) => group.join(' then ')).join(', ')}…`);
  const stageResults = (await Promise.all(stage.map((group) => runGroup(group, stage.length === 1)))).flat();
  results.push(...stageResults);
  if (stageResults.some((result) => !result.passed)) break;
}

console.log(`\n${'step'.padEnd(16)} result   time`);
for (const { script, passed, took } of results)
  console.log(`${script.padEnd(16)} ${(passed ? 'passed' : 'FAILED').padEnd(8)} ${seconds(took)}`);
const failed = results.filter((result) => !result.passed);
const skipped = STAGES.flat(2).filter((script) => !results.some((result) => result.script === script));
if (skipped.length > 0) console.log(`not run: ${skipped.join(', ')}`);
console.log(`total ${seconds(Date.now() - started)}`);
process.exit(failed.length === 0 && skipped.length === 0 ? 0 : 1);
