/**
 * A picked day as the requests write it, "YYYY/MM/DD": the calendar day the customer chose, never shifted
 * through another time zone. A date picker's "2030-05-03" (with or without a time) is taken as written;
 * anything else is read as a moment and written with the device's local date parts.
 */
export function requestDate(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value));
  if (written) {
    return `${written[1]}/${written[2]}/${written[3]}`;
  }
  const moment = value instanceof Date ? value : new Date(String(value));
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${moment.getFullYear()}/${pad(moment.getMonth() + 1)}/${pad(moment.getDate())}`;
}
