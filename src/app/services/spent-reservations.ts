import { Injectable } from '@angular/core';

/**
 * Which seat reservations a refused purchase used up. A payment page that leads back to the seat
 * step after a purchase that did not go through marks the order's reservation spent first; the
 * seat step, entered again, takes a fresh map and hold only for a reservation marked so. A plain
 * way back marks nothing, and the seat step keeps its map, its choice and its countdown.
 */
@Injectable({ providedIn: 'root' })
export class SpentReservations {
  private readonly spent = new Set<string>();

  /** The purchase of the seats reserved under `token` did not go through: that reservation is done with. */
  markSpent(token: string): void {
    if (token !== '') {
      this.spent.add(token);
    }
  }

  /** Whether the reservation under `token` was marked spent; asking forgets the mark. */
  takeSpent(token: string): boolean {
    return this.spent.delete(token);
  }
}
