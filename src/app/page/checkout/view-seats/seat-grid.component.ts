import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterRenderEffect,
  inject,
  input,
  output,
} from '@angular/core';
import { SeatCell } from './seat-grid';
import { seatAfterKey } from './seat-keys';

let grids = 0;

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
 *
 * For the keyboard the grid is one Tab stop: one seat holds it (a chosen seat, else the first
 * free one), the arrow keys move it from seat to seat, and Space or Enter acts as a tap. The stop
 * is moved on the elements themselves, so that moving it redraws nothing.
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
  /** How the keyboard moves through the grid, told to assistive technology as the grid's description. */
  readonly hint = input('');
  protected readonly hintId = `seat-keys-${++grids}`;
  readonly seatTap = output<SeatTap>();

  /** The seat that the Tab key reaches. */
  private tabStop: HTMLElement | undefined;

  constructor() {
    // Each new map places the stop again, once its seats are on the page.
    afterRenderEffect(() => {
      this.grid();
      this.placeTabStop();
    });
  }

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

  private readonly onKeydown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || !(event.target instanceof HTMLElement)) {
      return;
    }
    const next = seatAfterKey(this.host.nativeElement, event.target, event.key);
    if (next) {
      // the arrows move between seats, never the page under them
      event.preventDefault();
      next.focus();
    }
  };

  /** Whatever brings a seat the focus (a key, a tap) makes it the grid's stop. */
  private readonly onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target.matches('.seat')) {
      this.moveTabStop(event.target);
    }
  };

  ngAfterViewInit(): void {
    const grid = this.host.nativeElement;
    grid.addEventListener('click', this.onClick);
    grid.addEventListener('keydown', this.onKeydown);
    grid.addEventListener('focusin', this.onFocusIn);
  }

  ngOnDestroy(): void {
    const grid = this.host.nativeElement;
    grid.removeEventListener('click', this.onClick);
    grid.removeEventListener('keydown', this.onKeydown);
    grid.removeEventListener('focusin', this.onFocusIn);
  }

  /** The focused seat keeps the stop; otherwise a chosen seat takes it, else the first free one, else the first seat. */
  private placeTabStop(): void {
    const grid = this.host.nativeElement;
    const focused = grid.querySelector<HTMLElement>('.seat:focus');
    const seat =
      focused ?? grid.querySelector<HTMLElement>('.seat-S') ?? grid.querySelector<HTMLElement>('.seat-A') ?? grid.querySelector<HTMLElement>('.seat');
    if (seat) {
      this.moveTabStop(seat);
    }
  }

  private moveTabStop(seat: HTMLElement): void {
    if (this.tabStop !== seat) {
      this.tabStop?.setAttribute('tabindex', '-1');
      seat.setAttribute('tabindex', '0');
      this.tabStop = seat;
    }
  }
}
