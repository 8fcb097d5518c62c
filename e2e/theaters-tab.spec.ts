import { inflateSync } from 'node:zlib';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { TOKEN, overlaysGone, signedIn } from './support/app-state';
import type { Locator, Page } from '@playwright/test';

/**
 * Distances are reckoned from this point, and it returns as saddr in the expected maps addresses.
 */
const USER = { latitude: 18.45, longitude: -66.07 };
/** The stand-in's Puerto Rico theaters, nearest to the test position first. */
const BY_DISTANCE = ['Velmora Plaza Las Américas', 'Velmora Old San Juan', 'Velmora Ponce Centro', 'Velmora Mayagüez Mall'];

test.use({ geolocation: USER, permissions: ['geolocation'] });

/** Records the addresses the app opens outside itself instead of opening them. */
async function captureOpened(page: Page): Promise<void> {
  // The script runs in every new document before the app's own code, so captureOpened has to be
  // called before goto. Each full page load starts with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // window.open also returns null when no window results, so the app gets an answer it could
      // meet in a browser.
      return null;
    };
  });
}

function tab(page: Page) {
  return page.locator('app-location-theater');
}
function rows(page: Page) {
  return tab(page).locator('.theater-row');
}
/**
 * Matches any part of the row's text, address included, so the name passed must occur in one row
 * alone: Ponce is enough, Velmora would match all four.
 */
function row(page: Page, name: string) {
  return rows(page).filter({ hasText: name });
}
function drawer(page: Page) {
  return tab(page).locator('app-theater-drawer');
}
function sheet(page: Page) {
  return drawer(page).locator('.sheet');
}
function segment(page: Page, name: string) {
  return tab(page).locator('ion-segment-button').filter({ hasText: name });
}

/** The sheet's vertical offset in pixels. */
async function offset(sheetLocator: Locator): Promise<number> {
  // The computed transform is a matrix in pixels, and m42 is its vertical shift. Negative values
  // lie higher: a shift of -35vh reads as -280 on a screen 800 px high.
  return sheetLocator.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);
}

/** The colour the customer sees at a point of the page, as red, green and blue. */
async function colourAt(page: Page, point: { x: number; y: number }): Promise<number[]> {
  // With the css scale one CSS pixel becomes one image pixel, whatever the device's pixel ratio,
  // so the picture holds a single pixel.
  const png = await page.screenshot({ clip: { ...point, width: 1, height: 1 }, scale: 'css' });
  const data: Buffer[] = [];
  // A PNG starts with an 8 byte signature. Each chunk then has a 4 byte length, a 4 byte type, its
  // data and a 4 byte checksum, so the next one starts 12 bytes plus the data length further on.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    // Image data may be spread over several IDAT chunks that form one compressed stream, so the
    // pieces are collected and joined before inflating.
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  // One pixel: its row is a filter byte and the pixel, which no filter changes for the first pixel of the first row.
  return [...inflateSync(Buffer.concat(data)).subarray(1, 4)];
}

