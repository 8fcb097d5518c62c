import { Injectable, Injector, inject } from '@angular/core';

/**
 * Shows an API error as the general service does. The alerts' code (and the general service's) loads
 * with the first error, so the services every page uses do not bring them to the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ApiErrorAlert {
  private readonly injector = inject(Injector);

  show(error: unknown): void {
    void import('./general.service').then(({ GeneralService }) => this.injector.get(GeneralService).displayError(error));
  }
}
