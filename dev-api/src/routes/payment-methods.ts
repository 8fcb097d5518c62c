import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { resetHooks } from '../control.js';
import { fixture } from '../fixtures.js';
import { refusal, signInToken, type ApiRoute } from './route.js';

interface PaymentMethod {
  type: 'payment-methods';
  id: string;
  attributes: { token: string; type: string; account: string };
}

/** The methods each customer (by sign-in token) linked on the pay portal, in the order linked. */
const linked = new Map<string, PaymentMethod[]>();
resetHooks.add(() => linked.clear());

/** Links a method on the pay portal for the customer of `token`; it shows in their list from then on. */
export function linkMethod(token: string, method: string): PaymentMethod {
  const mine = linked.get(token) ?? [];
  const added: PaymentMethod = {
    type: 'payment-methods',
    id: `pm-linked-${mine.length + 1}`,
    attributes: { token: randomUUID(), type: method.toLowerCase(), account: `${method} account ${mine.length + 1}` },
  };
  linked.set(token, [...mine, added]);
  return added;
}

/** The signed-in customer's saved payment methods: a PayPal account and a card, then what they linked. */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'payment-methods',
    answer: (request: FastifyRequest) => {
      const token = signInToken(request);
      if (!token) {
        return refusal(401, 'Please sign in to continue');
      }
      const saved = fixture<{ data: PaymentMethod[] }>('payment-methods').data;
      return { data: [...saved, ...(linked.get(token) ?? [])] };
    },
  },
];
