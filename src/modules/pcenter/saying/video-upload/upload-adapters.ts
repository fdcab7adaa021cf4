/*
 * Connects the upload client to the browser and the app's services: `ports` hands it requests,
 * storage, timers and the leave warning, `uploadSettings` its addresses and limits. Both take the
 * API root from the same private helper, so the origin that JSONP may call and the root in the
 * settings agree. Only the way to open the sign-in page comes from the caller.
 */
import { Injectable, inject } from '@angular/core';
import { SETTINGS, resolveRoot } from '../../../../js/settings';
import { KEY_VALUE_STORE } from '../../../../platform';
import { PAGE_LEAVE } from '../../../../platform/page-leave';
import { SignInMode } from '../../../../platform/page-opener';
import { DIRECT_REQUESTS } from '../../../../platform/upload-requests';
import { HttpHelper } from '../../../common/http/http-helper.service';
import { UploadPorts } from './upload-ports';
import { OAuthValues } from './upload-protocol';
import { UploadSettings } from './video-upload-client';

const PROBE_TIMEOUT_MS = 15000;

/** The upload client's ports and settings in the running app. */
@Injectable({ providedIn: 'root' })
export class VideoUploadAdapters {
  private readonly helper = inject(HttpHelper);
  private readonly settings = inject(SETTINGS);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly send = inject(DIRECT_REQUESTS);
  private readonly pageLeave = inject(PAGE_LEAVE);

  /**
   * The allowed origin is worked out once here and kept by the returned `jsonp`; a root that `URL`
   * cannot parse throws before any port exists.
   */
  ports(openSignIn: (mode: SignInMode, url: string) => void): UploadPorts {
    const apiOrigin = new URL(this.apiRoot()).origin;
    return {
      // JSONP only towards the configured open API, each call with a callback of its own
      jsonp: (url, query, timeoutMs) =>
        this.helper.jsonp(url, query, { timeout: timeoutMs, allowedOrigins: [apiOrigin] }),
      send: this.send,
      store: this.store,
      clock: {
        setTimeout: (run, ms) => setTimeout(run, ms),
        // The port types handles as `unknown`, so only a handle from this clock's own `setTimeout`
        // may come back here.
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      armPageLeave: (text) => this.pageLeave.arm(text),
      openSignIn,
    };
  }

  /**
   * An empty `uploadHost` becomes "/", which resolves to the origin of the page's base address.
   * Only the origin is kept, so a path in the setting has no effect.
   */
  uploadSettings(oAuth: OAuthValues): UploadSettings {
    const video = this.settings.videoService;
    return {
      apiRoot: this.apiRoot(),
      uploadHost: new URL(video.uploadHost || '/', document.baseURI).origin,
      sliceBytes: video.sliceBytes,
      sizeLimitBytes: video.sizeLimitBytes,
      oAuth,
      apiTimeoutMs: this.settings.timeouts.request,
      probeTimeoutMs: PROBE_TIMEOUT_MS,
    };
  }

  private apiRoot(): string {
    return resolveRoot(this.settings.videoService.apiRoot, document.baseURI);
  }
}
