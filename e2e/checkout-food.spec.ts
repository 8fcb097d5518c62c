/*
 * Drives the food step of the checkout by tapping plus and minus, and compares the header's badge
 * and total with the order kept in localStorage under 'reservation-ticket'. That stored order is
 * the state shared by both food tabs, the review page and later visits. openFood seeds it before
 * the navigation, choose answers the dialogs, and storedUnits reduces the food to short strings so
 * that one comparison covers content, order and duplicates.
 */
import type { Page } from '@playwright/test';
import { ORDER_501, SHOWING_501 } from './pages/checkout';
import { expectAccessible } from './support/a11y';
import { checkoutStore } from './support/checkout-store';
import { expect, test } from './support/fixtures';

/**
 * One entry stands for one unit, not for an item with a quantity: two equal combos are two
 * entries. The option is the chosen variant, or the item's own name when there was nothing to
 * choose, as in '2001:Nachos'.
 */
interface StoredUnit {
  id: string;
  value: number;
  option: string;
  item_id: string;
  price: string;
}

async function storedOrder(page: Page): Promise<Record<string, unknown> & { candy?: StoredUnit[] }> {
  // A missing key reads as null, so storedUnits needs an order to have been seeded first.
  return page.evaluate(() => JSON.parse(localStorage.getItem('reservation-ticket') ?? 'null'));
}

async function storedUnits(page: Page): Promise<string[]> {
  // An order without a candy list counts as no food. The strings keep the order in which the units
  // were added.
  return ((await storedOrder(page)).candy ?? []).map((unit) => `${unit.item_id}:${unit.option}`);
}

/** The food step's two tabs: "Combos" and "Create your Own". */
function foodTab(page: Page, name: string) {
  return food(page).locator('ion-segment-button', { hasText: name });
}

function food(page: Page) {
  return page.locator('app-food');
}

function header(page: Page) {
  return food(page).locator('app-header-checkout');
}

/** Picks a variant in the dialog a plus opens, or a unit in the dialog a minus opens, and confirms. */
async function choose(page: Page, label: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  // A minus dialog can list the same label twice when two equal units are stored. Taking the first
  // avoids an ambiguous match, and either unit will do.
  await dialog.getByRole('radio', { name: label, exact: true }).first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the next tap, which it would otherwise cover.
  await expect(dialog).toBeHidden();
}

async function openFood(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, order: object = ORDER_501) {
  await seedStore(checkoutStore({ reservation: JSON.stringify(SHOWING_501), 'reservation-ticket': JSON.stringify(order) }));
  await page.goto('/tabs/checkout/501/food/501');
  // The item's name comes with the catalogue, so this wait ensures that there are buttons to tap.
  await expect(food(page).getByText('Combo Classic')).toBeVisible();
}

