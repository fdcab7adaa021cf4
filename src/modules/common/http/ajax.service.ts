import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom } from 'rxjs';
import { CONST } from '../../../js/const';
import { StrictParamCodec } from './http-interceptors';
import { FailureKind, ServerFailure } from './server-failure';
import { QueryParams, ServerReply, presentEntries } from './server-reply';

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

/** The reply's code as a number; a reply without one gives NaN, which matches no code. */
export function replyCode(reply: ServerReply | null | undefined): number {
  const code = reply?.errorCode;
  return code === undefined || code === null || code === '' ? NaN : Number(code);
}

/**
 * Sends server actions as POSTs with their arguments in the query. Every failure rejects with a
 * `ServerFailure` (see its kinds); screens turn it into text with `failureMessage`.
 */
@Injectable({ providedIn: 'root' })
export class Ajax {
  private readonly http = inject(HttpClient);

  /** Resolves with the reply's `data` when its `errorCode` is 0 (number or text). */
  async post<T = unknown>(options: AjaxOptions): Promise<T> {
    const reply = await this.reply<T>(options);
    const code = replyCode(reply);
    // a reply without a code says neither that the action ran nor that it was refused
    if (Number.isNaN(code)) throw new ServerFailure('badReply');
    if (code === 0) return reply.data as T;
    throw new ServerFailure('refused', reply.errorMsg ?? '', code);
  }

  /**
   * Resolves with the whole reply object, for the actions whose callers read its code themselves;
   * rejects only when no reply object arrives.
   */
  async reply<T = unknown>(options: AjaxOptions): Promise<ServerReply<T>> {
    let reply: ServerReply<T> | null;
    try {
      reply = await firstValueFrom(
        this.http.post<ServerReply<T>>(CONST.base + options.url, null, {
          params: toHttpParams(options.params),
        }),
      );
    } catch (failure) {
      throw new ServerFailure(transportFailureKind(failure));
    }
    // a body that is not a JSON object is no usable reply
    if (typeof reply !== 'object' || reply === null) throw new ServerFailure('badReply');
    return reply;
  }
}

/** A status of 200 to 299 that still failed had a body that is not JSON. */
function transportFailureKind(failure: unknown): FailureKind {
  if (failure instanceof TimeoutError) return 'timeout';
  if (failure instanceof HttpErrorResponse && failure.status >= 200 && failure.status < 300)
    return 'badReply';
  return 'network';
}
