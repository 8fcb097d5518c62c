import { DateTime } from 'luxon';

/** The locale dates are written in for a text language: "en-US", "es-US". */
export function dateLocale(language: string): string {
  return `${language}-US`;
}

/** A date of the API: ISO 8601, or the SQL form "2024-05-01 14:30:00", read in `zone`. */
export function parseServerDate(date: string, zone: string, locale?: string): DateTime {
  const options = { zone, locale };
  let value = DateTime.fromISO(date, options);
  if (!value.isValid) {
    value = DateTime.fromSQL(date, options);
  }
  return value;
}

/** A coming-soon release date as the posters are labelled: "Jan 5", "sept 15"; nothing for what is no date. */
export function releaseDateLabel(date: string | null | undefined, locale: string): string {
  if (!date) {
    return '';
  }
  const value = parseServerDate(date, 'utc', locale);
  return value.isValid ? value.toFormat('LLL d').replace('.', '') : '';
}
