/*
 * Runs the spinner service against a fake loading controller whose overlays finish appearing when
 * the test says so, which lets a `show` or `hide` fall before or after that moment. Each created
 * overlay is kept in `overlays`, so its length tells how often the service asked for a new one.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../testing/core-providers';
import { SpinnerService } from './spinner.service';

/** An overlay whose appearance the test lets finish when it wants. */
class SlowOverlay {
  onScreen = false;
  dismissed = false;
  /**
   * Stays unset until `present` is called; finishing earlier does nothing.
   */
  private appear?: () => void;
  present = () =>
    new Promise<void>((resolve) => {
      this.appear = () => {
        this.onScreen = true;
        resolve();
      };
    });
  dismiss = async () => {
    this.onScreen = false;
    this.dismissed = true;
    return true;
  };
  finishAppearing(): void {
    this.appear?.();
  }
}

describe('SpinnerService', () => {
  let spinner: SpinnerService;
  let overlays: SlowOverlay[];

  beforeEach(() => {
    overlays = [];
    const create = async () => {
      const overlay = new SlowOverlay();
      overlays.push(overlay);
      return overlay;
    };
    TestBed.configureTestingModule({ providers: [coreTestProviders(), { provide: LoadingController, useValue: { create } }] });
    spinner = TestBed.inject(SpinnerService);
  });

  // A timer fires after the queued promise callbacks, so the service's chained awaits have run by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('comes down when hidden before it has finished appearing', async () => {
    spinner.show();
    await settle();
    spinner.hide();
    // The hide is already waiting on this overlay; its dismissal can go ahead once the appearance
    // resolves.
    overlays[0].finishAppearing();
    await settle();
    expect(overlays[0].dismissed).toBe(true);
    expect(overlays[0].onScreen).toBe(false);
  });

  it('is one overlay for every caller: shows while loading pages stack up, one hide takes it down', async () => {
    spinner.show();
    spinner.show();
    await settle();
    overlays[0].finishAppearing();
    await settle();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].onScreen).toBe(true);

    spinner.hide();
    await settle();
    expect(overlays[0].onScreen).toBe(false);

    spinner.show();
    await settle();
    expect(overlays).toHaveLength(2);
  });

  it('stays up when shown again while the hide is still under way', async () => {
    spinner.show();
    // This hide checks `wanted` after its await, when the next show has set it back to true.
    spinner.hide();
    spinner.show();
    await settle();
    overlays[0].finishAppearing();
    await settle();
    expect(overlays[0].onScreen).toBe(true);
  });
});
