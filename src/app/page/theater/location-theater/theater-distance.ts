import { Theater, TheaterDisplayFields } from '../../../models/theater.model';

/** A theater of the tab's list, with its distance from the customer in kilometres (not a number when unknown). */
export type LocatedTheater = Theater & TheaterDisplayFields & { distance: number };

const KM_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Nearest first; a theater without a distance goes last, and equal ones keep their order. */
export function sortByDistance(theaters: LocatedTheater[]): LocatedTheater[] {
  const key = (theater: LocatedTheater) => (Number.isFinite(theater.distance) ? theater.distance : Infinity);
  return theaters
    .map((theater, index) => ({ theater, index }))
    .sort((a, b) => {
      const difference = key(a.theater) - key(b.theater);
      return Number.isNaN(difference) || difference === 0 ? a.index - b.index : difference;
    })
    .map((entry) => entry.theater);
}

/** "1,500 Km" in every language; nothing when the distance is unknown. */
export function kmText(distance: number): string {
  return Number.isFinite(distance) ? `${KM_FORMAT.format(distance)} Km` : '';
}
