import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AlertService } from '../app/services/alert.service';
import { LoadingService } from '../app/services/loading.service';
import { coreTestProviders } from './core-providers';

/**
 * The test bed of a showtime picker: its module, overlays that do nothing, and every alert it raises
 * recorded as `presentAlert(header, subHeader, message)` calls.
 */
export function pickerTestBed(pageModule: Type<unknown>) {
  const alerts = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      ...coreTestProviders(),
      { provide: LoadingService, useValue: { showLoadingIndicator: async () => ({ dismiss: async () => true }) } },
      { provide: AlertService, useValue: { presentAlert: alerts } },
    ],
  });
  return { alerts, backend: TestBed.inject(HttpTestingController) };
}
