import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { isCandyList } from '../../../models/concession.model';
import { ReservationTicket, SelectedOption } from '../../../models/ticket-order.model';
import { UserData, parseStored } from '../../../providers/user-data/user-data';
import { CandyService } from '../../../services/candy.service';
import { LoadingService } from '../../../services/loading.service';
import { readRouteId } from '../../../services/route-id';
import { EMPTY_CATALOGUE, FoodCatalogue, foodCatalogue, foodTotals, mergeUnits } from './food-catalogue';

export type FoodSegment = 'combos' | 'aLaCarte';

/**
 * The optional food of a ticket order: the concessions of the order's theater on two tabs, and
 * the chosen units written into the pending order after every change.
 */
@Component({
  selector: 'app-food',
  templateUrl: './food.page.html',
  styleUrls: ['./food.page.scss'],
  standalone: false,
})
export class FoodPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly candyService = inject(CandyService);
  private readonly loadingService = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly id = String(readRouteId(this.route.snapshot.paramMap.get('id')));
  /** The theater whose catalogue is shown. */
  private catalogueTheater: number | string | undefined;
  private following = false;

  /** The page's copy of the pending order; only its food count and amount change here. */
  protected readonly dataTicket = signal<ReservationTicket | undefined>(undefined);
  /** The chosen units, in the order they were chosen; what the order stores as `candy`. */
  protected readonly candySelected = signal<SelectedOption[]>([]);
  protected readonly catalogue = signal<FoodCatalogue>(EMPTY_CATALOGUE);
  protected readonly segmentModel = signal<FoodSegment>('combos');
  protected readonly loading = toSignal(this.candyService.loading$, { initialValue: true });

  ngOnInit(): void {
    const order = this.storedOrder();
    // Food chosen on an earlier visit stays chosen.
    const seeded = (Array.isArray(order?.candy) ? order.candy : []).filter((unit) => unit?.value > 0);
    this.candySelected.set(seeded);
    this.dataTicket.set(order ? { ...order, ...foodTotals(seeded) } : undefined);
  }

  /**
   * Every entry asks for the catalogue of the order's own theater and follows the shared
   * catalogue only from then on, so no other theater's items stay shown.
   */
  async ionViewWillEnter(): Promise<void> {
    const order = this.storedOrder();
    if (!order) {
      return;
    }
    const theaterId = order.theaterId ?? 0;
    if (theaterId !== this.catalogueTheater) {
      this.catalogue.set(EMPTY_CATALOGUE);
      this.catalogueTheater = theaterId;
    }
    const loading = await this.loadingService.showLoadingIndicator();
    void this.candyService.getCandys(theaterId);
    this.followCatalogue();
    await loading.dismiss();
  }

  protected selectSegment(value: unknown): void {
    if (value === 'combos' || value === 'aLaCarte') {
      this.segmentModel.set(value);
    }
  }

  protected getFoods(report: SelectedOption[]): void {
    const chosen = mergeUnits(this.candySelected(), report);
    this.candySelected.set(chosen);
    const totals = foodTotals(chosen);
    this.dataTicket.update((copy) => (copy ? { ...copy, ...totals } : copy));
    this.storeCandy(chosen);
  }

  protected next(): void {
    this.storeCandy(this.candySelected());
    void this.router.navigate(['/tabs', 'checkout', this.id, 'view-order', this.id]);
  }

  /**
   * Writes the chosen units into the stored order. A total with fees from an earlier pass
   * through the seat step no longer holds once the food changed; the seat step sets it again.
   */
  private storeCandy(units: SelectedOption[]): void {
    const order = this.storedOrder();
    if (!order) {
      return;
    }
    delete order.amountTotal;
    order.candy = units;
    this.userData.setReservationTicket(order);
  }

  private followCatalogue(): void {
    if (this.following) {
      return;
    }
    this.following = true;
    this.candyService.candys$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      if (isCandyList(answer)) {
        this.catalogue.set(foodCatalogue(answer));
      }
    });
  }

  private storedOrder(): ReservationTicket | undefined {
    return parseStored<ReservationTicket>(this.userData.getReservationTicket());
  }
}
