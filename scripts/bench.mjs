// `npm run bench`: builds the optimised app against the stand-in, serves it compressed over HTTP/2 (as a
// production host does) beside the stand-in API, and runs Lighthouse's default mobile profile on
// /tabs/home and on a plain static page of ours, served the same way, five times each. Then it runs the
// measures of `measures` below (each a module of its own that returns figures by key), and relates the
// launch at the start page to the home tab opened at its own address (`launch_ratio` = `launch_ms` /
// `feed_ms`). Prints the median of each figure and merges them into bench/results.json, keeping keys it
// does not write. Uses ports 8000 and 8100. `npm run bench -- --http1` serves over plain HTTP/1.1 instead, for comparison.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { measureFeed } from './bench-feed.mjs';
import { measureLaunch } from './bench-launch.mjs';
import { measureSeatTap } from './bench-seat-tap.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
const RUNS = 5;
const http1 = process.argv.includes('--http1');
const ORIGIN = http1 ? 'http://localhost:8100' : 'https://localhost:8100';
const PAGE = `${ORIGIN}/tabs/home`;
const STATIC_PAGE = `${ORIGIN}/bench-static.html`;
/** Further figures, each `({ chromePath, page, runs, median }) => Promise<Record<string, number>>`. */
const measures = [measureFeed, measureLaunch, measureSeatTap];
const chromePath = chromiumPath();
const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The HTTP/2 server's certificate is a throwaway self-signed one.
  '--ignore-certificate-errors',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const build = spawnSync('npm', ['run', 'build:standin'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
copyFileSync(join(root, 'scripts', 'bench-static.html'), join(root, 'dist', 'app', 'bench-static.html'));

const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts'], { cwd: root, stdio: 'ignore' }),
  spawn(process.execPath, ['scripts/serve.mjs', '--gzip', ...(http1 ? [] : ['--h2'])], { cwd: root, stdio: 'ignore' }),
];
const stopServers = () => servers.forEach((server) => server.kill('SIGTERM'));
process.on('exit', stopServers);

/** True when `url` answers 200; the app server's self-signed certificate is accepted. */
function answers(url) {
  if (!url.startsWith('https:')) return fetch(url).then((response) => response.ok);
  return new Promise((resolve, reject) => {
    request(url, { rejectUnauthorized: false }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    })
      .on('error', reject)
      .end();
  });
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if (await answers(url)) return;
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
    si_ms: Math.round(audit('speed-index')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    js_kb: Number((bytes('script') / 1024).toFixed(1)),
    total_kb: Number((bytes('total') / 1024).toFixed(1)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function runLighthouse(address) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(address, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    return figures(result.lhr);
  } finally {
    await chrome.kill();
  }
}

const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
const ratio = (app, plain) => (plain > 0 ? Number((app / plain).toFixed(2)) : null);

try {
  await waitFor('http://127.0.0.1:8000/__control/requests');
  await waitFor(`${ORIGIN}/`);
  const appRuns = [];
  const staticRuns = [];
  for (let run = 1; run <= RUNS; run++) {
    const app = await runLighthouse(PAGE);
    appRuns.push(app);
    console.log(`run ${run}: ${JSON.stringify(app)}`);
    const plain = await runLighthouse(STATIC_PAGE);
    staticRuns.push(plain);
    console.log(`static run ${run}: ${JSON.stringify(plain)}`);
  }
  const results = medians(appRuns);
  const plain = medians(staticRuns);
  results.static_fcp_ms = plain.fcp_ms;
  results.static_lcp_ms = plain.lcp_ms;
  results.fcp_ratio = ratio(results.fcp_ms, plain.fcp_ms);
  results.lcp_ratio = ratio(results.lcp_ms, plain.lcp_ms);
  for (const measure of measures) {
    Object.assign(results, await measure({ chromePath, page: PAGE, runs: RUNS, median }));
  }
  results.launch_ratio = ratio(results.launch_ms, results.feed_ms);
  console.log(`performance score: ${results.score}`);
  console.log(`first contentful paint: ${results.fcp_ms} ms (static page ${plain.fcp_ms} ms, ratio ${results.fcp_ratio})`);
  console.log(`largest contentful paint: ${results.lcp_ms} ms (static page ${plain.lcp_ms} ms, ratio ${results.lcp_ratio})`);
  console.log(`total blocking time: ${results.tbt_ms} ms`);
  console.log(`speed index: ${results.si_ms} ms`);
  console.log(`cumulative layout shift: ${results.cls}`);
  console.log(`JavaScript transferred: ${results.js_kb} kB`);
  console.log(`total transferred: ${results.total_kb} kB`);
  console.log(`first catalogue poster painted: ${results.feed_ms} ms`);
  console.log(`from the start page to the first poster: ${results.launch_ms} ms (ratio to the home tab ${results.launch_ratio})`);
  console.log(`seat map, tap to painted selection: ${results.seat_tap_ms} ms`);
  mkdirSync(join(root, 'bench'), { recursive: true });
  const file = join(root, 'bench', 'results.json');
  const previous = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, `${JSON.stringify({ ...previous, ...results }, null, 2)}\n`);
} finally {
  stopServers();
}
