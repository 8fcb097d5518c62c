/*
 * Answers the loyalty club and group reservation calls with fixtures and fixed replies, keeping
 * nothing between requests. Joining and the card need a sign-in token, while the reservation calls
 * and the carousel answer anyone. The join form is read from the top level of the body, the
 * reservation from `data.attributes`.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, signInToken, type ApiRoute } from './route.js';

const JOIN_FIELDS = ['location', 'gender', 'moviegenre', 'city', 'datebirth', 'cinemafreq', 'promotions', 'terms'];

function signedIn(request: FastifyRequest): boolean {
  return signInToken(request) !== undefined;
}

const notSignedIn = () => refusal(401, 'Please sign in to continue');

/** The loyalty club (join and card), group reservation requests and their carousel. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'become',
    answer: (request) => {
      if (!signedIn(request)) {
        return notSignedIn();
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const missing = JOIN_FIELDS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
      // An empty city answers "Missing: city"; a complete record that also has a `data` member
      // answers "Missing: a bare record".
      if (missing.length > 0 || 'data' in body) {
        return refusal(422, `Missing: ${missing.join(', ') || 'a bare record'}`);
      }
      // Checks the shape only: 1990/05/31 passes, 1990-05-31 is refused.
      if (!/^\d{4}\/\d{2}\/\d{2}$/.test(String(body['datebirth']))) {
        return refusal(422, 'The date of birth must read YYYY/MM/DD');
      }
      return { reelpass: 'RP-778' };
    },
  },
  { method: 'GET', url: 'payments/3', answer: (request) => (signedIn(request) ? fixture('reelpass-card') : notSignedIn()) },
  { method: 'GET', url: 'reservation/detail', answer: () => fixture('reservation-detail') },
  {
    method: 'POST',
    url: 'reservation',
    answer: (request) => {
      const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data?.attributes;
      // The size must be a JSON number: 40 gives reference GR-40, "40" is refused.
      if (!attributes || typeof attributes['groupSize'] !== 'number') {
        return refusal(422, 'The request is incomplete');
      }
      return { message: `We will contact you within two days.\nReference GR-${attributes['groupSize']}` };
    },
  },
  { method: 'GET', url: 'carousel/6', answer: () => fixture('carousel-6') },
];
