import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { FormValue } from '../../../models/field.interface';
import { SplashTray, SplashTrayRequest } from '../../../models/splash';
import { LoadingService } from '../../../services/loading.service';
import { SplashTrayBase } from '../splash-tray/splash-tray.base';

/** The first tray of the survey: its answers go to the host with the size of the next tray. */
@Component({
  selector: 'app-splash-tray-small',
  templateUrl: './splash-tray-small.page.html',
  styleUrls: ['../splash-tray/splash-tray.scss'],
  standalone: false,
})
export class SplashTraySmallPage extends SplashTrayBase implements OnInit {
  private readonly loading = inject(LoadingService);
  protected readonly itemClass = 'item-white';

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  @Output() readonly onChange = new EventEmitter<SplashTrayRequest>();

  override ngOnInit(): void {
    if (this.splashTrayContent) {
      super.ngOnInit();
    } else {
      void this.fetchFirstTray();
    }
  }

  protected publish(tray: SplashTray | null): void {
    if (tray && Array.isArray(tray.questions)) {
      this.fields$.next(this.withSubmitPair(tray, this.questionFields(tray)));
    }
  }

  protected submitForm(value: FormValue): void {
    const tray = this.splashTrays();
    this.onChange.emit({
      objectType: tray?.trayContentTypeId,
      objectId: tray?.objectId,
      objectURL: tray?.objectURL,
      splashTraySizeId: 2,
      answers: this.answers(value),
    });
  }

  /** Opened by its own address, with no host: it asks for the first tray itself. */
  private async fetchFirstTray(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.splashService.getSplashTrayContent(1);
      if (answer && typeof answer === 'object' && 'objectType' in answer) {
        this.prepare(answer);
      }
    } catch (error) {
      this.general.displayError(error);
    } finally {
      await overlay.dismiss();
    }
  }
}
