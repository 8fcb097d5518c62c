import {
  Component,
  ComponentRef,
  EnvironmentInjector,
  EventEmitter,
  NgModuleRef,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewContainerRef,
  computed,
  createNgModule,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SplashTray, SplashTrayRequest } from '../../../models/splash';
import { GeneralService } from '../../../services/general.service';
import { showFailure } from '../../../services/call-outcome';
import { isErrorDocument, isTransportFailure, isUnshownRefusal } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { SplashService } from '../../../services/splash.service';
import type { SplashTrayAnswering, SplashTrayBase } from '../splash-tray/splash-tray.base';
import { TRAY_CODE, TrayCode, TrayStep } from './tray-code';

/** The tray on show and which step of the survey it is. */
interface ShownTray {
  step: TrayStep;
  tray: SplashTray;
}

/** A survey tray record: a record that names its kind. */
function isTray(answer: unknown): answer is SplashTray {
  return typeof answer === 'object' && answer !== null && 'objectType' in answer && !('errors' in answer);
}


/** Runs the start-up survey: the first tray from the server, then each answer's next tray, up to three. */
@Component({
  selector: 'app-splash-screen',
  templateUrl: './splash-screen.page.html',
  styleUrls: ['./splash-screen.page.scss'],
  standalone: false,
})
export class SplashScreenPage implements OnInit, OnDestroy {
  private readonly splashService = inject(SplashService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);

  /** The first tray, or null when there is no survey for this launch; once. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the start-up page binds this name
  @Output() readonly change = new EventEmitter<SplashTray | null>();

  @ViewChild('trayOutlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  protected readonly splashTrayContentSmall = signal<SplashTray | null>(null);
  protected readonly splashTrayContentMedium = signal<SplashTray | null>(null);
  protected readonly splashTrayContentBig = signal<SplashTray | null>(null);
  protected readonly splashMedium = signal(false);
  protected readonly splashBig = signal(false);
  /** The tray to show, if any: the small one until it is answered, then the medium one, then the big one. */
  private readonly shownTray = computed<ShownTray | null>(() => {
    const small = this.splashTrayContentSmall();
    const medium = this.splashTrayContentMedium();
    const big = this.splashTrayContentBig();
    if (small && !this.splashMedium() && !this.splashBig()) {
      return { step: 'small', tray: small };
    }
    if (medium && this.splashMedium() && !this.splashBig()) {
      return { step: 'medium', tray: medium };
    }
    return big && this.splashBig() ? { step: 'big', tray: big } : null;
  });
  private tray?: ComponentRef<SplashTrayBase>;
  private readonly trayModules = new Map<TrayStep, NgModuleRef<unknown>>();
  /** Counts the changes of the shown tray, so that a tray whose code came late does not replace a newer one. */
  private trayTurn = 0;

  constructor() {
    effect(() => {
      const shown = this.shownTray();
      untracked(() => this.showTray(shown).catch((error: unknown) => console.warn('Survey tray could not be shown', error)));
    });
  }

  ngOnInit(): void {
    void this.getSplashTrayContent();
  }

  ngOnDestroy(): void {
    this.destroyVideo();
    // A tray whose code is still on its way is not shown any more.
    this.trayTurn += 1;
    this.trayModules.forEach((module) => module.destroy());
  }

  ionViewWillLeave(): void {
    this.destroyVideo();
  }

  /** Loads the first tray and reports it; a failed request, or a tray that cannot be shown, is reported as no survey. */
  async getSplashTrayContent(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.splashService.getSplashTrayContent(1);
      if (isTransportFailure(answer)) {
        console.warn('First survey tray request failed', answer.status);
      }
      // A tray whose code cannot load cannot be shown: that is no survey either.
      const tray = isTray(answer) && (await this.trayCodeLoads('small')) ? answer : null;
      this.splashTrayContentSmall.set(tray);
      this.change.emit(tray);
    } catch (error) {
      console.warn('First survey tray request failed', error);
      this.change.emit(null);
    } finally {
      await overlay.dismiss();
    }
  }

  responseSmall(request: SplashTrayRequest): void {
    this.splashMedium.set(true);
    void this.postSplashTrayContent(request, 2);
  }

  responseBig(request: SplashTrayRequest): void {
    this.splashMedium.set(false);
    this.splashBig.set(true);
    void this.postSplashTrayContent(request, 3);
  }

  /** The big tray reports nothing: the survey ends with it. */
  responseSubmit(): void {
    // nothing follows the last tray
  }

  /** Posts a tray's answers; the answer becomes the medium tray (step 2) or the big one (step 3). */
  async postSplashTrayContent(request: SplashTrayRequest, step: 2 | 3): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.splashService.postSplashTrayContent(request);
      if (isErrorDocument(answer)) {
        // The survey ends here; the API client has shown why, unless it kept a "401" quiet.
        if (isUnshownRefusal(answer)) {
          showFailure(this.general, this.translate);
        }
        void this.router.navigate(['/tabs', 'home']);
      } else if (isTransportFailure(answer)) {
        this.general.displayError(answer);
      } else {
        const next = isTray(answer) ? answer : null;
        (step === 2 ? this.splashTrayContentMedium : this.splashTrayContentBig).set(next);
      }
    } catch (error) {
      this.general.displayError(error);
    } finally {
      await overlay.dismiss();
    }
  }

  /** Stops the media of the tray on show. */
  destroyVideo(): void {
    this.tray?.instance.destroyVideo();
  }

  /** Loads a tray's code ahead of showing it; false when it cannot be loaded. */
  private async trayCodeLoads(step: TrayStep): Promise<boolean> {
    try {
      await TRAY_CODE[step]();
      return true;
    } catch (error) {
      console.warn('Survey tray code could not load', error);
      return false;
    }
  }

  /** Puts the tray in place of the one on show, once its code has loaded. */
  private async showTray(shown: ShownTray | null): Promise<void> {
    const turn = ++this.trayTurn;
    this.outlet.clear();
    this.tray = undefined;
    if (!shown) {
      return;
    }
    let code: TrayCode;
    try {
      code = await TRAY_CODE[shown.step]();
    } catch (error) {
      if (turn === this.trayTurn) {
        // A later tray that cannot be shown ends the survey, as a refused answer does.
        console.warn('Survey tray code could not load', error);
        void this.router.navigate(['/tabs', 'home']);
      }
      return;
    }
    if (turn !== this.trayTurn) {
      return;
    }
    let ngModuleRef = this.trayModules.get(shown.step);
    if (!ngModuleRef) {
      ngModuleRef = createNgModule(code.module, this.injector);
      this.trayModules.set(shown.step, ngModuleRef);
    }
    const tray = this.outlet.createComponent(code.component, { ngModuleRef });
    tray.setInput('splashTrayContent', shown.tray);
    if (shown.step !== 'big') {
      (tray.instance as SplashTrayAnswering).onChange.subscribe((request) =>
        shown.step === 'small' ? this.responseSmall(request) : this.responseBig(request),
      );
    }
    this.tray = tray;
  }
}
