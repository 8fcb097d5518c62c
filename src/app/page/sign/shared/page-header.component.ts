import { Component, HostListener, input, output } from '@angular/core';

/**
 * The account pages' top bar: the back icon, optionally with the "Back" text, then the title. With `wholeBar`
 * a tap anywhere on the bar goes back, as on the inbox and the policy pages.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  template: `
    <header class="page-header" [class.whole-bar]="wholeBar()">
      <button type="button" class="back" [attr.aria-label]="backText() ? null : ('Button.back' | translate)" (click)="onBack($event)">
        <img src="assets/icon/KT_Icon_Back.svg" alt="" />
        @if (backText()) {
          <span>{{ 'Button.back' | translate }}</span>
        }
      </button>
      @if (titleText()) {
        <h1 class="title">
          @if (icon()) {
            <ion-icon class="title-icon" [src]="icon()" aria-hidden="true"></ion-icon>
          }
          {{ titleText() }}
        </h1>
      }
    </header>
  `,
  styles: [
    ':host { display: block; }',
    '.page-header { display: flex; align-items: center; gap: 8px; padding: 12px 12px 4px; color: #fff; }',
    '.whole-bar { cursor: pointer; }',
    '.back { display: flex; align-items: center; gap: 6px; background: transparent; border: 0; color: #fff; font-size: 16px; padding: 4px; }',
    '.back img { height: 20px; }',
    '.title { display: flex; align-items: center; gap: 8px; margin: 0; font-size: 18px; font-weight: 600; }',
    '.title-icon { width: 22px; height: 22px; }',
  ],
})
export class PageHeaderComponent {
  /** The title, already translated; none leaves the bar with its way back only. */
  readonly titleText = input<string>('');
  readonly icon = input<string>('');
  /** Writes "Back" beside the icon. */
  readonly backText = input(false);
  readonly wholeBar = input(false);
  readonly back = output<void>();

  /** With `wholeBar`, a tap on the title or anywhere else on the bar goes back too; the button serves the keyboard. */
  @HostListener('click')
  protected onBarTap(): void {
    if (this.wholeBar()) {
      this.back.emit();
    }
  }

  protected onBack(event: Event): void {
    event.stopPropagation();
    this.back.emit();
  }
}
