// The phone the page benches run in: a fresh Chromium for every run, a 412x823 touch screen, and a
// DevTools session on the page to slow it down. The app server's self-signed certificate is accepted.
import { chromium } from 'playwright-core';

/** Runs `use({ context, page, cdp })` in a fresh browser with the CPU slowed 4x, and closes the browser after. */
export async function inMobileBrowser(chromePath, use) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await use({ context, page, cdp });
  } finally {
    await browser.close();
  }
}
