import { expect, test, topBar } from './support/fixtures';
import { ANA, signedInAs } from './support/account';
import { overlaysGone, pastAlertWindow } from './support/app-state';
import { regions } from './support/regions';
import { orderStore } from './support/ticket-order';
import {
  alert,
  closeAlert,
  firstCode,
  foodOrderStore,
  freshToken,
  generalSeatingOrder,
  reservedSeatsOrder,
  twoTickets,
} from './support/lost-answer';

test.describe('a purchase whose answer was lost is not bought twice', () => {
  test('general seating: the retry finds the purchase in the history and opens the list with it first', async ({ page, seedStore, standIn }) => {
    // before holds the codes already in the history, so later checks can tell a new purchase from
    // an old one.
    const { token, before } = await generalSeatingOrder(standIn, seedStore);
    await standIn.fault({ kind: 'lostanswer', path: 'dopurchases' });
    await page.goto('/tabs/checkout/payment');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await closeAlert(page, 'Problem of Comunication');
    // the server made the purchase although the app never heard so
    const [made] = await standIn.purchaseCodes(token);
    // The newest code comes first; had nothing been bought, made would still be before[0].
    expect(made).not.toBe(before[0]);

    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    await expect(firstCode(page)).toHaveText(made);
    // Two taps but one purchase request: the second tap was settled from the history.
    expect(await standIn.requests('dopurchases')).toHaveLength(1);
    expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
    // The keys hold the text "null". A removed key would give a real null and fail here.
    expect(await page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual(['null', 'null']);
  });

  test('"PAGAR": the retry finds the purchase and goes home with its code, buying nothing more', async ({ page, seedStore, standIn }) => {
    const { token, before } = await generalSeatingOrder(standIn, seedStore);
    await standIn.fault({ kind: 'lostanswer', path: 'dopurchases' });
    await page.goto('/tabs/payment/detail-payment/res-1');
    const pay = page.locator('ion-footer ion-button').filter({ hasText: /^PAGAR/ });
    await overlaysGone(page);
    await pay.click();
    await closeAlert(page, 'Problem of Comunication');
    const [made] = await standIn.purchaseCodes(token);
    await pay.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // This route ends on the home page, not on the purchase list, so the alert is where the
    // customer sees the code.
    await expect(alert(page)).toContainText(`Code : ${made}`);
    expect(await standIn.requests('dopurchases')).toHaveLength(1);
    expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
  });

  for (const choice of ['See my purchases', 'Buy this one too']) {
    test(`with seats: after the lost answer other seats are picked; the alert names the earlier purchase and "${choice}"`, async ({
      page,
      seedStore,
      standIn,
      request,
    }) => {
      const { token, reservation, before } = await reservedSeatsOrder(standIn, seedStore, request);
      await standIn.fault({ kind: 'lostanswer', path: 'dopurchases' });
      await page.goto(`/tabs/checkout/payment/${reservation}`);
      await page.getByRole('button', { name: 'Purchase' }).click();
      // An order with seats goes back to the seat map after the lost answer, whereas the general
      // seating test can tap Purchase again on the same page.
      await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/8001$/);
      await closeAlert(page, 'Problem of Comunication');
      const [made] = await standIn.purchaseCodes(token);

      const seats = page.locator('app-view-seats');
      await overlaysGone(page);
      // Row B differs from the seats already bought, so the retry is not plainly the same order,
      // and the app has to ask.
      await seats.getByRole('button', { name: 'Row B, seat 5', exact: true }).click();
      await seats.getByRole('button', { name: 'Row B, seat 6', exact: true }).click();
      await seats.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
      await overlaysGone(page);
      await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
      const question = alert(page);
      await expect(question).toContainText('Your purchase went through');
      // These are the seats of the earlier purchase, not the B5 and B6 just picked.
      await expect(question).toContainText('Seats: A5, A6');
      await expect(question).toContainText(`Code: ${made}`);
      await question.getByRole('button', { name: choice }).click();
      // The first choice buys nothing: one request in all, and the list opens without the "true"
      // at the end of its path. The other sends a second purchase, and the path then carries it.
      if (choice === 'See my purchases') {
        await expect(page).toHaveURL(/\/tabs\/list-purchase$/);
        await expect(firstCode(page)).toHaveText(made);
        expect(await standIn.requests('dopurchases')).toHaveLength(1);
        expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
      } else {
        await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
        const codes = await standIn.purchaseCodes(token);
        // codes[0] is compared with itself, so the equality proves the rest: exactly one code was
        // added, and it stands in front of made. With one earlier code the list is three long.
        expect(codes).toEqual([codes[0], made, ...before]);
        await expect(firstCode(page)).toHaveText(codes[0]);
        expect(await standIn.requests('dopurchases')).toHaveLength(2);
      }
    });
  }

  test('food: the retry after a lost answer opens the list with the purchase first', async ({ page, seedStore, standIn }) => {
    const token = freshToken();
    const before = await standIn.purchaseCodes(token);
    await seedStore(foodOrderStore(token));
    await standIn.fault({ kind: 'lostanswer', path: 'dopurchase_popcorn_togo' });
    await page.goto('/tabs/popcorn-togo/view-order-popcorn-togo');
    const review = page.locator('app-view-order-popcorn-togo');
    // Both rounds tap Purchase and decline the offer that follows. Only the first meets the lost
    // answer and its alert; the second should leave for the list.
    for (const attempt of [1, 2]) {
      await overlaysGone(page);
      await review.getByRole('button', { name: 'Purchase' }).click();
      await alert(page).getByRole('button', { name: 'No, Thanks' }).click();
      if (attempt === 1) {
        await closeAlert(page, 'Problem of Comunication');
      }
    }
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    const [made] = await standIn.purchaseCodes(token);
    await expect(firstCode(page)).toHaveText(made);
    expect(await standIn.requests('dopurchase_popcorn_togo')).toHaveLength(1);
    expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBe('null');
  });

  test('a gateway window closed after Pay, before the app read its result: Purchase again withdraws its window, no second charge', async ({
    page,
    seedStore,
    standIn,
  }) => {
    const { token, before } = await generalSeatingOrder(standIn, seedStore, 'PR');
    // the gateway charges, and its page never learns so before the customer closes it
    await standIn.fault({ kind: 'lostanswer', path: 'gateway/charge' });
    // Holds back the gateway's attempt answer for ten seconds, long enough for the window to be
    // closed before the app can read the result.
    await standIn.fault({ kind: 'delay', path: 'gateway/attempt', delayMs: 10_000 });
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.goto('/tabs/checkout/payment');
    // The wait starts before the tap; a popup that opened before anyone listened would be missed.
    // It is awaited only after the click, since awaiting it here would block the test.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Pay' }).click();
    // The charge runs after the tap on Pay returns, so the history is polled. The window may close
    // only once the purchase exists, or the test would show an abandoned payment instead.
    await expect.poll(() => standIn.purchaseCodes(token)).toHaveLength(before.length + 1);
    const [made] = await standIn.purchaseCodes(token);
    await popup.close();
    // the app looks for a closed window twice a second
    await page.waitForTimeout(700);

    // the window opens on the tap, and closes without showing the gateway once the history has the purchase
    const withdrawn = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    const second = await withdrawn;
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    await expect(firstCode(page)).toHaveText(made);
    await expect.poll(() => second.isClosed()).toBe(true);
    // One window for each tap on Purchase, counted from before the first.
    expect(popups).toBe(2);
    expect(await standIn.requests('gateway/charge')).toHaveLength(1);
    // A window still at about:blank was never sent to the gateway, which fits the single charge in
    // the log.
    expect(second.url()).toBe('about:blank');
  });
});

