import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { overlaysGone, signedIn } from './support/app-state';
import { bottomBar, expect, test } from './support/fixtures';
import type { StandIn } from './support/stand-in';
import { region, regions } from './support/regions';

/** A theater whose food-only fee is 1.50, and its catalogue: popcorn at 6.50 in two flavours, a soda, a kids combo. */
const theaters = {
  data: [
    { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconc: '1.50', serviceconcOnly: '1.50' } },
    { id: '12', type: 'theaters', attributes: { name: 'Velmora Old San Juan', serviceconc: '1.25', serviceconcOnly: '0.75' } },
  ],
};
/**
 * `opciones1` holds the choices separated by commas, so 'Butter,Plain' gives two radios in the
 * variant dialog, while the soda and the kids pack are added without one. `item_type` decides
 * where an item lists: both combo types under Combos, DRINKS behind its own button under Create
 * your Own.
 */
const catalogue = [
  { item_id: '501', item_name: 'Popcorn', item_type: 'COMBOS', description: 'Large popcorn', opciones1Title: 'Flavor', opciones1: 'Butter,Plain', image_: '', price: '6.50' },
  { item_id: '502', item_name: 'Soda', item_type: 'DRINKS', description: 'Large soda', opciones1: '', image_: '', price: '3.00' },
  { item_id: '503', item_name: 'Kids Pack', item_type: 'KIDS COMBOS', description: 'Small popcorn and juice', opciones1: '', image_: '', price: '5.00' },
];

/** The concessions region without its gateway, so the server buys food orders itself. */
const directRegions = JSON.stringify(
  regions.map((entry) => (entry.code === 'PR' ? { ...region('PR'), 'payment-methods': [{ name: 'Card', url: '' }] } : entry)),
);

async function serveCatalogue(standIn: StandIn) {
  await standIn.fault({ kind: 'document', path: 'theaters', body: theaters, times: 0 });
  await standIn.fault({ kind: 'document', path: 'candy/11', body: catalogue, times: 0 });
}

/**
 * Checks the text before the tap, so a different alert fails the test instead of being dismissed,
 * and returns once the alert is gone so that the next dialog lookup cannot match it.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: /OK/i }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the Food tab from the home tab, and closes the disclaimer. */
async function openFoodTab(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, store: Record<string, string>) {
  // `store` is spread last, so a caller can replace the region list, as the purchase test does
  // with `directRegions`.
  await seedStore({ location: 'PR', regions: JSON.stringify(regions), ...store });
  await page.goto('/tabs/home');
  await bottomBar(page).getByRole('tab', { name: 'Food' }).click();
  await expect(page).toHaveURL(/\/tabs\/popcorn-togo$/);
  // The disclaimer comes at each entry to the tab and lies over the page until it is closed.
  await closeAlert(page, 'Prices include tax.');
  await overlaysGone(page);
}

function food(page: Page) {
  return page.locator('app-popcorn-togo');
}

/** The theater choice, by the name it shows; it opens as an action sheet. */
function theaterChoice(page: Page) {
  return food(page).locator('ion-select');
}

/**
 * Expects that no theater is chosen yet, because it waits for the placeholder name first. It
 * returns once the Combos segment shows, so callers can tap items straight away.
 */
async function chooseTheater(page: Page, name: string) {
  await expect(food(page).getByRole('button', { name: 'Select a theater' })).toBeAttached();
  await theaterChoice(page).click();
  await page.getByRole('radio', { name }).click();
  await expect(food(page).getByRole('tab', { name: 'Combos' })).toBeVisible();
  await overlaysGone(page);
}

/**
 * Pass `variant` for an item with choices and leave it out for one without. A wrong call either
 * leaves the dialog open over the page or waits for one that does not come.
 */
