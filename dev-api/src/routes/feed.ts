import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

/** Carousel ids and their slides; the food pre-order and group reservation pages share one. */
const carousels: Record<string, string> = {
  '1': 'carousel-1',
  '2': 'carousel-2',
  '4': 'carousel-promos',
  '5': 'carousel-5',
  '6': 'carousel-promos',
};

/** The promotional content of the feeds: carousels and the inline media between the grids. */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'carousel/:id',
    answer: (request: FastifyRequest) => {
      const { id } = request.params as { id: string };
      const name = carousels[id];
      return name ? fixture(name) : refusal(404, 'No such carousel');
    },
  },
  { method: 'GET', url: 'inline_list_items', answer: () => fixture('inline-list-items') },
];
