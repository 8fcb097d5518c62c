import { Component, EventEmitter, Output } from '@angular/core';
import { FormValue } from '../../../models/field.interface';
import { SplashTray, SplashTrayRequest } from '../../../models/splash';
import { SplashTrayBase } from '../splash-tray/splash-tray.base';

const TEXT = 9;

/** The second tray of the survey: the answer to the first; its answers ask for the big tray. */
@Component({
  selector: 'app-splash-tray-medium',
  templateUrl: './splash-tray-medium.page.html',
  styleUrls: ['../splash-tray/splash-tray.scss'],
  standalone: false,
})
export class SplashTrayMediumPage extends SplashTrayBase {
  protected readonly itemClass = 'item-white';

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  @Output() readonly onChange = new EventEmitter<SplashTrayRequest>();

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
      splashTraySizeId: 3,
      answers: this.answers(value),
    });
  }

  /** A tap in the form area of a tray that opens with a text question leads home. */
  protected formTapped(): void {
    if (this.firstAnswerType() === TEXT) {
      this.home();
    }
  }

  /** Reports that the tray is done; nothing calls it. */
  emitDone(): boolean {
    return true;
  }
}
