import type { FastifyRequest } from 'fastify';
import { buyFood, purchaseKey } from './purchases.js';
import { refusal, signInToken, type ApiRoute } from './route.js';

interface FoodOrder {
  data?: { type?: string; attributes?: { concessions?: unknown; theaterId?: unknown } };
}

/**
 * Food pre-orders for pick-up, bought directly by the server and listed in the customer's
 * purchase history, once per idempotency key. An order without units or without a theater is
 * refused; the fault switch gives any other refusal.
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'dopurchase_popcorn_togo',
    keyed: purchaseKey,
    answer: (request: FastifyRequest) => {
      const token = signInToken(request);
      if (!token) {
        return refusal(401, 'Please sign in to continue');
      }
      const order = (request.body as FoodOrder | undefined)?.data;
      if (order?.type !== 'purchase_popcorn_togo' || !Array.isArray(order.attributes?.concessions) || order.attributes.concessions.length === 0) {
        return refusal(422, 'The order has no items');
      }
      if (typeof order.attributes.theaterId !== 'string' || order.attributes.theaterId === '') {
        return refusal(422, 'Choose a theater for the pick-up');
      }
      return buyFood(token, order.attributes, purchaseKey(request));
    },
  },
];
