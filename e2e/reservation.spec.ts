/*
 * Exercises the group reservation page, signed out and signed in, from the details it loads to the
 * request it sends. The tests mostly open the page through one helper that pins the date and waits
 * for the form, then fill the form and compare the alert and the recorded request with what was
 * typed. Faults set on standIn replace server answers, and must be in place before the call they
 * affect. Date limits follow from the pinned day, while the test of a server refusal runs on the
 * real clock because its alert depends on passing time.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ANA, alertMessage, choose, chooseDay, closeAlert, expectOneAlert, regionStore, signedInAs } from './support/account';
import { overlaysGone, pastAlertWindow } from './support/app-state';
import { expect, test } from './support/fixtures';

/** The device's clock: 29 January 2027, so a lead of five days starts on 3 February. */
const TODAY = new Date(2027, 0, 29, 10, 0, 0);

/** With the clock fixed the API client never sees its 3-second quiet start pass: no error alerts then. */
async function openReservations(page: Page, fixedClock = true) {
  // The clock is set before goto so that the earliest date is worked out from TODAY. A fixed time
  // stops Date but lets timers run, so waits inside the page still end.
  if (fixedClock) {
    await page.clock.setFixedTime(TODAY);
  }
  await page.goto('/tabs/reservation');
  // The form appears only when the details offer a kind of event, so a test that expects no kinds
  // cannot open the page through this helper.
  await expect(page.locator('app-reservation dynamic-form')).toBeVisible();
  await overlaysGone(page);
}

const form = (page: Page) => page.locator('app-reservation dynamic-form');

/**
 * Fills the form without sending it. The default day is 12 days after TODAY, beyond the five-day
 * lead; a caller on the real clock has to pass a later day. The size is text, so that values below
 * the minimum can be typed as a user would.
 */
async function fillRequest(page: Page, size: string, contact = true, day = '2027-02-10') {
  await choose(page, form(page).locator('app-select-primary ion-select'), 'Velmora Ponce Centro');
  await chooseDay(page, form(page).locator('app-date'), day);
  await form(page).getByLabel('Group Size').fill(size);
  await form(page).getByLabel('Special Request').fill('A cake, please');
  if (contact) {
    await form(page).getByLabel('First Name').fill('Marta Soto');
    await form(page).getByLabel('Email').fill('marta@x.com');
    // Typed key by key, so the field handles each digit as it arrives; the request is later
    // expected to hold (787) 555-0000 for these ten digits.
    await form(page).getByLabel('Phone').first().pressSequentially('7875550000');
  }
}

test.describe('group reservations, signed out', () => {
  test('shows carousel 6, the kinds offered, the description and the earliest date after the lead days', async ({ page, standIn }) => {
    await openReservations(page);
    await expect(page.locator('app-reservation ion-segment-button')).toHaveText(['Birthday', 'Corporate', 'Events']);
    // The string comparison folds whitespace, so this checks the rendered words and that the line
    // break separates them, not the exact spacing.
    await expect(page.locator('app-reservation .description')).toHaveText(
      'Celebrate with your friends at the movies.\nPopcorn, soda and a private room for the group.',
      { useInnerText: true },
    );
    // Polled, as the visible form says nothing about the carousel call. The details call needs no
    // polling: the form could not have been drawn without its answer.
    await expect.poll(async () => (await standIn.requests('carousel/6')).length).toBe(1);
    expect((await standIn.requests('reservation/detail')).length).toBe(1);
    await expectAccessible(page);

    await form(page).locator('app-date app-date-picker ion-item').click();
    const picker = page.locator('ion-modal.show-modal ion-datetime');
    // 29 January plus five days is 3 February. The property is polled because reading it through
    // evaluate does not wait for the picker to be configured.
    await expect.poll(() => picker.evaluate((element: HTMLIonDatetimeElement) => element.min)).toBe('2027-02-03');
  });

  test('a group below the minimum is refused and kept; the minimum itself is sent with the exact body', async ({ page, standIn }) => {
    await openReservations(page);
    // One below the minimum of 10, with everything else valid, so the size alone can cause the
    // refusal.
    await fillRequest(page, '9');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Information.');
    await expect(alertMessage(page)).toHaveText('Minimum 10 people in the group');
    await closeAlert(page);
    // The page has already called reservation/detail, so an empty list here also relies on the
    // path being matched whole and not as a prefix.
    expect(await standIn.requests('reservation')).toEqual([]);
    await expect(form(page).getByLabel('Special Request')).toHaveValue('A cake, please');

    // Only the size is typed again. The body checked below therefore also proves that the other
    // entries survived the refusal.
    await form(page).getByLabel('Group Size').fill('10');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('request Received');
    await expect(alertMessage(page)).toHaveText('We will contact you within two days.\nReference GR-10', { useInnerText: true });
    const [request] = await standIn.requests('reservation');
    // Compares the whole body, so an extra field fails too. The typed "10" must arrive as a
    // number, the day 2027-02-10 with slashes, and the phone with its punctuation.
    expect(request.body).toEqual({
      data: {
        attributes: {
          eventType: 'Birthday',
          theater: 'Velmora Ponce Centro',
          groupSize: 10,
          requestedDates: '2027/02/10',
          contactInfo: { name: 'Marta Soto', email: 'marta@x.com', phoneNumber: '(787) 555-0000' },
          specialRequest: 'A cake, please',
        },
      },
    });
    expect(request.headers['authorization']).toBeUndefined();
    await closeAlert(page);
    // Success empties the form, whereas the refusal above left the same field filled.
    await expect(form(page).getByLabel('Special Request')).toHaveValue('');
  });

  test('a refusal keeps every entry as typed, showing the server detail once', async ({ page, standIn }) => {
    // The real clock is needed here: with a fixed one the quiet start would never end and the
    // server's refusal would raise no alert.
    await openReservations(page, false);
    await pastAlertWindow(page, standIn);
    // The page now counts its lead days from the actual date, so the day is set years ahead
    // instead of relative to TODAY.
    await fillRequest(page, '12', true, '2031-02-10');
    await standIn.fault({ kind: 'error', status: 422, path: 'reservation', detail: 'No rooms left that day' });
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expectOneAlert(page, 'No rooms left that day');
    await closeAlert(page);
    await expect(form(page).getByLabel('Group Size')).toHaveValue('12');
    await expect(form(page).getByLabel('Email')).toHaveValue('marta@x.com');
  });

  test('an error answer to the details still shows the promotions, with no kind to choose', async ({ page, standIn }) => {
    // Set before goto, because the details are requested while the page loads.
    await standIn.fault({ kind: 'error', path: 'reservation/detail', detail: 'Group bookings are paused' });
    await page.clock.setFixedTime(TODAY);
    await page.goto('/tabs/reservation');
    // Waiting for the promotions first gives the zero counts below a loaded page to be judged on.
    await expect(page.locator('app-reservation app-carousel .swiper-slide canvas')).toBeVisible();
    await overlaysGone(page);
    await expect(page.locator('app-reservation ion-segment-button')).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    expect(await standIn.requests('reservation/detail')).toHaveLength(1);
    expect(await standIn.requests('carousel/6')).toHaveLength(1);
  });

  test('the contact fields are required', async ({ page, standIn }) => {
    await openReservations(page);
    await choose(page, form(page).locator('app-select-primary ion-select'), 'Velmora Ponce Centro');
    await chooseDay(page, form(page).locator('app-date'), '2027-02-10');
    await form(page).getByLabel('Group Size').fill('12');
    await form(page).getByLabel('Special Request').fill('A cake');
    await page.getByRole('button', { name: 'Send Request' }).click();
    // First name, email and phone are the three fields left empty, one icon for each.
    await expect(form(page).locator('validation-dynamic ion-icon')).toHaveCount(3);
    expect(await standIn.requests('reservation')).toEqual([]);
  });
});

