// The time from navigation until the home feed's first catalogue poster is painted, as the feed
// marks it ("feed-poster"), in Chromium with the CPU slowed 4x and a mobile network: 150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up. Returns { feed_ms }, the median of the runs.
import { inMobileBrowser } from './bench-browser.mjs';

const MARK = 'feed-poster';
const TIMEOUT_MS = 30_000;

export async function measureFeed({ chromePath, page: address, runs, median }) {
  const times = [];
  for (let run = 1; run <= runs; run++) {
    const ms = await inMobileBrowser(chromePath, async ({ page, cdp }) => {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await page.goto(address, { waitUntil: 'commit' });
      const time = await page.waitForFunction(
        (name) => performance.getEntriesByName(name)[0]?.startTime,
        MARK,
        { timeout: TIMEOUT_MS, polling: 100 },
      );
      return Math.round(Number(await time.jsonValue()));
    });
    times.push(ms);
    console.log(`feed run ${run}: ${ms} ms`);
  }
  return { feed_ms: median(times) };
}
