// The time from opening the app at its start page, `/`, until the home feed's first catalogue poster
// is painted ("feed-poster", as the feed marks it), for a returning customer: each run first makes a
// first start in the same browser at full speed (the web page takes the position, the API client stores
// the default region, the sync stores the regions), then opens `/` again with the cache off, the CPU
// slowed 4x and the mobile network of the feed measure (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up). Returns { launch_ms }, the median of the runs.
//
// Alone, against an app and a stand-in that are already served (the app by `node scripts/serve.mjs
// --gzip --h2`, the API by `npm run dev-api`), it measures this and the feed measure side by side and
// prints both with their ratio: `node scripts/bench-launch.mjs [origin] [runs]`, origin
// https://localhost:8100 and 5 runs unless given.
import { pathToFileURL } from 'node:url';
import { inMobileBrowser } from './bench-browser.mjs';
import { measureFeed } from './bench-feed.mjs';
import { chromiumPath } from './chromium-path.mjs';

const MARK = 'feed-poster';
const TIMEOUT_MS = 30_000;
/** Where the region and position of the bench's customer lie (the stand-in's first region). */
const POSITION = { latitude: 18.4655, longitude: -66.1057 };

/** A first start in `page` at full speed: done once the region, the position and the regions are stored. */
async function firstStart(page, origin) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => ['location', 'location-coord', 'regions'].every((key) => (localStorage.getItem(key) ?? 'null') !== 'null'),
    undefined,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
}

export async function measureLaunch({ chromePath, page: address, runs, median }) {
  const origin = new URL(address).origin;
  const times = [];
  for (let run = 1; run <= runs; run++) {
    const ms = await inMobileBrowser(chromePath, async ({ context, page, cdp }) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.grantPermissions(['geolocation'], { origin });
      await context.setGeolocation(POSITION);
      await firstStart(page, origin);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      const time = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, MARK, {
        timeout: TIMEOUT_MS,
        polling: 100,
      });
      return Math.round(Number(await time.jsonValue()));
    });
    times.push(ms);
    console.log(`launch run ${run}: ${ms} ms`);
  }
  return { launch_ms: median(times) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const origin = process.argv[2] ?? 'https://localhost:8100';
  const runs = Number(process.argv[3] ?? 5);
  const chromePath = chromiumPath();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const options = { chromePath, page: `${origin}/tabs/home`, runs, median };
  const { feed_ms } = await measureFeed(options);
  const { launch_ms } = await measureLaunch(options);
  console.log(JSON.stringify({ feed_ms, launch_ms, launch_ratio: Number((launch_ms / feed_ms).toFixed(2)) }));
}
