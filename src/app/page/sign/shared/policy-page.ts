import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateConfigService } from '../../../services/translate-config.service';

/**
 * What the three policy pages share: the device language, read once, picks the Spanish text for "es" and
 * the English one for every other language; the top bar leads back to the account page.
 */
@Directive()
export abstract class PolicyPage {
  private readonly router = inject(Router);
  protected readonly lang = inject(TranslateConfigService).getDefaultLanguage();

  back(): void {
    void this.router.navigate(['/tabs', 'account']);
  }
}
