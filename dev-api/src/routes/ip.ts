import type { FastifyRequest } from 'fastify';
import type { ApiRoute } from './route.js';

export const STAND_IN_IP = '203.0.113.7';

/** The two outside IP services of the position fallback: the address echo and its position. */
export const routes: ApiRoute[] = [
  { method: 'GET', url: '/ip/address', answer: () => ({ ip: STAND_IN_IP }) },
  {
    method: 'GET',
    url: '/ip/geo/:ip/json/',
    answer: (request: FastifyRequest) => {
      const { ip } = request.params as { ip: string };
      return { ip, city: 'San Juan', region: 'San Juan', country: 'PR', latitude: 18.4655, longitude: -66.1057 };
    },
  },
];
