/*
 * Checks that an error given to ApiErrorAlert reaches GeneralService.displayError unchanged,
 * although that service is imported on demand.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { ApiErrorAlert } from './error-alert';
import { GeneralService } from './general.service';

describe('ApiErrorAlert', () => {
  it('hands the error to the general service once its code has loaded', async () => {
    TestBed.configureTestingModule({ providers: [coreTestProviders()] });
    const displayError = vi.spyOn(TestBed.inject(GeneralService), 'displayError').mockImplementation(() => undefined);
    TestBed.inject(ApiErrorAlert).show('Session expired');
    // show() returns nothing to await, so the check repeats until the dynamic import has settled.
    await vi.waitFor(() => expect(displayError).toHaveBeenCalledExactlyOnceWith('Session expired'));
  });
});
