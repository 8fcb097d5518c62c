import { Directive, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { FieldConfigClass, FormValue } from '../../../models/field.interface';
import { SplashTray, SplashTrayRequest } from '../../../models/splash';
import { GeneralService } from '../../../services/general.service';
import { SplashService, answerRequest } from '../../../services/splash.service';
import { SplashContentTypePage } from '../splash-content-type/splash-content-type.page';

const QUESTIONNAIRE = 1;
const THUMBS = 5;
const OFFERS = 7;
const TEXT = 9;

/**
 * What the three survey trays share: the tray record, its colour, the form fields of its questions,
 * what they show and the answers they build.
 */
@Directive()
export abstract class SplashTrayBase implements OnInit, OnDestroy {
  protected readonly splashService = inject(SplashService);
  protected readonly general = inject(GeneralService);
  protected readonly translate = inject(TranslateService);
  protected readonly router = inject(Router);

  /** The tray to show; read once, when the tray is created. */
  @Input() splashTrayContent: SplashTray | null = null;

  @ViewChild(SplashContentTypePage) private contentView?: SplashContentTypePage;

  protected readonly splashTrays = signal<SplashTray | null>(null);
  protected readonly background = signal('');
  /** The form fields, the last list kept; the form shows while it is not empty. */
  protected readonly fields$ = new BehaviorSubject<FieldConfigClass[]>([]);

  /** "item-white" on a tray painted in its own colour, "item-black" on the big tray's white form. */
  protected abstract readonly itemClass: string;

  ngOnInit(): void {
    this.prepare(this.splashTrayContent);
  }

  ngOnDestroy(): void {
    this.destroyVideo();
  }

  ionViewWillLeave(): void {
    this.destroyVideo();
  }

  /** Stops the tray's media. */
  destroyVideo(): void {
    this.contentView?.destroyVideo();
  }

  /** Takes the tray's colour and turns its questions into form fields, with the tray's closing field. */
  protected prepare(tray: SplashTray | null): void {
    if (!tray) {
      this.publish(null);
      return;
    }
    this.background.set(typeof tray.backgroundColor === 'string' ? tray.backgroundColor : '');
    tray.trayContentTypeId = tray.objectType;
    this.splashTrays.set(tray);
    this.publish(tray);
  }

  /** The fields of the tray's questions, in order; questions without an answer type get none. */
  protected questionFields(tray: SplashTray): FieldConfigClass[] {
    return (tray.questions ?? [])
      .filter((question) => question.answerTypeId !== null && question.answerTypeId !== undefined)
      .map((question) => this.splashService.getConfigItemForm(question, this.itemClass, tray.splashTraySizeId))
      .filter((field): field is FieldConfigClass => !!field);
  }

  /** Publishes the field list of a prepared tray (or of none). */
  protected abstract publish(tray: SplashTray | null): void;

  /** The Submit and Skip pair, unless an offers or text question leads on by itself. */
  protected withSubmitPair(tray: SplashTray, fields: FieldConfigClass[]): FieldConfigClass[] {
    const leadsOn = (tray.questions ?? []).some((question) => [OFFERS, TEXT].includes(Number(question.answerTypeId)));
    return leadsOn
      ? fields
      : [...fields, { type: 'button_double', label: this.translate.instant('Button.submit'), class: 'button-main' }];
  }

  protected isQuestionnaire(): boolean {
    return Number(this.splashTrays()?.objectType) === QUESTIONNAIRE;
  }

  protected firstAnswerType(): number | undefined {
    const first = this.splashTrays()?.questions?.[0];
    return first ? Number(first.answerTypeId) : undefined;
  }

  /** A questionnaire that opens with a thumbs question shows the thumbs control. */
  protected showThumbs(): boolean {
    return this.isQuestionnaire() && this.firstAnswerType() === THUMBS;
  }

  /** A questionnaire with questions whose first is no thumbs question shows its form, when it has fields. */
  protected showForm(fields: FieldConfigClass[] | null): boolean {
    const tray = this.splashTrays();
    return (
      this.isQuestionnaire() && Array.isArray(tray?.questions) && this.firstAnswerType() !== THUMBS && (fields?.length ?? 0) > 0
    );
  }

  /** The tray's answers, one per question in order; questions without a value leave `answer` out. */
  protected answers(value: FormValue): SplashTrayRequest['answers'] {
    return (this.splashTrays()?.questions ?? []).map((question) => answerRequest(question, value[String(question.questionId)]));
  }

  protected home(): void {
    void this.router.navigate(['/tabs', 'home']);
  }

  protected onHeaderError(event: Event): void {
    this.general.onImgErrorTransparent(event);
  }
}

/** The small and medium trays: they show a questionnaire or its thumbs, and hand their answers to the host. */
@Directive()
export abstract class SplashTrayAnswering extends SplashTrayBase {
  protected readonly itemClass = 'item-white';

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  @Output() readonly onChange = new EventEmitter<SplashTrayRequest>();

  /** The size of the tray the answers ask for next. */
  protected abstract readonly nextTraySize: number;
  /** Whether the request sends the tray's object address back. */
  protected abstract readonly sendsObjectUrl: boolean;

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
      ...(this.sendsObjectUrl ? { objectURL: tray?.objectURL } : {}),
      splashTraySizeId: this.nextTraySize,
      answers: this.answers(value),
    });
  }

  /** A tap in the form area; only the medium tray acts on it. */
  protected formTapped(): void {
    // no effect of its own
  }
}