test.describe('group reservations, signed in', () => {
  test('Corporate comes first without Birthday, Gaming sends "Event" and the contact is the stored customer', async ({ page, seedStore, standIn }) => {
    await seedStore({ ...regionStore(), ...signedInAs(ANA) });
    // Lead days and minimums come as arrays, holding text for Corporate and numbers for Gaming, so
    // both forms have to be accepted. Birthday is left out to see which kind is then selected
    // first.
    await standIn.fault({
      kind: 'document',
      path: 'reservation/detail',
      body: {
        Corporate: { description: 'Company showings\n  Mon - Fri   10 am', theaters: ['Velmora Plaza Las Américas'], days_in_advance: ['7'], minimun: ['20'] },
        Gaming: { description: 'Game nights', theaters: ['Velmora Old San Juan'], days_in_advance: [3], minimun: [8] },
      },
    });
    await openReservations(page);
    // The Gaming key is shown under the label Events, and its request carries a third name,
    // "Event".
    await expect(page.locator('app-reservation ion-segment-button')).toHaveText(['Corporate', 'Events']);
    await expect(page.locator('app-reservation ion-segment-button.segment-button-checked')).toHaveText('Corporate');
    // Runs of spaces stay as the server wrote them, like the line breaks.
    await expect(page.locator('app-reservation .description')).toHaveJSProperty('innerText', 'Company showings\n  Mon - Fri   10 am');
    await expect(form(page).getByLabel('Email')).toHaveCount(0);

    await page.locator('app-reservation ion-segment-button', { hasText: 'Events' }).click();
    await expect(page.locator('app-reservation .description')).toHaveText('Game nights');
    await choose(page, form(page).locator('app-select-primary ion-select'), 'Velmora Old San Juan');
    await chooseDay(page, form(page).locator('app-date'), '2027-02-10');
    // Eight is Gaming's minimum but far below Corporate's 20, so acceptance shows that the limit
    // changed with the selected kind.
    await form(page).getByLabel('Group Size').fill('8');
    await form(page).getByLabel('Special Request').fill('Two consoles');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('request Received');
    const [request] = await standIn.requests('reservation');
    const attributes = (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    expect(attributes['eventType']).toBe('Event');
    // No contact was typed. The stored customer's phone goes out as bare digits, unlike the
    // punctuated number from the form.
    expect(attributes['contactInfo']).toEqual({ name: 'Ana Ruiz', email: 'ana@x.com', phoneNumber: '7875551234' });
  });
});

test.describe('the date window, in Spanish on a 390-pixel screen', () => {
  // Applies to this group alone; the helpers still work in Spanish because opening the page relies
  // on selectors, not on labels.
  test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

  test('fits the screen with both of its buttons, named from the translation files', async ({ page }) => {
    await openReservations(page);
    await form(page).locator('app-date app-date-picker ion-item').click();
    const picker = page.locator('ion-modal.show-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The window's own box, which shows nothing beyond it.
    const shown = (await page.locator('ion-modal.show-modal .modal-wrapper').boundingBox())!;
    expect(shown.x).toBeGreaterThanOrEqual(0);
    expect(shown.x + shown.width).toBeLessThanOrEqual(390);
    // Being visible is not enough, since a button can stick out of the window and be cut off. Each
    // part's left and right edges must lie within the window's, which the lines above place
    // between 0 and 390.
    for (const part of [picker, picker.getByRole('button', { name: 'Cancelar' }), picker.getByRole('button', { name: 'Listo' })]) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(shown.x);
      expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width);
    }
    await expectAccessible(page);
  });
});
