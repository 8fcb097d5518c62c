import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/** The toolbar's Map button of the theater list pages: opens the theaters tab with a title segment. */
@Component({
  selector: 'app-theater-map-button',
  imports: [IonButtons, IonButton, TranslatePipe],
  template: `
    <ion-buttons>
      <ion-button (click)="openMap()">
        <img class="toolbar-icon" src="assets/icon/KT_location-red.svg" alt="" />
        {{ 'Theater.toolbar-map' | translate }}
        <img class="toolbar-icon" src="assets/icon/KT_Icon_Forward.svg" alt="" />
      </ion-button>
    </ion-buttons>
  `,
  styles: `
    .toolbar-icon {
      width: 18px;
      height: 18px;
      margin: 0 4px;
    }
  `,
})
export class TheaterMapButtonComponent {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** The translation key of the title the tab gets in its address (and shows nowhere). */
  readonly titleKey = input.required<string>();

  protected openMap(): void {
    void this.router.navigate(['/tabs', 'theater', 'location-theater', this.translate.instant(this.titleKey())]);
  }
}
