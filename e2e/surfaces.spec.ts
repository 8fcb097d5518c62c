/*
 * Opens the app's sheets, alerts, modal windows and loading spinner at phone size and checks their
 * panel, backdrop, wording and accessibility, then measures the boxes of two forms. The open
 * helpers bring a page to the point where its overlay is on screen; two tables pair them with the
 * stored data they need and with what to look for. The loops turn the table entries into tests
 * that seed the store first, since opening loads the page, and check last.
 */
import type { Page } from '@playwright/test';
import { ORDER_501, SHOWING_501 } from './pages/checkout';
import { expectAccessible } from './support/a11y';
import { ANA, regionStore, signedInAs, syncsStore } from './support/account';
import { overlaysGone } from './support/app-state';
import { checkoutStore } from './support/checkout-store';
import { expect, test } from './support/fixtures';
import { expectSheetBackdrop, expectSolidPanel } from './support/panel';
import { regions } from './support/regions';
import type { StandIn } from './support/stand-in';

// The order summary test works out its expected position and height from this 844, so the two must
// change together.
test.use({ viewport: { width: 390, height: 844 } });

const CLUB_STORE = { ...regionStore(), ...syncsStore(), ...signedInAs(ANA) };

/**
 * The seven selects show that the form is drawn, and waiting for overlays to go keeps them from
 * catching the next click. Callers seed CLUB_STORE first, because the page load happens in here.
 */
async function openClubForm(page: Page) {
  await page.goto('/tabs/reelpass');
  await expect(page.locator('app-reelpass app-select-label')).toHaveCount(7);
  await overlaysGone(page);
}

/** A theater and its catalogue of one popcorn without variants, for the food pre-order. */
const FOOD_THEATER = { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconc: '1.50', serviceconcOnly: '1.50' } };
const FOOD_CATALOGUE = [{ item_id: '501', item_name: 'Popcorn', item_type: 'COMBOS', description: 'Large popcorn', opciones1: '', image_: '', price: '6.50' }];
const FOOD_STORE = { location: 'PR', regions: JSON.stringify(regions) };

