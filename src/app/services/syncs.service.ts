import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { API_CONTENT_TYPE } from '../models/api.model';
import { Region, SyncsResponse } from '../models/region.model';
import { StoreKey, UserData, isStored } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import { ApiResult, HttpService, cameWithFailureStatus, isTransportFailure } from './http.service';
import { compareVersions } from './version';

/** The start-up sync of regions, app version and club form lists, and the version check. */
@Injectable({ providedIn: 'root' })
export class SyncsService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly errorAlert = inject(ApiErrorAlert);
  private readonly router = inject(Router);
  private readonly stored = new Subject<void>();
  private readonly offline = signal(false);
  /** How many syncs are on their way. */
  private sending = 0;

  /**
   * Each time a sync's answer has been stored. It may come after the start page has moved on, so
   * whoever shows what it carries (the regions, the version, the club form's lists) follows it.
   */
  readonly stored$ = this.stored.asObservable();
  /** True when the last sync sent has led to the offline screen. */
  readonly unreachable = this.offline.asReadonly();

  /** Sends the sync; its answer is handled when it comes, and `stored$` tells when it has been stored. */
  syncData(): void {
    this.offline.set(false);
    this.sending += 1;
    void this.getSyncsData()
      .then(
        (answer) => this.handleAnswer(answer),
        () => this.goOffline(),
      )
      .finally(() => (this.sending -= 1));
  }

  /** Sends the sync unless one is on its way already, whose answer will do as well. */
  syncUnlessSending(): void {
    if (this.sending === 0) {
      this.syncData();
    }
  }

  getSyncsData(): Promise<ApiResult<SyncsResponse>> {
    return this.http.postData<SyncsResponse>('syncs', undefined, API_CONTENT_TYPE, false);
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

  private handleAnswer(answer: ApiResult<SyncsResponse>): void {
    if (!answer) {
      return;
    }
    if ('errors' in answer && Array.isArray(answer.errors) && answer.errors.length > 0) {
      this.errorAlert.show(answer.errors[0]?.detail);
    }
    // Any failure status means the server could not give the sync: an empty-bodied 500 as much as a lost
    // connection, and an error document under a failure status once its detail is on screen.
    if (isTransportFailure(answer) || cameWithFailureStatus(answer)) {
      this.goOffline();
      return;
    }
    if ('data' in answer && answer.data) {
      this.store(answer);
    }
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

  private goOffline(): void {
    this.offline.set(true);
    void this.router.navigate(['/offline']);
  }
}

