import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiError, TransportFailure } from '../models/api.model';
import { LocationCoord } from '../models/location.model';
import { UserData, isStored, parseStored } from '../providers/user-data/user-data';
import { AppShellService } from './app-shell.service';
import { GeneralService } from './general.service';
import { HttpMethod, NativeAnswer, NativeHttpService } from './native-http.service';
import { TranslateConfigService } from './translate-config.service';

/**
 * What a call completes with: the parsed answer (error documents included), the browser
 * client's failure value, or no value.
 */
export type ApiResult<T> = T | TransportFailure | undefined;

/** The failure value of the browser client (it carries no `errors`). */
export function isTransportFailure(value: unknown): value is TransportFailure {
  return value instanceof HttpErrorResponse;
}

/** The rejection of a call that failed without a usable answer. */
export class ApiCallFailed extends Error {
  constructor(readonly status: number) {
    super('API call failed');
  }
}

const ERROR_ALERT_WINDOW_MS = 3000;
export const locationDefault = 'PR';

/** The one client of the chain's API. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly appShell = inject(AppShellService);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly general = inject(GeneralService);
  private lastError = Date.now();

  getData<T>(path: string, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>('GET', path, undefined, contentType, includeAuthorization);
  }

  postData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>('POST', path, body, contentType, includeAuthorization);
  }

  patchData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>('PATCH', path, body, contentType, includeAuthorization);
  }

  putData<T>(path: string, body: unknown, contentType: string, includeAuthorization = false): Promise<ApiResult<T>> {
    return this.send<T>('PUT', path, body, contentType, includeAuthorization);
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
      const token = this.userData.getToken();
      if (isStored(token)) {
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

  private async send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    contentType: string,
    includeAuthorization: boolean,
  ): Promise<ApiResult<T>> {
    const native = this.appShell.isNative();
    const headers = this.buildHeaders(contentType, includeAuthorization, native);
    const url = environment.urlApi + path;
    const result = native
      ? await this.sendNative<T>(method, url, headers, body)
      : await this.sendBrowser<T>(method, url, headers, body);
    this.applyErrorRules(result, includeAuthorization);
    return result;
  }

  private async sendBrowser<T>(method: HttpMethod, url: string, headers: Record<string, string>, body: unknown): Promise<ApiResult<T>> {
    try {
      const answer = await firstValueFrom(
        this.http.request<T>(method, url, { headers: new HttpHeaders(headers), body: body ?? null }),
      );
      if (answer === null || answer === undefined) {
        return method === 'GET' ? undefined : ({} as T);
      }
      return answer;
    } catch (failure) {
      if (failure instanceof HttpErrorResponse) {
        return failure;
      }
      throw failure;
    }
  }

  private async sendNative<T>(method: HttpMethod, url: string, headers: Record<string, string>, body: unknown): Promise<ApiResult<T>> {
    const isGet = method === 'GET';
    let answer: NativeAnswer;
    try {
      answer = await this.nativeHttp.request(method, url, headers, method === 'POST' ? (body ?? {}) : body);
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
      return JSON.parse(answer.body) as T;
    } catch {
      if (isGet && ok) {
        return undefined;
      }
      throw new ApiCallFailed(answer.status);
    }
  }

  /** Sign-out on "401" for calls that carried the token, and at most one error alert in 3 seconds. */
  private applyErrorRules(result: unknown, includeAuthorization: boolean): void {
    if (!result || typeof result !== 'object' || !('errors' in result)) {
      return;
    }
    const errors = (result as { errors: unknown }).errors;
    if (!Array.isArray(errors) || errors.length === 0) {
      return;
    }
    const entries = errors as ApiError[];
    if (entries.some((entry) => entry?.code === '401')) {
      if (!includeAuthorization) {
        return;
      }
      this.userData.logout();
    }
    const now = Date.now();
    if (now - this.lastError >= ERROR_ALERT_WINDOW_MS) {
      const detail = entries[0]?.detail;
      if (detail) {
        this.general.displayError(detail);
      }
      this.lastError = now;
    } else {
      console.warn('Consecutive error');
    }
  }
}
