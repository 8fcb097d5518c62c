import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

interface MovieVersion {
  id: string;
  attributes: Record<string, unknown>;
}

const catalogue = () => fixture<{ data: MovieVersion[] }>('movie-versions');

/** The movie catalogue: lists, coming soon and one version (its showtimes are in showtimes.ts). */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'movie-versions',
    answer: (request: FastifyRequest) => {
      const { filter } = request.query as { filter?: string };
      return filter === 'coming-soon' ? fixture('movie-versions-coming-soon') : catalogue();
    },
  },
  // The search asks for "movie-versions/" and gets the whole catalogue.
  { method: 'GET', url: 'movie-versions/', answer: () => catalogue() },
  {
    method: 'GET',
    url: 'movie-versions/:id',
    answer: (request: FastifyRequest) => {
      const { id } = request.params as { id: string };
      const movie = catalogue().data.find((entry) => entry.id === id);
      return movie ? { data: movie } : refusal(404, 'The movie is no longer available');
    },
  },
];
