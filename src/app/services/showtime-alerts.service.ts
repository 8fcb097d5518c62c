import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GeneralService } from './general.service';

/** The messages of the showtime pickers, as plain texts without a header. */
@Injectable({ providedIn: 'root' })
export class ShowtimeAlertsService {
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);

  /** A text of the translation tables; a text that is no key shows as it is. */
  alert(key: string): void {
    void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant(key));
  }

  /** A call the customer heard nothing of (no usable answer, or a refusal the API client kept quiet about). */
  showFailure(): void {
    this.alert('message.error');
  }
}
