/*
 * Reads route segments and then judges the result, as a page does with a deep link's id.
 */
import { isDigitsId, readRouteId } from './route-id';

describe('route ids', () => {
  // JSON allows no leading zero, so 007 stays text and still passes as digits; -3 parses to a
  // number and is refused.
  it.each([
    ['42', 42, true],
    ['007', '007', true],
    ['"501"', '501', true],
    ['12abc', '12abc', false],
    ['..%2Fusers%2Fme', '..%2Fusers%2Fme', false],
    ['{"a":1}', { a: 1 }, false],
    ['-3', -3, false],
    ['1.5', 1.5, false],
    ['', '', false],
  ])('reads %j as %j (accepted: %s)', (segment, value, accepted) => {
    expect(readRouteId(segment)).toEqual(value);
    expect(isDigitsId(readRouteId(segment))).toBe(accepted);
  });

  it('gives no id for a missing segment', () => {
    expect(readRouteId(null)).toBeUndefined();
    expect(isDigitsId(undefined)).toBe(false);
  });
});
