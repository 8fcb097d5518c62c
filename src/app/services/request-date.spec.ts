/*
 * Runs requestDate over date texts, local Date objects near both ends of a day, and values that
 * hold no date.
 */
import { requestDate } from './request-date';

describe('requestDate', () => {
  it.each([
    ['1990-03-07', '1990/03/07'],
    ['1990-03-07T23:30:00', '1990/03/07'],
    ['1990-03-07T23:30:00-04:00', '1990/03/07'],
    [new Date(1990, 2, 7, 23, 30), '1990/03/07'],
    [new Date(1990, 2, 7, 0, 5), '1990/03/07'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('writes %s as "%s"', (value, written) => {
    expect(requestDate(value)).toBe(written);
  });
});
