import { Injectable, inject } from '@angular/core';
import { ACTION_SHEET } from '../../../platform/action-sheet';
import { PhotoSelector } from '../phone-plugin/photo-selector.service';

const PICTURE_SIZE = 800;
const CAMERA_QUALITY = 70;
const LIBRARY_QUALITY = 100;

/**
 * "拍照" or "从手机相册选择": a picture of 800 × 800 from the camera or the library, not saved
 * to the album, as a PNG data URL.
 */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  private readonly actionSheet = inject(ACTION_SHEET);
  private readonly photos = inject(PhotoSelector);

  /** null when cancelled, failed or without phone services. */
  async choose(): Promise<string | null> {
    if (!this.actionSheet) return null;
    try {
      const choice = await this.actionSheet.show({
        buttons: ['拍照', '从手机相册选择'],
        cancelText: '取消',
      });
      if (choice === 0)
        return await this.photos.callCamera(
          CAMERA_QUALITY,
          true,
          PICTURE_SIZE,
          PICTURE_SIZE,
          false,
        );
      if (choice === 1)
        return await this.photos.callPhotoLibrary(
          LIBRARY_QUALITY,
          true,
          PICTURE_SIZE,
          PICTURE_SIZE,
        );
    } catch {
      // a cancelled or failed picture does nothing
    }
    return null;
  }
}
