import { coreRoutes } from './core.js';
import type { ApiRoute } from './route.js';

/** Every API path the stand-in answers. */
export const apiRoutes: ApiRoute[] = [...coreRoutes];
