/*
 * Checks only the sign of what compareVersions returns, because the result is a raw part
 * difference: 16.1.3 against 16.1.10 gives 3 - 10 = -7.
 */
import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each([
    ['16.1.3', '16.1.3', 0],
    ['16.1.3', '16.1.4', -1],
    ['16.1.3', '16.2.0', -1],
    ['16.1.3', '17', -1],
    ['16.1.3', '16.1.3.1', -1],
    ['16.1.3', '16.1.10', -1],
    ['16.1.3', '16.0.9', 1],
    ['16.1.3', '9.0.0', 1],
    ['16.1', '16.1.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
