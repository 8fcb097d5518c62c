import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { PurchaseService, ticketPurchase } from '../../../services/purchase.service';

/** One row of the order: the tickets, or one food unit. */
interface OrderRow {
  name: string;
  value: number;
  type: 'ticket' | 'candy';
  price: number;
  image_?: string;
  option?: string;
}

/** The last step of a ticket purchase: the order with its fees, paid on the gateway page or directly. */
@Component({
  selector: 'app-view-order-payment',
  templateUrl: './view-order-payment.page.html',
  styleUrls: ['./view-order-payment.page.scss'],
  standalone: false,
})
export class ViewOrderPaymentPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** The reservation token of the seats; empty for general seating. */
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly viewHeaderPayment = this.general.geValidationAzul();
  protected readonly dataTicket: ReservationTicket | undefined = this.general.getFeeTheater();
  protected readonly items: OrderRow[] = this.orderRows();

  /** Drops the pending order and goes home; the seat hold is left to run out. */
  cancel(): void {
    this.userData.cancelReservation();
    void this.router.navigate(['/tabs', 'home']);
  }

  onSubmitPurchase(): void {
    if (!this.dataTicket) {
      return;
    }
    const record = ticketPurchase(this.dataTicket, this.id);
    if (this.viewHeaderPayment) {
      this.general.openLinkAzul(JSON.stringify(record), StoreKey.paymentTicket);
      return;
    }
    void this.purchases({ data: record });
  }

  /** The direct road: the server buys the order itself. */
  async purchases(document: Parameters<PurchaseService['createPurchase']>[0]): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.purchaseService.createPurchase(document);
      if (answer && 'errors' in answer && answer.errors) {
        this.openSeats();
      } else if (answer && 'data' in answer && answer.data) {
        this.userData.setReservationTicket(null);
        this.userData.setReservation(null);
        void this.router.navigate(['/tabs', 'list-purchase', 'true']);
      } else {
        void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
        this.openSeats();
      }
    } catch (failure) {
      this.general.displayError(failure);
      this.openSeats();
    } finally {
      await overlay.dismiss();
    }
  }

  private openSeats(): void {
    void this.router.navigate(['/tabs', 'checkout', 'view-seats', this.dataTicket?.id ?? '']);
  }

  private orderRows(): OrderRow[] {
    const order = this.dataTicket;
    if (!order) {
      return [];
    }
    const rows: OrderRow[] = [
      { name: this.translate.instant('View_Order.movie-tickets'), value: order.countTicket, type: 'ticket', price: order.amount },
    ];
    if (order.candy) {
      for (const unit of order.candy) {
        rows.push({ name: unit.item_name, value: unit.value, type: 'candy', price: Number(unit.price), image_: unit.image_, option: unit.option });
      }
      order.countFood = order.candy.reduce((sum, unit) => sum + unit.value, 0);
      order.amountFood = order.candy.reduce((sum, unit) => sum + unit.value * Number(unit.price), 0);
    }
    return rows;
  }
}
