import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { VideoComponent } from '../../../components/media/video/video.component';
import { SplashContent, SplashTray } from '../../../models/splash';
import { GeneralService } from '../../../services/general.service';
import { isErrorDocument, isTransportFailure } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { SplashService } from '../../../services/splash.service';
import { SPLASH_CONTENT_EXT, isShowable, shownContent, trayContent } from './splash-content';

const START_UP_VIEW = 1;

/** One promotional picture or video: the launch's splash content (view 1) or a tray's media (views 2 to 4). */
@Component({
  selector: 'app-splash-content-type',
  templateUrl: './splash-content-type.page.html',
  styleUrls: ['./splash-content-type.page.scss'],
  standalone: false,
})
export class SplashContentTypePage implements OnInit, OnDestroy {
  private readonly splashService = inject(SplashService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly router = inject(Router);

  /** 1 the start-up content, 2 ad, 3 video, 4 image. */
  @Input() view: number | string = START_UP_VIEW;
  /** The tray whose media views 2 to 4 show. */
  @Input() data: SplashTray | null = null;
  /** The start-up screen still has its footer: an image takes 78 % of the height, else all of it. */
  @Input() set footer(value: boolean) {
    this.withFooter.set(value);
  }
  /** View 1: the server's answer, once; null when there is nothing to show. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the start-up page binds this name
  @Output() readonly change = new EventEmitter<SplashContent | null>();

  @ViewChild(VideoComponent) private video?: VideoComponent;

  protected readonly splashContent = signal<SplashContent | null>(null);
  protected readonly background = signal('');
  protected readonly withFooter = signal(true);
  protected readonly splashContentExt = SPLASH_CONTENT_EXT;

  ngOnInit(): void {
    const view = Number(this.view);
    if (view === START_UP_VIEW) {
      void this.getSplashContent();
    } else {
      this.splashContent.set(trayContent(view, this.data));
    }
  }

  ngOnDestroy(): void {
    this.destroyVideo();
  }

  ionViewWillLeave(): void {
    this.destroyVideo();
  }

  /** Asks for the launch's content, reports it and shows it, or the default image when there is none. */
  async getSplashContent(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    let answer: unknown;
    try {
      answer = await this.splashService.getSplashContent();
    } catch (error) {
      this.general.displayError(error);
      await overlay.dismiss();
      // A failed request is nothing to show: the start-up goes on without it.
      this.change.emit(null);
      return;
    }
    await overlay.dismiss();
    const failed = isTransportFailure(answer) || isErrorDocument(answer);
    const content = failed || !answer ? null : (answer as SplashContent);
    this.change.emit(content);
    if (!content) {
      this.splashContent.set(this.splashService.getSplashContentDefault());
      return;
    }
    this.background.set(typeof content.backgroundColor === 'string' ? content.backgroundColor : '');
    this.splashContent.set(isShowable(content) ? shownContent(content) : null);
  }

  /** Pauses a video on show and paints its poster again. */
  destroyVideo(): void {
    void this.video?.destroy();
  }

  home(): void {
    void this.router.navigate(['/tabs', 'home']);
  }

  protected onImgError(event: Event): void {
    this.general.onImgError(event);
  }
}
