// The time from a tap on a free seat of a 400-seat map until the selection is painted, in Chromium
// with the CPU slowed 4x. The tap is a real pointer press and release; the page notes the release's
// time stamp (the tap is complete and the seat is chosen on it), sees the seat's place change and
// notes the end of the rendering step that draws it. Returns { seat_tap_ms }, the median over every
// tap of every run.
import { inMobileBrowser } from './bench-browser.mjs';

const SHOWING = '42';
/** Enough tickets that every tap of a run chooses one more seat. */
const TAPS = 12;
const SEATS = ['A5', 'A6', 'A7', 'C2', 'D9', 'F13', 'H4', 'J17', 'L1', 'N20', 'P8', 'T22'];
const TIMEOUT_MS = 30_000;

function store() {
  const region = {
    code: 'US',
    id: 'US',
    name: 'Bench',
    currency: { symbol: '$', precision: 2 },
    'payment-methods': [{ name: 'Card', url: '' }],
    'time-zone': 'America/Puerto_Rico',
  };
  const order = {
    ticket: [{ id: 'tt-adult', name: 'Adult', type: 'Adult', seating: 'reserved', value: TAPS, price: 4.25 }],
    countTicket: TAPS,
    amount: TAPS * 4.25,
    id: Number(SHOWING),
    amountFood: 0,
    theaterId: 7,
    service: 0.5,
    serviceconc: 1.25,
  };
  const showing = {
    data: { id: SHOWING, type: 'showings', attributes: { 'starts-at': '2027-06-15T21:00:00-04:00' } },
    included: [
      { type: 'theaters', id: '7', attributes: { name: 'Velmora Plaza' } },
      { type: 'movie-versions', id: '101', attributes: { title: 'Starfall Run' } },
    ],
  };
  return {
    hasLoggedIn: 'true',
    token: 'bench-token',
    'userInfo-kt': JSON.stringify({ token: 'bench-token', email: 'bench@example.com' }),
    location: 'US',
    regions: JSON.stringify([region]),
    region: JSON.stringify(region),
    reservation: JSON.stringify(showing),
    'reservation-ticket': JSON.stringify(order),
  };
}

/**
 * In the page: the next tap's latency, from the release of the pointer to the end of the rendering
 * step that draws the chosen seat. A frame loop notes when a frame's callbacks are running: a change
 * made inside them is drawn in that frame's rendering step, and a message posted then arrives once
 * the step is over; a change made between frames waits for the next frame first.
 */
function armTap(label) {
  window.__seatTap = undefined;
  const grid = document.querySelector('app-seat-grid');
  let inFrame = false;
  let watching = true;
  const afterRendering = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  const frame = () => {
    if (!watching) return;
    inFrame = true;
    afterRendering(() => (inFrame = false));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const released = new Promise((resolve) =>
    document.addEventListener('pointerup', (event) => resolve(event.timeStamp), { capture: true, once: true }),
  );
  const observer = new MutationObserver(() => {
    if (!grid.querySelector(`button[aria-label="${label}"][aria-pressed="true"]`)) return;
    observer.disconnect();
    const finish = async () => {
      watching = false;
      window.__seatTap = performance.now() - (await released);
    };
    if (inFrame) {
      afterRendering(finish);
    } else {
      requestAnimationFrame(() => afterRendering(finish));
    }
  });
  observer.observe(grid, { childList: true, subtree: true, attributes: true });
}

/** The median time from tap to painted selection on the 400-seat map of the app served at `page`'s origin. */
export async function measureSeatTap({ chromePath, page: address, runs, median }) {
  const origin = new URL(address).origin;
  const times = [];
  for (let run = 1; run <= runs; run++) {
    const runTimes = await inMobileBrowser(chromePath, async ({ page }) => {
      await page.goto(`${origin}/assets/i18n/en.json`);
      await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store());
      await page.goto(`${origin}/tabs/checkout/view-seats/${SHOWING}`);
      await page.locator('app-seat-grid button').nth(399 - 1).waitFor({ timeout: TIMEOUT_MS });
      await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0, null, { timeout: TIMEOUT_MS });
      await page.waitForTimeout(1000);
      const tapTimes = [];
      for (const seat of SEATS) {
        const label = `Row ${seat.charAt(0)}, seat ${seat.slice(1)}`;
        const button = page.getByRole('button', { name: label, exact: true });
        await button.scrollIntoViewIfNeeded();
        const box = await button.boundingBox();
        await page.evaluate(armTap, label);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const time = await page.waitForFunction(() => window.__seatTap, null, { timeout: TIMEOUT_MS });
        tapTimes.push(Math.round(Number(await time.jsonValue())));
        await page.waitForTimeout(300);
      }
      return tapTimes;
    });
    console.log(`seat tap run ${run}: ${runTimes.join(', ')} ms`);
    times.push(...runTimes);
  }
  return { seat_tap_ms: median(times) };
}
