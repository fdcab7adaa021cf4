import { Injectable, inject, signal } from '@angular/core';
import { SETTINGS } from '../../../js/settings';
import { HttpHelper } from '../../common/http/http-helper.service';
import { Saying, videoIdsOf } from './saying';

interface VideoDetails {
  bigThumbnail?: string;
}

/**
 * Large thumbnails of the videos of sayings, from the video service's details: each video is
 * looked up once for the run of the app, however often its saying is shown again.
 */
@Injectable({ providedIn: 'root' })
export class VideoThumbnails {
  private readonly helper = inject(HttpHelper);
  private readonly settings = inject(SETTINGS);
  private readonly asked = new Set<string>();
  private readonly found = signal<ReadonlyMap<string, string>>(new Map());

  /** The thumbnail address of a video; empty until its lookup has answered. */
  of(videoId: string | null | undefined): string {
    return videoId ? (this.found().get(videoId) ?? '') : '';
  }

  /** Looks up the videos of the sayings shown that were not looked up yet. */
  prepare(sayings: readonly Saying[]): void {
    for (const saying of sayings) {
      const { own, original } = videoIdsOf(saying);
      if (original) this.lookUp(original);
      if (own) this.lookUp(own);
    }
  }

  private lookUp(videoId: string): void {
    if (this.asked.has(videoId)) return;
    this.asked.add(videoId);
    const { apiRoot, clientId } = this.settings.videoService;
    let root: URL;
    try {
      root = new URL(apiRoot, document.baseURI);
    } catch {
      return;
    }
    this.helper
      .jsonp<VideoDetails>(
        new URL('v2/videos/show.json', root.href.endsWith('/') ? root.href : root.href + '/').href,
        { client_id: clientId, video_id: videoId },
        { allowedOrigins: [root.origin] },
      )
      .then((details) => {
        const address = details?.bigThumbnail;
        if (typeof address === 'string' && address)
          this.found.update((map) => new Map(map).set(videoId, address));
      })
      .catch((failure: unknown) => console.warn('video thumbnail', videoId, failure));
  }
}
