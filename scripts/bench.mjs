// `npm run bench`: builds the optimised app against the stand-in, serves it compressed beside the
// stand-in API, and runs Lighthouse's default mobile profile on /tabs/home three times. Prints the
// median of each figure and writes them to bench/results.json. Uses ports 8000 and 8100.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { measureSeatTap } from './bench-seat-tap.mjs';

const root = join(import.meta.dirname, '..');
const RUNS = 3;
const PAGE = 'http://localhost:8100/tabs/home';
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'standin'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts'], { cwd: root, stdio: 'ignore' }),
  spawn(process.execPath, ['scripts/serve.mjs', '--gzip'], { cwd: root, stdio: 'ignore' }),
];
const stopServers = () => servers.forEach((server) => server.kill('SIGTERM'));
process.on('exit', stopServers);

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const bytes = (type) => items.find((item) => item.resourceType === type)?.transferSize ?? 0;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp_ms: Math.round(audit('first-contentful-paint')),
    lcp_ms: Math.round(audit('largest-contentful-paint')),
    tbt_ms: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    js_kb: Number((bytes('script') / 1024).toFixed(1)),
    total_kb: Number((bytes('total') / 1024).toFixed(1)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await waitFor('http://127.0.0.1:8000/__control/requests');
  await waitFor('http://localhost:8100/');
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
    try {
      const result = await lighthouse(PAGE, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const runFigures = figures(result.lhr);
      runs.push(runFigures);
      console.log(`run ${run}: ${JSON.stringify(runFigures)}`);
    } finally {
      await chrome.kill();
    }
  }
  const results = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
  Object.assign(results, await measureSeatTap({ chromePath, page: PAGE, runs: RUNS, median }));
  console.log(`performance score: ${results.score}`);
  console.log(`first contentful paint: ${results.fcp_ms} ms`);
  console.log(`largest contentful paint: ${results.lcp_ms} ms`);
  console.log(`total blocking time: ${results.tbt_ms} ms`);
  console.log(`cumulative layout shift: ${results.cls}`);
  console.log(`JavaScript transferred: ${results.js_kb} kB`);
  console.log(`total transferred: ${results.total_kb} kB`);
  console.log(`seat map, tap to painted selection: ${results.seat_tap_ms} ms`);
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
} finally {
  stopServers();
}
