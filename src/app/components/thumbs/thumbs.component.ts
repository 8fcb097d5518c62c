import { Component, inject, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { FieldConfigClass } from '../../models/field.interface';
import { Question, SplashTray, SplashTrayRequest } from '../../models/splash';

const QUESTIONNAIRE = 1;
const THUMBS_ANSWER = 5;

/**
 * Thumbs up or down for a survey tray whose first question is a thumbs question: one tap answers every
 * question of the tray with that value and hands the host the finished request.
 */
@Component({
  selector: 'app-thumbs',
  standalone: false,
  template: `
    @if (question; as question) {
      <ion-grid>
        <ion-row class="ion-justify-content-between">
          <ion-button fill="clear" type="button" (click)="answer(true)">
            <img src="assets/icon/KT_Icon_Thumbs Up.svg" [alt]="'Splash.thumbs_up' | translate" />
          </ion-button>
          <ion-button fill="clear" type="button" (click)="answer(false)">
            <img src="assets/icon/KT_Icon_Thumbs Down.svg" [alt]="'Splash.thumbs_down' | translate" />
          </ion-button>
        </ion-row>
        <ion-row>
          <ion-item button lines="none" class="thumbs-question" [detail]="false" (click)="goHome()">
            <ion-label class="ion-text-wrap">{{ question.question }}</ion-label>
          </ion-item>
        </ion-row>
      </ion-grid>
    }
  `,
  // The question spans the tray's width on the tray's own colour.
  styles: `
    .thumbs-question {
      flex: 1 1 100%;
      --background: transparent;
      --color: inherit;
    }
  `,
})
export class ThumbsComponent {
  readonly splashTrays = input<SplashTray>();
  /** Set when the form engine creates the control; a form gives it no tray, so it shows nothing there. */
  readonly field = input<FieldConfigClass>();
  readonly group = input<FormGroup>();
  readonly entity = input<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the trays bind this name
  readonly onChange = output<SplashTrayRequest>();

  private readonly router = inject(Router);

  /** The first question, when the tray is a questionnaire that opens with a thumbs question; read at every refresh. */
  protected get question(): Question | undefined {
    const tray = this.splashTrays();
    const first = tray?.questions?.[0];
    return tray && Number(tray.objectType) === QUESTIONNAIRE && first && Number(first.answerTypeId) === THUMBS_ANSWER
      ? first
      : undefined;
  }

  protected answer(answer: boolean): void {
    const tray = this.splashTrays();
    if (!tray) {
      return;
    }
    this.onChange.emit({
      objectType: tray.trayContentTypeId,
      objectId: tray.objectId,
      answers: (tray.questions ?? []).map((question) => ({
        answer,
        answerTypeId: question.answerTypeId,
        questionId: question.questionId,
        referenceObjectType: question.referenceObjectType,
        referenceObjectId: question.referenceObjectId,
      })),
    });
  }

  protected goHome(): void {
    void this.router.navigate(['/tabs', 'home']);
  }
}
