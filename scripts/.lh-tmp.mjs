/*
 * Runs one Lighthouse performance pass on the home tab against an API and an app server it spawns
 * itself, then prints selected audits.
 */
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
const servers = [spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts'], { stdio: 'ignore' }), spawn(process.execPath, ['scripts/serve.mjs', '--gzip'], { stdio: 'ignore' })];
// Gives both servers three seconds to start listening before the page is requested.
await new Promise((r) => setTimeout(r, 3000));
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless', '--disable-gpu', '--no-sandbox', '--disable-background-networking'] });
const { lhr } = await lighthouse('http://localhost:8100/tabs/home', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
for (const id of ['render-blocking-resources', 'first-contentful-paint', 'largest-contentful-paint-element', 'network-requests', 'bootup-time', 'long-tasks', 'screenshot-thumbnails']) {
  // An audit absent from the report prints blanks and no items, as every later read is optional.
  const a = lhr.audits[id];
  const items = a?.details?.items ?? [];
  console.log('==', id, a?.displayValue ?? '', a?.numericValue ?? '');
  for (const it of items.slice(0, 14)) console.log('  ', JSON.stringify(it).slice(0, 220));
}
// Running child processes would keep this script from exiting.
await chrome.kill(); servers.forEach((s) => s.kill());
