import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { refusal, signInToken, type ApiRoute } from './route.js';

/**
 * Seat maps and seat reservations. Every showing has the same auditorium of 20 rows and 22 places:
 * an aisle of two empty places ("U") in the middle, 400 seats, a few of them taken ("R") and one
 * blocked place ("B") at the start of the first row. Reserving a seat that is not free (or not a
 * seat) fails with `seatsFailed`; an unknown hold token fails with an error document.
 */
export const ROWS = 20;
export const COLUMNS = 22;
const AISLE = [10, 11];
const TAKEN = new Set(['0:2', '0:3', '4:7', '4:8', '9:15', '12:0', '17:19']);

export function seatGrid(): string[][] {
  return Array.from({ length: ROWS }, (_row, row) =>
    Array.from({ length: COLUMNS }, (_cell, column) => {
      if (AISLE.includes(column)) return 'U';
      if (row === 0 && column === 0) return 'B';
      return TAKEN.has(`${row}:${column}`) ? 'R' : 'A';
    }),
  );
}

/** "0:4" is A5: the row's letter and the place's number counted from 1. */
function seatLabel(position: string): string {
  const [row, column] = position.split(':').map(Number);
  return `${String.fromCharCode(65 + row)}${column + 1}`;
}

function isFreeSeat(grid: string[][], position: unknown): boolean {
  if (typeof position !== 'string' || !/^\d+:\d+$/.test(position)) return false;
  const [row, column] = position.split(':').map(Number);
  return grid[row]?.[column] === 'A';
}

/** Tokens of the holds opened here, with the number of seats each was opened for. */
const holds = new Map<string, number>();
/** The labels of the seats reserved under each reservation token. */
const reservations = new Map<string, { showing: string; labels: string }>();

/** What was reserved under a reservation token, if anything. */
export function reservedSeats(token: string): { showing: string; labels: string } | undefined {
  return reservations.get(token);
}

export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'showings/:id/seats/:count',
    answer: (request: FastifyRequest) => {
      const { id, count } = request.params as { id: string; count: string };
      if (!signInToken(request)) return refusal(401, 'Please sign in to continue');
      if (!/^\d+$/.test(id) || !/^[1-9]\d*$/.test(count)) return refusal(404, 'No seat map for this order');
      const token = randomUUID();
      holds.set(token, Number(count));
      return { data: { type: 'showings', id, attributes: { 'reservation-token': token, seats: seatGrid() } } };
    },
  },
  {
    method: 'PUT',
    url: 'showings/:id/reserve',
    answer: (request: FastifyRequest) => {
      const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data?.attributes;
      const token = attributes?.['reservation-token'];
      const seats = attributes?.['seats'];
      if (typeof token !== 'string' || !holds.has(token)) return refusal(422, 'The seat hold has expired');
      if (!Array.isArray(seats) || seats.length !== holds.get(token)) return refusal(422, 'Choose one seat per ticket');
      const grid = seatGrid();
      const failed = seats.filter((seat) => !isFreeSeat(grid, seat));
      if (failed.length > 0) {
        return { data: { type: 'reservations', id: token, attributes: { seatsFailed: failed, seatsLabel: '', 'reservation-token': token } } };
      }
      holds.delete(token);
      const reservation = randomUUID();
      const labels = seats.map((seat) => seatLabel(String(seat))).join(', ');
      reservations.set(reservation, { showing: (request.params as { id: string }).id, labels });
      return {
        data: {
          type: 'reservations',
          id: reservation,
          attributes: { seatsFailed: [], seatsLabel: labels, 'reservation-token': reservation },
        },
      };
    },
  },
];
