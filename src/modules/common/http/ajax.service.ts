import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../../js/const';
import { StrictParamCodec } from './http-interceptors';
import { NETWORK_FAILURE, QueryParams, ServerReply, presentEntries } from './server-reply';

export interface AjaxOptions {
  /** action path under the server root, with or without a leading "/" */
  url: string;
  params?: QueryParams;
  /** POST replies are never cached; kept for callers that pass it */
  cache?: boolean;
}

/** Builds query parameters from present entries only. */
export function toHttpParams(params: QueryParams | undefined): HttpParams {
  let p = new HttpParams({ encoder: new StrictParamCodec() });
  for (const [k, v] of presentEntries(params)) p = p.append(k, v);
  return p;
}

/**
 * Sends one server action as a POST with its arguments in the query, and unwraps the reply:
 * resolves with `data` when `errorCode` is 0 (number or text), fails with `errorMsg` otherwise,
 * and with "请检查网络" when no usable reply arrives (no answer, an error status, a body that is not
 * a reply object or one without a code).
 */
@Injectable({ providedIn: 'root' })
export class Ajax {
  private readonly http = inject(HttpClient);

  async post<T = unknown>(options: AjaxOptions): Promise<T> {
    let reply: ServerReply<T> | null;
    try {
      reply = await firstValueFrom(
        this.http.post<ServerReply<T>>(CONST.base + options.url, null, {
          params: toHttpParams(options.params),
        }),
      );
    } catch {
      throw NETWORK_FAILURE;
    }
    // a body that is not a JSON object is no usable reply
    if (typeof reply !== 'object' || reply === null) throw NETWORK_FAILURE;
    // nor is one without a code: it says neither that the action ran nor that it was refused
    if (reply.errorCode === undefined || reply.errorCode === null || reply.errorCode === '')
      throw NETWORK_FAILURE;
    if (Number(reply.errorCode) === 0) return reply.data as T;
    throw reply.errorMsg;
  }
}
