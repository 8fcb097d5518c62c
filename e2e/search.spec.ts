/*
 * Checks the search page: the full catalogue on entry, filtering by a typed term, the no-match
 * message, links, pictures and scrolling. Small locator helpers narrow from the page to a titled
 * block and then to its rows, and nearly every test starts by entering through the tab bar and
 * waiting for the theaters. Entering the tab loads the data again, which several tests use to
 * reset the list or to bring in a changed answer. Results are grouped by the field that matched,
 * so one movie can appear in several blocks.
 */
import { expect, test, topBar } from './support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Listed in the order the page must show them; the length also serves as the sign that the
 * unfiltered list has arrived.
 */
const THEATERS = ['Velmora Plaza Las Américas', 'Velmora Old San Juan', 'Velmora Ponce Centro', 'Velmora Mayagüez Mall'];
const NO_MATCH = "Sorry, it looks like there isn't a match for this search.";

function search(page: Page) {
  return page.locator('app-search');
}

function field(page: Page) {
  return search(page).getByRole('searchbox');
}

/** A movie block by its title, or the theaters block. */
function block(page: Page, title: string) {
  return search(page).locator('section').filter({ has: page.getByRole('heading', { name: title, level: 2, exact: true }) });
}

function rows(page: Page, title: string) {
  return block(page, title).locator('ion-item');
}

/**
 * Goes in through Home and the tab, as a user does. Waiting for the full theater count keeps a
 * test from typing into a page whose data is still loading.
 */
async function openSearch(page: Page) {
  await page.goto('/tabs/home');
  await topBar(page).getByRole('tab', { name: 'Search' }).click();
  await expect(rows(page, 'Theaters')).toHaveCount(THEATERS.length);
}

