import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { API_CONTENT_TYPE } from '../models/api.model';
import { Region, SyncsResponse } from '../models/region.model';
import { StoreKey, UserData, isStored } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import { ApiResult, HttpService, isTransportFailure } from './http.service';
import { compareVersions } from './version';

/** The start-up sync of regions, app version and club form lists, and the version check. */
@Injectable({ providedIn: 'root' })
export class SyncsService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly errorAlert = inject(ApiErrorAlert);
  private readonly router = inject(Router);

  /** Sends the sync and resolves once its answer has been handled; never rejects. */
  async syncData(): Promise<void> {
    try {
      this.handleAnswer(await this.getSyncsData());
    } catch {
      void this.router.navigate(['/offline']);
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
    // Any failure of the browser client means the server could not give an answer,
    // an empty-bodied 500 as much as a lost connection.
    if (isTransportFailure(answer)) {
      void this.router.navigate(['/offline']);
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
  }
}

