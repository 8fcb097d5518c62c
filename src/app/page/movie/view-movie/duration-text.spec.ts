/*
 * Runs `durationText` over a table of inputs and expected texts, from two-part durations to empty
 * and missing ones.
 */
import { durationText } from './duration-text';

describe('durationText', () => {
  it.each([
    ['1:31', '1 h 31 min'],
    ['02:05', '02 h 05 min'],
    ['2:15:00', '2 h 15 min'],
    ['95', '95'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%o gives %o', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});
