// The time from navigation until the home feed's first catalogue poster is painted, as the feed
// marks it ("feed-poster"), in Chromium with the CPU slowed 4x and a mobile network: 150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up. Returns { feed_ms }, the median of the runs.
import { chromium } from 'playwright-core';

const MARK = 'feed-poster';
const TIMEOUT_MS = 30_000;

export async function measureFeed({ chromePath, page: address, runs, median }) {
  const times = [];
  for (let run = 1; run <= runs; run++) {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
      const ms = Math.round(Number(await time.jsonValue()));
      times.push(ms);
      console.log(`feed run ${run}: ${ms} ms`);
    } finally {
      await browser.close();
    }
  }
  return { feed_ms: median(times) };
}
