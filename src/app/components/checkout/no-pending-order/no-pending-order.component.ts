import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Where the customer starts a new order: the movies for tickets, the food page for a pre-order. */
export type OrderStart = 'movies' | 'food';

const LABELS: Record<OrderStart, string> = {
  movies: 'Pending_Order.to_movies',
  food: 'Pending_Order.to_food',
};

/** What a review or payment page shows in place of its order when none is pending: a word, and the way back. */
@Component({
  selector: 'app-no-pending-order',
  template: `
    <div class="no-pending-order" role="status">
      <p>{{ 'Pending_Order.none' | translate }}</p>
      <ion-button (click)="openStart()">{{ label() | translate }}</ion-button>
    </div>
  `,
  styles: `
    .no-pending-order {
      text-align: center;
      padding: 32px 16px;
    }
  `,
  standalone: false,
})
export class NoPendingOrderComponent {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  readonly startAt = input.required<OrderStart>();
  protected readonly label = computed(() => LABELS[this.startAt()]);

  protected openStart(): void {
    if (this.startAt() === 'food') {
      // The food page sits under this one in its tab.
      void this.navController.navigateBack(['/tabs', 'popcorn-togo']);
    } else {
      void this.router.navigate(['/tabs', 'movie']);
    }
  }
}
