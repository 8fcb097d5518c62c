import { expect } from '@playwright/test';
import { ANA, regionStore, signedInAs } from '../support/account';
import type { PageVisit } from './page-visit';

/** The account area's pages. */
export const ACCOUNT_PAGES: PageVisit[] = [
  {
    name: 'sign page',
    route: '/tabs/sign/signin',
    api: [],
    ready: (page) => expect(page.locator('app-sign-in').getByRole('button', { name: 'Continue' })).toBeVisible(),
  },
  {
    name: 'account page, visitor',
    route: '/tabs/account',
    api: [],
    store: regionStore(),
    ready: (page) => expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible(),
  },
  {
    name: 'account page, signed in',
    route: '/tabs/account',
    api: ['users/me'],
    store: { ...regionStore(), ...signedInAs(ANA) },
    ready: (page) => expect(page.locator('app-account').getByText('Orders - 2')).toBeVisible(),
  },
  {
    name: 'profile page',
    route: '/tabs/account/edit',
    api: [],
    store: signedInAs(ANA),
    ready: (page) => expect(page.getByLabel('First Name')).toHaveValue('Ana'),
  },
  {
    name: 'password reset',
    route: '/tabs/sign/1/forgot-password',
    api: [],
    ready: (page) => expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible(),
  },
  {
    name: 'notification inbox',
    route: '/tabs/sign/1/notifications',
    api: [],
    ready: (page) => expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible(),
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
    ready: (page) => expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible(),
  }) satisfies PageVisit),
];