test('sign-out with an order on the payment page ends it: its keys hold "null", its window closes, and the page shows no order', async ({
  page,
  seedStore,
}) => {
  await seedStore({ ...orderStore('42', { region: 'PR' }), ...signedInAs(ANA), regions: JSON.stringify(regions), seatsURL: '/tabs/checkout/view-seats/42', timerState: 'true' });
  await page.goto('/tabs/checkout/payment/res-77');
  const payment = page.locator('app-view-order-payment');
  // Shows that the order was on the page before sign-out, so its absence at the end means
  // something.
  await expect(payment).toContainText('2 Movie Tickets');
  const popupOpened = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'Purchase' }).click();
  const popup = await popupOpened;

  await topBar(page).getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => popup.isClosed()).toBe(true);
  // The order matches the expected values below: six keys hold the text "null", and timerState,
  // the last, holds "false".
  const keys = ['reservation', 'reservation-ticket', 'reservation-food', 'seatsURL', 'paymentTicket', 'paymentPopCorn', 'timerState'];
  expect(await page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys)).toEqual([
    'null',
    'null',
    'null',
    'null',
    'null',
    'null',
    'false',
  ]);

  // the next customer on the device, back on the payment page kept open behind the tabs, finds nothing to pay
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/res-77$/);
  await expect(payment.getByText('There is no pending order.')).toBeVisible();
  await expect(payment.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
  await expect(payment).not.toContainText('Movie Tickets');
});

