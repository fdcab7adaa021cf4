import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../../../js/settings';
import { KEY_VALUE_STORE } from '../../../platform';
import { POLICY_NAMES, scriptAddressPolicy } from '../../../platform/trusted-types';
import { TOKEN_KEY, isApplicationServer } from './http-interceptors';
import { QueryParams, presentEntries } from './server-reply';

export interface HelperRequest {
  url: string;
  method?: 'GET' | 'POST';
  /** query parameters; absent values are left out */
  query?: QueryParams;
  /** form body (application/x-www-form-urlencoded) */
  form?: QueryParams;
  /** milliseconds; without it the helper's default applies */
  timeout?: number;
}

export class HelperError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

let jsonpCounter = 0;

/**
 * The second request client: form posts, cross-site calls and JSONP, beside the framework's
 * HttpClient. Its default time-out is set once at start-up by the messaging client.
 */
@Injectable({ providedIn: 'root' })
export class HttpHelper {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly settings = inject(SETTINGS);
  /** global defaults every request inherits unless it sets its own */
  readonly defaults: { timeout?: number } = {};

  /** Sends one request and answers its body parsed as JSON; a body that is not JSON fails. */
  request<T>(req: HelperRequest): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const url = withQuery(req.url, req.query);
      xhr.open(req.method ?? 'GET', url, true);
      xhr.timeout = req.timeout ?? this.defaults.timeout ?? 0;
      this.beforeSend(xhr, url);
      xhr.onload = () => {
        if (xhr.status < 200 || xhr.status > 299)
          return reject(new HelperError('status ' + xhr.status, xhr.status));
        try {
          resolve(JSON.parse(xhr.responseText) as T);
        } catch {
          reject(new HelperError('not json', xhr.status));
        }
      };
      xhr.onerror = () => reject(new HelperError('network', 0));
      xhr.ontimeout = () => reject(new HelperError('timeout', 0));
      xhr.onabort = () => reject(new HelperError('abort', 0));
      if (req.form) {
        xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded; charset=UTF-8');
        xhr.send(new URLSearchParams(presentEntries(req.form)).toString());
      } else {
        xhr.send();
      }
    });
  }

  /** A form post; uploads get a bounded time-out so no overlay waits for ever. */
  postForm<T>(url: string, form: QueryParams, timeout = this.settings.timeouts.upload): Promise<T> {
    return this.request<T>({ url, method: 'POST', form, timeout });
  }

  /**
   * A JSONP call by script loading, only towards the configured service hosts. Each call gets a
   * fresh callback name that is removed again, whatever the outcome.
   */
  jsonp<T>(
    url: string,
    query: QueryParams,
    options: { timeout?: number; callbackParam?: string; allowedOrigins: string[] },
  ): Promise<T> {
    const target = new URL(url, document.baseURI);
    if (!options.allowedOrigins.includes(target.origin)) {
      return Promise.reject(new HelperError('host not allowed', 0));
    }
    const name = `__jsonp_${++jsonpCounter}_${Math.random().toString(36).slice(2, 10)}`;
    const holder = globalThis as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        clearTimeout(timer);
        delete holder[name];
        script.remove();
      };
      holder[name] = (data: T) => {
        finish();
        resolve(data);
      };
      script.onerror = () => {
        finish();
        reject(new HelperError('network', 0));
      };
      const ms = options.timeout ?? this.defaults.timeout;
      if (ms) {
        timer = setTimeout(() => {
          // a late reply lands on a no-op instead of a missing function
          holder[name] = () => delete holder[name];
          script.remove();
          reject(new HelperError('timeout', 0));
        }, ms);
      }
      script.src = scriptAddressPolicy(POLICY_NAMES.jsonp).address(
        withQuery(target.href, { ...query, [options.callbackParam ?? 'callback']: name }),
        options.allowedOrigins,
      );
      document.head.appendChild(script);
    });
  }

  private beforeSend(xhr: XMLHttpRequest, url: string): void {
    const token = this.store.get(TOKEN_KEY);
    if (token && isApplicationServer(url)) xhr.setRequestHeader('Authorization', token);
    xhr.setRequestHeader('Access-Control-Allow-Headers', 'X-Requested-With');
    xhr.setRequestHeader('X-Requested-With', '');
  }
}

export function withQuery(url: string, query: QueryParams | undefined): string {
  const entries = presentEntries(query);
  if (!entries.length) return url;
  return url + (url.includes('?') ? '&' : '?') + new URLSearchParams(entries).toString();
}
