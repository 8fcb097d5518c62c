import { Component, input, output } from '@angular/core';
import { ExperienceChip } from '../showtime-chips';

/** The experience chips of a showtime picker, four in view. */
@Component({
  selector: 'app-experience-strip',
  template: `
    <app-chip-strip [count]="chips().length" [perView]="4" [label]="'Movie.experience' | translate">
      @for (chip of chips(); track chip.id; let index = $index) {
        <button type="button" class="swiper-slide chip" [class.chosen]="!chip.status" [attr.aria-pressed]="!chip.status" (click)="choose.emit(index)">
          {{ chip.name }}
        </button>
      }
    </app-chip-strip>
  `,
  styleUrls: ['./choice-strips.scss'],
  standalone: false,
})
export class ExperienceStripComponent {
  readonly chips = input<ExperienceChip[]>([]);
  /** The index of the chip tapped. */
  readonly choose = output<number>();
}
