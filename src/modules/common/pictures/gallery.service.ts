import { Injectable, Injector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { PictureItem, PictureModalHandle } from './picture-item';
import { openPictureViewer } from './picture-viewer';

export interface GalleryOptions {
  /**
   * Close the gallery when the screen under it is left (the default, for a screen's own
   * gallery); the root-scope viewer passes false and closes only by a tap.
   */
  closeOnLeave?: boolean;
}

/** Opens the full-screen gallery; each call builds a new modal, removed again once hidden. */
@Injectable({ providedIn: 'root' })
export class Gallery {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async open(
    images: readonly PictureItem[],
    activeSlide: number,
    options: GalleryOptions = {},
  ): Promise<PictureModalHandle> {
    const handle = await openPictureViewer(this.injector, {
      images,
      activeSlide,
      pager: false,
      fit: 'tall',
    });
    if (options.closeOnLeave ?? true) {
      const leaving = this.router.events
        .pipe(
          filter((event) => event instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => void handle.close());
      void handle.closed.then(() => leaving.unsubscribe());
    }
    return handle;
  }
}
