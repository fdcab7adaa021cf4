import { Injectable, Injector, inject } from '@angular/core';
import { PictureItem, PictureModalHandle } from './picture-item';
import { openPictureViewer } from './picture-viewer';

export interface ImagePopoverOptions {
  allImages: readonly PictureItem[];
  activeSlide: number;
  /** page dots; every screen that opens it now passes false */
  show_pager?: boolean;
}

/** Opens the picture popover; the handle's `close` is the viewer's `closeModal`. */
@Injectable({ providedIn: 'root' })
export class ImagePopover {
  private readonly injector = inject(Injector);

  async open(options: ImagePopoverOptions): Promise<PictureModalHandle> {
    return openPictureViewer(this.injector, {
      images: options.allImages,
      activeSlide: options.activeSlide,
      pager: options.show_pager ?? false,
      fit: 'within',
    });
  }
}
