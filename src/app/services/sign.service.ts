/*
 * Maps account actions to requests on the shared HTTP client, which gets a relative path, a
 * content type and a flag for sending the sign-in token. Login, sign-up and reset go without the
 * token, while calls on an existing account ask for it. The class keeps no account state: it reads
 * the push token from the user store and writes nothing there.
 */
import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import {
  AttributesEnvelope,
  ProfileAttributes,
  ReelpassCardAnswer,
  ReelpassJoinAnswer,
  ReelpassJoinRequest,
  SignUpAttributes,
  User,
  UserDocument,
} from '../models/user.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiResult, HttpService } from './http.service';

/** The account area's calls. Each hands back the API client's result unchanged. */
@Injectable({ providedIn: 'root' })
export class SignService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);

  /**
   * The answer is just passed on; nothing from it is stored here.
   */
  userLogin(entity: AttributesEnvelope<User>): Promise<ApiResult<UserDocument>> {
    return this.http.postData('users/login', entity, API_CONTENT_TYPE, false);
  }

  user(entity: AttributesEnvelope<SignUpAttributes>): Promise<ApiResult<UserDocument>> {
    return this.http.postData('users', entity, API_CONTENT_TYPE, false);
  }

  /**
   * Sends the request with the token and no body. The stored token is not cleared here.
   */
  logout(): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('users/logout', undefined, API_CONTENT_TYPE, true);
  }

  reset(entity: AttributesEnvelope<User>): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('users/reset', entity, API_CONTENT_TYPE, false);
  }

  emailVerification(): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('users/me/email/verification', undefined, API_CONTENT_TYPE, true);
  }

  /**
   * A PATCH to the same path that getUser reads.
   */
  update(entity: AttributesEnvelope<ProfileAttributes>): Promise<ApiResult<UserDocument>> {
    return this.http.patchData('users/me', entity, API_CONTENT_TYPE, true);
  }

  getUser(): Promise<ApiResult<UserDocument>> {
    return this.http.getData('users/me', API_CONTENT_TYPE, true);
  }

  /** The club join; its record goes bare, without an envelope. */
  become(entity: ReelpassJoinRequest): Promise<ApiResult<ReelpassJoinAnswer>> {
    return this.http.postData('become', entity, API_CONTENT_TYPE, true);
  }

  getPayments(): Promise<ApiResult<ReelpassCardAnswer>> {
    return this.http.getData('payments/3', API_CONTENT_TYPE, true);
  }

  /** Sends the stored push token; the sign-in token goes with it only when `logged`. */
  token(logged: boolean): Promise<ApiResult<ApiDocument>> {
    // The push token is read from the store at each call, so a token stored later goes out with
    // the next call.
    const body = { data: { attributes: { notificationtoken: this.userData.getNotificationToken() } } };
    return this.http.postData<ApiDocument>('users/setToken', body, API_CONTENT_TYPE, logged);
  }

  /**
   * Names no account in path or body, so the sign-in token is what can tell the server which one
   * to close.
   */
  deleteAccount(): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('users/close', undefined, API_CONTENT_TYPE, true);
  }
}
