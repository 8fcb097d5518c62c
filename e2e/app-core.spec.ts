import { closeAlert, expectOneAlert } from './support/account';
import { bottomBar, expect, pressBack, test, topBar } from './support/fixtures';
import { region, regions } from './support/regions';
import type { Fault } from './support/stand-in';
import { expectEveryTryDropped } from './support/dropped';

/** Every sync answers with this app version. */
function syncNaming(version: string): Fault {
  // With times at 0 the fault is not used up by the first sync, which matters because the tests
  // launch the app several times under the same version.
  return { kind: 'document', path: 'syncs', times: 0, body: { data: { type: 'syncs', id: '1', attributes: { 'app-version': version } }, included: [] } };
}

test.describe('start-up and the tab shell', () => {
  test('the app syncs and lands on the home tab inside the shell', async ({ page, standIn, seedStore }) => {
    // With a stored region the launch ends on the home tab. With nothing stored it would open the
    // theaters tab, as a later test shows.
    await seedStore({ location: 'PR' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const top = topBar(page);
    await expect(top.getByRole('tab', { name: 'Home' })).toBeVisible();
    for (const label of ['Search', 'Movies', 'Theaters', 'Sign In']) {
      await expect(top.getByRole('tab', { name: label })).toBeVisible();
    }
    for (const label of ['Events', 'Food', 'Reservations']) {
      await expect(bottomBar(page).getByRole('tab', { name: label })).toBeVisible();
    }
    const [sync] = await standIn.requests('syncs');
    expect(sync.method).toBe('POST');
    expect(sync.headers['lang']).toBe('en');
    expect(sync.headers['x-ktapp-language']).toBe('en');
    expect(sync.headers['content-type']).toBe('application/vnd.api+json');
    expect(sync.headers['authorization']).toBeUndefined();
  });

  test('the first screen runs under its content policy: it names each inline script by hash and refuses any other', async ({ context }) => {
    // A page of its own: the refused script below is the one thing this test expects the policy to block.
    const page = await context.newPage();
    const refused: string[] = [];
    // The listener is attached before the navigation, so a refusal during the page load would be
    // counted too and break the expected single message.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    const served = await page.goto('/tabs/home');
    await expect(topBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
    const seen = await page.evaluate(async () => {
      // A policy names an inline script by the base64 form of the SHA-256 digest of its exact
      // text. Computing the same value from the DOM gives the entries to look for in script-src,
      // and changing a single space in a script changes its hash.
      const hash = async (code: string) =>
        btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code)))));
      const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
      const inline = [...document.querySelectorAll('script:not([src])')].map((script) => script.textContent ?? '');
      const stylesheets = [...document.querySelectorAll<HTMLLinkElement>('head link[rel="stylesheet"]')].map((link) => link.media);
      // The script is added after the inline ones were collected, so its hash is not among those
      // the policy must name. An appended inline script runs synchronously if it is allowed, so
      // window.name can be read right afterwards.
      const injected = document.createElement('script');
      injected.textContent = 'window.name = "injected";';
      document.body.append(injected);
      return { policy, hashes: await Promise.all(inline.map(hash)), stylesheets, ran: window.name === 'injected' };
    });
    // Without this check an empty list would satisfy the arrayContaining comparison below, and the
    // test would pass without having compared a hash.
    expect(seen.hashes.length).toBeGreaterThan(0);
    // The capture stops at the next semicolon, so sources of other directives cannot slip in. A
    // policy without script-src gives an empty list, which fails the comparison.
    const scriptSources = /script-src ([^;]*)/.exec(seen.policy)?.[1].split(' ') ?? [];
    expect(scriptSources).toEqual(expect.arrayContaining(seen.hashes.map((hash) => `'sha256-${hash}'`)));
    // The [^;]* part lets other sources stand in between but keeps the match inside the
    // connect-src directive.
    expect(seen.policy).toMatch(/connect-src 'self' [^;]*http:\/\/127\.0\.0\.1:8000 ws:\/\/127\.0\.0\.1:8000/);
    expect(seen.policy).toContain("form-action 'self'");
    // the same policy as a header, which alone can forbid other sites to frame the app
    expect(served?.headers()['content-security-policy']).toBe(`${seen.policy}; frame-ancestors 'none'`);
    // the stylesheet Angular loads lazily is switched on without an inline handler
    expect(seen.stylesheets).toEqual(['all']);
    expect(seen.ran).toBe(false);
    // one refusal, the injected script's, told once by the header's policy and once by the page's
    expect([...new Set(refused)]).toHaveLength(1);
    await page.close();
  });

  test('the tab buttons open their pages', async ({ page }) => {
    await page.goto('/tabs/home');
    await topBar(page).getByRole('tab', { name: 'Movies' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    await topBar(page).getByRole('tab', { name: 'Theaters' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    await bottomBar(page).getByRole('tab', { name: 'Reservations' }).click();
    await expect(page).toHaveURL(/\/tabs\/reservation$/);
    // For a visitor who is not signed in, the Sign In button opens the account tab's address and
    // not /tabs/sign/signin.
    await topBar(page).getByRole('tab', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test.describe('with a Spanish device', () => {
    // The locale applies to this group only. The device reports 'es-PR', while the header carries
    // just the language part, 'es'.
    test.use({ locale: 'es-PR' });

    test('the bars read in Spanish and requests carry lang es', async ({ page, standIn, seedStore }) => {
      await seedStore({ location: 'PR' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      for (const label of ['Buscar', 'Películas', 'Teatros', 'Ingresar']) {
        await expect(topBar(page).getByRole('tab', { name: label })).toBeVisible();
      }
      for (const label of ['Eventos', 'Comida', 'Reservaciones']) {
        await expect(bottomBar(page).getByRole('tab', { name: label })).toBeVisible();
      }
      const [sync] = await standIn.requests('syncs');
      expect(sync.headers['lang']).toBe('es');
    });
  });

  test('a stored position without a region is sent once, then the default region', async ({ page, standIn, seedStore }) => {
    // The id and name hold the text 'null', not a real null: this is a position whose region is
    // still unknown. The header joins its numbers with the latitude first, giving '18.4,-66.06'.
    await seedStore({ 'location-coord': JSON.stringify({ id: 'null', name: 'null', latitud: 18.4, longitud: -66.06 }) });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The second launch starts only after the first has reached home. It sends 'PR' as the forced
    // region and leaves the position out, so the two headers do not appear together.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [first, second] = await standIn.requests('syncs');
    expect(first.headers['x-ktapp-location']).toBe('18.4,-66.06');
    expect(first.headers['x-ktapp-region-forced']).toBeUndefined();
    expect(second.headers['x-ktapp-region-forced']).toBe('PR');
    expect(second.headers['x-ktapp-location']).toBeUndefined();
  });

  test('neither position nor region sends no region header', async ({ page, standIn }) => {
    await page.goto('/');
    // a first launch takes the position and opens the theaters tab
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    // The first sync is the one that matters here, because it goes out while neither a region nor
    // a position is stored.
    const [sync] = await standIn.requests('syncs');
    expect(sync.headers['x-ktapp-location']).toBeUndefined();
    expect(sync.headers['x-ktapp-region-forced']).toBeUndefined();
  });

  test('a region without events and food hides both tabs', async ({ page, seedStore }) => {
    await seedStore({ location: 'CR', regions: JSON.stringify(regions), region: JSON.stringify(region('CR')) });
    await page.goto('/tabs/home');
    // Seeing Reservations first proves that the bar is rendered. On a bar not yet drawn, the two
    // zero counts would pass without meaning anything.
    await expect(bottomBar(page).getByRole('tab', { name: 'Reservations' })).toBeVisible();
    await expect(bottomBar(page).getByRole('tab', { name: 'Events' })).toHaveCount(0);
    await expect(bottomBar(page).getByRole('tab', { name: 'Food' })).toHaveCount(0);
  });

  test('the region with events and food shows both tabs', async ({ page, seedStore }) => {
    await seedStore({ location: 'PR', regions: JSON.stringify(regions) });
    await page.goto('/tabs/home');
    await expect(bottomBar(page).getByRole('tab', { name: 'Events' })).toBeVisible();
    await expect(bottomBar(page).getByRole('tab', { name: 'Food' })).toBeVisible();
  });
});

test.describe('sync failures and the stop screens', () => {
  test('a server that names a newer version leads to the update screen', async ({ page, standIn, seedStore }) => {
    await seedStore({ location: 'PR' });
    // Compared as text, 9.0.0 would sort after 16.1.3, because '9' is greater than '1', and the
    // app would ask for an update. The launch is repeated because the splash reads the version
    // that an earlier run stored.
    await standIn.fault(syncNaming('9.0.0'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/');
    // versions compare part by part as numbers: 9.0.0 is older than 16.1.3
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The fault for 9.0.0 has no limit on its uses, so it has to be cleared before another version
    // is registered.
    await standIn.reset();
    // Here a text comparison would err the other way: '16.1.10' sorts before '16.1.3', while by
    // numbers 10 is greater than 3 and the version is newer.
    await standIn.fault(syncNaming('16.1.10'));
    await page.goto('/');
    // the splash reads the version of an earlier run; the home tab asks again on entry, so this first
    // launch ends on the update screen when the sync's answer is stored before the home tab is entered
    await expect(page).toHaveURL(/\/(tabs\/home|update)$/);
    // By now 16.1.10 is stored from the previous launch, so the splash finds it at once and the
    // update screen is the only accepted result.
    await page.goto('/');
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByRole('heading', { name: 'New Update available!' })).toBeVisible();
    await expect(page.getByText('Please update your app to version 16.1.10.')).toBeVisible();
    // The back button must not lead past the update screen into the tabs.
    await pressBack(page);
    await expect(page).toHaveURL(/\/update$/);
  });

  test('a sync without answer leads to the offline screen, and Retry goes on once the server answers', async ({ page, standIn, seedStore }) => {
    await seedStore({ location: 'PR' });
    // Every try fails, the first Retry's too.
    await standIn.fault({ kind: 'noanswer', path: 'syncs', times: 0 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/offline$/);
    await expectEveryTryDropped(standIn, 'syncs');
    await expect(page.getByRole('heading', { name: 'Offline!' })).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/offline$/);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/offline$/);
    // the offline screen of the first try leaves while the second one comes in
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
    // Lifts the unlimited fault. Without this the second Retry would end on the offline screen
    // like the first.
    await standIn.reset();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a 500 with an empty body also leads to the offline screen', async ({ page, standIn }) => {
    await standIn.fault({ kind: 'empty500', path: 'syncs' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/offline$/);
  });

  test('a sync error document under a 500 shows its detail once, then the offline screen, where Retry starts again', async ({
    page,
    standIn,
    seedStore,
  }) => {
    await seedStore({ location: 'PR' });
    // No times is given, so the fault is used up by one sync. That is why Retry succeeds below
    // without a reset.
    await standIn.fault({ kind: 'error', status: 500, path: 'syncs', detail: 'Regions are being updated' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/offline$/);
    await expectOneAlert(page, 'Regions are being updated');
    await closeAlert(page);
    await expect(page.getByRole('heading', { name: 'Offline!' })).toBeVisible();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // One failed sync and one from Retry make two. An error document is an answer, so it is not
    // followed by further tries of its own.
    expect(await standIn.requests('syncs')).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a sync error document shows its detail', async ({ page, standIn }) => {
    // Without the 500 status the same kind of document still brings up its detail. Only the alert
    // is checked here, not the screen behind it.
    await standIn.fault({ kind: 'error', path: 'syncs', detail: 'Regions are being updated' });
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Regions are being updated');
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the back button', () => {
  test('on the home tab it asks whether to close the app; Stay keeps the app on home', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(topBar(page)).toBeVisible();
    // The framework starts listening for the back button in an idle moment after the app has settled, which may
    // come after the feed has taken over from the shell: a press before then does nothing, so press until one counts.
    await expect(page.locator('app-root > .boot-shell')).toHaveCount(0);
    const dialog = page.getByRole('alertdialog');
    await expect(async () => {
      // The button is pressed only while no dialog is open, so a slow dialog does not get a second
      // press. Each round waits up to 2 seconds, and the rounds go on for 15 seconds at most.
      if ((await dialog.count()) === 0) await pressBack(page);
      await expect(dialog).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await expect(dialog).toContainText('App termination');
    await expect(dialog).toContainText('Do you want to close the app?');
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Stay' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('splashActive'))).toBe('true');
  });

  test('on another tab it leads to the home tab', async ({ page }) => {
    await page.goto('/tabs/home');
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('while a seat hold runs it goes one step back', async ({ page }) => {
    // Two navigations build the history that the back button needs: the seat page on top of
    // checkout 42. Without a running hold, back on another tab leads home, so landing on 42 tells
    // the two rules apart.
    await page.goto('/tabs/checkout/42');
    await page.goto('/tabs/checkout/view-seats/7');
    await expect(page.locator('app-view-seats')).toBeVisible();
    // Sets the flag of a running hold directly, without going through a purchase. Writing to
    // localStorage fires no storage event in the same page, so the app has to read the key itself
    // afterwards.
    await page.evaluate(() => localStorage.setItem('timerState', 'true'));
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/checkout\/42$/);
  });
});

test.describe('routes', () => {
  test('/tabs opens the home tab', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('checkout addresses reach the checkout page and its seat page', async ({ page }) => {
    await page.goto('/tabs/checkout/42');
    await expect(page.locator('app-checkout').getByText('Adult 0')).toBeVisible();
    await page.goto('/tabs/checkout/view-seats/7');
    await expect(page.locator('app-view-seats').getByRole('img', { name: 'Seats' })).toBeVisible();
    // The seat page is a route of its own and not a child drawn inside the checkout page, so no
    // checkout element may be present.
    await expect(page.locator('app-checkout')).toHaveCount(0);
  });

  test('the purchase list opens with and without its expanded segment', async ({ page }) => {
    // The last segment is optional, and both forms of the address must render the same page.
    await page.goto('/tabs/list-purchase/true');
    await expect(page.locator('app-list-purchase').getByRole('button', { name: 'Back' })).toBeVisible();
    await page.goto('/tabs/list-purchase');
    await expect(page.locator('app-list-purchase').getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
