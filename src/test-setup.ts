// Shared set-up of the unit tests: every test starts with an empty local store.
import { beforeEach } from 'vitest';

beforeEach(() => localStorage.clear());
