import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { GeneralService } from './general.service';
import { showFailure } from './call-outcome';
import { isErrorDocument, isTransportFailure, isUnshownRefusal } from './http.service';
import { UserData } from '../providers/user-data/user-data';
import { LoadingService } from './loading.service';
import { isDigitsId } from './route-id';
import { ShowingsService } from './showings.service';
import { SocketProviderConnect } from './web-socket.service';

/**
 * From a chosen showtime into the checkout, as both showtime pickers do it: the showing is
 * loaded, the wait room is passed when the showing asks for one, and the first checkout step
 * opens. An answer without a showing leaves the customer on the picker, told why unless the
 * API client has shown the refusal.
 */
@Injectable({ providedIn: 'root' })
export class ShowingCheckoutService {
  private readonly showingsService = inject(ShowingsService);
  private readonly socket = inject(SocketProviderConnect);
  private readonly loadingService = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);

  async showingDetail(id: unknown): Promise<void> {
    if (!isDigitsId(id)) {
      showFailure(this.general, this.translate);
      return;
    }
    const loading = await this.loadingService.showLoadingIndicator();
    let answer: Awaited<ReturnType<ShowingsService['getShowings']>>;
    try {
      answer = await this.showingsService.getShowings(id);
    } catch {
      answer = undefined;
    } finally {
      await loading.dismiss();
    }
    const showing = answer && !isTransportFailure(answer) ? answer.data : undefined;
    if (!showing) {
      if (!isErrorDocument(answer) || isUnshownRefusal(answer)) {
        showFailure(this.general, this.translate);
      }
      return;
    }
    if (showing.waitingRoom) {
      await this.waitRoom(showing.relationships?.theater?.data?.id ?? '');
    }
    // A chosen showtime begins a new order: the ticket step starts afresh, also for a showtime bought before.
    this.userData.setReservationTicket(null);
    await this.router.navigate(['/tabs', 'checkout', String(id)]);
  }

  /** Holds the customer in the wait-room overlay until the server lets them on or the connection fails. */
  private async waitRoom(theaterId: string): Promise<void> {
    const overlay = await this.loadingService.showLoadingIndicatorWaitRoom();
    try {
      await this.socket.waitRoom(theaterId);
    } finally {
      await overlay.dismiss();
    }
  }
}
