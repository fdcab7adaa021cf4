import { Injectable, inject } from '@angular/core';
import { ACTION_SHEET } from '../../../platform/action-sheet';
import { PhotoSelector } from '../phone-plugin/photo-selector.service';

const PICTURE_SIZE = 800;
const CAMERA_QUALITY = 70;
const LIBRARY_QUALITY = 100;

/**
 * The picture-source action sheet ("拍照" / "从手机相册选择"), then the camera or the library,
 * cropped to 800 × 800 and not saved to the album.
 */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  private readonly actionSheet = inject(ACTION_SHEET);
  private readonly photos = inject(PhotoSelector);

  /** The PNG data URL; null when cancelled, failed or without a camera interface. */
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
