// Throughput of the portal's listing page and broker-wide statistics under concurrent load, with the seeded
// data and with one broker holding 5,000 listings. The portal runs in a child process, so the load loop
// here does not share its thread, on a database file as `npm run portal` keeps it. Each figure is the median
// of RUNS runs. A measurement, not a test.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { startPortal } from '../portal/src/server';
import { brokerUrl } from '../portal/src/testing/http';
import { median, runBench } from './benchTools';

const BROKER = 'moigioi01';
const LARGE_LISTING_COUNT = 5000;
const RUN_MS = 3000;
const WARM_MS = 1000;
const RUNS = 3;

/** The child: a freshly seeded portal on a database file in `dir`, grown to `listings` listings for the broker; prints its address. */
async function serve(listings: number, dir: string) {
  // Port 0 lets the system choose a free port, so the parent can learn the address only from the
  // line printed below.
  const portal = await startPortal({
    port: 0,
    quiet: true,
    dbFile: path.join(dir, 'portal.db'),
    reset: true,
  });
  const { db } = portal;
  const brokerId = (db.prepare('SELECT id FROM users WHERE user_name = ?').get(BROKER) as { id: number }).id;
  const held = () =>
    (db.prepare('SELECT COUNT(*) AS n FROM listings WHERE user_id = ?').get(brokerId) as { n: number }).n;
  // Reading the column names from the table keeps the copy complete when the schema gains a
  // column; id is left out because the copy sets it itself.
  const columns = (db.prepare('PRAGMA table_info(listings)').all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => name !== 'id');
  // Copies of the broker's own listings under new numbers, until the broker holds the count asked for.
  const copy = db.prepare(
    `INSERT INTO listings (id, ${columns.join(', ')})
     SELECT id + @shift, ${columns.join(', ')} FROM listings WHERE user_id = @brokerId ORDER BY id LIMIT @count`,
  );
  // With 0 asked for, the condition is false at once and the seeded listings are measured as they
  // are.
  for (let round = 1; held() < listings; round += 1)
    copy.run({ shift: round * 100_000_000, brokerId, count: listings - held() });
  // The parent parses the first line on stdout as its Target, so nothing may be printed there
  // before this. Coming after the copying, it also tells the parent that the data is ready.
  console.log(JSON.stringify({ url: portal.url, token: portal.mintSessionToken(BROKER), listings: held() }));
  process.once('SIGTERM', () => void portal.close().then(() => process.exit(0)));
}

type Target = { url: string; token: string; listings: number };

/**
 * Runs this same script again with `--serve`, through the tsx loader. Stdout is piped because it
 * carries the address line; stderr is inherited, so the child's errors appear in the parent's
 * terminal.
 */
