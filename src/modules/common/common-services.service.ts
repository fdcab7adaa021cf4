import { Injectable, inject } from '@angular/core';
import { Gallery, GalleryOptions } from './pictures/gallery.service';
import { ConvertCallback, convertImg2Base64 } from './pictures/picture-convert';
import { PictureItem } from './pictures/picture-item';
import { PictureUpload, UploadCallback, UploadOptions } from './pictures/picture-upload';
import { RootScope } from './root-scope.service';

/**
 * The shared services every feature calls: picture upload, conversion to a PNG data URL and the
 * full-screen gallery. A thin front; each operation lives in its own file.
 * Made once at start-up, which gives the root scope its picture viewer.
 */
@Injectable({ providedIn: 'root' })
export class CommonServices {
  private readonly upload = inject(PictureUpload);
  private readonly galleryPages = inject(Gallery);

  constructor() {
    inject(RootScope).galleryOpener = (entries, activeIndex) =>
      this.gallery(entries, activeIndex, { closeOnLeave: false });
  }

  /** Stores one picture; calls back exactly once with the stored path or an error code. */
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    this.upload.uploadPhotoByBase64(options, callback);
  }

  /** Calls back once with a PNG data URL of the picture at its natural size, or null when it cannot be had. */
  convertImg2Base64(url: string, callback: ConvertCallback): void {
    convertImg2Base64(url, callback);
  }

  /** The full-screen gallery from `activeIndex`; closes on a tap and, unless told otherwise, when the screen is left. */
  gallery(images: readonly PictureItem[], activeIndex: number, options?: GalleryOptions): void {
    void this.galleryPages
      .open(images, activeIndex, options)
      .catch((error: unknown) => console.error('gallery', error));
  }
}