/** Two popcorns in the food pre-order's cart, then its "View your order" window. Needs `FOOD_STORE`. */
async function openFoodSummary(page: Page, standIn: StandIn) {
  // Both answers must be in place before the page loads. With times at 0 they hold for every
  // request of the path, not just for the first one.
  await standIn.fault({ kind: 'document', path: 'theaters', body: { data: [FOOD_THEATER] }, times: 0 });
  await standIn.fault({ kind: 'document', path: 'candy/11', body: FOOD_CATALOGUE, times: 0 });
  await page.goto('/tabs/popcorn-togo');
  // The disclaimer comes first.
  await page.locator('ion-alert .alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await overlaysGone(page);
  await page.locator('app-popcorn-togo ion-select').click();
  await page.getByRole('radio', { name: FOOD_THEATER.attributes.name }).click();
  await overlaysGone(page);
  const food = page.locator('app-popcorn-togo');
  await food.getByRole('button', { name: '+1 Popcorn' }).click();
  await food.getByRole('button', { name: '+1 Popcorn' }).click();
  await food.locator('.food-cart').click();
  await expect(page.locator('app-detail-order .line')).toHaveCount(2);
}

async function openClubDate(page: Page) {
  await openClubForm(page);
  await page.locator('app-reelpass app-date-label app-date-picker ion-item').click();
  await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
}

async function openReservationDate(page: Page) {
  await page.goto('/tabs/reservation');
  await expect(page.locator('app-reservation dynamic-form')).toBeVisible();
  await overlaysGone(page);
  await page.locator('app-reservation app-date app-date-picker ion-item').click();
  await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
}

/** The movie page's loading overlay, held up by a late answer. */
async function openLoading(page: Page, standIn: StandIn) {
  // The overlay lasts only while this answer is pending, so whatever a caller checks, an
  // accessibility scan included, has to fit in these ten seconds.
  await standIn.fault({ kind: 'delay', path: 'movie-versions/103', delayMs: 10_000 });
  await page.goto('/tabs/movie/103');
  await expect(page.locator('ion-loading.loader-css-class')).toBeVisible();
}

const OVERLAYS: { name: string; store?: Record<string, string>; open: (page: Page, standIn: StandIn) => Promise<void>; overlay: string }[] = [
  {
    name: "the club form's gender sheet",
    store: CLUB_STORE,
    overlay: 'ion-action-sheet',
    open: async (page) => {
      await openClubForm(page);
      // Counting starts at 0, so this is the second select of the form; a question put in before
      // it would shift the choice.
      await page.locator('app-reelpass app-select-label ion-select').nth(1).click();
    },
  },
  {
    name: "the food step's drink choice",
    store: checkoutStore({ reservation: JSON.stringify(SHOWING_501), 'reservation-ticket': JSON.stringify(ORDER_501) }),
    overlay: 'ion-alert',
    open: async (page) => {
      await page.goto('/tabs/checkout/501/food/501');
      await page.locator('app-food').getByRole('button', { name: '+1 Combo Classic' }).click();
    },
  },
  {
    name: 'a message alert over the movies tab',
    overlay: 'ion-alert',
    open: async (page, standIn) => {
      await standIn.fault({ kind: 'empty500', path: 'movie-versions/103' });
      await page.goto('/tabs/movie/103');
      // The text is compared whole and letter by letter with what the app shows, which makes sure
      // the alert is the failure message and not another notice.
      await expect(page.locator('ion-alert .alert-message')).toHaveText('Problem of Comunication');
    },
  },
  {
    name: 'the region sheet of the account page',
    store: regionStore(),
    overlay: 'ion-action-sheet',
    open: async (page) => {
      await page.goto('/tabs/account');
      await page.locator('app-account ion-item', { has: page.locator('img[src$="KT_Icon_Location 2.svg"]') }).click();
    },
  },
  { name: "the food cart's order summary", store: FOOD_STORE, overlay: 'ion-modal.show-modal', open: openFoodSummary },
  {
    name: "the checkout header's order summary",
    store: checkoutStore({ reservation: JSON.stringify(SHOWING_501), 'reservation-ticket': JSON.stringify(ORDER_501) }),
    overlay: 'ion-modal.show-modal',
    open: async (page) => {
      await page.goto('/tabs/checkout/501/food/501');
      await overlaysGone(page);
      await page.locator('app-food app-header-checkout button.cart').click();
      await expect(page.locator('app-detail-order .line')).toHaveCount(1);
    },
  },
  { name: "the club form's date window", store: CLUB_STORE, overlay: 'ion-modal.show-modal', open: openClubDate },
  { name: "the reservation form's date window", overlay: 'ion-modal.show-modal', open: openReservationDate },
];

test.describe('overlays on a raised panel', () => {
  for (const entry of OVERLAYS) {
    test(`${entry.name} stands on an opaque panel the page does not show through, over the sheets' backdrop`, async ({
      page,
      seedStore,
      standIn,
    }) => {
      if (entry.store) await seedStore(entry.store);
      await entry.open(page, standIn);
      const overlay = page.locator(entry.overlay);
      await expect(overlay).toBeVisible();
      await expectSolidPanel(page, overlay);
      await expectSheetBackdrop(page, overlay);
    });
  }

  test('the order summary window is half the screen high, its top at 30 % of the screen, its corners rounded', async ({ page, seedStore, standIn }) => {
    await seedStore(FOOD_STORE);
    await openFoodSummary(page, standIn);
    const window = page.locator('ion-modal.show-modal .modal-wrapper');
    // The window moves while it opens, so its top is polled until it rests. 844 * 0.3 is 253.2,
    // and a precision of 0 digits accepts less than half a pixel off.
    await expect.poll(async () => (await window.boundingBox())?.y).toBeCloseTo(844 * 0.3, 0);
    expect((await window.boundingBox())?.height).toBeCloseTo(844 * 0.5, 0);
    await expect(window).not.toHaveCSS('border-radius', '0px');
  });

  test("the loading overlay is a bare spinner over the sheets' backdrop", async ({ page, standIn }) => {
    await openLoading(page, standIn);
    const overlay = page.locator('ion-loading');
    await expectSheetBackdrop(page, overlay);
    await expect(overlay.locator('.loading-wrapper')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(overlay.locator('ion-spinner')).toBeVisible();
  });

  test('the region in use is the marked entry of the region sheet', async ({ page, seedStore }) => {
    await seedStore(regionStore());
    await page.goto('/tabs/account');
    await page.locator('app-account ion-item', { has: page.locator('img[src$="KT_Icon_Location 2.svg"]') }).click();
    await expect(page.locator('ion-action-sheet .action-sheet-selected')).toHaveText('Puerto Rico');
  });
});

/** Each overlay, and a text of it in English and in Spanish. */
const SHOWN: {
  name: string;
  store?: Record<string, string>;
  open: (page: Page, standIn: StandIn) => Promise<void>;
  reads: (page: Page, text: string) => Promise<void>;
  texts: Record<string, string>;
}[] = [
  {
    name: "the food cart's order summary",
    store: FOOD_STORE,
    open: openFoodSummary,
    reads: (page, text) => expect(page.locator('app-detail-order ion-title')).toHaveText(text),
    texts: { 'en-US': 'View your order', 'es-ES': 'Detalle de Orden' },
  },
  ...[
    { name: "the club form's date window", store: CLUB_STORE, open: openClubDate },
    { name: "the reservation form's date window", open: openReservationDate },
  ].map((entry) => ({
    ...entry,
    reads: (page: Page, text: string) => expect(page.locator('ion-modal.show-modal ion-datetime').getByRole('button', { name: text })).toBeVisible(),
    texts: { 'en-US': 'Cancel', 'es-ES': 'Cancelar' },
  })),
  {
    name: 'the loading overlay',
    open: openLoading,
    // The spinner has no visible text, so its language shows only in the label that screen readers
    // read out.
    reads: (page, text) => expect(page.locator('ion-loading')).toHaveAttribute('aria-label', text),
    texts: { 'en-US': 'Loading', 'es-ES': 'Cargando' },
  },
];

for (const locale of ['en-US', 'es-ES']) {
  test.describe(`overlays read in ${locale}`, () => {
    // The locale is set for the group because Playwright fixes it when the browser context is
    // created, before a test body runs. The two values are also the keys of texts in the table.
    test.use({ locale });

    for (const entry of SHOWN) {
      test(`${entry.name} is accessible`, async ({ page, seedStore, standIn }) => {
        if (entry.store) await seedStore(entry.store);
        await entry.open(page, standIn);
        // Waiting for the text in the right language first means the scan sees the translated
        // overlay, not one still loading its words.
        await entry.reads(page, entry.texts[locale]);
        await expectAccessible(page);
      });
    }
  });
}

/**
 * One box of the club form as measured in the browser. Positions are in CSS pixels from the edge
 * of the viewport, so boxes, texts and arrows can be compared directly.
 */
interface RowLayout {
  box: { left: number; right: number; top: number; bottom: number; height: number };
  background: string;
  text: { left: number; right: number };
  arrow: { left: number; right: number; top: number; bottom: number } | undefined;
  /**
   * Tells of the icon that ion-select draws by itself, not of the image above; false for a row
   * without a select, such as the birth date.
   */
  ownArrowShown: boolean;
  textColour: number[];
  contrast: number;
  /** The shown text runs past its box (cut off, or put on one line beyond the edge). */
  cut: boolean;
}

/** Where each box of the club form stands, with its text, its arrow image and its placeholder's contrast. */
function rowLayouts(page: Page): Promise<RowLayout[]> {
  // The callback runs in the browser and cannot see names of this module, so its helpers are
  // defined inside it. evaluateAll does not wait for rows: the form must be open already, or the
  // result is an empty list.
  return page.locator('app-reelpass ion-item.field-box').evaluateAll((rows) => {
    // "rgb(51, 51, 51)" gives [51, 51, 51] and "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5]; a text
    // without numbers gives an empty list.
    const rgb = (colour: string) => colour.match(/[\d.]+/g)?.map(Number) ?? [];
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The grey 51 is 0.2
    // of full, which comes to about 0.033.
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((channel) => channel / 255)
        .map((channel) => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
        .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index], 0);
    return rows.map((row) => {
      const select = row.querySelector('ion-select');
      // A select keeps its shown text in its shadow root, while the date row has a plain label.
      const shown = select ? select.shadowRoot?.querySelector('.select-text') : row.querySelector('ion-label');
      // The range measures the text itself; the element around it can be wider and would hide text
      // that is off centre.
      const range = document.createRange();
      range.selectNodeContents(shown as Node);
      const text = range.getBoundingClientRect();
      const icon = select?.shadowRoot?.querySelector('[part="icon"]');
      const arrow = row.querySelector('img[slot="end"]')?.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      // ion-item paints its background on this inner element, so the style of the row itself would
      // not give the colour seen.
      const background = getComputedStyle(row.shadowRoot?.querySelector('.item-native') as Element).backgroundColor;
      const style = getComputedStyle(shown as Element);
      const textColour = rgb(style.color);
      // The placeholder as drawn: its colour at its opacity over the box.
      const alpha = (textColour[3] ?? 1) * Number(style.opacity);
      const base = rgb(background);
      // Each channel is mixed with the box: white at opacity 0.5 over the grey 51 gives 255 * 0.5
      // + 51 * 0.5 = 153.
      const drawn = textColour.slice(0, 3).map((channel, index) => channel * alpha + base[index] * (1 - alpha));
      // Sorted from high to low, so the ratio is at least 1 whether the text is lighter or darker
      // than its box.
      const [light, dark] = [luminance(drawn), luminance(base)].sort((a, b) => b - a);
      return {
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom, height: box.height },
        background,
        text: { left: text.left, right: text.right },
        arrow: arrow && { left: arrow.left, right: arrow.right, top: arrow.top, bottom: arrow.bottom },
        ownArrowShown: !!icon && getComputedStyle(icon).display !== 'none',
        textColour,
        contrast: (light + 0.05) / (dark + 0.05),
        cut: (shown as Element).scrollWidth > (shown as Element).clientWidth + 1,
      };
    });
  });
}