function startChild(listings: number, dir: string): Promise<{ target: Target; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--serve', String(listings), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Matters only until the address line arrives: a promise settles once, so the exit that `stop`
    // causes later changes nothing.
    child.once('exit', (code) => reject(new Error(`The portal ended early (${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) =>
      resolve({ target: JSON.parse(line) as Target, stop: () => child.kill('SIGTERM') }),
    );
  });
}

type Call = { endpoint: string; body: object };

/**
 * Resolves with the milliseconds from just before the request is made to the end of the answer's
 * body. A status other than 200, or a body without the success mark, rejects and ends the
 * benchmark, so failed answers are never counted as throughput.
 */
function post(agent: Agent, target: Target, call: Call): Promise<number> {
  const body = JSON.stringify(call.body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(
      brokerUrl(target.url, call.endpoint),
      {
        method: 'POST',
        agent,
        headers: { Authorization: target.token, 'Content-Type': 'application/json' },
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () => {
          if (incoming.statusCode !== 200 || !text.includes('"Success":true'))
            reject(new Error(`${call.endpoint} answered ${incoming.statusCode}: ${text.slice(0, 200)}`));
          else resolve(performance.now() - started);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** `connections` loops each sending the call again as soon as its answer is in, for a warm-up and a run. */
async function load(target: Target, call: Call, connections: number) {
  // Kept-alive sockets, at most one for each loop, keep connection set-up out of nearly every
  // latency.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const loop = async (until: number, latencies: number[]) => {
    // The deadline is checked only before sending, so a request under way at that moment still
    // finishes and counts. That is why `load` divides by the time measured and not by RUN_MS.
    while (performance.now() < until) latencies.push(await post(agent, target, call));
  };
  const runs = (ms: number, latencies: number[]) =>
    Promise.all(Array.from({ length: connections }, () => loop(performance.now() + ms, latencies)));
  // The warm-up's latencies go into an array nobody reads.
  await runs(WARM_MS, []);
  const latencies: number[] = [];
  const started = performance.now();
  await runs(RUN_MS, latencies);
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  // The comparator is needed: without it sort compares numbers as text and puts 100 before 9.
  latencies.sort((a, b) => a - b);
  // With 2,000 latencies the p99 index is 1980, which leaves 19 slower ones; with 50 it is
  // floor(49.5) = 49, the slowest of all.
  return {
    perSecond: latencies.length / seconds,
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
  };
}

/**
 * The range runs from local midnight six months back to the last second of today. Date rolls a
 * negative month into the year before: in March, month 2 - 6 = -4 is September of last year.
 */
const page = (pageIndex: number): Call => {
  const today = new Date();
  const from = new Date(today.getFullYear(), today.getMonth() - 6, today.getDate());
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59);
  return {
    endpoint: 'FetchProductList',
    body: {
      pageIndex,
      pageSize: 10,
      FromDate: from.toISOString(),
      ToDate: to.toISOString(),
      VipType: 7,
      Status: 0,
      ProductId: -1,
      ProductType: 0,
    },
  };
};
const overview: Call = { endpoint: 'FetchOverviewPageViewImpression', body: { periodOption: 2 } };
const byDistrict: Call = {
  endpoint: 'FetchRelativelyPageViewImpression',
  body: { periodOption: 2, statisticalType: 2 },
};

/**
 * `figure` names which of the two numbers from `load` a row reports. The calls are built once,
 * when the script loads, so all runs of a row send the same body.
 */
const MEASURES: { name: string; call: Call; connections: number; figure: 'perSecond' | 'p99' }[] = [
  { name: 'page 1, 20 connections, req/s', call: page(1), connections: 20, figure: 'perSecond' },
  { name: 'page 1, 100 connections, p99 ms', call: page(1), connections: 100, figure: 'p99' },
  { name: 'page 50, 20 connections, req/s', call: page(50), connections: 20, figure: 'perSecond' },
  { name: 'overview, 30 days, 20 connections, req/s', call: overview, connections: 20, figure: 'perSecond' },
  { name: 'overview, 30 days, 100 connections, p99 ms', call: overview, connections: 100, figure: 'p99' },
  {
    name: 'by district, 30 days, 20 connections, req/s',
    call: byDistrict,
    connections: 20,
    figure: 'perSecond',
  },
];

async function main() {
  const columns: { listings: number; figures: number[] }[] = [];
  // One table column for each count, measured one after the other, each with its own child and
  // directory, so the two portals share no data.
  for (const listings of [0, LARGE_LISTING_COUNT]) {
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-bench-'));
    const { target, stop } = await startChild(listings, dir);
    try {
      const figures: number[] = [];
      for (const measure of MEASURES) {
        const runs: number[] = [];
        for (let run = 0; run < RUNS; run += 1)
          runs.push((await load(target, measure.call, measure.connections))[measure.figure]);
        // Pushed in the order of MEASURES; the table below finds a row's figure by that index.
        figures.push(median(runs));
      }
      columns.push({ listings: target.listings, figures });
    } finally {
      stop();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  console.log(
    `\nThe portal under load on a database file, medians of ${RUNS} runs ` +
      `(${RUN_MS / 1000} s each after ${WARM_MS / 1000} s of warm-up):\n`,
  );
  console.log(`| measure | ${columns.map((column) => `${column.listings} listings`).join(' | ')} |`);
  console.log(`|---|${columns.map(() => '---|').join('')}`);
  MEASURES.forEach((measure, index) =>
    console.log(
      `| ${measure.name} | ${columns.map((column) => column.figures[index].toFixed(0)).join(' | ')} |`,
    ),
  );
}

/**
 * The flag decides the role: with it the process is the child, and the two arguments after it are
 * the count and directory in the order `startChild` passes them.
 */
const serveAt = process.argv.indexOf('--serve');
if (serveAt >= 0) runBench(() => serve(Number(process.argv[serveAt + 1]), process.argv[serveAt + 2]));
else runBench(main);
