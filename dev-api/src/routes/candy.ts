import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

/** A theater's concessions (a bare list) and the concessions disclaimer (a bare object). */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'candy/:theaterId',
    answer: (request: FastifyRequest) => {
      const { theaterId } = request.params as { theaterId: string };
      const catalogue = fixture<Record<string, unknown>>('candy');
      return theaterId !== '_about' && Array.isArray(catalogue[theaterId]) ? catalogue[theaterId] : [];
    },
  },
  { method: 'GET', url: 'candydisclaimer', answer: () => fixture('candydisclaimer') },
];
