import { Component, input, output } from '@angular/core';
import { DayChip } from '../showtime-chips';

/** The day chips of a showtime picker, four in view: the weekday over the day of the month. */
@Component({
  selector: 'app-day-strip',
  template: `
    <app-chip-strip [count]="chips().length" [perView]="4" [label]="'Movie.movie-day' | translate">
      @for (chip of chips(); track chip.key; let index = $index) {
        <button
          type="button"
          class="swiper-slide chip day-chip"
          [class.chosen]="!chip.status"
          [attr.aria-pressed]="!chip.status"
          (click)="choose.emit({ index, chip })"
        >
          <span>{{ chip.day + ' ' }}</span>
          <span>{{ chip.dd }}</span>
        </button>
      }
    </app-chip-strip>
  `,
  styleUrls: ['./choice-strips.scss'],
  standalone: false,
})
export class DayStripComponent {
  readonly chips = input<DayChip[]>([]);
  /** The chip tapped, with its index. */
  readonly choose = output<{ index: number; chip: DayChip }>();
}
