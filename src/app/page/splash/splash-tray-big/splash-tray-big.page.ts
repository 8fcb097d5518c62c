import { Component, computed } from '@angular/core';
import { FormValue } from '../../../models/field.interface';
import { SplashTray, SplashTrayRequest } from '../../../models/splash';
import { webAddressOrNull } from '../../../services/web-address';
import { SplashTrayBase } from '../splash-tray/splash-tray.base';

/** The last tray of the survey: its header, its questions and a Done button that leads home. */
@Component({
  selector: 'app-splash-tray-big',
  templateUrl: './splash-tray-big.page.html',
  styleUrls: ['../splash-tray/splash-tray.scss'],
  standalone: false,
})
export class SplashTrayBigPage extends SplashTrayBase {
  protected readonly itemClass = 'item-black';
  /** The picture above the questions, loaded only from a web address. */
  protected readonly headerImage = computed(() => webAddressOrNull(this.splashTrays()?.headerImgUrl));

  /** The answers as the other trays write them; the survey ends here, so they are not sent. */
  protected lastRequest?: SplashTrayRequest;

  protected publish(tray: SplashTray | null): void {
    const fields = tray ? this.questionFields(tray) : [];
    this.fields$.next([...fields, { type: 'button', label: this.translate.instant('Button.done'), class: 'button-gray' }]);
  }

  protected submitForm(value: FormValue): void {
    const tray = this.splashTrays();
    this.lastRequest = { objectType: tray?.trayContentTypeId, objectId: tray?.objectId, answers: this.answers(value) };
  }
}
