/*
 * This table describes the account area's pages for the sweeps, from signing in to the club card
 * and the policy texts. A row ties a route to the stored values it needs, the requests it makes on
 * entry and a wait that ends once the page shows its own content. Rows that show a message of
 * their own for an unusable answer share NO_ANSWER, and the three policy rows are built from a
 * list of path and title.
 */
import { expect } from '@playwright/test';
import { ANA, LEO, regionStore, signedInAs, syncsStore } from '../support/account';
import type { PageVisit } from './page-visit';

/** What these pages say when a call of theirs gets no usable answer. */
const NO_ANSWER = { text: 'Problem of Comunication', kinds: ['empty500', 'notjson', 'noanswer'] } satisfies PageVisit['failure'];

/** The account area's pages. */
export const ACCOUNT_PAGES: PageVisit[] = [
  {
    name: 'sign page',
    route: '/tabs/sign/signin',
    api: [],
    ready: (page) => expect(page.locator('app-sign-in ion-button[type="submit"]')).toBeVisible(),
  },
  {
    name: 'account page, visitor',
    route: '/tabs/account',
    api: [],
    store: regionStore(),
    ready: (page) => expect(page.locator('app-account ion-list ion-item').first()).toBeVisible(),
    // The row is found by its location icon, so the click does not depend on the language of the
    // label.
    sheet: (page) => page.locator('app-account ion-item', { has: page.locator('img[src$="KT_Icon_Location 2.svg"]') }).click(),
  },
  {
    name: 'account page, signed in',
    route: '/tabs/account',
    api: ['users/me'],
    store: { ...regionStore(), ...signedInAs(ANA) },
    failure: NO_ANSWER,
    ready: (page) => expect(page.locator('app-account ion-item', { hasText: '- 2' })).toBeVisible(),
  },
  {
    name: 'profile page',
    route: '/tabs/account/edit',
    api: [],
    store: signedInAs(ANA),
    // Ionic can place a temporary cloned input beside the real one while it moves the focus.
    // Leaving the clone out keeps first() on the field that holds the name.
    ready: (page) => expect(page.locator('app-edit-account ion-input input:not(.cloned-input)').first()).toHaveValue('Ana'),
  },
  {
    name: 'password reset',
    route: '/tabs/sign/1/forgot-password',
    api: [],
    ready: (page) => expect(page.locator('app-forgot-password h1')).toBeVisible(),
  },
  {
    name: 'notification inbox',
    route: '/tabs/sign/1/notifications',
    api: [],
    ready: (page) => expect(page.locator('app-notifications h1')).toBeVisible(),
  },
  {
    name: 'club join form',
    route: '/tabs/reelpass',
    api: [],
    store: { ...regionStore(), ...syncsStore(), ...signedInAs(ANA) },
    // The count waits for the seven selects, so the sheet step below finds the first one in place.
    ready: (page) => expect(page.locator('app-reelpass app-select-label')).toHaveCount(7),
    sheet: (page) => page.locator('app-reelpass app-select-label ion-select').first().click(),
  },
  {
    name: 'club card',
    route: '/tabs/view-reelpass',
    api: ['payments/3'],
    store: { ...regionStore(), ...signedInAs(LEO) },
    failure: NO_ANSWER,
    ready: (page) => expect(page.locator('app-view-reelpass .big-code')).toHaveText('RP-778'),
  },
  {
    name: 'group reservations',
    route: '/tabs/reservation',
    api: ['reservation/detail', 'carousel/6'],
    store: regionStore(),
    // The details go without the token: a "401" refusal is the page's to tell.
    failure: { ...NO_ANSWER, kinds: [...NO_ANSWER.kinds, 'unauthorized'], paths: ['reservation/detail'] },
    ready: (page) => expect(page.locator('app-reservation dynamic-form')).toBeVisible(),
    sheet: (page) => page.locator('app-reservation app-select-primary ion-select').click(),
  },
  ...(
    [
      ['refund-policy', 'Refund Policy'],
      ['terms-of-use', 'Terms of Use'],
      ['privacy-policy', 'Privacy Policy'],
    ] as const
  ).map(([path, title]) => ({
    name: title,
    route: `/tabs/sign/1/${path}`,
    api: [],
    // The policy pages share one article element, so the title only names the test. The satisfies
    // check also gives the page parameter its type.
    ready: (page) => expect(page.locator('article.policy')).toBeVisible(),
  }) satisfies PageVisit),
];
