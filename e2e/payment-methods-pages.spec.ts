import { expectAccessible } from './support/a11y';
import { overlaysGone, signedIn, twoAdultTickets } from './support/app-state';
import { expect, test } from './support/fixtures';
import { regions } from './support/regions';

const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

test.describe('the pages reached only by their addresses', () => {
  test('the saved payment method list shows each method by its type', async ({ page, seedStore, standIn }) => {
    await seedStore(customer);
    await page.goto('/tabs/list-payment');
    const rows = page.locator('app-list-payment ion-item');
    await expect(rows).toHaveText(['Paypal', 'Card']);
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', 'assets/img/paypal.svg');
    // A Card row has no picture, while the Paypal row above must have its own.
    await expect(rows.nth(1).locator('img')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // Overlays must be gone before the accessibility check, since an open one hides the page
    // behind it from the accessibility tree.
    await overlaysGone(page);
    await expectAccessible(page);
    expect(await standIn.requests('payment-methods')).toHaveLength(1);
  });

  test('the purchase page is blank and asks the server for nothing', async ({ page, seedStore, standIn }) => {
    await seedStore(customer);
    // The home tab is opened first so that the app's start is over before the log is measured.
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    await overlaysGone(page);
    const before = (await standIn.requests()).length;
    await page.goto('/tabs/purchase');
    // An empty element may have no size and would then count as hidden, so the test asks that it
    // is attached, not visible.
    await expect(page.locator('app-purchase')).toBeAttached();
    await expect(page.locator('app-purchase')).toHaveText('');
    await expectAccessible(page);
    const after = await standIn.requests();
    // Loading the app again repeats the shell's own calls; the page adds none.
    expect(after.slice(before).map((entry) => entry.path)).not.toContain('payment-methods');
    // The prefix covers the purchases path and whatever lies below it, but not dopurchases, which
    // begins differently.
    expect(after.slice(before).filter((entry) => entry.path.startsWith('purchase'))).toHaveLength(0);
  });

  test('the headers and the order summary open alone at their own addresses', async ({ page, seedStore }) => {
    await seedStore(customer);
    await page.goto('/tabs/payment/header-payment');
    await expect(page.locator('app-header-payment').getByRole('button', { name: 'PayPal' })).toBeVisible();
    await page.goto('/tabs/popcorn-togo/header-popcorn-togo');
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();
    await page.goto('/tabs/popcorn-togo/detail-order');
    await expect(page.getByText('View your order')).toBeVisible();
  });

  test.describe('the add card page', () => {
    test('marks the empty entries on Save and sends nothing', async ({ page, seedStore, standIn }) => {
      await seedStore(customer);
      await page.goto('/tabs/payment/add-payment');
      const form = page.locator('app-add-payment');
      await expect(form.getByRole('textbox', { name: 'Card Number' })).toBeVisible();
      await expectAccessible(page);
      // The requests of the app's start are already in the log, so the check after Save skips this
      // many entries.
      const before = (await standIn.requests()).length;
      await form.getByRole('button', { name: 'Save' }).click();
      // Saving the untouched form must mark three entries, and the next check shows that nothing
      // was sent with them.
      await expect(form.locator('.field-invalid')).toHaveCount(3);
      expect((await standIn.requests()).slice(before)).toEqual([]);
    });

    test('takes card entries with card autofill and a numeric keyboard, and a valid Save clears them unsent', async ({
      page,
      seedStore,
      standIn,
    }) => {
      const logged: string[] = [];
      // The listener is attached before the page opens, so messages from the app's start are
      // caught too.
      page.on('console', (message) => logged.push(message.text()));
      await seedStore(customer);
      await page.goto('/tabs/payment/add-payment');
      const form = page.locator('app-add-payment');
      const number = form.getByRole('textbox', { name: 'Card Number' });
      const cvc = form.getByRole('textbox', { name: 'CVC' });
      await expect(number).toHaveAttribute('autocomplete', 'cc-number');
      await expect(number).toHaveAttribute('inputmode', 'numeric');
      await expect(cvc).toHaveAttribute('autocomplete', 'cc-csc');
      await expect(cvc).toHaveAttribute('inputmode', 'numeric');

      const before = (await standIn.requests()).length;
      await form.getByRole('textbox', { name: 'Name on Card' }).fill('Ana Ferrer');
      await number.fill('4111111111111111');
      await cvc.fill('737');
      await form.getByText('Expired Date').click();
      // No day is picked: Done accepts the date the picker already offers.
      await page.locator('ion-modal ion-datetime').getByRole('button', { name: 'Done' }).click();
      // The label stands in for the date until one is chosen, so its absence shows that the date
      // was taken. It must come back after the save.
      await expect(form.getByText('Expired Date')).toHaveCount(0);
      // The checkbox and the button share the name Save, and only the role tells them apart.
      await form.getByRole('checkbox', { name: 'Save' }).click();
      await form.getByRole('button', { name: 'Save' }).click();

      await expect(number).toHaveValue('');
      await expect(cvc).toHaveValue('');
      await expect(form.getByRole('textbox', { name: 'Name on Card' })).toHaveValue('');
      await expect(form.getByText('Expired Date')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/payment\/add-payment$/);
      expect((await standIn.requests()).slice(before)).toEqual([]);
      // Both storages are copied into one text, so a value is found whichever key it was stored
      // under.
      const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
      for (const secret of ['4111111111111111', '737']) {
        // The check looks for plain digits, so any seeded value that contains 737 would fail it as
        // well.
        expect(kept).not.toContain(secret);
        expect(logged.join('\n')).not.toContain(secret);
      }
    });

    test('leaving the page clears what was typed', async ({ page, seedStore }) => {
      await seedStore(customer);
      await page.goto('/tabs/payment/add-payment');
      const number = page.locator('app-add-payment').getByRole('textbox', { name: 'Card Number' });
      await number.fill('4111111111111111');
      // The page is left through the tab bar and reached again with the browser's back step, so
      // the app keeps running. Opening the address anew would empty the field by itself and prove
      // nothing.
      await page.getByRole('tab', { name: 'Home' }).first().click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/payment\/add-payment$/);
      await expect(number).toHaveValue('');
    });
  });

  test.describe('the payment detail page', () => {
    // The seats and the popcorn are added to the two tickets so that the order has each part the
    // page lists. The amountFood of 6.5 matches the single popcorn at 6.50.
    const order = {
      ...twoAdultTickets,
      amountFood: 6.5,
      candy: [{ id: 'COMBOS0', value: 1, option: 'Butter', item_id: '11', item_name: 'Popcorn', item_type: 'COMBOS', price: '6.50', image_: '' }],
      seats: ['A5', 'A6'],
    };
    // A customer of its own: the stand-in lists what a customer bought in their purchase history.
    const buyer = { ...customer, token: 'tok-detail-payment' };
    // The failure tests compare the stored order with the same JSON text, so the app must leave it
    // unchanged to the last character.
    const stored = { ...buyer, 'reservation-ticket': JSON.stringify(order), reservation: JSON.stringify({ data: { id: '42' } }) };

    test('pays the stored order and shows its code over the home tab', async ({ page, seedStore, standIn }) => {
      await seedStore(stored);
      await page.goto('/tabs/payment/detail-payment/res-9');
      const content = page.locator('app-detail-payment');
      // Label and value are separate elements, so their texts meet without a space.
      await expect(content).toContainText('SeatsA5, A6');
      await expect(content).toContainText('2 Movie Tickets$17.00');
      await expect(content).toContainText('1 Popcorn$6.50');
      await expect(content).toContainText('Ticket Fee$3.00');
      // 17 + 3 + 6.50 + 1.50
      const pay = page.getByRole('button', { name: 'PAGAR $28.00' });
      await expect(pay).toBeVisible();
      await overlaysGone(page);
      await expectAccessible(page);

      await pay.click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The pattern accepts a code with or without its dash, and the optional white space lets the
      // three parts stand on lines of their own.
      await expect(page.getByRole('alertdialog')).toContainText(/Code : VC-?\d+\s*Total : \d+\.\d{2}\s*Date : \d{4}-/);
      const [purchase] = await standIn.requests('dopurchases');
      // The token travels as it is stored, with no scheme word in front of it.
      expect(purchase.headers['authorization']).toBe('tok-detail-payment');
      // A food item is sent as its item_id and option alone; the name and price from the stored
      // order stay behind. The idempotency key differs between orders, so only its form of 32 hex
      // digits is checked.
      expect(purchase.body).toEqual({
        data: {
          type: 'purchases',
          attributes: { reservationToken: 'res-9', tickets: ['tt-adult', 'tt-adult'], concession: [{ itemid: '11', option: 'Butter' }] },
        },
        meta: { 'idempotency-key': expect.stringMatching(/^[0-9a-f]{32}$/) },
      });
      expect(await page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual([
        'null',
        'null',
      ]);
    });

    test('an answer that is neither a purchase nor an error buys nothing and keeps the order', async ({ page, seedStore, standIn }) => {
      // The empty object stands for an answer the app can read but that carries neither a purchase
      // nor an error.
      await standIn.fault({ kind: 'document', path: 'dopurchases', body: {} });
      await seedStore(stored);
      await page.goto('/tabs/payment/detail-payment/res-9');
      await page.getByRole('button', { name: 'PAGAR $28.00' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
      await expect(page.getByRole('alertdialog')).not.toContainText('Code :');
      // The customer stays on the payment page, unlike after a refusal, and the order is still
      // stored.
      await expect(page).toHaveURL(/\/tabs\/payment\/detail-payment\/res-9$/);
      expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).toBe(JSON.stringify(order));
    });

    test('a refused purchase leads back to the seats of the showing', async ({ page, seedStore, standIn }) => {
      await standIn.fault({ kind: 'error', path: 'dopurchases' });
      await seedStore(stored);
      await page.goto('/tabs/payment/detail-payment/res-9');
      await page.getByRole('button', { name: 'PAGAR $28.00' }).click();
      // The refusal sends the customer to the seats of showing 42, the id in the stored
      // reservation, with the order kept.
      await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
      expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).toBe(JSON.stringify(order));
    });
  });
});
