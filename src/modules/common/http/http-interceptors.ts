import { HttpInterceptorFn, HttpParameterCodec } from '@angular/common/http';
import { inject } from '@angular/core';
import { timeout } from 'rxjs';
import { CONST } from '../../../js/const';
import { SETTINGS } from '../../../js/settings';
import { KEY_VALUE_STORE } from '../../../platform';

export const TOKEN_KEY = 'token';

/** True only for addresses under the application server's root: the token goes nowhere else. */
export function isApplicationServer(url: string): boolean {
  return !!CONST.base && url.startsWith(CONST.base);
}

/** Puts the stored token, unchanged, on requests to the application server. Read anew per request. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(KEY_VALUE_STORE).get(TOKEN_KEY);
  if (token && isApplicationServer(req.url)) {
    req = req.clone({ setHeaders: { Authorization: token } });
  }
  return next(req);
};

/** Framework requests always say they are XMLHttpRequests and give up after the configured time. */
export const requestDefaultsInterceptor: HttpInterceptorFn = (req, next) => {
  const ms = inject(SETTINGS).timeouts.request;
  return next(req.clone({ setHeaders: { 'X-Requested-With': 'XMLHttpRequest' } })).pipe(
    timeout(ms),
  );
};

/** Plain URL encoding of names and values (Angular's default leaves some characters raw). */
export class StrictParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
