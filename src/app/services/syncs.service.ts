import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { API_CONTENT_TYPE } from '../models/api.model';
import { Region, SyncsResponse } from '../models/region.model';
import { StoreKey, UserData, isStored } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import { ApiResult, HttpService, cameWithFailureStatus, errorsOf, isTransportFailure } from './http.service';
import { compareVersions } from './version';

/** How a sync ended: its answer stored, refused with an error document, or failed without a usable answer. */
export type SyncEnd = 'stored' | 'refused' | 'failed';

/** The start-up sync of regions, app version and club form lists, and the version check. */
@Injectable({ providedIn: 'root' })
export class SyncsService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly errorAlert = inject(ApiErrorAlert);
  private readonly router = inject(Router);
  private readonly stored = new Subject<void>();
  private readonly offline = signal(false);
  /** The sync on its way, if any: a page that needs the regions waits for its end rather than send another. */
  private sending?: Promise<SyncEnd>;

  /**
   * Each time a sync's answer has been stored. It may come after the start page has moved on, so
   * whoever shows what it carries (the regions, the version, the club form's lists) follows it.
   */
  readonly stored$ = this.stored.asObservable();
  /** True when the last sync sent has led to the offline screen. */
  readonly unreachable = this.offline.asReadonly();

  /**
   * The start page's sync; its answer is handled when it comes, and `stored$` tells when it has been
   * stored. A refusal is shown; a failure leads to the offline screen, whose Retry starts again.
   */
  syncData(): void {
    this.offline.set(false);
    void this.send(true);
  }

  /**
   * A page's ask for the regions: the sync on its way, or a new one. It ends where the page is: the page
   * that waits tells the customer of a refusal or a failure itself, and asks again.
   */
  syncUnlessSending(): Promise<SyncEnd> {
    return this.sending ?? this.send(false);
  }

  private send(fromStart: boolean): Promise<SyncEnd> {
    const sent: Promise<SyncEnd> = this.getSyncsData()
      .then(
        (answer) => this.handleAnswer(answer, fromStart),
        () => this.failed(fromStart),
      )
      .finally(() => {
        if (this.sending === sent) {
          this.sending = undefined;
        }
      });
    this.sending = sent;
    return sent;
  }

  getSyncsData(): Promise<ApiResult<SyncsResponse>> {
    // The sync tells of its own refusals (one message for one refusal), so the client holds its alert back.
    return this.http.postData<SyncsResponse>('syncs', undefined, API_CONTENT_TYPE, false, () => true);
  }

  /** True when the server names a newer version than the app's own. */
  needsUpdate(): boolean {
    const stored = this.userData.read(StoreKey.appVersion);
    if (!isStored(stored) || stored.trim() === '') {
      return false;
    }
    return compareVersions(environment.appVersion, stored) < 0;
  }

  mergeObjects<A extends object, B extends object>(a: A, b: B): A & B {
    return { ...a, ...b };
  }

  private handleAnswer(answer: ApiResult<SyncsResponse>, fromStart: boolean): SyncEnd {
    if (!answer) {
      return 'failed';
    }
    const errors = errorsOf(answer);
    if (errors && fromStart) {
      this.errorAlert.show(errors[0]?.detail);
    }
    // Any failure status means the server could not give the sync: an empty-bodied 500 as much as a lost
    // connection, and an error document under a failure status once its detail is on screen.
    if (isTransportFailure(answer) || cameWithFailureStatus(answer)) {
      return this.failed(fromStart);
    }
    if ('data' in answer && answer.data) {
      this.store(answer);
      return 'stored';
    }
    return errors ? 'refused' : 'failed';
  }

  private store(answer: SyncsResponse): void {
    const regions: Region[] = [];
    for (const entry of answer.included ?? []) {
      if (entry.type === 'regions') {
        const region = entry.attributes as unknown as Region;
        region.id = region.code;
        regions.push(region);
      }
    }
    this.userData.write(StoreKey.appVersion, answer.data?.attributes?.['app-version']);
    this.userData.writeJson(StoreKey.regions, regions);
    this.userData.writeJson(StoreKey.syncs, answer);
    this.stored.next();
  }

  private failed(fromStart: boolean): SyncEnd {
    if (fromStart) {
      this.offline.set(true);
      void this.router.navigate(['/offline']);
    }
    return 'failed';
  }
}
