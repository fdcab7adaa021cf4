import { Injectable, Injector, inject } from '@angular/core';
import { PictureItem, PictureModalHandle } from './picture-item';

export interface ImagePopoverOptions {
  allImages: readonly PictureItem[];
  activeSlide: number;
  /** page dots; every screen that opens it now passes false */
  show_pager?: boolean;
}

/** Opens the picture popover page as a modal; the handle's `close` is the page's `closeModal`. */
@Injectable({ providedIn: 'root' })
export class ImagePopover {
  private readonly injector = inject(Injector);

  async open(options: ImagePopoverOptions): Promise<PictureModalHandle> {
    const [{ ImagePopoverPage, IMAGE_POPOVER_DATA }, { presentPictureModal }] = await Promise.all([
      import('./image-popover.page'),
      import('./picture-modal'),
    ]);
    return presentPictureModal(this.injector, ImagePopoverPage, IMAGE_POPOVER_DATA, {
      allImages: options.allImages,
      activeSlide: options.activeSlide,
      show_pager: options.show_pager ?? false,
    });
  }
}
