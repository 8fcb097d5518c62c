/*
 * Answers the account calls from the `users` fixture, whose entries are keyed by e-mail. Login
 * looks a customer up by that key and checks the password, while the profile calls look one up by
 * the token in the `authorization` header. Nothing is written back to the fixture: a rename lives
 * in memory under a new token, and sign-up, password change and closing only answer.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

interface StoredUser {
  password: string;
  attributes: Record<string, unknown> & { token: string; email: string };
}

type Attributes = Record<string, unknown>;

function users(): Record<string, StoredUser> {
  return fixture<Record<string, StoredUser>>('users');
}

function attributesOf(request: FastifyRequest): Attributes {
  const body = request.body as { data?: { attributes?: Attributes } } | undefined;
  return body?.data?.attributes ?? {};
}

/** Customers renamed in this run, under the fresh token each rename hands out; nobody else knows these tokens. */
const renamed = new Map<string, StoredUser>();
/**
 * Numbers the tokens, so successive renames get `tok-renamed-1`, `tok-renamed-2` and so on, and
 * earlier ones keep resolving to their own names.
 */
let renames = 0;

/** The customer whose token the request carries. */
function signedInUser(request: FastifyRequest): StoredUser | undefined {
  // The header must equal the token exactly, with no scheme prefix removed. Renamed customers are
  // tried first, then the fixture, read anew on each call.
  const token = String(request.headers['authorization']);
  return renamed.get(token) ?? Object.values(users()).find((user) => user.attributes.token === token);
}

const notSignedIn = () => refusal(401, 'Your session has expired');
const userDocument = (attributes: Attributes) => ({ data: { type: 'users', id: '1', attributes } });

/** The customer's account: sign-in, sign-up, the profile and the closing of the account. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'users/login',
    answer: (request) => {
      const { email, password } = attributesOf(request);
      const user = users()[String(email)];
      if (!user || user.password !== password) {
        return refusal(422, 'The e-mail or the password is not right');
      }
      return userDocument(user.attributes);
    },
  },
  {
    method: 'POST',
    url: 'users',
    answer: (request) => {
      const given = attributesOf(request);
      if (users()[String(given['email'])]) {
        return refusal(422, 'There is already an account with this e-mail');
      }
      // The first fixture customer supplies every attribute the form does not, so the fixture
      // needs at least one entry.
      const [template] = Object.values(users());
      return userDocument({
        ...template.attributes,
        token: 'tok-new',
        email: given['email'],
        'first-name': given['first-name'],
        'last-name': given['last-name'],
        phone: given['phone'] ?? '',
        'payment-methods': 0,
        'past-orders': 0,
      });
    },
  },
  {
    method: 'GET',
    url: 'users/me',
    answer: (request) => {
      const user = signedInUser(request);
      return user ? userDocument(user.attributes) : notSignedIn();
    },
  },
  {
    method: 'PATCH',
    url: 'users/me',
    answer: (request) => {
      const user = signedInUser(request);
      if (!user) {
        return notSignedIn();
      }
      const given = attributesOf(request);
      // The presence of `new-password` alone decides that this is a password change; any other
      // body is taken as a rename.
      if ('new-password' in given) {
        return given['current-password'] === user.password ? {} : refusal(422, 'The current password is not right');
      }
      renames += 1;
      const token = `tok-renamed-${renames}`;
      // The new token comes last so it replaces the old one in the copy. The old token still finds
      // the customer under the former name.
      const attributes = { ...user.attributes, 'first-name': String(given['first-name']), 'last-name': String(given['last-name']), token };
      renamed.set(token, { ...user, attributes });
      return userDocument(attributes);
    },
  },
  { method: 'POST', url: 'users/logout', answer: () => ({}) },
  { method: 'POST', url: 'users/me/email/verification', answer: (request) => (signedInUser(request) ? {} : notSignedIn()) },
  { method: 'POST', url: 'users/close', answer: (request) => (signedInUser(request) ? {} : notSignedIn()) },
  { method: 'POST', url: 'users/reset', answer: () => ({}) },
];
