import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ANA, LEO, alertMessage, closeAlert, expectOneAlert, regionStore, signedInAs, stored } from './support/account';
import { overlaysGone, pastAlertWindow, skipAlertWindow } from './support/app-state';
import { expectEveryTryDropped } from './support/dropped';
import { expect, test, topBar } from './support/fixtures';
import { STAND_IN } from './support/stand-in';

/**
 * The list has to be visible before the wait for overlays starts, so that callers can click a row
 * as soon as this returns.
 */
async function openAccount(page: Page) {
  await page.goto('/tabs/account');
  await expect(page.locator('app-account ion-list')).toBeVisible();
  await overlaysGone(page);
}

/**
 * A locator is looked up again at each use, so it stays valid after leaving the page and coming
 * back. The app-account prefix keeps out items of other pages that are still in the document.
 */
const rows = (page: Page) => page.locator('app-account ion-list ion-item');

test.describe('the account page', () => {
  test('a visitor sees the visitor rows and no request is sent', async ({ page, seedStore, standIn }) => {
    await seedStore(regionStore());
    await openAccount(page);
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    // An array given to toHaveText fixes the number, order and full text of the rows, so an added
    // row or a new version number fails here.
    await expect(rows(page)).toHaveText([
      'Sign Up',
      'My Location - Puerto Rico',
      'Refund Policy',
      'Terms of Use',
      'Privacy Policy',
      'Notifications',
      'Version: 16.1.3',
    ]);
    // A count of zero passes at once on a page that is not drawn yet. The row check above proves
    // the page is drawn, so these two checks have to follow it.
    await expect(page.getByRole('button', { name: 'Resend email verification' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Be a member Reelpass' })).toHaveCount(0);
    await expectAccessible(page);
    expect(await standIn.requests()).toEqual([]);
  });

  test('signed in, it greets by name with the counts and asks for the customer once per entry', async ({ page, seedStore, standIn }) => {
    // Keys from signedInAs are spread last and win over the same keys from regionStore.
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openAccount(page);
    await expect(page.getByRole('heading', { name: 'Hi Ana' })).toBeVisible();
    // Unlike toHaveText, toContainText with an array accepts further rows between and after these
    // four, as long as the four appear in this order.
    await expect(rows(page)).toContainText(['Account - Ana', 'My Location - Puerto Rico', 'Payment Method - 1', 'Orders - 2']);
    await expect(page.getByRole('button', { name: 'Resend email verification' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Be a member Reelpass' })).toBeVisible();
    await expectAccessible(page);

    // Going to a policy and back makes a second entry to the account page, which is why two
    // customer requests are expected below.
    await page.getByRole('button', { name: /Privacy Policy/ }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    // The second entry's request goes out once its overlay is up; wait for it rather than for the overlay.
    await expect.poll(async () => (await standIn.requests('users/me')).length).toBe(2);
    await overlaysGone(page);
    // The poll stops as soon as it counts two. This pause gives an unwanted third request time to
    // arrive, and the exact list below would then fail.
    await page.waitForTimeout(300);
    const calls = await standIn.requests('users/me');
    expect(calls.map((call) => [call.method, call.headers['authorization']])).toEqual([
      ['GET', ANA.attributes.token],
      ['GET', ANA.attributes.token],
    ]);
  });

  test('a club member sees the Club row with the code and no invitation, whatever flag the server sends', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(LEO) });
    // Set before the page opens, because the customer is requested on entry. The flag comes after
    // the spread, so the answer is Leo's usual attributes with only 'velmora-id' turned to 'No'.
    await standIn.fault({
      kind: 'document',
      path: 'users/me',
      body: { data: { attributes: { ...LEO.attributes, 'velmora-id': 'No' } } },
    });
    await openAccount(page);
    await expect(rows(page).first()).toHaveText('Reelpass - RP-778');
    await expect(page.getByRole('button', { name: 'Be a member Reelpass' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Resend email verification' })).toHaveCount(0);
    // With the fallback a missing record becomes {}, and the comparison below fails with
    // [undefined, undefined, false] instead of an error from reading a field of null.
    const record = JSON.parse((await stored(page, 'userInfo-kt')) ?? '{}');
    // The stored flag has to be 'Yes' although the answer said 'No', and the token must not be
    // kept inside the customer record.
    expect([record['velmora-id'], record['reelpass-membership'], 'token' in record]).toEqual(['Yes', 'RP-778', false]);
  });

  test('the region sheet switches the market: the row reads its name and later requests carry it', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openAccount(page);
    await page.getByRole('button', { name: /My Location/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Region', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Rep. Dominicana' }).click();
    await expect(rows(page).filter({ hasText: 'My Location' })).toHaveText('My Location - Rep. Dominicana');
    // The stored value is read once without retrying. The row text awaited above shows that the
    // switch has happened.
    expect(await stored(page, 'location')).toBe('DO');
    expect(JSON.parse((await stored(page, 'location-coord')) ?? '{}').name).toBe('Rep. Dominicana');

    // The change of region is seen only on a later request, so the page is left and entered again
    // to cause one.
    await page.getByRole('button', { name: /Refund Policy/ }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await standIn.requests('users/me')).length).toBe(2);
    const calls = await standIn.requests('users/me');
    // The first entry was made under Puerto Rico and the second after the switch, so the order of
    // the two headers matters as much as their values.
    expect(calls.map((call) => call.headers['x-ktapp-region-forced'])).toEqual(['PR', 'DO']);
  });

  test('logout with the stand-in down still signs out and lands on home', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openAccount(page);
    // The fault names only the logout path, so other requests are still answered.
    await standIn.fault({ kind: 'noanswer', path: 'users/logout' });
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectEveryTryDropped(standIn, 'users/logout');
    expect(await stored(page, 'hasLoggedIn')).toBe('false');
    // The token key holds the text 'null' after signing out. A key that was removed would be read
    // as null and would not match.
    expect(await stored(page, 'token')).toBe('null');
    await expect(topBar(page).getByText('Sign In', { exact: true })).toBeVisible();
  });
});

test.describe('two customers on one device', () => {
  const tab = (page: Page, name: string) => topBar(page).getByRole('tab', { name });
  const slides = (page: Page) => page.locator('app-payment app-header-payment .swiper-slide');
  const accountRow = (page: Page) => page.locator('app-payment .payment-account-row');
  const codes = (page: Page) => page.locator('app-list-purchase li.purchase .code');
  const segment = (page: Page, name: string) => page.locator('app-location-theater ion-segment-button').filter({ hasText: name });
  /** The favourites' own map, once its segment is chosen and its markers are drawn. */
  async function favouritePins(page: Page, count: number) {
    // The marker locator names no segment, so the checked class is awaited first. Otherwise the
    // markers of the segment being left could be counted.
    await expect(segment(page, 'My favorite theaters')).toHaveClass(/segment-button-checked/);
    const pins = page.locator('app-location-theater app-map .leaflet-marker-icon');
    await expect(pins).toHaveCount(count);
    return pins;
  }

  // Rows are looked up inside app-account because pages opened earlier can remain in the document
  // with buttons of the same name.
  async function openRow(page: Page, label: RegExp) {
    await page.locator('app-account').getByRole('button', { name: label }).click();
    await overlaysGone(page);
  }

  // After openAccount there is no further goto, so whatever the pages hold in memory for Ana is
  // still there when Leo signs in. A reload in between would take away the point of the test.
  test('a method linked on the portal shows on the next opening; after Ana signs out, Leo sees only his own', async ({
    page,
    seedStore,
    standIn,
    request,
  }) => {
    // Two customers, a popup and several pages share this one test, so it sets its own limit of 60
    // seconds.
    test.setTimeout(60_000);
    // Ana's own purchase and favourite theater, beside what every customer starts with
    const ana = { Authorization: ANA.attributes.token, 'Content-Type': 'application/vnd.api+json' };
    const order = { data: { type: 'purchases', attributes: { reservationToken: '', tickets: ['tt-adult'], concession: [] } } };
    await request.post(`${STAND_IN}/app/v3/dopurchases`, { headers: ana, data: order });
    await request.post(`${STAND_IN}/app/v3/updateTheaterFavoriteStatus`, { headers: ana, data: { favorite: true, theater: { id: '12' } } });
    const [anasCode] = await standIn.purchaseCodes(ANA.attributes.token);
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openAccount(page);

    // Ana links a PayPal account on the portal; the page shows it when it is opened again
    await openRow(page, /Payment Method/);
    await expect(accountRow(page)).toContainText('ana@example.com');
    // This is the count before linking; the fourth slide after the return is what shows the new
    // account.
    await expect(slides(page)).toHaveCount(3);
    const next = page.locator('app-payment').getByRole('button', { name: 'Next payment method' });
    await next.click();
    await next.click();
    // The wait for the popup starts before the click and is awaited after it, because a popup that
    // opened first would be missed.
    const portalOpened = page.waitForEvent('popup');
    await page.locator('app-payment .payment-paypal').getByRole('button', { name: 'PayPal' }).click();
    const portal = await portalOpened;
    await portal.getByRole('button', { name: 'Link PayPal' }).click();
    // isClosed answers for one moment only, so it is polled. The page is reopened after the portal
    // has closed itself, when the link has been made.
    await expect.poll(() => portal.isClosed()).toBe(true);
    await page.locator('app-payment app-header-payment').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await openRow(page, /Payment Method/);
    await expect(slides(page)).toHaveCount(4);
    // Two steps from the first slide led to the PayPal panel before; now the same two steps lead
    // to the linked account.
    await next.click();
    await next.click();
    await expect(accountRow(page)).toContainText('PayPal account 1');
    await page.locator('app-payment app-header-payment').getByRole('button', { name: 'Back' }).click();

    // her orders and her favourites, on pages that stay open
    await openRow(page, /Orders/);
    await expect(codes(page).first()).toHaveText(anasCode);
    await page.locator('app-list-purchase').getByRole('button', { name: 'Back' }).click();
    await tab(page, 'Theaters').click();
    await overlaysGone(page);
    await segment(page, 'My favorite theaters').click();
    // One marker is the theater posted above and the other is the favourite she starts with, so 1
    // + 1 = 2. Leo, without the post, gets 1 further down.
    await favouritePins(page, 2);
    // toBeAttached asks only that the marker is in the document, so it also passes when the map's
    // current view does not show it.
    await expect(page.locator('app-location-theater app-map').getByRole('button', { name: 'Velmora Old San Juan' })).toBeAttached();

    // Ana signs out: the theaters tab she left on her favourites shows the theaters, with no heart, and offers no favourites
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tab(page, 'Theaters').click();
    await expect(segment(page, 'Theaters near me')).toHaveClass(/segment-button-checked/);
    await expect(segment(page, 'My favorite theaters')).toHaveClass(/segment-button-disabled/);
    await expect(page.locator('app-location-theater .theater-row')).toHaveCount(4);
    // The pattern covers the label for adding and the one for removing, so no heart in either
    // state can remain. The four rows awaited above show that the list is drawn.
    await expect(page.locator('app-location-theater').getByRole('button', { name: /(to|from) my favorite theaters/ })).toHaveCount(0);

    // Leo signs in on the same page load
    await tab(page, 'Sign In').click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Email').fill('leo@x.com');
    await page.getByLabel('Password', { exact: true }).fill(LEO.password);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The alert after signing in has to be closed before the tabs can be used.
    await closeAlert(page);
    await tab(page, 'Account').click();
    await overlaysGone(page);
    await expect(page.getByRole('heading', { name: 'Hi Leo' })).toBeVisible();
    await expect(rows(page)).toContainText(['Reelpass - RP-778', 'Account - Leo', 'Payment Method - 3', 'Orders - 5']);
    await openRow(page, /Orders/);
    await expect(codes(page).first()).toHaveText('VLM900ABC');
    // Leo's own first code is awaited above, so this absence is checked on his list and not on one
    // still loading.
    await expect(codes(page).filter({ hasText: anasCode })).toHaveCount(0);
    await page.locator('app-list-purchase').getByRole('button', { name: 'Back' }).click();
    await openRow(page, /Payment Method/);
    // Ana's last visit ended at four slides, so three here shows the page was built again for Leo.
    await expect(slides(page)).toHaveCount(3);
    await tab(page, 'Theaters').click();
    await overlaysGone(page);
    await segment(page, 'My favorite theaters').click();
    await favouritePins(page, 1);
    await expect(page.locator('app-location-theater app-map').getByRole('button', { name: 'Velmora Plaza Las Américas' })).toBeAttached();
    // The theaters tab was opened three times: by Ana, by the visitor after her logout, and by
    // Leo. Only the two signed-in visits may ask for favourites, each with its own token.
    expect((await standIn.requests('favoriteTheaters')).map((call) => call.headers['authorization'])).toEqual([
      ANA.attributes.token,
      LEO.attributes.token,
    ]);
  });
});

test.describe('the edit page', () => {
  // Finds the row by Ana's name, so the store must be seeded with ANA, and it leaves the page on
  // the edit form.
  async function openEdit(page: Page) {
    await openAccount(page);
    await page.getByRole('button', { name: /Account - Ana/ }).click();
    await expect(page).toHaveURL(/\/tabs\/account\/edit$/);
  }

  test('prefills the names, refuses a hyphen, and a rename shows on the account page', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openEdit(page);
    const first = page.getByLabel('First Name');
    await expect(first).toHaveValue('Ana');
    await expect(page.getByLabel('Last Name')).toHaveValue('Ruiz');
    await expectAccessible(page);

    await first.fill('Ana-María');
    await expect(page.locator('app-edit-account .field-message')).toHaveText(['Only letters']);
    // all() does not wait; it returns the buttons present now, which the checks above have made
    // sure are drawn. The first one belongs to the names form and the second to the password form.
    const [change] = await page.getByRole('button', { name: 'Change' }).all();
    await expect(change).toBeDisabled();

    await first.fill('Anabel');
    await change.click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(alertMessage(page)).toHaveText('Operation successfull.');
    await closeAlert(page);
    await overlaysGone(page);
    await expect(page.getByRole('heading', { name: 'Hi Anabel' })).toBeVisible();
    // The account page sends GET requests to the same path, so the rename is picked out by its
    // method.
    const [patch] = await standIn.requests('users/me').then((calls) => calls.filter((call) => call.method === 'PATCH'));
    // Both names are sent even though only the first was changed.
    expect(patch.body).toEqual({ data: { attributes: { 'first-name': 'Anabel', 'last-name': 'Ruiz' } } });
    // The rename brings a new token, which replaces the seeded one under its own key. The check
    // below makes sure it is not also written into the customer record.
    expect(await stored(page, 'token')).toMatch(/^tok-renamed-/);
    expect(await stored(page, 'userInfo-kt')).not.toContain('tok-');
  });

  test('a refused rename keeps the names typed, showing the server detail once', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openEdit(page);
    await pastAlertWindow(page, standIn);
    // Limited to PATCH, so that reading the customer on the same path still works.
    await standIn.fault({ kind: 'error', status: 422, path: 'users/me', method: 'PATCH', detail: 'That name cannot be used' });
    await page.getByLabel('First Name').fill('Anabel');
    await page.getByRole('button', { name: 'Change' }).first().click();
    await expectOneAlert(page, 'That name cannot be used');
    await expect(page).toHaveURL(/\/tabs\/account\/edit$/);
    // The form keeps what was typed while the stored customer stays 'Ana': a refused rename must
    // change neither.
    await expect(page.getByLabel('First Name')).toHaveValue('Anabel');
    expect(JSON.parse((await stored(page, 'userInfo-kt')) ?? '{}')['first-name']).toBe('Ana');
  });

  test('a password change signs out and opens sign-in', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openEdit(page);
    await page.getByLabel('Current Password').fill(ANA.password);
    // Without exact, 'Password' would also match the labels 'Current Password' and 'Confirm
    // Password'.
    await page.getByLabel('Password', { exact: true }).fill('newsecret1');
    await page.getByLabel('Confirm Password').fill('newsecret1');
    await page.getByRole('button', { name: 'Change' }).nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/sign\/signin$/);
    await expect(alertMessage(page)).toHaveText('Operation successfull.');
    expect(await stored(page, 'hasLoggedIn')).toBe('false');
    const patch = (await standIn.requests('users/me')).find((call) => call.method === 'PATCH');
    // The confirmation is compared in the form only; the request carries just the current and the
    // new password.
    expect(patch?.body).toEqual({ data: { attributes: { 'current-password': ANA.password, 'new-password': 'newsecret1' } } });
    expect(await standIn.requests('users/logout')).toHaveLength(1);
  });

  test('Delete then Yes signs out and shows the visitor layout; an error answer keeps the customer signed in', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    await openEdit(page);
    await pastAlertWindow(page, standIn);
    // The fault is never cleared in this test: it answers the first users/close request, and the
    // second Delete goes through.
    await standIn.fault({ kind: 'error', path: 'users/close', detail: 'The account cannot be closed now' });
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('The account cannot be closed now');
    await closeAlert(page);
    expect(await stored(page, 'hasLoggedIn')).toBe('true');
    await expect(page).toHaveURL(/\/tabs\/account\/edit$/);

    await page.getByRole('button', { name: 'Delete' }).click();
    // Waiting for the question makes sure that the Yes pressed next belongs to the new alert and
    // not to the one just closed.
    await expect(page.locator('ion-alert')).toContainText('Do you want to delete your account?');
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    expect(await stored(page, 'hasLoggedIn')).toBe('false');
    // One request was refused and one accepted. Closing the account signs out without a logout
    // request, unlike the password change, which sends one.
    expect(await standIn.requests('users/close')).toHaveLength(2);
    expect(await standIn.requests('users/logout')).toHaveLength(0);
  });
});

