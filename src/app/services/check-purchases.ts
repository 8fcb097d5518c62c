import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { GeneralService } from './general.service';

/**
 * An earlier try of the order may have been bought, and nothing the app kept can tell: the
 * customer is asked to look, and the purchase list opens (Back returns to the order).
 */
export function showCheckPurchases(general: GeneralService, translate: TranslateService, router: Router): void {
  void general.alertService.presentAlert(undefined, undefined, translate.instant('message.check_purchases'));
  void router.navigate(['/tabs', 'list-purchase']);
}
