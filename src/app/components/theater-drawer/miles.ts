/** Metres to miles. */
export const METRES_TO_MILES = 0.000621371;

const MILES_FORMAT = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** The server's distance in metres as the drawer shows it: "7.671 min"; only " min" without a number. */
export function milesText(distance: unknown): string {
  const metres = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
  const figure = Number.isFinite(metres) ? MILES_FORMAT.format(metres * METRES_TO_MILES) : '';
  return `${figure} min`;
}