test.describe('search', () => {
  test('lists the whole catalogue and every theater on entry, loaded without the token', async ({ page, standIn }) => {
    await openSearch(page);
    await expect(field(page)).toHaveAttribute('placeholder', 'Search by movie title, actor or genre');
    await expect(rows(page, 'Movies')).toHaveCount(15);
    await expect(rows(page, 'Movies').first()).toContainText('The Last Lighthouse');
    await expect(rows(page, 'Movies').first()).toContainText('Director: Marta Quiles');
    // Given an array, toHaveText demands the same number of rows in the same order. The names
    // become patterns because a row may hold more text than the name; a name with special pattern
    // characters would need escaping.
    await expect(rows(page, 'Theaters')).toHaveText(THEATERS.map((name) => new RegExp(name)));
    await expect(search(page).locator('app-search-filter')).toHaveCount(1);
    await expect(page.getByText(NO_MATCH)).toHaveCount(0);
    // Both overlays have gone and the page is open to assistive technology again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');

    // The first recorded call of each kind is the one made by this entry to the page.
    const [movies] = await standIn.requests('movie-versions/');
    const [theaters] = await standIn.requests('theaters/');
    for (const call of [movies, theaters]) {
      expect(call.method).toBe('GET');
      expect(call.headers['authorization']).toBeUndefined();
    }
  });

  // Blocks left out of a case must be absent from the page. The terms vary in case to show that it
  // is ignored: ORBIT finds a title and PRIYA an actor. For opera the same movie matches by title,
  // description and genre, and so is listed three times.
  const cases: { term: string; blocks: Record<string, string[]> }[] = [
    { term: 'ORBIT', blocks: { Movies: ['Orbit of Ashes'] } },
    { term: 'lighthouse', blocks: { Movies: ['The Last Lighthouse'] } },
    { term: 'kenji', blocks: { Director: ['Orbit of Ashes'] } },
    { term: 'salvage', blocks: { Description: ['Orbit of Ashes'] } },
    { term: 'PRIYA', blocks: { Starring: ['Paws on Parade'] } },
    { term: 'opera', blocks: { Movies: ['Opera Night: La Luna'], Description: ['Opera Night: La Luna'], Genre: ['Opera Night: La Luna'] } },
    { term: 'ponce', blocks: { Theaters: ['Velmora Ponce Centro'] } },
    { term: 'Américas', blocks: { Theaters: ['Velmora Plaza Las Américas'] } },
  ];
  for (const { term, blocks } of cases) {
    test(`"${term}" finds ${JSON.stringify(blocks)}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(term);
      // Walks through every block title rather than the expected ones, so an unexpected block
      // fails the case as well.
      for (const title of ['Movies', 'Director', 'Description', 'Starring', 'Genre', 'Theaters']) {
        const expected = blocks[title];
        if (expected) {
          await expect(rows(page, title)).toHaveText(expected.map((name) => new RegExp(name)));
        } else {
          await expect(block(page, title)).toHaveCount(0);
        }
      }
      // Only the movie blocks count as a match: theaters alone still get the message.
      const moviesFound = Object.keys(blocks).some((title) => title !== 'Theaters');
      // For ponce the only key is Theaters, so moviesFound is false and one message is expected;
      // for opera it is true and none is.
      await expect(page.getByText(NO_MATCH)).toHaveCount(moviesFound ? 0 : 1);
    });
  }

  test('a term that finds only theaters shows the message above the Theaters block', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('Plaza');
    await expect(rows(page, 'Theaters')).toHaveText([/Velmora Plaza Las Américas/]);
    await expect(search(page).locator('app-search-filter')).toHaveCount(0);
    const message = page.getByText(NO_MATCH);
    await expect(message).toBeVisible();
    // Bounding boxes are single measurements without retries, so both parts are awaited before
    // this. The message's bottom edge may touch the block's top but not pass it.
    const [above, below] = await Promise.all([message.boundingBox(), block(page, 'Theaters').boundingBox()]);
    expect(above!.y + above!.height).toBeLessThanOrEqual(below!.y);
  });

  test('accents are not folded and a trailing space counts', async ({ page }) => {
    await openSearch(page);
    // The theater is spelled Américas, and the plain e does not match the accented one.
    await field(page).fill('americas');
    await expect(page.getByText(NO_MATCH)).toBeVisible();
    // The title ends in Ashes with nothing after it, so the untrimmed space prevents a match,
    // while the inner space of the next term is found.
    await field(page).fill('ashes ');
    await expect(page.getByText(NO_MATCH)).toBeVisible();
    await field(page).fill('of ashes');
    await expect(rows(page, 'Movies')).toHaveText([/Orbit of Ashes/]);
  });

  test('a term that finds nothing leaves only the bar and the message; the clear button takes the message away', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('zzz');
    await expect(page.getByText(NO_MATCH)).toBeVisible();
    await expect(search(page).locator('section')).toHaveCount(0);

    // The button removes the message along with the term. Emptying the field by typing, in the
    // next test, restores the movies but leaves the message.
    await search(page).getByRole('button', { name: 'reset' }).click();
    await expect(page.getByText(NO_MATCH)).toHaveCount(0);
    await expect(rows(page, 'Movies')).toHaveCount(15);
  });

  test('deleting the term with the keyboard brings the catalogue back and keeps the message', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('zzz');
    await expect(page.getByText(NO_MATCH)).toBeVisible();
    await field(page).fill('');
    await expect(rows(page, 'Movies')).toHaveCount(15);
    await expect(page.getByText(NO_MATCH)).toBeVisible();
  });

  test('coming back with a term still in the field lists everything again', async ({ page, standIn }) => {
    await openSearch(page);
    await field(page).fill('ponce');
    await expect(rows(page, 'Theaters')).toHaveCount(1);
    await topBar(page).getByRole('tab', { name: 'Home' }).click();
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    // The full count returns although the field still holds the old term: the filter is not
    // applied again on entry, only when the term changes.
    await expect(rows(page, 'Theaters')).toHaveCount(THEATERS.length);
    await expect(rows(page, 'Movies')).toHaveCount(15);
    await expect(field(page)).toHaveValue('ponce');
    // One load for each of the two entries to the page.
    expect(await standIn.requests('movie-versions/')).toHaveLength(2);
  });

  test('a movie row opens its detail page and a theater row the theater page', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('orbit');
    await rows(page, 'Movies').filter({ hasText: 'Orbit of Ashes' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
    await expect(page.locator('app-view-movie').getByRole('heading', { name: 'Orbit of Ashes' })).toBeVisible();

    // The field still says orbit, which matches no theater; the row can be clicked because
    // entering the page lists everything again.
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await rows(page, 'Theaters').filter({ hasText: 'Velmora Old San Juan' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/view-theater\/12$/);
  });

  test('theater pictures: their own, the default for a missing one, the built-in icon once the first fails', async ({ page, standIn }) => {
    await openSearch(page);
    const pictures = rows(page, 'Theaters').locator('img');
    await expect(pictures.first()).toHaveAttribute('src', 'http://127.0.0.1:8000/media/theaters/11.svg');
    await expect(pictures.last()).toHaveAttribute('src', /assets\/icon\/posterDefault\.png$/);

    // Takes the server's own answer and changes a single poster, so the other theaters keep valid
    // data and any change in their pictures comes from the first one's failure.
    const theaters = (await (await page.request.get('http://127.0.0.1:8000/app/v3/theaters/')).json()) as {
      data: { attributes: { promoVideo: { posterUrl: string | null } } }[];
    };
    theaters.data[0].attributes.promoVideo.posterUrl = 'http://127.0.0.1:8000/media/theaters/missing.svg';
    // Has to be set before the tabs are switched, as the new document is picked up when Search is
    // entered again.
    await standIn.fault({ kind: 'document', path: 'theaters/', body: theaters });
    await topBar(page).getByRole('tab', { name: 'Home' }).click();
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    // One failed picture switches every theater to the built-in icon, including those whose own
    // picture would load.
    for (let index = 0; index < THEATERS.length; index++) {
      await expect(pictures.nth(index)).toHaveAttribute('src', 'assets/img/theater.svg');
    }
  });

  test('the up arrow shows after scrolling past 20 px and brings the results back to the top', async ({ page }) => {
    await openSearch(page);
    const content = search(page).locator('ion-content');
    const up = search(page).getByRole('button', { name: 'Back to top' });
    await expect(up).toHaveCount(0);
    // Exactly 20 is still too little; the arrow needs a position beyond it.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 20));
    await expect(up).toHaveCount(0);
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 400));
    await expect(up).toBeVisible();
    await up.click();
    // The scroll back to the top is animated, so the arrow gets up to four seconds to go.
    await expect(up).toHaveCount(0, { timeout: 4000 });
    // The arrow goes at 20 px; the scroll's last frames still run down to the top.
    await expect
      .poll(() => content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop))
      .toBe(0);
  });

  test('/tabs/search/search-filter shows an empty result block', async ({ page }) => {
    // Opened by its address, the result block receives no movies from the search page, and must
    // still render without rows.
    await page.goto('/tabs/search/search-filter');
    const alone = page.locator('app-search-filter');
    await expect(alone).toBeVisible();
    await expect(alone.locator('ion-item')).toHaveCount(0);
  });
});
