/*
 * Accepts a device's notification token and echoes it back under the fixed user id "1"; nothing is
 * stored here, and a missing, empty or non-string token is refused with 422.
 */
import type { FastifyRequest } from 'fastify';
import { refusal, type ApiRoute } from './route.js';

/** The device's push token. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'users/setToken',
    answer: (request: FastifyRequest) => {
      const body = request.body as { data?: { attributes?: { notificationtoken?: unknown } } } | undefined;
      const token = body?.data?.attributes?.notificationtoken;
      if (typeof token !== 'string' || token === '') {
        return refusal(422, 'The notification token is missing');
      }
      return { data: { type: 'users', id: '1', attributes: { notificationtoken: token } } };
    },
  },
];
