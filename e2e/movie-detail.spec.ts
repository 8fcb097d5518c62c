import { expect, test, topBar } from './support/fixtures';
import { TOKEN, overlaysGone, pastAlertWindow, signedIn, skipAlertWindow } from './support/app-state';
import { closeAlert, expectOneAlert } from './support/account';
import type { Page } from '@playwright/test';
import { playingVideos, trackVideos } from './support/media';

const MEDIA = 'http://127.0.0.1:8000/media';

function detail(page: Page) {
  return page.locator('app-view-movie');
}

function thumbs(page: Page) {
  return {
    up: detail(page).getByRole('button', { name: 'I like it' }),
    down: detail(page).getByRole('button', { name: "I don't like it" }),
  };
}

function segment(page: Page, name: string) {
  return detail(page).locator('ion-segment-button').filter({ hasText: name });
}

/** A movie version document for the detail page, based on "Paws on Parade". */
function pawsOnParade(attributes: Record<string, unknown> = {}) {
  // The given attributes are spread last and replace the defaults whole: a trailer passed in would
  // have to bring both of its addresses. The defaults show as "1 h 31 min" for 1:31 and as 78% for
  // 0.78.
  return {
    data: {
      id: '103',
      type: 'movie-versions',
      attributes: {
        writer: 'Paws on Parade',
        title: 'PAWS ON PARADE',
        genre: 'Animation, Family, Comedy',
        poster: `${MEDIA}/posters/103.svg`,
        cover: `${MEDIA}/covers/103.svg`,
        trailer: { videoUrl: null, posterUrl: `${MEDIA}/covers/103.svg` },
        duration: '1:31',
        rating: 'G',
        popularRating: 0.78,
        description: "A stray dog talks his way into the city's grand holiday parade.",
        starring: 'Sam Ortiz, Priya Kaur',
        director: 'Lucía Benet',
        ...attributes,
      },
    },
  };
}

/** Opens search and, from its Movies block, the detail page of one title. */
async function openSearch(page: Page) {
  await topBar(page).getByRole('tab', { name: 'Search' }).click();
}

/**
 * Matches the title anywhere in the row, so it must fit a single row before a test may click it.
 */
function searchRow(page: Page, title: string) {
  return page.locator('app-search-filter ion-item').filter({ hasText: title });
}

