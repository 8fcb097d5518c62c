import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { API_CONTENT_TYPE, ApiError, ErrorDocument, TransportFailure } from '../models/api.model';
import { LocationCoord } from '../models/location.model';
import { UserData, isStored, parseStored } from '../providers/user-data/user-data';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { ApiErrorAlert } from './error-alert';
import { HttpMethod, NativeAnswer, NativeHttpService } from './native-http.service';
import { TranslateConfigService } from './translate-config.service';

/**
 * What a call completes with: the parsed answer, an error document (whatever the status it came
 * with), the browser client's failure value when no usable answer came, or no value.
 */
export type ApiResult<T> = T | ErrorDocument | TransportFailure | undefined;

/** The failure value of the browser client: no usable answer came (it carries no `errors`). */
export function isTransportFailure(value: unknown): value is TransportFailure {
  return value instanceof HttpErrorResponse;
}

/** A value with a non-empty `errors` list: an error document. */
export function isErrorDocument(value: unknown): value is ErrorDocument {
  return errorsOf(value) !== undefined;
}

/** The error documents the client said nothing about: a "401" on a call that carried no token. */
const unshownRefusals = new WeakSet<object>();

/**
 * True for an error document whose refusal the client neither showed nor held back under its
 * 3-second rule, so the caller owes the customer a message of its own.
 */
export function isUnshownRefusal(value: unknown): boolean {
  return typeof value === 'object' && value !== null && unshownRefusals.has(value);
}

/** The error documents whose message the 3-second rule held back. */
const heldBackRefusals = new WeakSet<object>();

/** True for an error document whose message the client held back, an error alert having been shown just before. */
export function isHeldBackRefusal(value: unknown): boolean {
  return typeof value === 'object' && value !== null && heldBackRefusals.has(value);
}

/** The answers the server sent under a failure status (an error document, above all). */
const failureStatusAnswers = new WeakSet<object>();

/** True for an answer that came with a failure status (4xx or 5xx), though it was a JSON document. */
export function cameWithFailureStatus(value: unknown): boolean {
  return typeof value === 'object' && value !== null && failureStatusAnswers.has(value);
}

/**
 * Marks the refusals a caller tells the customer itself, once it has looked into them (with
 * `tellRefusal`, or not at all when they turn out to be no failure). The sign-out on "401" holds.
 */
export type HeldBackRefusal = (errors: ApiError[]) => boolean;

/** The rejection of a call that failed without a usable answer. */
export class ApiCallFailed extends Error {
  constructor(readonly status: number) {
    super('API call failed');
  }
}

const ERROR_ALERT_WINDOW_MS = 3000;
export const locationDefault = 'PR';
const REFRESH_TOKEN_PATH = 'Auth/RefreshToken/';

/** Query parameters of a call; only the browser transport passes them on. */
export type QueryParams = Record<string, string | number | boolean>;

/** How a method treats a call's body on the native transport. */
type NativeBody = 'empty-object' | 'as-given';

interface Call {
  method: HttpMethod;
  path: string;
  body?: unknown;
  contentType: string;
  includeAuthorization: boolean;
  params?: QueryParams;
  nativeBody?: NativeBody;
  /** Headers that replace the usual sign-in header (the refresh call). */
  extraHeaders?: Record<string, string>;
  holdBack?: HeldBackRefusal;
}