/** A vertical drag on the sheet's pull bar. */
async function swipe(page: Page, deltaY: number): Promise<void> {
  const box = await sheet(page).locator('.pull').boundingBox();
  // boundingBox gives null for an element that is not visible; the error names the cause instead
  // of failing on box.x.
  if (!box) throw new Error('The sheet is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the sheet a drag to follow instead of one jump. For a deltaY of -120 the
  // pointer climbs 12 px a step; negative is up, as in offset.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (deltaY * step) / 10);
  await page.mouse.up();
}

test.describe('theaters tab', () => {
  test('signed out: a 30vh map with one pin per theater and the list by distance, no hearts, no favourites', async ({ page, standIn }) => {
    await page.goto('/tabs/theater/location-theater');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator('h3')).toHaveText(BY_DISTANCE);
    await expect(rows(page).first().locator('.distance')).toHaveText('3 Km');
    await expect(row(page, 'Ponce').locator('.distance')).toHaveText(/^\d+ Km$/);
    await expect(row(page, 'Velmora Old San Juan')).toContainText('101 Calle Fortaleza ,San Juan');
    const map = tab(page).locator('app-map .app-map');
    await expect(map).toBeVisible();
    const height = await map.evaluate((element) => element.getBoundingClientRect().height);
    // The map takes 30% of the viewport height here, 240 px of 800, against 73% in the favourites
    // segment.
    expect(Math.round(height)).toBe(Math.round((page.viewportSize()!.height * 30) / 100));
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(4);
    await expect(map.locator('.leaflet-marker-icon').first()).toHaveAttribute('src', 'assets/icon/KT_Icon_LocationRed.svg');
    await expect(tab(page).getByRole('button', { name: 'Add to my favorite theaters' })).toHaveCount(0);
    // Signed out, the favourites segment stays in view but cannot be chosen.
    await expect(tab(page).getByRole('tab', { name: 'My favorite theaters' })).toBeDisabled();
    const [list] = await standIn.requests('theaters');
    expect(list.headers['authorization']).toBeUndefined();
    await overlaysGone(page);
    await expectAccessible(page);
  });

  test('a pin or Info opens the drawer at peek; a swipe up raises it, a swipe down hides it, Info shows it again', async ({ page }) => {
    await page.goto('/tabs/theater/location-theater');
    await expect(rows(page)).toHaveCount(4);
    await overlaysGone(page);
    await expect(drawer(page)).toBeHidden();
    // Playwright refuses to click when several elements match, so first() settles on the earliest
    // button of that name in the document.
    await tab(page).getByRole('button', { name: 'Velmora Plaza Las Américas' }).first().click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading')).toHaveText('Velmora Plaza Las Américas');
    await expect(sheet(page).locator('.miles')).toHaveText('7.671 min');
    await expect(sheet(page).locator('.heart')).toHaveCount(0);
    // One hundredth of the viewport height in pixels. At 800 px it is 8, which puts the peek
    // position at -280 and the raised one at -560.
    const vh = page.viewportSize()!.height / 100;
    expect(Math.round(await offset(sheet(page)))).toBe(Math.round(-35 * vh));
    await page.screenshot({ path: '/tmp/shots/tab-peek.png' });
    await expectAccessible(page);

    await swipe(page, -120);
    // The sheet may still be moving when the mouse is released, so its offset is polled. Precision
    // 0 accepts a difference of less than half a pixel.
    await expect.poll(() => offset(sheet(page))).toBeCloseTo(-70 * vh, 0);
    await page.screenshot({ path: '/tmp/shots/tab-raised.png' });
    // Raised over the map, the sheet is drawn above it: beside its name, where the map lies beneath, the
    // customer sees the sheet's own dark grey.
    const mapBox = (await tab(page).locator('app-map .app-map').boundingBox())!;
    const sheetBox = (await sheet(page).boundingBox())!;
    const nameBox = (await sheet(page).locator('.name-block').boundingBox())!;
    // The point lies 4 px inside the sheet's right edge, level with the middle of the name, to
    // stay clear of the text.
    const beside = { x: sheetBox.x + sheetBox.width - 4, y: nameBox.y + nameBox.height / 2 };
    // These two checks give the colour its meaning: if the point were above or below the map, the
    // sheet's grey would say nothing about which of them is drawn on top.
    expect(beside.y).toBeGreaterThan(mapBox.y);
    expect(beside.y).toBeLessThan(mapBox.y + mapBox.height);
    expect(await colourAt(page, beside)).toEqual([28, 28, 28]);
    // From the raised position a swipe down hides the sheet altogether; it does not stop at peek
    // on the way.
    await swipe(page, 120);
    await expect(sheet(page)).toBeHidden();

    await row(page, 'Velmora Plaza Las Américas').getByRole('button', { name: 'Info' }).click();
    await expect(sheet(page)).toBeVisible();
    // The sheet was last raised before it was hidden, so this shows that opening it sets the
    // position back to peek.
    await expect.poll(() => offset(sheet(page))).toBeCloseTo(-35 * vh, 0);
    // Shown again at peek, the sheet rises on a swipe once more.
    await swipe(page, -120);
    await expect.poll(() => offset(sheet(page))).toBeCloseTo(-70 * vh, 0);
  });

  test('the row, its ShowTimes and the drawer lead to the theater page', async ({ page, standIn }) => {
    await page.goto('/tabs/theater/location-theater');
    await row(page, 'Velmora Ponce Centro').getByRole('link').click();
    await expect(page).toHaveURL(/\/tabs\/theater\/view-theater\/13$/);
    // Returning to the tab loads the list again. The first entry and the two returns make the
    // three requests awaited below.
    await page.goBack();
    await row(page, 'Velmora Ponce Centro').getByRole('button', { name: 'ShowTimes' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/view-theater\/13$/);
    await page.goBack();
    // Each entry hides the drawer once the list load has started.
    await expect.poll(async () => (await standIn.requests('theaters')).length).toBe(3);
    await overlaysGone(page);
    await row(page, 'Velmora Mayagüez Mall').getByRole('button', { name: 'Info' }).click();
    await sheet(page).getByRole('link', { name: 'ShowTimes' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/view-theater\/14$/);
    await expect(page.locator('app-view-theater').getByRole('heading', { name: 'Velmora Mayagüez Mall' })).toBeVisible();
  });

  test('Directions opens the maps address from the customer to the theater, outside the app', async ({ page }) => {
    // Must come before goto, or the app would start with the browser's own window.open.
    await captureOpened(page);
    await page.goto('/tabs/theater/location-theater');
    await row(page, 'Velmora Old San Juan').getByRole('button', { name: 'Directions' }).click();
    // Comparing the whole list proves that one address was opened and no more. saddr is the test
    // position, daddr the theater's, both as latitude then longitude.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([['https://maps.google.com/maps?saddr=18.45,-66.07&daddr=18.4655,-66.1167', '_system', 'noopener']]);
  });

  test('a theater without a usable position offers no directions in its row, sorts last and shows no distance', async ({
    page,
    standIn,
  }) => {
    const answer = (await (await page.request.get('http://127.0.0.1:8000/app/v3/theaters')).json()) as {
      data: { attributes: { location: { latitude: string; longitude: string } } }[];
    };
    // One position has a blank latitude; the other has a latitude beyond 90 degrees and a
    // longitude that is no number. They go to the two nearest theaters, so that falling to the end
    // of the list is a visible change.
    answer.data[0].attributes.location = { latitude: '', longitude: '-66.07' };
    answer.data[1].attributes.location = { latitude: '95', longitude: 'x' };
    await standIn.fault({ kind: 'document', path: 'theaters', body: answer });
    await page.goto('/tabs/theater/location-theater');
    // Ponce and Mayagüez move up, and the two without a position follow in the order the answer
    // gave them.
    await expect(rows(page).locator('h3')).toHaveText([BY_DISTANCE[2], BY_DISTANCE[3], BY_DISTANCE[0], BY_DISTANCE[1]]);
    for (const name of BY_DISTANCE.slice(0, 2)) {
      await expect(row(page, name).locator('.distance')).toHaveText('');
      await expect(row(page, name).getByRole('button', { name: 'Directions' })).toHaveCount(0);
    }
    await expect(tab(page)).not.toContainText('NaN');
  });

  test("the drawer offers Directions only for a theater with a usable position, and they lead to that theater", async ({ page, standIn }) => {
    const answer = await standIn.usualAnswer<{ data: { attributes: { name: string; location: { latitude: string; longitude: string } } }[] }>(
      'theaters',
    );
    // Each entry spoils one coordinate and leaves the other usable: a blank latitude, a latitude
    // over 90, a longitude in words. A check that looks at one coordinate alone would let some of
    // them through.
    const UNUSABLE = [
      { name: 'Velmora Plaza Las Américas', location: { latitude: '', longitude: '-66.07' } },
      { name: 'Velmora Old San Juan', location: { latitude: '95', longitude: '-66.1167' } },
      { name: 'Velmora Ponce Centro', location: { latitude: '18.0111', longitude: 'west' } },
    ];
    // Found by name, so the order of the answer does not matter. A name missing from it stops the
    // test here with an error.
    for (const { name, location } of UNUSABLE) {
      answer.data.find((theater) => theater.attributes.name === name)!.attributes.location = location;
    }
    await standIn.fault({ kind: 'document', path: 'theaters', body: answer });
    await captureOpened(page);
    await page.goto('/tabs/theater/location-theater');
    await expect(rows(page)).toHaveCount(4);
    await overlaysGone(page);
    const vh = page.viewportSize()!.height / 100;
    // The sheet at peek lies over the lower rows: the customer swipes it up, then away, to reach them.
    const open = async (name: string) => {
      // On the first call the sheet is hidden and this part is skipped. Later it is swiped up and
      // then away, and waiting for the raised offset keeps the second swipe from starting while
      // the sheet still moves.
      if (await sheet(page).isVisible()) {
        await swipe(page, -120);
        await expect.poll(() => offset(sheet(page))).toBeCloseTo(-70 * vh, 0);
        await swipe(page, 120);
        await expect(sheet(page)).toBeHidden();
      }
      await row(page, name).getByRole('button', { name: 'Info' }).click();
      await expect(sheet(page).getByRole('heading')).toHaveText(name);
    };

    // A theater with a position is opened first and last, so Directions has to disappear for the
    // three between and come back, with no state left over from the theater shown before.
    await open('Velmora Mayagüez Mall');
    await expect(sheet(page).getByRole('button', { name: 'Directions' })).toBeVisible();
    for (const { name } of UNUSABLE) {
      await open(name);
      // The ShowTimes link shows that the drawer has drawn its controls, so the missing Directions
      // button is not just a sheet still empty.
      await expect(sheet(page).getByRole('link', { name: 'ShowTimes' })).toBeVisible();
      await expect(sheet(page).getByRole('button', { name: 'Directions' })).toHaveCount(0);
    }
    await open('Velmora Mayagüez Mall');
    await sheet(page).getByRole('button', { name: 'Directions' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([['https://maps.google.com/maps?saddr=18.45,-66.07&daddr=18.1882,-67.1413', '_system', 'noopener']]);
  });

  test('signed in: a heart sends the change with the token and reloads the list; the favourites show on their own map', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await page.goto('/tabs/theater/location-theater');
    await expect(rows(page)).toHaveCount(4);
    const [list] = await standIn.requests('theaters');
    expect(list.headers['authorization']).toBe(TOKEN);
    // This customer already has one favourite, which is why adding a second gives two pins further
    // down.
    await expect(row(page, 'Velmora Plaza Las Américas').getByRole('button', { name: 'Remove from my favorite theaters' })).toBeVisible();
    await overlaysGone(page);
    await expectAccessible(page);

    await row(page, 'Velmora Old San Juan').getByRole('button', { name: 'Add to my favorite theaters' }).click();
    // The second list load follows the change, so once it is logged the change can be read from
    // the log as well.
    await expect.poll(async () => (await standIn.requests('theaters')).length).toBe(2);
    const [change] = await standIn.requests('updateTheaterFavoriteStatus');
    expect(change.body).toEqual({ favorite: true, theater: { id: '12' } });
    expect(change.headers['authorization']).toBe(TOKEN);
    await expect(row(page, 'Velmora Old San Juan').getByRole('button', { name: 'Remove from my favorite theaters' })).toBeVisible();

    await segment(page, 'My favorite theaters').click();
    const map = tab(page).locator('app-map .app-map');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);
    const height = await map.evaluate((element) => element.getBoundingClientRect().height);
    expect(Math.round(height)).toBe(Math.round((page.viewportSize()!.height * 73) / 100));
    // The favourites segment shows its theaters on the map alone, with no rows beneath.
    await expect(rows(page)).toHaveCount(0);
    expect(await standIn.requests('favoriteTheaters')).toHaveLength(1);
    await overlaysGone(page);
    await expectAccessible(page);

    // From the drawer: both lists reload and the drawer goes away.
    // The two San Juan pins overlap at this zoom; a pin also answers the keyboard.
    await map.getByRole('button', { name: 'Velmora Old San Juan' }).press('Enter');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Remove from my favorite theaters' }).click();
    await expect(drawer(page)).toBeHidden();
    // Removing a favourite here reloads both lists: the favourites go from one load to two, the
    // theaters from two to three.
    await expect.poll(async () => (await standIn.requests('favoriteTheaters')).length).toBe(2);
    await expect.poll(async () => (await standIn.requests('theaters')).length).toBe(3);
    const changes = await standIn.requests('updateTheaterFavoriteStatus');
    expect(changes[1].body).toEqual({ favorite: false, theater: { id: '12' } });
    // The pin just removed is gone, and the favourite the customer started with remains.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  });
});

test('the map library and its stylesheet come only with a page that draws a map', async ({ page }) => {
  const scripts: string[] = [];
  const stylesheets: string[] = [];
  // A body is read after its response event, so every check first waits for the reads under way.
  const reads: Promise<void>[] = [];
  // Listening starts before the first goto, so the scripts of the first page are collected too.
  page.on('response', (answer) => {
    const into = answer.url().endsWith('.js') ? scripts : answer.url().endsWith('.css') ? stylesheets : undefined;
    // A body that cannot be read, as can happen once the page has moved on, is left out. Without
    // the second handler its rejection would fail every later Promise.all.
    if (into) reads.push(answer.text().then((text) => void into.push(text), () => undefined));
  });
  const loaded = async () => {
    await Promise.all(reads);
    return scripts;
  };
  const hasMapLibrary = async () => {
    await loaded();
    // Either sign is enough: a class name from the library's code in a script, or one of its rules
    // in a stylesheet. A bundle that brought just one of them too early would therefore be
    // noticed.
    return scripts.some((code) => code.includes('leaflet-zoom-anim')) || stylesheets.some((rules) => rules.includes('.leaflet-pane'));
  };
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  // The theater list shares the section with the map pages but draws no map.
  await page.goto('/tabs/theater/list-theater');
  await expect(page.locator('app-list-theater ion-card')).toHaveCount(4);
  // The route text proves that the section's code has arrived and that script bodies are really
  // being collected. Without it, finding no map library could simply mean that nothing was read.
  expect((await loaded()).some((code) => code.includes('"location-theater/:title"'))).toBe(true);
  expect(await hasMapLibrary()).toBe(false);

  await page.goto('/tabs/theater/location-theater');
  // The pins appear once the library has run, so its files have been requested by the time the
  // next line looks for them.
  await expect(page.locator('app-location-theater .leaflet-marker-icon')).toHaveCount(4);
  expect(await hasMapLibrary()).toBe(true);
  // The library's own rules hold the tiles and pins inside the map.
  const map = page.locator('app-location-theater .app-map.leaflet-container');
  await expect(map).toBeVisible();
  // The browser's defaults are visible for overflow and static for position, so these values fail
  // if the stylesheet has not been applied.
  expect(await map.evaluate((element) => getComputedStyle(element).overflow)).toBe('hidden');
  expect(await map.locator('.leaflet-map-pane').evaluate((element) => getComputedStyle(element).position)).toBe('absolute');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the distances keep the en-US figures', async ({ page, standIn }) => {
    const answer = (await (await page.request.get('http://127.0.0.1:8000/app/v3/theaters')).json()) as {
      data: { attributes: { location: { latitude: string; longitude: string } } }[];
    };
    // Mayagüez is moved to the equator on the customer's own meridian. The distance is then 18.45
    // degrees of latitude at about 111.2 km each, some 2,052 km, large enough to need a thousands
    // separator.
    answer.data[3].attributes.location = { latitude: '0', longitude: '-66.07' };
    await standIn.fault({ kind: 'document', path: 'theaters', body: answer });
    await page.goto('/tabs/theater/location-theater');
    await expect(tab(page).getByRole('tab', { name: 'Teatros cerca de Mi' })).toBeVisible();
    await expect(row(page, 'Velmora Mayagüez Mall').locator('.distance')).toHaveText('2,052 Km');
    // A latitude of 0 counts as a usable position: the row shows a distance and still offers
    // directions.
    await expect(row(page, 'Velmora Mayagüez Mall').getByRole('button', { name: 'Dirección' })).toBeVisible();
    await row(page, 'Velmora Mayagüez Mall').getByRole('button', { name: 'Info' }).click();
    // The drawer's figure keeps the decimal point, where Spanish would write a comma.
    await expect(sheet(page).locator('.miles')).toHaveText('94.448 min');
  });
});
