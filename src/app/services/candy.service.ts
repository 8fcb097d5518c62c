import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { API_CONTENT_TYPE } from '../models/api.model';
import { CandyDisclaimer, CandyItem } from '../models/concession.model';
import { GeneralService } from './general.service';
import { ApiResult, HttpService } from './http.service';
import { TranslateConfigService } from './translate-config.service';

/** What the catalogue stream holds: a theater's items, or whatever else the last answer was. */
export type CandyAnswer = ApiResult<CandyItem[] | { errors?: unknown }> | null;

/**
 * A theater's concessions catalogue and the concessions disclaimer. One catalogue stream serves
 * every page that shows concessions; only the latest request publishes, so an answer that comes
 * in after a newer request was made (another theater, or the same one asked again) is dropped.
 */
@Injectable({ providedIn: 'root' })
export class CandyService {
  private readonly http = inject(HttpService);
  private readonly general = inject(GeneralService);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly candys = new BehaviorSubject<CandyAnswer>([]);
  private readonly loading = new BehaviorSubject<boolean>(true);
  private latestRequest = 0;

  /** The outcome of the latest catalogue request; null while it runs or after it failed. */
  readonly candys$: Observable<CandyAnswer> = this.candys.asObservable();
  /** True until the run's first catalogue request has an outcome. */
  readonly loading$: Observable<boolean> = this.loading.asObservable();

  async getCandys(theaterId: string | number): Promise<void> {
    const request = ++this.latestRequest;
    this.candys.next(null);
    try {
      const answer = await this.http.getData<CandyItem[]>(`candy/${encodeURIComponent(String(theaterId))}`, API_CONTENT_TYPE, false);
      if (request === this.latestRequest) {
        this.publish(answer ?? null);
      }
    } catch (failure) {
      if (request === this.latestRequest) {
        this.publish(null);
        this.general.displayError(failure);
      }
    }
  }

  /** The disclaimer in the device language: English for "en", Spanish for "es", else empty; null when the request fails. */
  async getCandyDisclaimer(): Promise<string | null> {
    let answer: ApiResult<CandyDisclaimer>;
    try {
      answer = await this.http.getData<CandyDisclaimer>('candydisclaimer', API_CONTENT_TYPE, false);
    } catch {
      return null;
    }
    const messages = answer && 'messages' in answer ? answer.messages : undefined;
    const language = this.translateConfig.getDefaultLanguage();
    const text = language === 'en' ? messages?.english : language === 'es' ? messages?.spanish : '';
    return typeof text === 'string' ? text : '';
  }

  private publish(answer: CandyAnswer): void {
    this.loading.next(false);
    this.candys.next(answer);
  }
}