async function plus(page: Page, item: string, variant?: string) {
  await food(page).getByRole('button', { name: `+1 ${item}` }).click();
  if (variant) {
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('radio', { name: variant }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }
}

/**
 * Taking a unit away always goes through a dialog here, as the cart holds separate units. Two
 * units of one variant give two radios with the same name, so the first is taken; without
 * `first()` the locator would match both and fail.
 */
async function minus(page: Page, item: string, unit: string) {
  await food(page).getByRole('button', { name: `-1 ${item}` }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('radio', { name: unit }).first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A segment button; its host takes the taps. */
function segment(page: Page, name: string) {
  // The tab role sits on an element inside the segment button, so the host is found through the
  // tab it contains.
  return food(page).locator('ion-segment-button').filter({ has: page.getByRole('tab', { name }) });
}

/**
 * Locators are looked up afresh at each use, so calling this before and after a change reads the
 * current cart.
 */
const cartBadge = (page: Page) => food(page).locator('.food-cart ion-badge');
const total = (page: Page) => food(page).locator('.food-total');

test.describe('the food pre-order', () => {
  test('the Food tab shows the disclaimer, the food slides and the theater choice, then the catalogue', async ({ page, seedStore, standIn }) => {
    await serveCatalogue(standIn);
    await openFoodTab(page, seedStore, {});
    await expect(food(page).locator('app-carousel .swiper-slide').first()).toBeAttached();
    expect(await standIn.requests('carousel/4')).not.toHaveLength(0);
    await expect(food(page).getByRole('button', { name: 'Select a theater' })).toBeAttached();
    // The tax line belongs to the prices, so it must be absent until a theater brings them up.
    await expect(food(page).getByText('Tax Included')).toHaveCount(0);
    await expectAccessible(page);

    await chooseTheater(page, 'Velmora Plaza Las Américas');
    await expect(food(page).getByRole('tab', { name: 'Create your Own' })).toBeVisible();
    await expect(food(page).getByText('Tax Included')).toBeVisible();
    await expect(total(page)).toHaveText('Total: $0.00');
    await expect(cartBadge(page)).toHaveText('0');
    await expectAccessible(page);

    // the disclaimer comes again at the next entry
    await bottomBar(page).getByRole('tab', { name: 'Reservations' }).click();
    await bottomBar(page).getByRole('tab', { name: 'Food' }).click();
    // The pattern takes any white space between the two sentences, as the disclaimer breaks the
    // line there.
    await closeAlert(page, /Prices include tax\.\s+Pick up your order/);
    // Two entries, two requests: the text is asked for again and not kept from the first visit.
    expect(await standIn.requests('candydisclaimer')).toHaveLength(2);
  });

  test('a disclaimer with HTML line breaks shows as lines of text', async ({ page, seedStore, standIn }) => {
    // The message carries two tags to show that they are treated differently: the break becomes a
    // new line, while the bold tags must stay visible as typed.
    await standIn.fault({
      kind: 'document',
      path: 'candydisclaimer',
      body: { messages: { english: 'Prices include tax.<br>Pick up at the <b>counter</b>.', spanish: '' } },
    });
    await seedStore({ location: 'PR', regions: JSON.stringify(regions) });
    await page.goto('/tabs/popcorn-togo');
    const message = page.getByRole('alertdialog').locator('.alert-message');
    await expect(message).toHaveText(/^\s*Prices include tax\.\nPick up at the <b>counter<\/b>\.\s*$/);
    // The text could look right even if markup had been built from it, so the elements themselves
    // are counted: neither tag may exist inside the message.
    await expect(message.locator('br, b')).toHaveCount(0);
  });

  test('Spanish devices read the Spanish disclaimer', async ({ browser, standIn }) => {
    // The locale belongs to a browser context and cannot be changed on the page the fixtures hand
    // out, so this test makes its own.
    const context = await browser.newContext({ locale: 'es-ES' });
    const page = await context.newPage();
    // Local storage belongs to an origin, so a page of the app's origin must be open before it can
    // be filled. A plain JSON file serves for that without starting the app with an empty store.
    await page.goto('/assets/i18n/es.json');
    await page.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), {
      location: 'PR',
      regions: JSON.stringify(regions),
    });
    await serveCatalogue(standIn);
    await page.goto('/tabs/popcorn-togo');
    await closeAlert(page, 'Los precios incluyen impuestos.');
    await expect(page.getByRole('button', { name: 'Seleccione un teatro' })).toBeAttached();
    // A context made by hand is not closed with the fixtures' page.
    await context.close();
  });

  test('plus, plus, minus, plus on one variant leaves two units; units stay across the segments and show in the cart', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await serveCatalogue(standIn);
    await openFoodTab(page, seedStore, {});
    await chooseTheater(page, 'Velmora Plaza Las Américas');
    // Two units, one taken away and one added again leave two: 2 × 6.50 = 13.00. Taking a unit
    // away must free just that unit, or the badge and the total would drift apart.
    await plus(page, 'Popcorn', 'Butter');
    await plus(page, 'Popcorn', 'Butter');
    await minus(page, 'Popcorn', 'Butter');
    await plus(page, 'Popcorn', 'Butter');
    await expect(cartBadge(page)).toHaveText('2');
    await expect(total(page)).toHaveText('Total: $13.00');

    // the kids pack is a combo too, and lists under Combos
    await expect(food(page).getByRole('button', { name: '+1 Kids Pack' })).toBeVisible();
    await segment(page, 'Create your Own').click();
    await food(page).getByRole('button', { name: 'DRINKS' }).click();
    await plus(page, 'Soda');
    await expect(cartBadge(page)).toHaveText('3');
    await segment(page, 'Combos').click();
    // 13.00 for the popcorn and 3.00 for the soda picked in the other segment. The 1.50 fee is not
    // part of this total; it first shows on the review.
    await expect(total(page)).toHaveText('Total: $16.00');
    // The first item on the list is the popcorn, whose own count stays at 2 while the cart holds
    // 3.
    await expect(food(page).locator('.item-count').first()).toHaveText('Total 2');

    await food(page).getByRole('button', { name: /Cart 3/ }).click();
    const summary = page.locator('app-detail-order');
    await expect(summary).toContainText('Popcorn: Butter');
    await expect(summary).toContainText('Soda: Soda');
    // Equal units are listed one by one and not merged into a row with a quantity.
    await expect(summary.getByText('Popcorn: Butter')).toHaveCount(2);
  });

  test('Continue asks a signed-out customer to sign in, and a signed-in one for an item and a theater', async ({ page, seedStore, standIn }) => {
    await serveCatalogue(standIn);
    await openFoodTab(page, seedStore, {});
    await food(page).getByRole('button', { name: 'Continue' }).click();
    await closeAlert(page, 'Login to continue the purchase');

    // Signs the customer in by writing the store under the open page, without a reload, so the
    // next Continue has to look at the store again.
    await page.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), signedIn);
    await food(page).getByRole('button', { name: 'Continue' }).click();
    const alert = page.getByRole('alertdialog');
    // Both missing things come in one alert, one line each, so the customer need not tap Continue
    // twice to learn of them.
    await expect(alert.locator('.alert-message')).toHaveText(/^\s*You must select an item to continue the purchase\nSelect a theater\.\s*$/);
    // the line break is a line of text, not markup
    await expect(alert.locator('.alert-message br')).toHaveCount(0);
    await closeAlert(page, 'Select a theater.');
    // A real null means the key was never written, unlike the text 'null' that a cleared order
    // leaves.
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBeNull();
  });

  test('a late catalogue of an earlier theater choice is not shown', async ({ page, seedStore, standIn }) => {
    await standIn.fault({ kind: 'document', path: 'theaters', body: theaters, times: 0 });
    await standIn.fault({ kind: 'document', path: 'candy/11', body: catalogue, times: 0 });
    // The first choice's catalogue is held back for 1.5 seconds, so it arrives after the second
    // choice has been made and answered.
    await standIn.fault({ kind: 'delay', path: 'candy/12', delayMs: 1500 });
    await openFoodTab(page, seedStore, {});
    // Does the steps by hand because `chooseTheater` would wait for the catalogue, and this test
    // needs the second choice to come before the first one's answer.
    await theaterChoice(page).click();
    await page.getByRole('radio', { name: 'Velmora Old San Juan' }).click();
    await expect(food(page).getByRole('button', { name: 'Velmora Old San Juan' })).toBeAttached();
    await theaterChoice(page).click();
    await page.getByRole('radio', { name: 'Velmora Plaza Las Américas' }).click();
    await expect(food(page).getByRole('button', { name: '+1 Popcorn' })).toBeVisible();
    // 1800 milliseconds outlast the 1500 of the delay, so the late catalogue has had its time to
    // arrive and the checks below can tell whether it replaced the newer one.
    await page.waitForTimeout(1800);
    await expect(food(page).getByRole('button', { name: '+1 Popcorn' })).toBeVisible();
    await expect(food(page).getByRole('button', { name: '+1 Combo Classic' })).toHaveCount(0);
  });

  test('a signed-in order goes to the review, is bought there, and the Food tab starts again empty', async ({ page, seedStore, standIn }) => {
    await serveCatalogue(standIn);
    await openFoodTab(page, seedStore, { ...signedIn, regions: directRegions });
    await chooseTheater(page, 'Velmora Plaza Las Américas');
    await plus(page, 'Popcorn', 'Butter');
    await plus(page, 'Popcorn', 'Plain');
    await food(page).getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/tabs\/popcorn-togo\/view-order-popcorn-togo$/);
    const review = page.locator('app-view-order-popcorn-togo');
    await expect(review.locator('.food-review-name')).toHaveText(['Popcorn: Butter', 'Popcorn: Plain']);
    await expect(review.locator('.food-review-fee')).toHaveText('Food Fee$1.50');
    // Two popcorns and the fee: 6.50 + 6.50 + 1.50 = 14.50. Without the Plain one, 8.00 is left.
    await expect(page.locator('.header-payment-total')).toHaveText('Total$14.50');
    await review.getByRole('button', { name: 'Remove Popcorn: Plain $6.50' }).click();
    await expect(page.locator('.header-payment-total')).toHaveText('Total$8.00');
    // Read after a row was removed: the stored order still has both units, because the review
    // changes its own rows and not the store. The theater is stored whole, as the review takes its
    // name and fee from it.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('reservation-food'))) ?? '{}');
    expect(stored.theater).toEqual(theaters.data[0]);
    expect(stored.candy.map((unit: { option: string }) => unit.option)).toEqual(['Butter', 'Plain']);

    await review.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    const [purchase] = await standIn.requests('dopurchase_popcorn_togo');
    // The purchase follows the rows on the screen and not the stored order, so the removed Plain
    // popcorn is missing from it.
    expect(purchase.body).toEqual({
      data: { type: 'purchase_popcorn_togo', attributes: { concessions: [{ item_id: '501', option: 'Butter' }], theaterId: '11' } },
      meta: { 'idempotency-key': expect.stringMatching(/^[0-9a-f]{32}$/) },
    });

    // Returning after the purchase must not bring back the bought units: the badge and the total
    // start from zero.
    await bottomBar(page).getByRole('tab', { name: 'Food' }).click();
    await expect(page).toHaveURL(/\/tabs\/popcorn-togo$/);
    await closeAlert(page, 'Prices include tax.');
    await expect(cartBadge(page)).toHaveText('0');
    await expect(total(page)).toHaveText('Total: $0.00');
  });

  test('in a gateway region, a review left and entered again while the gateway page is open opens no second window', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await serveCatalogue(standIn);
    await openFoodTab(page, seedStore, signedIn);
    await chooseTheater(page, 'Velmora Plaza Las Américas');
    await plus(page, 'Popcorn', 'Butter');
    await food(page).getByRole('button', { name: 'Continue' }).click();
    const review = page.locator('app-view-order-popcorn-togo');
    // The windows themselves are kept, not just their number, because the first one is used again
    // at the end to pay.
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await review.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    await expect.poll(() => popups.length).toBe(1);

    // the review's last row goes, so does the review; a new order makes a new review
    await review.getByRole('button', { name: 'Remove Popcorn: Butter $6.50' }).click();
    await expect(page).toHaveURL(/\/tabs\/popcorn-togo$/);
    await closeAlert(page, 'Prices include tax.');
    await overlaysGone(page);
    // the theater stays chosen; the cart starts empty
    await expect(cartBadge(page)).toHaveText('0');
    await plus(page, 'Popcorn', 'Plain');
    await food(page).getByRole('button', { name: 'Continue' }).click();
    await expect(review.locator('.food-review-name')).toHaveText(['Popcorn: Plain']);
    await review.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    // A window that should not open gives nothing to wait for, so the test allows half a second
    // before it counts.
    await page.waitForTimeout(500);
    expect(popups).toHaveLength(1);

    // the window still open takes its own order; the order started since stays pending
    await popups[0].getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    await expect(page.locator('app-list-purchase li.purchase').first()).toContainText('Butter');
    // If the newer order had been cleared with the paid one, the store would hold 'null', the
    // optional chain would give undefined and the comparison would fail. 'Plain' shows that the
    // payment for Butter left it alone.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('reservation-food'))) ?? 'null')?.candy?.[0]?.option).toBe('Plain');
  });
});
