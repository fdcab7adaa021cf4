import { Injectable, inject, signal } from '@angular/core';
import { CONST } from '../../../js/const';
import { SETTINGS } from '../../../js/settings';
import { HttpHelper } from '../../common/http/http-helper.service';
import { OAuthValues } from './video-upload/upload-protocol';

export const OAUTH_ACTION = 'videoauth2/getOAuth.htm';

/** Values the upload client can start with: texts, a client id and an access token among them. */
export function usableOAuth(data: unknown): OAuthValues | null {
  if (typeof data !== 'object' || data === null) return null;
  const values = data as Record<string, unknown>;
  const text = (name: string) => (typeof values[name] === 'string' ? values[name] : '');
  if (!text('client_id') || !text('access_token')) return null;
  return {
    client_id: text('client_id'),
    access_token: text('access_token'),
    oauth_opentype: text('oauth_opentype'),
    oauth_redirect_uri: text('oauth_redirect_uri'),
    oauth_state: text('oauth_state'),
  };
}

/**
 * The video service's OAuth values for the whole run of the app, fetched anew on every entry of
 * the saying editor. A refused or failed fetch keeps the last good values.
 */
@Injectable({ providedIn: 'root' })
export class VideoOAuth {
  private readonly helper = inject(HttpHelper);
  private readonly settings = inject(SETTINGS);
  readonly values = signal<OAuthValues | null>(null);

  async fetch(): Promise<void> {
    let reply: { errorCode?: unknown; data?: unknown } | null;
    try {
      reply = await this.helper.request<{ errorCode?: unknown; data?: unknown }>({
        url: CONST.base + OAUTH_ACTION,
        method: 'GET',
        timeout: this.settings.timeouts.request,
      });
    } catch {
      return;
    }
    if (Number(reply?.errorCode) !== 0) return;
    const values = usableOAuth(reply?.data);
    if (values) this.values.set(values);
  }
}