test.describe('the food step', () => {
  test('the banner, the badge, the variants dialog, and the stored food after every tap', async ({ page, standIn, seedStore }) => {
    // The planted total of 99 shows where the header gets its first figure. The first food tap
    // replaces it with a computed total and removes amountTotal from the stored order.
    await openFood(page, seedStore, { ...ORDER_501, amountTotal: 99 });
    await expect(header(page).getByRole('img', { name: 'Food and a Film?' })).toBeVisible();
    await expect(header(page).locator('.cart-badge')).toHaveText('2');
    await expect(header(page).locator('.total')).toHaveText('$99.00');
    await expect(food(page).getByRole('tab', { name: 'Combos' })).toBeVisible();
    await expectAccessible(page);

    await food(page).getByRole('button', { name: '+1 Combo Classic' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.locator('.alert-title')).toHaveText('Choose drink');
    await expect(dialog.getByRole('radio')).toHaveText(['Cola', 'Sprite', ' Water']);
    await expectAccessible(page);
    await choose(page, 'Cola');
    await expect(header(page).locator('.cart-badge')).toHaveText('3');
    // The tickets' 8.50 and one combo at 12.50 make 21.00. With two combos left at the end it is
    // 8.50 + 25.00 = 33.50. The badge adds tickets and units in the same way: 2 + 1 = 3, later 2 +
    // 2 = 4.
    await expect(header(page).locator('.total')).toHaveText('$21.00');
    expect(await storedUnits(page)).toEqual(['1001:Cola']);
    expect((await storedOrder(page)).amountTotal).toBeUndefined();

    await food(page).getByRole('button', { name: '+1 Combo Classic' }).click();
    await choose(page, 'Sprite');
    expect(await storedUnits(page)).toEqual(['1001:Cola', '1001:Sprite']);
    await food(page).getByRole('button', { name: '+1 Combo Classic' }).click();
    await choose(page, ' Water');
    expect(await storedUnits(page)).toEqual(['1001:Cola', '1001:Sprite', '1001: Water']);
    await expect(food(page).getByText('Total 3')).toBeVisible();

    await food(page).getByRole('button', { name: '-1 Combo Classic' }).click();
    await expect(dialog.locator('.alert-title')).toHaveText('Combo Classic');
    // This dialog lists the units already in the order, not the variants on offer. The texts match
    // the first dialog only because one of each was added.
    await expect(dialog.getByRole('radio')).toHaveText(['Cola', 'Sprite', ' Water']);
    await choose(page, 'Sprite');
    await expect(food(page).getByText('Total 2')).toBeVisible();
    // Removing the middle unit leaves the others in their original order.
    expect(await storedUnits(page)).toEqual(['1001:Cola', '1001: Water']);
    await expect(header(page).locator('.cart-badge')).toHaveText('4');
    await expect(header(page).locator('.total')).toHaveText('$33.50');
    const order = await storedOrder(page);
    // The food taps leave the ticket fields alone, and amountFood is still 0: the food's cost
    // shows in the header but is not written to the order here.
    expect(order).toMatchObject({ countTicket: 2, amount: 8.5, amountFood: 0, theaterId: 12 });
    expect(order.countFood).toBeUndefined();
    // One request for the whole visit: taps work on the loaded catalogue and do not fetch it
    // again.
    expect(await standIn.requests('candy/12')).toHaveLength(1);
  });

  test('a unit added on one tab is removable from the other; rows open one at a time', async ({ page, seedStore }) => {
    await openFood(page, seedStore);
    await foodTab(page, 'Create your Own').click();
    const rows = food(page).locator('app-food-carte .category-row');
    await expect(rows).toHaveText(['MINI COMBOS', 'SNACKS', 'DRINKS']);

    await food(page).getByRole('button', { name: 'MINI COMBOS' }).click();
    await expect(food(page).getByRole('button', { name: 'MINI COMBOS' })).toHaveAttribute('aria-expanded', 'true');
    await food(page).getByRole('button', { name: '+1 Kids Mini Combo' }).click();
    await choose(page, 'Orange');
    await food(page).getByRole('button', { name: 'SNACKS' }).click();
    await expect(food(page).getByRole('button', { name: 'MINI COMBOS' })).toHaveAttribute('aria-expanded', 'false');
    // Nachos have no variants, so the plus stores the unit at once without a dialog.
    await food(page).getByRole('button', { name: '+1 Nachos' }).click();
    expect(await storedUnits(page)).toEqual(['1101:Orange', '2001:Nachos']);
    await expectAccessible(page);

    await foodTab(page, 'Combos').click();
    await expect(food(page).getByText('Kids Mini Combo')).toBeVisible();
    // The combo was added under the other tab. Removing it here proves that both tabs work on the
    // same list.
    await food(page).getByRole('button', { name: '-1 Kids Mini Combo' }).click();
    await choose(page, 'Orange');
    expect(await storedUnits(page)).toEqual(['2001:Nachos']);
    await expect(header(page).locator('.cart-badge')).toHaveText('3');
  });

  test('Continue opens the review with the food stored; coming back keeps it, and a new visit starts from it', async ({ page, seedStore }) => {
    await openFood(page, seedStore);
    await food(page).getByRole('button', { name: '+1 Combo Duo' }).click();
    await food(page).getByRole('button', { name: '+1 Combo Duo' }).click();
    await food(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/501\/view-order\/501$/);
    expect(await storedUnits(page)).toEqual(['1002:Combo Duo', '1002:Combo Duo']);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/checkout\/501\/food\/501$/);
    await expect(food(page).getByText('Total 2')).toBeVisible();

    // A full page load drops everything held in memory, so the two units can only come back from
    // storage.
    await page.goto('/tabs/checkout/501/food/501');
    await expect(food(page).getByText('Total 2')).toBeVisible();
    await expect(food(page).locator('app-header-checkout .cart-badge')).toHaveText('4');
    await food(page).getByRole('button', { name: '-1 Combo Duo' }).click();
    // Removal asks which unit to take even for an item without variants. Two equal entries are
    // listed here, and one remains afterwards.
    await choose(page, 'Combo Duo');
    await food(page).getByRole('button', { name: 'Continue' }).click();
    expect(await storedUnits(page)).toEqual(['1002:Combo Duo']);
  });

  test('each entry asks for its own theater, and a slow catalogue of another theater is ignored', async ({ page, standIn, seedStore }) => {
    // The first visit belongs to theater 13, whose catalogue is held back for 2.5 seconds so that
    // its answer arrives after the page has been left.
    await standIn.fault({ kind: 'delay', path: 'candy/13', delayMs: 2500 });
    await seedStore(checkoutStore({ reservation: JSON.stringify(SHOWING_501), 'reservation-ticket': JSON.stringify({ ...ORDER_501, theaterId: 13 }) }));
    await page.goto('/tabs/checkout/501/food/501');
    await food(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/view-order\/501$/);

    // Swapping the stored order while the review is open makes the return to the food step an
    // entry for theater 12, while the request for theater 13 is still pending.
    await page.evaluate((order) => localStorage.setItem('reservation-ticket', JSON.stringify(order)), ORDER_501);
    await page.goBack();
    await expect(food(page).getByText('Combo Classic')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('candy/13')).length).toBe(1);
    // The wait of 3 seconds outlasts the delay of 2.5, so the late catalogue has had time to
    // arrive. Checked earlier, the absence of its items would prove nothing.
    await page.waitForTimeout(3000);
    await expect(food(page).getByText('Combo Classic')).toBeVisible();
    await expect(food(page).getByText('Ponce Special')).toHaveCount(0);
    expect(await standIn.requests('candy/12')).toHaveLength(1);
  });
});
