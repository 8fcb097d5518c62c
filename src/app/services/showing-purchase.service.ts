import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { failureDetail } from '../page/movie/view-movie/failure-detail';
import { isDigitsId } from './route-id';
import { GeneralService } from './general.service';
import { isTransportFailure } from './http.service';
import { LoadingService } from './loading.service';
import { ShowingsService } from './showings.service';
import { SocketProviderConnect } from './web-socket.service';

/**
 * The road from a chosen showtime to the first checkout step, shared by both showtime pickers: the
 * showing is loaded again, and a showing that asks for it passes the wait room first.
 */
@Injectable({ providedIn: 'root' })
export class ShowingPurchaseService {
  private readonly showingsService = inject(ShowingsService);
  private readonly socket = inject(SocketProviderConnect);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** Shows an alert of the translation table without a header. */
  alert(key: string): void {
    void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant(key));
  }

  /** A failed list call: its first error text, else "Problem of Comunication". */
  showFailure(failure: unknown): void {
    const detail = failureDetail(failure);
    if (detail) {
      this.general.displayError(detail);
    } else {
      this.alert('message.error');
    }
  }

  /** Loads the showing; with an answer, the wait room when it asks for one, then the checkout. */
  async showingDetail(id: string): Promise<void> {
    if (!isDigitsId(id)) {
      this.alert('message.error');
      return;
    }
    const overlay = await this.loading.showLoadingIndicator();
    let answer: Awaited<ReturnType<ShowingsService['getShowings']>>;
    try {
      answer = await this.showingsService.getShowings(id);
    } catch {
      answer = undefined;
    } finally {
      await overlay.dismiss();
    }
    // An error document has been shown by the API client; the customer can try again.
    if (!answer || isTransportFailure(answer) || !answer.data) {
      return;
    }
    const showing = answer.data;
    if (showing.waitingRoom) {
      await this.waitRoom(id, String(showing.relationships?.theater?.data?.id ?? ''));
    } else {
      await this.nextPurchase(id);
    }
  }

  /**
   * The queue overlay until the socket server lets the customer on or the connection fails; the
   * socket's wait ends once, on what arrives while it listens.
   */
  async waitRoom(showingId: string, theaterId: string): Promise<void> {
    const overlay = await this.loading.showLoadingIndicatorWaitRoom();
    await this.socket.waitRoom(theaterId);
    await overlay.dismiss();
    await this.nextPurchase(showingId);
  }

  async nextPurchase(showingId: string): Promise<void> {
    await this.router.navigate(['/tabs', 'checkout', showingId]);
  }
}
