import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiResult, HttpService } from './http.service';

/** The account area's calls. */
@Injectable({ providedIn: 'root' })
export class SignService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);

  /** Sends the stored push token; the sign-in token goes with it only when `logged`. */
  token(logged: boolean): Promise<ApiResult<ApiDocument>> {
    const body = { data: { attributes: { notificationtoken: this.userData.getNotificationToken() } } };
    return this.http.postData<ApiDocument>('users/setToken', body, API_CONTENT_TYPE, logged);
  }
}
