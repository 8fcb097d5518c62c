import { DayChipData, ListedShowing, experienceNames } from '../../services/showtime-cascade';

/** A chip of a strip; `status` is false on the chosen one. */
export interface Chip {
  status: boolean;
}

export interface ExperienceChip extends Chip {
  name: string;
  id: string;
}

export interface DayChip extends Chip, DayChipData {}

/** Marks the chip at `index` as the chosen one of its strip. */
export function enableDisableOption<T extends Chip>(chips: readonly T[], index: number): T[] {
  return chips.map((chip, position) => ({ ...chip, status: position !== index }));
}

/** "All" and each experience of the showings, none chosen yet. */
export function experienceChips(showings: readonly ListedShowing[]): ExperienceChip[] {
  return experienceNames(showings).map((name) => ({ name, id: name, status: true }));
}

/** Day chips, none chosen yet. */
export function unchosenDays(days: readonly DayChipData[]): DayChip[] {
  return days.map((day) => ({ ...day, status: true }));
}
