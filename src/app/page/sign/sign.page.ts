import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

/** The title of each choice of the segment. */
const SEGMENT_TITLES: Record<string, string> = { signin: 'Sign.signin', signup: 'Sign.signup' };

/** The sign page: a segment between the sign-in and the sign-up form; the route says which shows first. */
@Component({
  selector: 'app-sign',
  templateUrl: './sign.page.html',
  styleUrls: ['./sign.page.scss'],
  standalone: false,
})
export class SignPage {
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  protected readonly segmentModel = signal(inject(ActivatedRoute).snapshot.paramMap.get('type') ?? 'signin');
  protected readonly segmentModelTitle = signal('');

  constructor() {
    this.changeTitle(this.segmentModel());
  }

  segmentChanged(event: CustomEvent<{ value?: string | number }>): void {
    const value = String(event.detail.value ?? '');
    this.segmentModel.set(value);
    this.changeTitle(value);
  }

  changeTitle(value: string): void {
    const key = SEGMENT_TITLES[value];
    this.segmentModelTitle.set(key ? this.translate.instant(key) : '');
  }

  back(): void {
    this.navController.back();
  }
}