test.describe('movie detail page', () => {
  test('shows the facts of a movie and, with no showtimes, its information', async ({ page, standIn }) => {
    await page.goto('/tabs/movie/103');
    const page103 = detail(page);
    await expect(page103.getByRole('heading', { name: 'Paws on Parade' })).toBeVisible();
    await expect(page103.locator('.header-picture')).toHaveAttribute('src', `${MEDIA}/covers/103.svg`);
    await expect(page103.getByRole('img', { name: 'Paws on Parade' })).toHaveAttribute('src', `${MEDIA}/posters/103.svg`);
    await expect(page103.locator('.facts')).toContainText('1 h 31 min');
    await expect(page103.locator('.facts')).toContainText('G');
    await expect(page103.locator('.popular')).toHaveText('78%');
    await expect(thumbs(page).up).toBeEnabled();
    await expect(thumbs(page).down).toBeEnabled();

    // The picker finds no showtimes, so the information segment takes over.
    await expect(segment(page, 'Movie Info')).toHaveClass(/segment-button-checked/);
    const info = page103.locator('.info');
    await expect(info).toContainText("A stray dog talks his way into the city's grand holiday parade.");
    await expect(info).toContainText('Duration: 1 h 31 min');
    await expect(info).toContainText('Starring: Sam Ortiz, Priya Kaur');
    await expect(info).toContainText('Director: Lucía Benet');

    // The log was filled while the page loaded; the checks above have waited for both the movie
    // and its showtimes, so both entries exist by now.
    const [load] = await standIn.requests('movie-versions/103');
    expect(load.method).toBe('GET');
    const [showings] = await standIn.requests('movie-versions/103/showings');
    expect(showings.headers['authorization']).toBeUndefined();
  });

  test('a signed-in customer asks for showtimes with the token, for the movie itself without', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await page.goto('/tabs/movie/101');
    // The page turns to Movie Info once the showtimes come back empty, so this wait covers both
    // requests read below.
    await expect(segment(page, 'Movie Info')).toHaveClass(/segment-button-checked/);
    const [load] = await standIn.requests('movie-versions/101');
    expect(load.headers['authorization']).toBeUndefined();
    const [showings] = await standIn.requests('movie-versions/101/showings');
    expect(showings.headers['authorization']).toBe(TOKEN);
  });

  test('choosing Show Times again asks for the showtimes anew and returns to Movie Info', async ({ page, standIn }) => {
    await page.goto('/tabs/movie/103');
    await expect(segment(page, 'Movie Info')).toHaveClass(/segment-button-checked/);
    await segment(page, 'Show Times').click();
    // The first request came from opening the page, the second from this tap. Polling is needed
    // because the segment was already on Movie Info, and its state alone could not tell that a new
    // request went out.
    await expect.poll(async () => (await standIn.requests('movie-versions/103/showings')).length).toBe(2);
    await expect(segment(page, 'Movie Info')).toHaveClass(/segment-button-checked/);
    await expect(detail(page).locator('.info')).toContainText('Director: Lucía Benet');
  });

  test.describe('facts from the answer', () => {
    // up and down say whether a thumb can still be pressed: the one already given is disabled, the
    // other stays open for a change of mind. The 0.57 case guards the rounding, since 0.57 * 100
    // gives 56.99999999999999 in floating point and cutting off the decimals would show 56%. A
    // popular of null means that the element is absent.
    const cases: { name: string; attributes: Record<string, unknown>; up: boolean; down: boolean; popular: string | null }[] = [
      { name: 'a thumb up already given', attributes: { userRating: true }, up: false, down: true, popular: '78%' },
      { name: 'a thumb down already given', attributes: { userRating: false }, up: true, down: false, popular: '78%' },
      { name: 'a popularity of 0.5', attributes: { popularRating: 0.5 }, up: true, down: true, popular: '50%' },
      { name: 'a popularity of 0.57', attributes: { popularRating: 0.57 }, up: true, down: true, popular: '57%' },
      { name: 'no popularity', attributes: { popularRating: 0 }, up: true, down: true, popular: null },
    ];
    for (const entry of cases) {
      test(`${entry.name}`, async ({ page, standIn }) => {
        await standIn.fault({ kind: 'document', path: 'movie-versions/103', body: pawsOnParade(entry.attributes) });
        await page.goto('/tabs/movie/103');
        // The heading comes with the answer, so the thumbs and the popularity are not judged on a
        // page that is still empty.
        await expect(detail(page).getByRole('heading', { name: 'Paws on Parade' })).toBeVisible();
        await (entry.up ? expect(thumbs(page).up).toBeEnabled() : expect(thumbs(page).up).toBeDisabled());
        await (entry.down ? expect(thumbs(page).down).toBeEnabled() : expect(thumbs(page).down).toBeDisabled());
        // A rating of 0 counts as no rating: the element is missing, and no "0%" is shown.
        if (entry.popular === null) {
          await expect(detail(page).locator('.popular')).toHaveCount(0);
        } else {
          await expect(detail(page).locator('.popular')).toHaveText(entry.popular);
        }
      });
    }

    test('a cover and a poster that do not load show the default picture; no duration leaves its label alone', async ({ page, standIn }) => {
      await standIn.fault({
        kind: 'document',
        path: 'movie-versions/103',
        body: pawsOnParade({ cover: `${MEDIA}/covers/missing.svg`, poster: `${MEDIA}/posters/missing.svg`, duration: '' }),
      });
      await page.goto('/tabs/movie/103');
      await expect(detail(page).locator('.header-picture')).toHaveAttribute('src', /assets\/icon\/icon\.png$/);
      await expect(detail(page).getByRole('img', { name: 'Paws on Parade' })).toHaveAttribute('src', /assets\/icon\/icon\.png$/);
      await expect(detail(page).locator('.info')).toContainText('Duration:');
      // toHaveText compares the whole text, so a leftover such as "Duration: 1 h 31 min" fails
      // here though it would pass the line above. nth counts from zero, so this is the second
      // paragraph.
      await expect(detail(page).locator('.info p').nth(1)).toHaveText('Duration:');
    });
  });

  test.describe('thumbs', () => {
    test('a signed-out customer rates without the token, and can change the rating', async ({ page, standIn }) => {
      await page.goto('/tabs/movie/103');
      await thumbs(page).up.click();
      // The thumb is disabled once the rating is taken, so this wait also ensures that the request
      // is in the log before it is read.
      await expect(thumbs(page).up).toBeDisabled();
      await expect(thumbs(page).down).toBeEnabled();
      const [first] = await standIn.requests('ratingMovie');
      expect(first.method).toBe('POST');
      expect(first.body).toEqual({ rating: true, movieId: '103' });
      expect(first.headers['authorization']).toBeUndefined();

      await thumbs(page).down.click();
      await expect(thumbs(page).down).toBeDisabled();
      await expect(thumbs(page).up).toBeEnabled();
      // The log keeps the order of the calls; the leading comma skips the first rating. The body
      // holds the new choice outright, with no separate call to undo the old one.
      const [, second] = await standIn.requests('ratingMovie');
      expect(second.body).toEqual({ rating: false, movieId: '103' });
    });

    test('a signed-in customer rates with the token', async ({ page, standIn, seedStore }) => {
      await seedStore(signedIn);
      await page.goto('/tabs/movie/103');
      await thumbs(page).down.click();
      await expect(thumbs(page).down).toBeDisabled();
      const [rating] = await standIn.requests('ratingMovie');
      expect(rating.headers['authorization']).toBe(TOKEN);
    });

    test('a rating answered with an error leaves the thumbs as they were and shows the error', async ({ page, standIn }) => {
      await page.goto('/tabs/movie/103');
      await expect(thumbs(page).up).toBeEnabled();
      // An error that came within the client's quiet time would not be shown, so the wait precedes
      // both the fault and the tap.
      await pastAlertWindow(page, standIn);
      await standIn.fault({ kind: 'error', path: 'ratingMovie', detail: 'Ratings are closed for this movie' });
      await thumbs(page).up.click();
      await expect(page.getByRole('alertdialog')).toContainText('Ratings are closed for this movie');
      await overlaysGone(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // Both thumbs stay open: a refused rating must not leave the pressed one disabled, or the
      // customer could not try again.
      await expect(thumbs(page).up).toBeEnabled();
      await expect(thumbs(page).down).toBeEnabled();
    });

    test('a visitor\'s rating refused with a "401" asks the customer to sign in, and signs nobody out', async ({ page, standIn }) => {
      // The app's clock skips the client's quiet first seconds, so a message of its own would show too.
      await page.clock.install();
      await page.goto('/tabs/movie/103');
      await expect(thumbs(page).up).toBeEnabled();
      await skipAlertWindow(page);
      // Runs the refusal with an explicit 401 and again with the status left to the fault's
      // default; both must end in the same message. Closing the alert and finding the thumbs
      // enabled makes the page ready for the second round.
      for (const status of [401, undefined]) {
        await standIn.fault({ kind: 'unauthorized', status, path: 'ratingMovie' });
        await thumbs(page).down.click();
        await expectOneAlert(page, 'Please sign in to continue');
        await closeAlert(page);
        await expect(thumbs(page).down).toBeEnabled();
        await expect(thumbs(page).up).toBeEnabled();
      }
      const sent = await standIn.requests('ratingMovie');
      // Comparing the whole list also proves that there were exactly two calls, one per round,
      // both without a token.
      expect(sent.map((call) => call.headers['authorization'])).toEqual([undefined, undefined]);
      await expect(topBar(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
    });

    test('a rating call that fails in the browser leaves the thumbs as they were', async ({ page, standIn }) => {
      await page.goto('/tabs/movie/103');
      await expect(thumbs(page).up).toBeEnabled();
      // This failure brings no text from the server, so the app shows its own communication
      // message in place of a detail.
      await standIn.fault({ kind: 'empty500', path: 'ratingMovie' });
      await thumbs(page).up.click();
      await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
      await overlaysGone(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(thumbs(page).up).toBeEnabled();
      // A failed rating keeps the customer on the page, unlike a failed load of the movie, which
      // leads to the movies tab.
      await expect(page).toHaveURL(/\/tabs\/movie\/103$/);
    });
  });

  test.describe('leaving the page', () => {
    test('a movie answered with an error document shows the error and goes back', async ({ page, standIn }) => {
      // The catalogue lists a version the server no longer has.
      await standIn.fault({
        kind: 'document',
        path: 'movie-versions/',
        body: { data: [{ ...pawsOnParade().data, id: '999' }] },
      });
      // The search row is titled "Paws on Parade" but carries the id 999, so tapping it requests
      // movie-versions/999, which is answered with an error document.
      await page.goto('/tabs/home');
      await openSearch(page);
      await expect(searchRow(page, 'Paws on Parade')).toBeVisible();
      await pastAlertWindow(page, standIn);
      await searchRow(page, 'Paws on Parade').click();
      await expect(page.getByRole('alertdialog')).toContainText('The movie is no longer available');
      // An error document leads back to the page the customer came from, here the search.
      await expect(page).toHaveURL(/\/tabs\/search$/);
      // One request only: the refused movie is not asked for again.
      expect(await standIn.requests('movie-versions/999')).toHaveLength(1);
    });

    test('a load that fails in the browser shows the communication message and opens the movies tab', async ({ page, standIn }) => {
      await standIn.fault({ kind: 'empty500', path: 'movie-versions/103' });
      await page.goto('/tabs/movie/103');
      await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
      // Here the call itself fails, and the page goes to the movies tab instead of stepping back.
      await expect(page).toHaveURL(/\/tabs\/movie$/);
    });

    test('the back icon opens the movies tab, also when the page came from search', async ({ page }) => {
      await page.goto('/tabs/home');
      await openSearch(page);
      await searchRow(page, 'Orbit of Ashes').click();
      await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
      await expect(detail(page).getByRole('heading', { name: 'Orbit of Ashes' })).toBeVisible();
      await detail(page).getByRole('button', { name: 'Back' }).click();
      // Back leads to the movies tab and not through the browser history, which would have given
      // the search page.
      await expect(page).toHaveURL(/\/tabs\/movie$/);
    });

    // The last two are percent-encoded: they decode to {"id and ../users/me. Joined to
    // movie-versions/, the latter would name a different resource, so the page has to reject it
    // before sending anything.
    for (const [name, path] of [
      ['the path showings-movie', 'showings-movie'],
      ['a malformed deep link', '%7B%22id'],
      ['a path outside the catalogue', '..%2Fusers%2Fme'],
    ]) {
      test(`${name} names no movie: no request, the communication message and the movies tab`, async ({ page, standIn }) => {
        await page.goto(`/tabs/movie/${path}`);
        await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
        await expect(page).toHaveURL(/\/tabs\/movie$/);
        // The slash in the prefix limits the check to requests for one movie; a request logged as
        // plain movie-versions is the catalogue and does not count. The address check above makes
        // sure the page has already given up.
        expect((await standIn.requests()).filter((entry) => entry.path.startsWith('movie-versions/'))).toEqual([]);
      });
    }
  });
});

test.describe('trailer', () => {
  test('a movie with a trailer plays it in the header, and leaving the page stops it', async ({ page }) => {
    // Has to be in place before the page loads, so that the trailer's video is among those
    // tracked.
    await trackVideos(page);
    await page.goto('/tabs/movie/102');
    const header = detail(page).locator('.header app-video');
    await expect(header).toBeVisible();
    await header.getByRole('button', { name: 'Play' }).click();
    // Playback starts some time after the tap, hence the poll. Seeing one video play here is what
    // makes the zero at the end mean that it stopped.
    await expect.poll(() => playingVideos(page)).toHaveLength(1);
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    await expect.poll(() => playingVideos(page)).toHaveLength(0);
  });
});
