import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { UserData } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { PurchaseService } from '../../../services/purchase.service';
import { DetailRow, detailPurchase, detailRows, purchaseSummary } from './detail-order';

interface PurchaseAnswer {
  errors?: unknown;
  data?: { attributes?: { code?: unknown; total?: unknown; 'created-at'?: unknown } };
}

/** Pays the pending ticket order straight to the server, under the saved payment methods. */
@Component({
  selector: 'app-detail-payment',
  templateUrl: './detail-payment.page.html',
  styleUrls: ['./detail-payment.page.scss'],
  standalone: false,
})
export class DetailPaymentPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** The reservation token of the order. */
  protected readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  protected readonly dataTicket: ReservationTicket | undefined = this.general.getFeeTheater();
  protected readonly items: DetailRow[] = this.dataTicket
    ? detailRows(this.dataTicket, this.translate.instant('View_Order.movie-tickets'))
    : [];
  protected readonly amount: number = this.dataTicket?.amountTotal ?? 0;
  protected readonly seats = [this.dataTicket?.seats ?? []].flat().join(', ');

  next(): void {
    void this.onSubmitPurchase();
  }

  async onSubmitPurchase(): Promise<void> {
    const order = this.dataTicket;
    if (!order) {
      // Nothing to pay without a pending order.
      return;
    }
    const body = detailPurchase(order, this.type);
    const overlay = await this.loading.showLoadingIndicator();
    try {
      // The server takes this older form of the order (food keyed `itemid`) on the same path.
      const answer = (await this.purchaseService.createPurchase(body as unknown as Parameters<PurchaseService['createPurchase']>[0])) as PurchaseAnswer | undefined;
      if (answer?.errors) {
        await this.openSeats(order);
      } else if (answer?.data) {
        this.userData.setReservationTicket(null);
        this.userData.setReservation(null);
        await this.router.navigate(['/tabs', 'home']);
        void this.general.alertService.presentAlert(undefined, undefined, purchaseSummary(answer.data.attributes ?? {}));
      } else {
        // No answer, or one that is neither an error nor a purchase: nothing was bought.
        void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
      }
    } catch (failure) {
      this.general.displayError(failure);
      await this.openSeats(order);
    } finally {
      await overlay.dismiss();
    }
  }

  private async openSeats(order: ReservationTicket): Promise<void> {
    await this.router.navigate(['/tabs', 'checkout', 'view-seats', String(order.id)]);
  }
}
