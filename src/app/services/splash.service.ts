import { Injectable, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { API_CONTENT_TYPE } from '../models/api.model';
import { FieldConfigClass, FieldValidation, Options } from '../models/field.interface';
import { AnswerRequest, Question, SplashContent, SplashTray, SplashTrayRequest } from '../models/splash';
import { ApiResult, HttpService } from './http.service';
import { webAddressOrNull } from './web-address';

/** The field type of each answer type, and whether it must be answered. */
const ANSWER_FIELDS: Record<number, { type: string; required: boolean }> = {
  1: { type: 'textarea', required: true },
  2: { type: 'datetime', required: true },
  3: { type: 'select', required: true },
  4: { type: 'checkbox', required: true },
  5: { type: 'thumbs', required: true },
  6: { type: 'rating', required: true },
  7: { type: 'offers', required: true },
  8: { type: 'feedback', required: false },
  9: { type: 'text', required: false },
  10: { type: 'optionButton', required: false },
};
const CHOICE_TYPES = [3, 4];
const CHECKBOX_TYPE = 4;

/** What the start-up screen shows when the server has nothing for this launch. */
const DEFAULT_CONTENT: SplashContent = { contentType: 'image', url: 'assets/icon/splashDefault.png' };

/** The start-up splash content and the survey trays, and the form fields of a tray's questions. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private readonly http = inject(HttpService);

  getSplashContent(): Promise<ApiResult<SplashContent | null>> {
    return this.http.getData<SplashContent | null>('splash-content', API_CONTENT_TYPE, false);
  }

  /** A fresh copy of the default content. */
  getSplashContentDefault(): SplashContent {
    return { ...DEFAULT_CONTENT };
  }

  getSplashTrayContent(traySize: number): Promise<ApiResult<SplashTray | null>> {
    return this.http.getData<SplashTray | null>(`splash-tray-content?traySize=${traySize}`, API_CONTENT_TYPE, false);
  }

  /** Posts a tray's answers; the answer is the next tray. */
  postSplashTrayContent(request: SplashTrayRequest): Promise<ApiResult<SplashTray | null>> {
    return this.http.postData<SplashTray | null>('splash-tray-content', request, API_CONTENT_TYPE, false);
  }

  /** The form field of a question, or nothing when its answer type has no field. */
  getConfigItemForm(question: Question, itemClass: string, traySize: number | string | undefined): FieldConfigClass | undefined {
    const options = this.getOptions(question);
    const answerType = Number(question.answerTypeId);
    const kind = ANSWER_FIELDS[answerType];
    if (question.answerTypeId === null || question.answerTypeId === '' || !kind) {
      return undefined;
    }
    const validations: FieldValidation[] = kind.required
      ? [{ name: 'required', validator: Validators.required, message: 'Required' }]
      : [];
    return {
      type: kind.type,
      label: question.question,
      inputType: 'text',
      name: String(question.questionId),
      class: answerType === CHECKBOX_TYPE ? `${itemClass}  item-checkbox` : itemClass,
      checked: true,
      required: kind.required,
      icon: webAddressOrNull(question.iconURL),
      splayTraySize: traySize,
      ...(CHOICE_TYPES.includes(answerType) ? { options } : {}),
      validations,
    };
  }

  /** The choices of a question, in order. */
  getOptions(question: Question): Options[] {
    return (question.answerOptions ?? []).map((option) => {
      const choice = new Options();
      choice.id = option.optionValue;
      choice.name = option.optionName;
      choice.isChecked = false;
      return choice;
    });
  }
}

/** One answer of a tray request, its keys in the order the server reads them; a missing value leaves `answer` out. */
export function answerRequest(question: Question, answer: unknown): AnswerRequest {
  return {
    ...(answer === undefined || answer === null || answer === '' ? {} : { answer }),
    answerTypeId: question.answerTypeId,
    questionId: question.questionId,
    referenceObjectType: question.referenceObjectType,
    referenceObjectId: question.referenceObjectId,
  };
}
