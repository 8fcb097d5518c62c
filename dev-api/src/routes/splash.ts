import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

/** The trays that answer a survey post, by the size asked for. */
const NEXT_TRAY: Record<string, string> = { '2': 'splash/tray-thumbs', '3': 'splash/tray-big' };

/**
 * The start-up splash: no content and no survey unless a test asks for one (with a given document:
 * the fixtures under fixtures/splash/); a survey post answers with the tray of the size it asks for.
 */
export const routes: ApiRoute[] = [
  { method: 'GET', url: 'splash-content', answer: () => null },
  { method: 'GET', url: 'splash-tray-content', answer: () => null },
  {
    method: 'POST',
    url: 'splash-tray-content',
    answer: (request: FastifyRequest) => {
      const size = String((request.body as { splashTraySizeId?: unknown } | null)?.splashTraySizeId ?? '');
      return NEXT_TRAY[size] ? fixture(NEXT_TRAY[size]) : null;
    },
  },
];
