import { WritableSignal, signal } from '@angular/core';
import { SeatLetter } from '../../../models/seat.model';

/** One place of the grid as drawn: its position text and its letter, which a tap changes alone. */
export interface SeatCell {
  row: number;
  column: number;
  /** "row:column", both counted from 0 over every place of the row. */
  position: string;
  /** Filled in by the page in the customer's language. */
  label?: string;
  takenLabel?: string;
  letter: WritableSignal<SeatLetter>;
}

/** How a seat is named for assistive technology: its row's letter and its place counted from 1. */
export interface SeatName {
  row: string;
  seat: number;
}

/** The cells of a map, one signal per place, so that a tap repaints one place only. */
export function buildSeatGrid(seats: readonly (readonly SeatLetter[])[] | undefined): SeatCell[][] {
  return (Array.isArray(seats) ? seats : []).map((line, row) =>
    (Array.isArray(line) ? line : []).map((letter, column) => ({
      row,
      column,
      position: `${row}:${column}`,
      letter: signal(String(letter)),
    })),
  );
}

export function seatName(cell: Pick<SeatCell, 'row' | 'column'>): SeatName {
  return { row: String.fromCharCode(65 + (cell.row % 26)), seat: cell.column + 1 };
}
