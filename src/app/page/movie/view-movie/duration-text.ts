/**
 * "1:31" as "1 h 31 min". The parts are shown as they stand ("02:05" gives "02 h 05 min") and a third part
 * is dropped. A text without a colon is shown unchanged; an empty or missing one gives no text.
 */
export function durationText(duration: string | null | undefined): string | undefined {
  if (!duration) {
    return undefined;
  }
  const [hours, minutes] = duration.split(':', 2);
  return minutes === undefined ? duration : `${hours} h ${minutes} min`;
}
