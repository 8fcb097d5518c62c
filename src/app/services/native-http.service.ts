import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What came back over the native transport: the status and the body as text. */
export interface NativeAnswer {
  status: number;
  body: string;
}

/** The native HTTP layer the transport hands its calls to. */
export interface NativeHttpLayer {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export const NATIVE_HTTP_LAYER = new InjectionToken<NativeHttpLayer>('native HTTP layer', {
  providedIn: 'root',
  // A plain record around the plugin: the plugin's proxy answers to any member name, a teardown hook included.
  factory: () => ({ request: (options: HttpOptions) => CapacitorHttp.request(options) }),
});

/**
 * The native shell's HTTP client. Bodies go out as JSON text: the native layer serialises
 * objects only for a plain JSON content type, and the API's own type would lose them.
 * Only used inside the native app.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly layer = inject(NATIVE_HTTP_LAYER);

  /** Resolves with the answer, or rejects when no answer came at all. */
  async request(method: HttpMethod, url: string, headers: Record<string, string>, body?: unknown): Promise<NativeAnswer> {
    const answer = await this.layer.request({
      method,
      url,
      headers,
      data: body === undefined ? undefined : JSON.stringify(body),
      responseType: 'text',
    });
    const data: unknown = answer.data;
    return { status: answer.status, body: typeof data === 'string' ? data : JSON.stringify(data ?? '') };
  }
}
