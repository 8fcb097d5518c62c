/*
 * Drives the loading service against a fake overlay controller that records each spinner it
 * creates, so overlays and their dismissals can be counted. The tests take handles, dismiss them
 * in a chosen order and check which recorded overlay went down. The record and the service start
 * fresh for each test, so no holder count carries over.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../testing/core-providers';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    created = [];
    const controller = {
      create: vi.fn(async () => {
        const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        created.push(overlay);
        return overlay;
      }),
    };
    TestBed.configureTestingModule({ providers: [...coreTestProviders(), { provide: LoadingController, useValue: controller }] });
  });

  it('waits that overlap share one spinner, which goes when the last of them is done', async () => {
    const service = TestBed.inject(LoadingService);
    // The service stores the shared overlay before it awaits anything, so the second call finds it
    // and raises the holders to 2 instead of creating another.
    const [first, second] = await Promise.all([service.showLoadingIndicator(), service.showLoadingIndicator()]);
    const third = await service.showLoadingIndicator();
    expect(created).toHaveLength(1);
    await first.dismiss();
    // A handle counts once: this repeat leaves the holders at 2. If it counted, `second` would
    // bring them to 0 and take the spinner from `third`.
    await first.dismiss();
    await second.dismiss();
    expect(created[0].dismiss).not.toHaveBeenCalled();
    await third.dismiss();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('dismissAll takes the spinner down at once; its holders\' dismissals then touch no later spinner', async () => {
    const service = TestBed.inject(LoadingService);
    const [first, second] = await Promise.all([service.showLoadingIndicator(), service.showLoadingIndicator()]);
    await service.dismissAll();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);

    const later = await service.showLoadingIndicator();
    // Both handles still point at the released overlay, so they lower its count from 2 to 0 and
    // leave the spinner held by `later` alone.
    await first.dismiss();
    await second.dismiss();
    expect(created).toHaveLength(2);
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    expect(created[1].dismiss).not.toHaveBeenCalled();
    await later.dismiss();
    expect(created[1].dismiss).toHaveBeenCalledTimes(1);
    await service.dismissAll();
  });

  it('a wait after the spinner has gone shows a new one', async () => {
    const service = TestBed.inject(LoadingService);
    await (await service.showLoadingIndicator()).dismiss();
    await (await service.showLoadingIndicator()).dismiss();
    expect(created).toHaveLength(2);
    expect(created.every((overlay) => overlay.dismiss.mock.calls.length === 1)).toBe(true);
  });
});
