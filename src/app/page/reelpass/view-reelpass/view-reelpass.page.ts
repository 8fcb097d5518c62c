/*
 * Loads the club card on each entry and keeps it in one signal, from which the member code and the
 * member-since date are computed. An effect follows the code and redraws the barcode and the QR
 * image, so loading never draws anything itself.
 */
import { Component, ElementRef, computed, effect, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ReelpassCard } from '../../../models/user.model';
import { UserData } from '../../../providers/user-data/user-data';
import { settleUnderOverlay, showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { SignService } from '../../../services/sign.service';
import { QR_SIZE, drawMemberBarcode, memberQr, memberSince } from './member-codes';

/** The club card: the member code as text, QR image and barcode, with the balances and the member-since date. */
@Component({
  selector: 'app-view-reelpass',
  templateUrl: './view-reelpass.page.html',
  styleUrls: ['./view-reelpass.page.scss'],
  standalone: false,
})
export class ViewReelpassPage {
  private readonly signService = inject(SignService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  protected readonly logo = this.general.getImgReelpass();
  private readonly userData = inject(UserData);
  protected readonly symbol = computed(() => this.userData.getSymbol());
  protected readonly card = signal<ReelpassCard | undefined>(undefined);
  /**
   * No card yet and a card without a code both give "", which the effect takes as nothing to show.
   */
  protected readonly code = computed(() => String(this.card()?.reelpass ?? ''));
  protected readonly since = computed(() => memberSince(this.card()?.club_from));
  protected readonly qr = signal<string | undefined>(undefined);
  protected readonly qrSize = QR_SIZE;
  private readonly barcode = viewChild<ElementRef<SVGSVGElement>>('barcode');

  constructor() {
    // The codes are drawn afresh whenever the member code changes; a card without one shows none.
    effect(() => {
      const code = this.code();
      // Read as a signal, so the effect runs again once the template has rendered the barcode
      // element.
      const svg = this.barcode()?.nativeElement;
      if (svg) {
        // Called for an empty code as well, since that is what wipes the former bars.
        drawMemberBarcode(svg, code);
      }
      if (code === '') {
        this.qr.set(undefined);
        return;
      }
      memberQr(code).then(
        (image) => this.code() === code && this.qr.set(image),
        () => this.qr.set(undefined),
      );
    });
  }

  ionViewWillEnter(): void {
    void this.getReelpass();
  }

  async getReelpass(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.getPayments());
    if (outcome.kind === 'answer') {
      // An answer without datos sets an empty card, which clears both codes. An empty or failed
      // outcome leaves the last card showing.
      this.card.set(outcome.answer.datos ?? {});
    } else if (outcome.kind === 'failed') {
      showFailure(this.general, this.translate);
    }
  }

  back(): void {
    this.navController.back();
  }
}
