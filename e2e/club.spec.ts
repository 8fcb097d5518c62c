/*
 * Covers the club's two pages: the form a signed-in customer fills in to join, and the card a
 * member sees. Tests seed storage with a customer, a region and, for the form, the synced choice
 * lists, then open the page and wait for it to be ready. Form tests follow a choice from the
 * action sheet through to the request body and the stored flag. Card tests compare the drawn codes
 * and dates with the member's data. The selects are found by position, so the form's layout and
 * the index table must change together.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ANA, LEO, alertMessage, choose, chooseDay, expectOneAlert, regionStore, signedInAs, stored, syncsStore } from './support/account';
import { overlaysGone, pastAlertWindow } from './support/app-state';
import { decodeQr } from './support/codes';
import { expect, test, topBar } from './support/fixtures';

const selects = (page: Page) => page.locator('app-reelpass app-select-label ion-select');
/**
 * Positions in page order, counted from 0. The birth date is not an ion-select and takes no
 * number. A select added or moved on the form shifts the ones after it.
 */
const SELECT = { location: 0, gender: 1, moviegenre: 2, city: 3, cinemafreq: 4, promotions: 5, terms: 6 } as const;

/** What a select shows: the chosen caption or its placeholder. */
function shown(select: Locator) {
  // The visible caption sits in the component's shadow root. This reads it once, without retrying,
  // and gives an empty string when the element is not there.
  return select.evaluate((element) => element.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
}

/**
 * Storage is seeded before the page opens. Waiting for all seven selects makes the positions in
 * SELECT valid before a test uses them.
 */
async function openJoin(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>) {
  await seedStore({ ...regionStore(), ...syncsStore(), ...signedInAs(ANA) });
  await page.goto('/tabs/reelpass');
  await expect(selects(page)).toHaveCount(7);
}

/**
 * The region has to come first: it decides which cities and theaters are offered, and changing it
 * later empties both choices.
 */
async function fillJoin(page: Page) {
  await choose(page, selects(page).nth(SELECT.location), 'Rep. Dominicana');
  await choose(page, selects(page).nth(SELECT.gender), 'Female');
  await choose(page, selects(page).nth(SELECT.moviegenre), 'Drama');
  await choose(page, selects(page).nth(SELECT.city), 'Santiago');
  await chooseDay(page, page.locator('app-reelpass app-date-label'), '1990-03-07');
  await choose(page, selects(page).nth(SELECT.cinemafreq), 'Velmora Ágora Mall');
  await choose(page, selects(page).nth(SELECT.promotions), 'YES');
  await choose(page, selects(page).nth(SELECT.terms), 'NO');
}

test.describe('the club join form', () => {
  test('a region choice switches the cities, the theaters and the app region; Save sends the bare record', async ({ page, seedStore, standIn }) => {
    await openJoin(page, seedStore);
    await expect(page.getByRole('img', { name: 'Reelpass' })).toBeVisible();
    await expectAccessible(page);
    await fillJoin(page);
    // The location is stored as plain text, while the region is stored as JSON, hence the parse on
    // the next line.
    expect(await stored(page, 'location')).toBe('DO');
    expect(JSON.parse((await stored(page, 'region')) ?? '{}').code).toBe('DO');
    const theaterCalls = await standIn.requests('theaters');
    // Comparing the whole list also proves that exactly one theaters request was sent, and that it
    // named the newly chosen region.
    expect(theaterCalls.map((call) => call.headers['x-ktapp-region-forced'])).toEqual(['DO']);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(alertMessage(page)).toHaveText('Reelpass Id: RP-778');
    const [join] = await standIn.requests('become');
    // toEqual allows no extra fields, so the body must be this flat record. The day picked as
    // 1990-03-07 is sent with slashes, as 1990/03/07.
    expect(join.body).toEqual({
      location: 'DO',
      gender: 'Female',
      moviegenre: 'Drama',
      city: 'Santiago',
      datebirth: '1990/03/07',
      cinemafreq: 'Velmora Ágora Mall',
      promotions: 'YES',
      terms: 'NO',
    });
    expect(join.headers['authorization']).toBe(ANA.attributes.token);
    // Joining turns the stored flag to Yes, and the refusal test below expects No. The fallback to
    // an empty object makes a missing entry fail the comparison instead of the parse.
    expect(JSON.parse((await stored(page, 'userInfo-kt')) ?? '{}')['velmora-id']).toBe('Yes');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-account ion-item').first()).toContainText('Reelpass -');
  });

  test('another region empties the city and theater choices', async ({ page, seedStore }) => {
    await openJoin(page, seedStore);
    await fillJoin(page);
    await choose(page, selects(page).nth(SELECT.location), 'Puerto Rico');
    // Both selects are back to their placeholders: Santiago and Velmora Ágora Mall belong to the
    // region just left.
    expect(await shown(selects(page).nth(SELECT.city))).toBe('City');
    expect(await shown(selects(page).nth(SELECT.cinemafreq))).toBe('Cinema that you attend frequently');
    await selects(page).nth(SELECT.city).click();
    // With an array, toContainText needs these captions in this order but allows further buttons,
    // such as the cancel button.
    await expect(page.locator('ion-action-sheet button')).toContainText(['San Juan', 'Bayamón', 'Carolina', 'Ponce', 'Caguas']);
  });

  test('a refusal stays on the form with every field kept and no flag stored', async ({ page, seedStore, standIn }) => {
    await openJoin(page, seedStore);
    await fillJoin(page);
    await pastAlertWindow(page, standIn);
    // Set after the form is filled, so the refusal meets only the Save that follows.
    await standIn.fault({ kind: 'error', status: 422, path: 'become', detail: 'You are a member already' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expectOneAlert(page, 'You are a member already');
    await expect(page).toHaveURL(/\/tabs\/reelpass$/);
    // The first and last of these choices stand for the form's state: a form rebuilt after the
    // refusal would show placeholders instead.
    expect(await shown(selects(page).nth(SELECT.city))).toBe('Santiago');
    expect(await shown(selects(page).nth(SELECT.terms))).toBe('NO');
    expect(JSON.parse((await stored(page, 'userInfo-kt')) ?? '{}')['velmora-id']).toBe('No');
  });
});

test('a sync answered while the join form shows brings its lists anew, and the choices made stay', async ({ page, seedStore, standIn }) => {
  // The sync an earlier launch stored knows no "Documentary"; this launch's answer, 6 s late, does.
  const answer = JSON.parse(syncsStore().syncs) as { data: Record<string, unknown> };
  // Changes only the parsed copy. The next line calls syncsStore again, so the seeded lists still
  // lack the new genre.
  answer.data['Gender_pe_en'] = [...(answer.data['Gender_pe_en'] as string[]), 'Documentary'];
  await seedStore({ ...regionStore(), ...syncsStore(), ...signedInAs(ANA) });
  await standIn.fault({ kind: 'document', path: 'syncs', method: 'POST', body: answer, delayMs: 6000 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await topBar(page).getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Be a member Reelpass' }).click();
  await expect(selects(page)).toHaveCount(7);
  await choose(page, selects(page).nth(SELECT.gender), 'Female');
  await selects(page).nth(SELECT.moviegenre).click();
  const sheet = page.locator('ion-action-sheet');
  // The exact list shows that the form works from the stored lists while the new answer is still
  // on its way.
  await expect(sheet.locator('button')).toHaveText(['Action', 'Comedy', 'Drama', 'Horror', 'Animation', 'Cancel']);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The sheet locator matches any action sheet in the page, so the old one must be gone before
  // another is opened.
  await sheet.waitFor({ state: 'detached' });

  // Waits on storage, so the sheet is reopened only after the new lists have arrived. The limit of
  // 10 s leaves room for the answer's 6 s delay.
  await expect.poll(async () => JSON.parse((await stored(page, 'syncs')) ?? '{}').data?.['Gender_pe_en'], { timeout: 10_000 }).toContain('Documentary');
  await selects(page).nth(SELECT.moviegenre).click();
  await expect(sheet.locator('button')).toHaveText(['Action', 'Comedy', 'Drama', 'Horror', 'Animation', 'Documentary', 'Cancel']);
  await sheet.locator('button', { hasText: 'Documentary' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await shown(selects(page).nth(SELECT.moviegenre))).toBe('Documentary');
  // Female was chosen before the new lists came, so it shows that replacing the lists does not
  // reset the form.
  expect(await shown(selects(page).nth(SELECT.gender))).toBe('Female');
});

test.describe('the club join form on a Spanish device', () => {
  test.use({ locale: 'es-ES' });

  test('offers the Spanish lists and "SI"/"NO", and cancels in Spanish', async ({ page, seedStore }) => {
    await openJoin(page, seedStore);
    await selects(page).nth(SELECT.promotions).click();
    // An exact list, so the cancel button's Spanish caption is checked along with the two answers.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['SI', 'NO', 'Cancelar']);
    await page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await selects(page).nth(SELECT.gender).click();
    await expect(page.locator('ion-action-sheet button')).toContainText(['Femenino', 'Masculino']);
  });
});

/**
 * Waits for the member's code before the overlays, so tests start from a loaded card. No synced
 * lists are seeded here.
 */
async function openCard(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>) {
  await seedStore({ ...regionStore(), ...signedInAs(LEO) });
  await page.goto('/tabs/view-reelpass');
  await expect(page.locator('app-view-reelpass .big-code')).toHaveText('RP-778');
  await overlaysGone(page);
}

test.describe('the club card', () => {
  test('shows the code, the balances, the member-since date and the codes drawn on the device', async ({ page, seedStore }) => {
    await openCard(page, seedStore);
    const card = page.locator('app-view-reelpass');
    await expect(card.locator('.balance')).toHaveText('$25.00');
    await expect(card.locator('.since')).toHaveText('Jun 15, 2015');
    await expect(card.locator('.points')).toHaveText('340');
    const qr = page.locator('app-view-reelpass img.qr');
    // Decodes the drawn picture itself, so an image that is present but carries another code
    // fails.
    expect(await decodeQr(page, qr)).toBe('RP-778');
    // The natural size is that of the image data, whatever size the styles give it on the page.
    expect(await qr.evaluate((element: HTMLImageElement) => [element.naturalWidth, element.naturalHeight])).toEqual([250, 250]);
    await expect(card.locator('svg.barcode rect').first()).toBeAttached();
    await expect(card.locator('svg.barcode text')).toHaveText('RP-778');
    await expectAccessible(page);
  });

  test('entering again reloads the card, and a "401" signs the customer out', async ({ page, seedStore, standIn }) => {
    await openCard(page, seedStore);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.goto('/tabs/account');
    await overlaysGone(page);
    await page.locator('app-account ion-item', { hasText: 'Reelpass - ' }).click();
    await expect(page).toHaveURL(/\/tabs\/view-reelpass$/);
    await overlaysGone(page);
    // One request came from openCard and one from entering again through the account page. A card
    // reused without loading would leave the count at 1.
    await expect.poll(async () => (await standIn.requests('payments/3')).length).toBe(2);
    // Set only after both loads were counted, so the reload below is the request that gets
    // refused.
    await standIn.fault({ kind: 'unauthorized', path: 'payments/3' });
    await page.reload();
    await expect.poll(() => stored(page, 'hasLoggedIn')).toBe('false');
    // Signing out changes the stored login flag but does not move the customer to another page.
    await expect(page).toHaveURL(/\/tabs\/view-reelpass$/);
  });
});

// One zone behind UTC and one ahead, because a date turned into an instant can slip either way.
// Midnight UTC on June 15 is 8 pm on June 14 in Caracas, and midnight of June 15 in Tokyo is still
// June 14 in UTC.
for (const timezoneId of ['America/Caracas', 'Asia/Tokyo']) {
  test.describe(`the club card in ${timezoneId}`, () => {
    // The zone is a setting of the browser context, so each one gets a describe group of its own.
    test.use({ timezoneId });

    test('shows the member-since day as sent', async ({ page, seedStore }) => {
      await openCard(page, seedStore);
      await expect(page.locator('app-view-reelpass .since')).toHaveText('Jun 15, 2015');
    });
  });
}
