import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What came back over the native transport: the status and the body as text. */
export interface NativeAnswer {
  status: number;
  body: string;
}

/** The native shell's HTTP client; bodies go out as JSON. Only used inside the native app. */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  /** Resolves with the answer, or rejects when no answer came at all. */
  async request(method: HttpMethod, url: string, headers: Record<string, string>, body?: unknown): Promise<NativeAnswer> {
    const answer = await CapacitorHttp.request({
      method,
      url,
      headers,
      data: body,
      responseType: 'text',
    });
    const data: unknown = answer.data;
    return { status: answer.status, body: typeof data === 'string' ? data : JSON.stringify(data ?? '') };
  }
}
