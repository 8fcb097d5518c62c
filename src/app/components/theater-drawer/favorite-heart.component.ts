import { Component, input, output } from '@angular/core';

/** The favourite heart of a theater: filled while it is a favourite; a tap asks for the change. */
@Component({
  selector: 'app-favorite-heart',
  template: `
    <button
      type="button"
      class="heart"
      [attr.aria-label]="(favorite() ? 'Theater.favorite-remove' : 'Theater.favorite-add') | translate"
      [attr.aria-pressed]="favorite()"
      (click)="tapped.emit()"
    >
      <img [src]="favorite() ? 'assets/icon/KT_Icon_Heart2.svg' : 'assets/icon/KT_Icon_Heart_Back.svg'" alt="" />
    </button>
  `,
  styles: `
    .heart {
      padding: 4px;
      border: 0;
      background: none;
    }
    img {
      display: block;
      width: var(--heart-size, 40px);
      height: var(--heart-size, 40px);
    }
  `,
  standalone: false,
})
export class FavoriteHeartComponent {
  readonly favorite = input(false);
  readonly tapped = output<void>();
}
