/*
 * Pins down where `updateZoom` ends from zooms below, at and above 13.
 */
import { updateZoom } from './zoom-steps';

describe('updateZoom', () => {
  it.each([
    { from: 9, to: 13 },
    { from: 15, to: 13 },
    { from: 13, to: 13 },
    { from: 1, to: 13 },
  ])('steps from $from to exactly $to', ({ from, to }) => {
    expect(updateZoom(from)).toBe(to);
  });

  it('from a zoom off the quarter steps ends at the last step not above 13', () => {
    // 12.9 climbs to 13.15, then comes back one step.
    expect(updateZoom(12.9)).toBeCloseTo(12.9, 10);
    // Coming down, 13.1 is still above 13, so a fifth quarter step leads to 12.85.
    expect(updateZoom(14.1)).toBeCloseTo(12.85, 10);
  });
});
