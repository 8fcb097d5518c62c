import { Component, inject, input } from '@angular/core';
import { RegionWait } from '../../services/region-wait';

/**
 * What a page that needs the region shows while its record is missing: that it is on its way, or
 * that the last ask ended without it, with a button to ask again at once. Nothing once it is known.
 */
@Component({
  selector: 'app-region-wait',
  standalone: false,
  template: `
    @switch (wait.state()) {
      @case ('asking') {
        <p class="region-wait" role="status">{{ waiting() | translate }}</p>
      }
      @case ('failed') {
        <div class="region-wait" role="status">
          <p>{{ 'Region.ask_failed' | translate }}</p>
          <ion-button fill="outline" size="small" (click)="wait.ask()">{{ 'Region.ask_again' | translate }}</ion-button>
        </div>
      }
    }
  `,
  styles: `
    .region-wait {
      margin: 12px 16px;
      color: var(--ion-text-color, #fff);
      text-align: center;
    }
    .region-wait p {
      margin: 0 0 8px;
    }
  `,
})
export class RegionWaitComponent {
  protected readonly wait = inject(RegionWait);
  /** The translation key of what the page waits for ("Getting your region's prices…"). */
  readonly waiting = input.required<string>();
}