test('a refused purchase, then Continue at once on the seat step: a fresh hold, the same seats, and the purchase goes through', async ({
  page,
  seedStore,
  standIn,
}) => {
  await seedStore(orderStore('8001', { order: twoTickets('8001', 'tt-adult', 'reserved') }));
  await page.goto('/tabs/checkout/view-seats/8001');
  const seats = page.locator('app-view-seats');
  const seat = (name: string) => seats.getByRole('button', { name, exact: true });
  await overlaysGone(page);
  await seat('Row A, seat 5').click();
  await seat('Row A, seat 6').click();
  await seats.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
  // The client shows no further message for a few seconds after an alert. Waiting that out first
  // lets the refusal below be seen.
  await pastAlertWindow(page, standIn);
  await standIn.fault({ kind: 'error', path: 'dopurchases', status: 409, detail: 'The payment was declined' });
  await overlaysGone(page);
  await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();

  await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/8001$/);
  await closeAlert(page, 'The payment was declined');
  await overlaysGone(page);
  // the customer's seats are chosen again on a new map
  await expect(seat('Row A, seat 5')).toHaveAttribute('aria-pressed', 'true');
  await expect(seat('Row A, seat 6')).toHaveAttribute('aria-pressed', 'true');
  // One request for the first visit to the seat step and one for the return after the refusal, so
  // the map was loaded anew.
  expect(await standIn.requests('showings/8001/seats/2')).toHaveLength(2);
  await seats.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
  await overlaysGone(page);
  await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  // the second reserve went out under the new map's hold, not the one the first reservation spent
  const holds = (await standIn.requests('showings/8001/reserve')).map(
    (call) => (call.body as { data: { attributes: { 'reservation-token': string } } }).data.attributes['reservation-token'],
  );
  // The count has to be checked first: with a single reserve, holds[1] would be undefined and the
  // next line would pass for the wrong reason.
  expect(holds).toHaveLength(2);
  expect(holds[1]).not.toBe(holds[0]);
});

test('a reserve refused moments after another message still tells its own: Continue never looks dead', async ({ page, seedStore, standIn }) => {
  // Two reserved-seat tickets, so two seats have to be picked before Continue can send the
  // reserve.
  await seedStore(orderStore('8001', { order: twoTickets('8001', 'tt-adult', 'reserved') }));
  await page.goto('/tabs/checkout/view-seats/8001');
  const seats = page.locator('app-view-seats');
  await overlaysGone(page);
  await seats.getByRole('button', { name: 'Row A, seat 5', exact: true }).click();
  await seats.getByRole('button', { name: 'Row A, seat 6', exact: true }).click();
  await pastAlertWindow(page, standIn);
  // Two faults wait on the same path and are used in the order they were queued: the first
  // Continue gets "Try again in a moment", the second gets the expired hold. The differing texts
  // let the test tell the second message from a leftover of the first.
  await standIn.fault({ kind: 'error', path: 'showings/8001/reserve', status: 422, detail: 'Try again in a moment' });
  await standIn.fault({ kind: 'error', path: 'showings/8001/reserve', status: 422, detail: 'The seat hold has expired' });
  await seats.getByRole('button', { name: 'Continue' }).click();
  await closeAlert(page, 'Try again in a moment');
  // within the client's 3 seconds of quiet after an alert
  await seats.getByRole('button', { name: 'Continue' }).click();
  await closeAlert(page, 'The seat hold has expired');
});
