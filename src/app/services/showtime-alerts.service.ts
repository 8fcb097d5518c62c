import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { failureDetail } from './failure-detail';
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

  /** A failed list call: its first error text, else "Problem of Comunication". */
  showFailure(failure: unknown): void {
    const detail = failureDetail(failure);
    if (detail) {
      this.general.displayError(detail);
    } else {
      this.alert('message.error');
    }
  }
}
