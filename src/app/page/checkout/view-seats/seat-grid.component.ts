import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input, output } from '@angular/core';
import { SeatCell } from './seat-grid';

/** A tap on a drawn place: its row, its column and the letter it showed. */
export interface SeatTap {
  row: number;
  column: number;
  letter: string;
}

/**
 * The auditorium as a grid. Built for speed on large maps: each place repaints from its own
 * letter signal, and taps are taken by one listener on the grid rather than by template
 * listeners, so that a tap refreshes the one place it changed and never the whole grid.
 */
@Component({
  selector: 'app-seat-grid',
  templateUrl: './seat-grid.component.html',
  styleUrls: ['./seat-grid.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeatGridComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly grid = input<SeatCell[][]>([]);
  readonly label = input('');
  readonly seatTap = output<SeatTap>();

  private readonly onClick = (event: Event) => {
    const place = (event.target as Element | null)?.closest<HTMLElement>('[data-row]');
    if (!place || !this.host.nativeElement.contains(place)) {
      return;
    }
    const row = Number(place.dataset['row']);
    const column = Number(place.dataset['column']);
    const cell = this.grid()[row]?.[column];
    if (cell) {
      this.seatTap.emit({ row, column, letter: cell.letter() });
    }
  };

  ngAfterViewInit(): void {
    this.host.nativeElement.addEventListener('click', this.onClick);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('click', this.onClick);
  }
}
