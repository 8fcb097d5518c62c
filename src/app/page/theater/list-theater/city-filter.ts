import { Theater } from '../../../models/theater.model';

export const ALL_CITIES = 'All';

/** The options with each new city of `theaters` added at the end, in order of first appearance. */
export function withCities(options: readonly string[], theaters: readonly Theater[]): string[] {
  const next = [...options];
  for (const theater of theaters) {
    const city = theater.attributes?.city;
    if (typeof city === 'string' && !next.includes(city)) {
      next.push(city);
    }
  }
  return next;
}

/** The theaters of one city, or all of them for "All". */
export function inCity(theaters: readonly Theater[], city: string): Theater[] {
  return city === ALL_CITIES ? [...theaters] : theaters.filter((theater) => theater.attributes?.city === city);
}

/** The chosen city, kept while the list still has theaters there; else "All". */
export function keptCity(theaters: readonly Theater[], city: string): string {
  return city === ALL_CITIES || theaters.some((theater) => theater.attributes?.city === city) ? city : ALL_CITIES;
}
