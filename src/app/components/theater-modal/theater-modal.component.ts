import { Component, Input, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { TheaterDisplayFields } from '../../models/theater.model';
import { roundHalfAwayFromZero } from '../../services/general.service';

const METRES_TO_MILES = 0.000621371;

/** What the card reads of a theater of the locator's list. */
export interface TheaterCard extends Partial<TheaterDisplayFields> {
  id: string;
  attributes: {
    name?: string;
    address?: string;
    city?: string;
    description?: string;
    favorite?: boolean;
    /** The server's distance from the customer, in metres. */
    distance?: number | string | null;
  };
}

/** The card's buttons: the modal closes and hands the opener the one chosen, with the theater. */
export type TheaterModalAction = 'directions' | 'info' | 'showtimes' | 'favorite';

export interface TheaterModalChoice {
  action: TheaterModalAction;
  theater: TheaterCard;
}

/** The data the modal closes with when its close icon is tapped. */
export const MODAL_CLOSED = 'Modal Closed';

/**
 * One theater's card over the current page. Only the modal facility creates it, with the theater as its
 * input, so it belongs to no module.
 */
@Component({
  selector: 'app-theater-modal',
  imports: [IonContent, IonButton, IonIcon, IonGrid, IonRow, IonCol, TranslatePipe],
  template: `
    <ion-content class="ion-padding theater-modal">
      @if (card(); as theater) {
        <div class="ion-text-end">
          <ion-button fill="clear" color="light" [attr.aria-label]="'Theater.close' | translate" (click)="close()">
            <ion-icon slot="icon-only" size="large" name="close-circle-outline" aria-hidden="true" />
          </ion-button>
        </div>
        <h2 class="theater-name">{{ theater.attributes.name }}</h2>
        <p class="theater-address">{{ theater.attributes.address }}, {{ theater.attributes.city }}</p>
        @if (theater.viewDescription) {
          <p class="theater-description">{{ theater.attributes.description }}</p>
        }
        <ion-grid>
          <ion-row>
            <ion-col>
              <ion-button expand="block" size="small" (click)="choose('directions')">
                {{ 'Theater.location-button-directions' | translate }}
              </ion-button>
            </ion-col>
            <ion-col>
              <ion-button expand="block" size="small" (click)="choose('info')">{{ theater.nameButtonInfo }}</ion-button>
            </ion-col>
            <ion-col>
              <ion-button expand="block" size="small" (click)="choose('showtimes')">
                {{ 'Theater.location-button-showtimes' | translate }}
              </ion-button>
            </ion-col>
          </ion-row>
        </ion-grid>
        <div class="ion-text-center">
          <ion-button
            fill="clear"
            [attr.aria-label]="'Theater.favorite' | translate"
            [attr.aria-pressed]="!!theater.attributes.favorite"
            (click)="choose('favorite')"
          >
            <img class="theater-heart" [src]="theater.attributes.favorite ? heartOn : heartOff" alt="" />
          </ion-button>
          @if (distance()) {
            <p class="theater-distance">{{ distance() }} {{ 'Theater.distance-miles' | translate }}</p>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .theater-modal {
      --background: #1c1c1c;
      --color: #fff;
    }
    .theater-heart {
      width: 28px;
    }
  `,
})
export class TheaterModalComponent {
  private readonly modalController = inject(ModalController);

  protected readonly card = signal<TheaterCard | undefined>(undefined);
  protected readonly heartOn = 'assets/icon/KT_Icon_Heart2.svg';
  protected readonly heartOff = 'assets/icon/KT_Icon_Heart_Back.svg';

  /** The distance in miles with one decimal, or nothing when the server sent none. */
  protected readonly distance = computed(() => {
    const metres = this.card()?.attributes.distance;
    if (metres === null || metres === undefined || metres === '') {
      return '';
    }
    const miles = this.getMillas(metres);
    if (!Number.isFinite(miles)) {
      return '';
    }
    return roundHalfAwayFromZero(miles, 1).toFixed(1);
  });

  /** Set by the modal facility from its component properties. */
  @Input({ required: true })
  set theater(theater: TheaterCard) {
    this.card.set(theater);
  }

  constructor() {
    addIcons({ closeCircleOutline });
  }

  /** Metres to miles. */
  getMillas(value: unknown): number {
    return Number(value) * METRES_TO_MILES;
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss(MODAL_CLOSED);
  }

  protected choose(action: TheaterModalAction): void {
    const theater = this.card();
    if (theater) {
      void this.modalController.dismiss({ action, theater } satisfies TheaterModalChoice, action);
    }
  }
}