test.describe('the edit page in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('both forms send with "Actualizar"', async ({ page, seedStore }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    // Goes to the address directly, because openEdit finds its row by the English label.
    await page.goto('/tabs/account/edit');
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('Ana');
    await expect(page.locator('app-edit-account ion-button.account-submit')).toHaveText(['Actualizar', 'Actualizar']);
  });
});

test.describe('password reset', () => {
  test('refuses a capital letter, then mails the reset and shows the notice over the account page', async ({ page, seedStore, standIn }) => {
    await seedStore(regionStore());
    await page.goto('/tabs/sign/1/forgot-password');
    const email = page.getByLabel('Email');
    await email.fill('Ana@x.com');
    await email.blur();
    // The pattern fixes only the start of the message, so the wording after it may change.
    await expect(page.locator('app-forgot-password .field-message')).toHaveText([/^It must comply with the email format/]);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expectAccessible(page);

    await email.fill('ana@x.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(alertMessage(page)).toHaveText('Go to the mail and reset your password');
    const [reset] = await standIn.requests('users/reset');
    expect(reset.body).toEqual({ data: { attributes: { email: 'ana@x.com' } } });
    // Recorded header names are in lower case. A visitor has no token, so the header must be
    // missing altogether.
    expect(reset.headers['authorization']).toBeUndefined();
  });

  test('a refusal ends on the account page showing the server detail once', async ({ page, seedStore, standIn }) => {
    await seedStore(regionStore());
    // The clock is installed before the page loads, so the page's timers run on it from the start
    // and skipAlertWindow can act on them later.
    await page.clock.install();
    await page.goto('/tabs/sign/1/forgot-password');
    await page.getByLabel('Email').fill('nobody@x.com');
    await skipAlertWindow(page);
    await standIn.fault({ kind: 'error', status: 404, path: 'users/reset', detail: 'No account has this e-mail' });
    await page.getByRole('button', { name: 'Continue' }).click();
    // A refusal leads to the same page as a success; only the text of the alert tells them apart.
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expectOneAlert(page, 'No account has this e-mail');
  });
});

test.describe('the notification inbox', () => {
  test('two pushes put 2 on the badge, entering clears it, and a row shows its body', async ({ page, seedStore }) => {
    await seedStore(regionStore());
    await openAccount(page);
    await page.evaluate(() => {
      // This function runs in the browser and cannot see variables of the test. The cast is needed
      // because the window type does not know the hook.
      const hand = (window as unknown as { __pushTest: (notification: object) => void }).__pushTest;
      hand({ title: 'Premiere', body: 'Tickets on sale\nfrom Friday', data: { type: '1' } });
      hand({ title: 'Combo', body: 'Popcorn for two', data: {} });
    });
    await expect(topBar(page).locator('ion-badge')).toHaveText('2');
    await expect(page.locator('app-account ion-badge')).toContainText('2');

    await page.getByRole('button', { name: /Notifications/ }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.locator('app-notifications ion-item h2')).toHaveText(['Premiere', 'Combo']);
    // Opening the inbox is enough to clear the badge; no row has been pressed at this point.
    await expect(topBar(page).locator('ion-badge')).toHaveCount(0);
    await expectAccessible(page);

    await page.locator('app-notifications ion-item', { hasText: 'Premiere' }).click();
    // innerText keeps the line break as it is rendered, where the plain text content could run
    // 'sale' and 'from' together.
    await expect(alertMessage(page)).toHaveText('Tickets on sale\nfrom Friday', { useInnerText: true });
    await closeAlert(page);
    // The heading itself works as the way back to the account page.
    await page.getByRole('heading', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('app-account ion-badge')).toHaveCount(0);
  });
});

/**
 * Each entry holds the path, the English title and the Spanish title, in that order, since the
 * loops below pick them by position. One more entry adds a test in each language.
 */
const POLICIES = [
  ['refund-policy', 'Refund Policy', 'Política de reembolso'],
  ['terms-of-use', 'Terms of Use', 'Condiciones de uso'],
  ['privacy-policy', 'Privacy Policy', 'Política de privacidad'],
] as const;

test.describe('the policy pages in English', () => {
  for (const [path, title] of POLICIES) {
    test(`${title} opens with its English text`, async ({ page }) => {
      await page.goto(`/tabs/sign/1/${path}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.locator('article.policy')).toHaveAttribute('lang', 'en');
      await expectAccessible(page);
    });
  }

  test('the English privacy policy has seven sections and the refund policy seven paragraphs', async ({ page }) => {
    await page.goto('/tabs/sign/1/privacy-policy');
    // These counts follow the policy text, so adding or removing a section or paragraph means
    // changing them here.
    await expect(page.locator('article.policy .section-title')).toHaveCount(7);
    await page.goto('/tabs/sign/1/refund-policy');
    await expect(page.locator('article.policy p')).toHaveCount(7);
  });
});

test.describe('the policy pages in Spanish', () => {
  test.use({ locale: 'es-ES' });

  // The empty place skips the English title.
  for (const [path, , title] of POLICIES) {
    test(`${title} opens with its Spanish text`, async ({ page }) => {
      await page.goto(`/tabs/sign/1/${path}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.locator('article.policy')).toHaveAttribute('lang', 'es');
    });
  }

  test('the Spanish privacy policy has eleven sections, and the top bar leads back to the account page', async ({ page }) => {
    await page.goto('/tabs/sign/1/privacy-policy');
    // Spanish sections are counted by h3, while the English text is counted by the section-title
    // class.
    await expect(page.locator('article.policy h3')).toHaveCount(11);
    await page.getByRole('heading', { name: 'Política de privacidad', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});

test.describe('the policy pages on a device in another language', () => {
  // French has no policy text of its own, so this locale exercises the fallback: title and article
  // must both be English.
  test.use({ locale: 'fr-FR' });

  test('show the English text under the English title', async ({ page }) => {
    await page.goto('/tabs/sign/1/terms-of-use');
    await expect(page.getByRole('heading', { name: 'Terms of Use', exact: true })).toBeVisible();
    await expect(page.locator('article.policy')).toHaveAttribute('lang', 'en');
    await expect(page.locator('article.policy .section-title')).toHaveCount(13);
  });
});
