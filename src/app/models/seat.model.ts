import { ApiDocument } from './api.model';

/** One place of the auditorium: "A" free, "S" chosen here, "R" taken, "B" blocked, "U" no seat. */
export type SeatLetter = 'A' | 'S' | 'R' | 'B' | 'U' | string;

/** The `data` of the seat map answer: the grid and the token of the hold it opened. */
export interface SeatMapResource {
  type: string;
  id: string;
  attributes: {
    'reservation-token': string;
    /** Rows of one-letter cells; row 0 stands right under the screen. */
    seats: SeatLetter[][];
  };
}

export type SeatMap = ApiDocument<SeatMapResource>;

/** The body of the reserve request: the hold's token and the chosen positions ("row:column"). */
export interface SeatReserveRequest {
  data: { attributes: { 'reservation-token': string; seats: string[] } };
}

export type SeatReserveResult = ApiDocument<{
  type?: string;
  id?: string;
  attributes?: {
    /** Seats the server could not reserve; any entry means nothing was reserved. */
    seatsFailed?: unknown[];
    /** The labels of the reserved seats, as the server writes them. */
    seatsLabel?: string | string[];
    'reservation-token'?: string;
  };
}>;
