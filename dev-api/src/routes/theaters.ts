import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

/** The theaters. */
export const routes: ApiRoute[] = [
  // Search asks for "theaters/" and gets every theater.
  { method: 'GET', url: 'theaters/', answer: () => fixture('theaters') },
];