test.describe('the club form', () => {
  test('draws its selects and its date in one box: text centred, the arrow image inside at the end', async ({ page, seedStore }) => {
    await seedStore(CLUB_STORE);
    await openClubForm(page);
    const rows = await rowLayouts(page);
    // Seven selects and the birth date.
    expect(rows).toHaveLength(8);
    const [first] = rows;
    for (const row of rows) {
      expect(row.ownArrowShown).toBe(false);
      // One box: as wide as the first, as high or higher (a long question takes two lines), of the same grey.
      expect([row.box.left, row.box.right, row.background]).toEqual([first.box.left, first.box.right, first.background]);
      expect(row.box.height).toBeGreaterThanOrEqual(first.box.height);
      // The text stands in the middle of the box, clear of its edges.
      expect(Math.abs((row.text.left + row.text.right) / 2 - (row.box.left + row.box.right) / 2)).toBeLessThanOrEqual(2);
      // Together with the centring this also keeps the right side clear: a centre at most 2 pixels
      // off leaves at least 8 pixels there.
      expect(row.text.left - row.box.left).toBeGreaterThanOrEqual(12);
      const arrow = row.arrow;
      // This fails the test when the image is missing; the condition after it only narrows the
      // type for TypeScript.
      expect(arrow, 'the arrow image').toBeDefined();
      if (arrow) {
        expect(arrow.left).toBeGreaterThan(row.text.right);
        // The arrow may touch the left, top and bottom edges but has to stay 4 pixels short of the
        // right one.
        expect([arrow.left >= row.box.left, arrow.right <= row.box.right - 4, arrow.top >= row.box.top, arrow.bottom <= row.box.bottom]).toEqual([
          true,
          true,
          true,
          true,
        ]);
      }
      expect(row.contrast, 'placeholder contrast').toBeGreaterThanOrEqual(4.5);
      expect(row.cut, 'the text cut off').toBe(false);
    }
    // A long question is not cut: it takes a second line in a taller box.
    expect(rows.filter((row) => row.box.height > first.box.height + 10).length).toBeGreaterThan(0);
  });

  test("the group reservation form's text area writes white text in the same grey box", async ({ page }) => {
    await page.goto('/tabs/reservation');
    const area = page.locator('app-reservation dynamic-form ion-textarea', { has: page.getByLabel('Special Request') });
    await area.locator('textarea').fill('A cake, please');
    const [colour, box] = await area.evaluate((element) => {
      // The text colour belongs to the textarea, while the grey is painted by the surrounding
      // ion-item, so the two are read from different elements.
      const item = element.closest('ion-item') as HTMLElement;
      return [getComputedStyle(element.querySelector('textarea') as Element).color, getComputedStyle(item.shadowRoot?.querySelector('.item-native') as Element).backgroundColor];
    });
    expect(colour).toBe('rgb(255, 255, 255)');
    expect(box).toBe('rgb(51, 51, 51)');
  });
});