/** The `errors` list of a value, when it has a non-empty one. */
export function errorsOf(value: unknown): ApiError[] | undefined {
  if (!value || typeof value !== 'object' || !('errors' in value)) {
    return undefined;
  }
  const errors = (value as { errors: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0 ? (errors as ApiError[]) : undefined;
}

/** The one client of the chain's API. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly appShell = inject(AppShellService);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly errorAlert = inject(ApiErrorAlert);
  private lastError = Date.now();

  getData<T>(path: string, contentType: string, includeAuthorization = false, holdBack?: HeldBackRefusal): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'GET', path, contentType, includeAuthorization, holdBack });
  }

  /** GET with query parameters, which only the browser transport passes on. */
  getDataParams<T>(path: string, params: QueryParams, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'GET', path, params, contentType, includeAuthorization });
  }

  postData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false, holdBack?: HeldBackRefusal): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'POST', path, body, contentType, includeAuthorization, nativeBody: 'empty-object', holdBack });
  }

  /** POST with the body exactly as given: a missing body stays missing on both transports. */
  postBinaryData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'POST', path, body, contentType, includeAuthorization });
  }

  patchData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'PATCH', path, body, contentType, includeAuthorization });
  }

  putData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'PUT', path, body, contentType, includeAuthorization });
  }

  /** DELETE with query parameters (passed on by the browser transport). */
  deleteData<T>(path: string, params: QueryParams, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>({ method: 'DELETE', path, params, contentType, includeAuthorization });
  }

  /** Asks for a new sign-in token with the stored refresh token. */
  refreshToken<T>(): Promise<ApiResult<T>> {
    const refresh = this.userData.getRefreshToken();
    return this.send<T>({
      method: 'GET',
      path: REFRESH_TOKEN_PATH + (isStored(refresh) ? refresh : ''),
      contentType: API_CONTENT_TYPE,
      includeAuthorization: false,
      extraHeaders: this.getRefreshAuthorizationHeader(),
    });
  }

  /** The sign-in header of the refresh call: the refresh token as a bearer token. */
  getRefreshAuthorizationHeader(): Record<string, string> {
    const refresh = this.userData.getRefreshToken();
    return { Authorization: `Bearer ${isStored(refresh) ? refresh : ''}` };
  }

  /** The headers of one call, built from what the store holds right now. */
  buildHeaders(contentType: string, includeAuthorization: boolean, native: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    if (native) {
      headers['Accept'] = 'application/json, text/plain';
    } else {
      headers['Access-Control-Expose-Headers'] = '*';
      headers['Access-Control-Allow-Origin'] = '*';
    }
    headers['Content-Type'] = contentType;
    const language = this.translateConfig.getDefaultLanguage();
    headers['lang'] = language;
    headers['x-ktapp-language'] = language;
    if (includeAuthorization) {
      // The stored text as it stands: after a sign-out that is "null", which the server refuses as any stale token.
      const token = this.userData.getToken();
      if (token !== undefined) {
        headers['Authorization'] = token;
      }
    }
    const region = this.userData.getLocation();
    if (isStored(region)) {
      headers['x-ktapp-region-forced'] = region;
    } else {
      const coord = parseStored<LocationCoord>(this.userData.getLocationCoord());
      if (coord) {
        headers['X-KTAPP-LOCATION'] = `${coord.latitud},${coord.longitud}`;
        this.userData.setLocation(locationDefault);
      }
    }
    return headers;
  }

  private async send<T>(call: Call): Promise<ApiResult<T>> {
    const native = this.appShell.isNative();
    const headers = { ...this.buildHeaders(call.contentType, call.includeAuthorization, native), ...call.extraHeaders };
    const url = environment.urlApi + call.path;
    const sent = native ? await this.sendNative<T>(call, url, headers) : await this.sendBrowser<T>(call, url, headers);
    // A browser failure keeps the answer's body in `error`: an error document there is the answer, as on a device.
    const refusal = isTransportFailure(sent) && isErrorDocument(sent.error) ? sent.error : undefined;
    if (refusal) {
      failureStatusAnswers.add(refusal);
    }
    const result = refusal ?? sent;
    if (isErrorDocument(result)) {
      this.applyErrorRules(result, call.includeAuthorization, call.holdBack);
    }
    return result;
  }

  private async sendBrowser<T>(call: Call, url: string, headers: Record<string, string>): Promise<ApiResult<T>> {
    const params = call.params ? new HttpParams({ fromObject: call.params }) : undefined;
    try {
      const answer = await firstValueFrom(
        this.http.request<T>(call.method, url, { headers: new HttpHeaders(headers), body: call.body ?? null, params }),
      );
      if (answer === null || answer === undefined) {
        return call.method === 'GET' ? undefined : ({} as T);
      }
      return answer;
    } catch (failure) {
      if (failure instanceof HttpErrorResponse) {
        return failure;
      }
      throw failure;
    }
  }

  private async sendNative<T>(call: Call, url: string, headers: Record<string, string>): Promise<ApiResult<T>> {
    const { method } = call;
    const isGet = method === 'GET';
    const body = call.nativeBody === 'empty-object' ? (call.body ?? {}) : call.body;
    let answer: NativeAnswer;
    try {
      answer = await this.nativeHttp.request(method, url, headers, body);
    } catch {
      if (isGet) {
        return undefined;
      }
      throw new ApiCallFailed(0);
    }
    const ok = answer.status >= 200 && answer.status < 300;
    if (answer.body.trim() === '') {
      if (isGet) {
        return undefined;
      }
      throw new ApiCallFailed(answer.status);
    }
    try {
      const parsed: unknown = JSON.parse(answer.body);
      if (!ok && typeof parsed === 'object' && parsed !== null) {
        failureStatusAnswers.add(parsed);
      }
      return parsed as T;
    } catch {
      if (isGet && ok) {
        return undefined;
      }
      throw new ApiCallFailed(answer.status);
    }
  }

  /** Tells a refusal its caller held back, under the same 3-second rule as every other. */
  tellRefusal(document: ErrorDocument): void {
    const now = Date.now();
    if (now - this.lastError >= ERROR_ALERT_WINDOW_MS) {
      const detail = document.errors[0]?.detail;
      if (detail) {
        this.errorAlert.show(detail);
      }
      this.lastError = now;
    } else {
      console.warn('Consecutive error');
      heldBackRefusals.add(document);
    }
  }

  /** Sign-out on "401" for calls that carried the token, and at most one error alert in 3 seconds. */
  private applyErrorRules(document: ErrorDocument, includeAuthorization: boolean, holdBack?: HeldBackRefusal): void {
    const entries = document.errors;
    if (entries.some((entry) => entry?.code === '401')) {
      if (!includeAuthorization) {
        unshownRefusals.add(document);
        return;
      }
      this.userData.logout();
    }
    if (holdBack?.(entries)) {
      return;
    }
    this.tellRefusal(document);
  }
}
