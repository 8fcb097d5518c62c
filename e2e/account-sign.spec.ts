import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ANA, alertMessage, expectOneAlert, stored } from './support/account';
import { overlaysGone, skipAlertWindow } from './support/app-state';
import { expectEveryTryDropped } from './support/dropped';
import { expect, test, topBar } from './support/fixtures';

/**
 * page.goto can resolve before the form is rendered, so the visible Continue button marks the page
 * as ready for typing.
 */
async function openSignIn(page: Page, path = '/tabs/sign/signin') {
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
}

async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

test.describe('sign-in', () => {
  test('shows messages only once a field is touched and keeps Continue disabled until the form is valid', async ({ page }) => {
    await openSignIn(page);
    const form = page.locator('app-sign-in');
    const continueButton = form.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await expect(form.locator('.field-message')).toHaveCount(0);

    // Moving focus from Email to Password leaves Email touched and empty. Password still has the
    // focus and does not count as touched yet, so exactly one message is expected.
    await page.getByLabel('Email').focus();
    await page.getByLabel('Password', { exact: true }).focus();
    await expect(form.locator('.field-message')).toHaveText(['This field is required.']);
    // Filling Email first takes the focus off Password, which makes both fields touched. 'short12'
    // has 7 characters, one below the minimum; 'short123' further down has 8, the shortest that
    // passes. Addresses with capitals before the @ pass later, so the capital in the domain is
    // what sets this one apart.
    await fillSignIn(page, 'Ana@X.com', 'short12');
    await expect(form.locator('.field-message')).toHaveText([/^It must comply with the email format/, 'Minimum 8 characters']);
    await expect(continueButton).toBeDisabled();

    await fillSignIn(page, 'Ana.Ruiz@mail.x.com', 'short123');
    await expect(form.locator('.field-message')).toHaveCount(0);
    await expect(continueButton).toBeEnabled();
    await expectAccessible(page);
  });

  test('good credentials lead home with the club invitation and store the customer without the token', async ({ page, standIn }) => {
    await openSignIn(page);
    await fillSignIn(page, 'ana@x.com', ANA.password);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    // With textContent a line break made by an element adds no character, and the title would run
    // into the sentence. innerText keeps them apart.
    await expect(alertMessage(page)).toHaveText(
      'Welcome\nWe invite you to become a member of Reelpass. Go to the account part.',
      { useInnerText: true },
    );
    await expect(topBar(page).getByText('Account', { exact: true })).toBeVisible();
    expect(await stored(page, 'token')).toBe(ANA.attributes.token);
    expect(await stored(page, 'hasLoggedIn')).toBe('true');
    // An absent record becomes an empty object, so the name check fails with a readable mismatch
    // instead of a TypeError on null.
    const record = JSON.parse((await stored(page, 'userInfo-kt')) ?? '{}');
    expect(record['first-name']).toBe('Ana');
    expect(record).not.toHaveProperty('token');

    const [login] = await standIn.requests('users/login');
    // toEqual also refuses additional attributes, so the body is pinned to the e-mail and the
    // password.
    expect(login.body).toEqual({ data: { attributes: { email: 'ana@x.com', password: ANA.password } } });
    expect(login.headers['authorization']).toBeUndefined();
  });

  test('a wrong password shows the server detail once and keeps what was typed', async ({ page }) => {
    // The stand-in refuses it with a 422 error document; the API client shows it once its quiet start is over.
    await page.clock.install();
    // Loading after the clock is installed makes the app's dates and timers run on the page clock
    // from its first script on.
    await openSignIn(page);
    await skipAlertWindow(page);
    await fillSignIn(page, 'ana@x.com', 'not-the-password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectOneAlert(page, 'The e-mail or the password is not right');
    await expect(page).toHaveURL(/\/tabs\/sign\/signin$/);
    await expect(page.getByLabel('Email')).toHaveValue('ana@x.com');
    // Null means the key was never written. A refused sign-in does not store 'false'.
    expect(await stored(page, 'hasLoggedIn')).toBeNull();
  });

  test('a "401" refusal leaves the sign page without a message', async ({ page, standIn }) => {
    await page.clock.install();
    await openSignIn(page);
    await skipAlertWindow(page);
    await standIn.fault({ kind: 'unauthorized', status: 401, path: 'users/login' });
    await fillSignIn(page, 'ana@x.com', ANA.password);
    await page.getByRole('button', { name: 'Continue' }).click();
    // An alert count of zero would pass before the refusal even arrived, so the test first waits
    // for the request, then for the overlays to go, and then pauses briefly to give a late alert
    // time to appear.
    await expect.poll(async () => (await standIn.requests('users/login')).length).toBe(1);
    await overlaysGone(page);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(ANA.password);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Neither answer yields a token: one never arrives, the other is a well-formed document with
  // nothing but a first name. Both must therefore end in the same message. The const assertion
  // keeps each kind a literal type instead of a plain string.
  for (const [name, fault] of [
    ['no answer', { kind: 'noanswer' }],
    ['an answer without a token', { kind: 'document', body: { data: { attributes: { 'first-name': 'Ana' } } } }],
  ] as const) {
    test(`${name} shows "Problem of Comunication" and stores nothing`, async ({ page, standIn }) => {
      await openSignIn(page);
      await standIn.fault({ ...fault, path: 'users/login' });
      await fillSignIn(page, 'ana@x.com', ANA.password);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(alertMessage(page)).toHaveText('Problem of Comunication');
      // The second row does get an answer, so the check on dropped tries applies to the first row
      // alone.
      if (fault.kind === 'noanswer') await expectEveryTryDropped(standIn, 'users/login');
      await expect(page).toHaveURL(/\/tabs\/sign\/signin$/);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(ANA.password);
      // All three keys are read together because a failed sign-in must not leave a partial
      // session, such as a token without its customer record.
      expect(await Promise.all(['token', 'hasLoggedIn', 'userInfo-kt'].map((key) => stored(page, key)))).toEqual([null, null, null]);
    });
  }
});

test.describe('sign-up', () => {
  async function fillSignUp(page: Page, passwords: [string, string]) {
    await page.getByLabel('Email').fill('new.customer@x.com');
    // getByLabel matches substrings by default, so without exact the name 'Password' would also
    // find 'Confirm Password' and the fill would be refused as ambiguous.
    await page.getByLabel('Password', { exact: true }).fill(passwords[0]);
    await page.getByLabel('Confirm Password').fill(passwords[1]);
    await page.getByLabel('First Name').fill('María José');
    await page.getByLabel('Last Name').fill('Núñez');
    // Typing key by key sends each digit through the field's formatter. Eleven digits go in, and
    // '78755512345' ends as '(787) 555-1234': the last 5 is dropped.
    await page.getByLabel('Phone (Optional)').pressSequentially('78755512345');
  }

  test('opens empty after a switch, formats the phone and refuses differing passwords without a request', async ({ page, standIn }) => {
    await openSignIn(page);
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await page.getByLabel('Email').fill('typed@x.com');
    await page.locator('ion-segment-button', { hasText: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue('');

    // Both passwords have 9 characters and pass the length rule, so Continue can be clicked and
    // only the comparison of the two is left to refuse them.
    await fillSignUp(page, ['secret123', 'secret124']);
    await expect(page.getByLabel('Phone (Optional)').first()).toHaveValue('(787) 555-1234');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(alertMessage(page)).toHaveText('Password does not match');
    // The empty list shows that the comparison happens in the app, before anything is sent.
    expect(await standIn.requests('users')).toEqual([]);
  });

  test('an e-mail that has an account shows the server detail once and keeps what was typed', async ({ page }) => {
    await page.clock.install();
    await page.goto('/tabs/sign/signup');
    await fillSignUp(page, ['secret123', 'secret123']);
    // Replaces the unused address typed by fillSignUp with one that already has an account; the
    // other fields stay valid.
    await page.getByLabel('Email').fill('ana@x.com');
    await skipAlertWindow(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectOneAlert(page, 'There is already an account with this e-mail');
    await expect(page).toHaveURL(/\/tabs\/sign\/signup$/);
    await expect(page.getByLabel('Email')).toHaveValue('ana@x.com');
    await expect(page.getByLabel('First Name')).toHaveValue('María José');
    expect(await stored(page, 'hasLoggedIn')).toBeNull();
  });

  test('a new account is signed in and lands on home with the exact body', async ({ page, standIn }) => {
    await page.goto('/tabs/sign/signup');
    await fillSignUp(page, ['secret123', 'secret123']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(alertMessage(page)).toHaveText('Operation successfull.');
    const [request] = await standIn.requests('users');
    expect(request.body).toEqual({
      data: {
        attributes: { email: 'new.customer@x.com', 'first-name': 'María José', phone: '(787) 555-1234', 'last-name': 'Núñez', password: 'secret123' },
      },
    });
    // toEqual ignores the order of keys, so the order in which the attributes are sent, with the
    // phone between the two names, is checked separately.
    expect(Object.keys((request.body as { data: { attributes: object } }).data.attributes)).toEqual([
      'email',
      'first-name',
      'phone',
      'last-name',
      'password',
    ]);
    expect(request.headers['authorization']).toBeUndefined();
    expect(await stored(page, 'token')).toBe('tok-new');
  });
});
