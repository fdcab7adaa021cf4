import { InjectionToken } from '@angular/core';
import { samplePictureDataUrl } from './camera';

export interface MultiPickOptions {
  /** at most this many pictures are answered */
  maxCount: number;
  /** largest width and height of each picture, the aspect ratio kept */
  width?: number;
  height?: number;
  /** 0-100 */
  quality?: number;
}

export interface MultiPicturePicker {
  /**
   * Lets the user choose several pictures of the photo library; answers their addresses, which the
   * web view can load (no more than `maxCount`). Rejects when the picker fails or is cancelled.
   */
  pick(options: MultiPickOptions): Promise<string[]>;
}

/** null where the phone offers no picture interface (the mobile web copy). */
export const MULTI_PICKER = new InjectionToken<MultiPicturePicker | null>('MultiPicturePicker');

/** The Capacitor camera plugin's gallery picker. */
export class CapacitorMultiPicker implements MultiPicturePicker {
  async pick(o: MultiPickOptions): Promise<string[]> {
    const { Camera: plugin } = await import('@capacitor/camera');
    const { photos } = await plugin.pickImages({
      limit: o.maxCount,
      width: o.width,
      height: o.height,
      quality: o.quality,
    });
    // Some systems ignore the limit, so the count is kept here too.
    return photos.map((photo) => photo.webPath).slice(0, o.maxCount);
  }
}

/** Desktop browser in app mode: up to three drawn sample pictures. */
export class StandInMultiPicker implements MultiPicturePicker {
  async pick(o: MultiPickOptions): Promise<string[]> {
    const count = Math.max(0, Math.min(o.maxCount, 3));
    return Array.from({ length: count }, (_, i) => samplePictureDataUrl(`相册样例 ${i + 1}`));
  }
}
