import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

/** The start-up sync. */
export const routes: ApiRoute[] = [{ method: 'POST', url: 'syncs', answer: () => fixture('syncs') }];
