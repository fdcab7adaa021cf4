import { Injectable, inject } from '@angular/core';
import { LOADING, TOAST } from '../../../platform';
import { ACTION_SHEET } from '../../../platform/action-sheet';
import { CommonServices } from '../common-services.service';
import { PhotoSelector } from '../phone-plugin/photo-selector.service';
import { UploadResult, UploadSuccess } from './picture-upload';

/** How one use takes its picture: qualities and the crop size of camera and library. */
export interface PictureTake {
  cameraQuality: number;
  libraryQuality: number;
  width: number;
  height: number;
  /** the library's crop size where it differs from the camera's */
  libraryWidth?: number;
  libraryHeight?: number;
}

/** Most uses: 800 by 800, camera at 70, library at 100. */
export const DEFAULT_TAKE: PictureTake = {
  cameraQuality: 70,
  libraryQuality: 100,
  width: 800,
  height: 800,
};

/** A picture that is stored right after it is picked, with the use's overlay and toasts. */
export interface PictureUse extends PictureTake {
  overlay: string;
  /** shown once stored; none when the caller has more to do before it counts */
  success?: string;
  failure: string;
}

/**
 * Where every single picture of the app comes from: the sheet "拍照" / "从手机相册选择" / "取消",
 * then the camera or the library of the phone, cropped and not saved to the album, then (for uses
 * that store at once) the upload with the use's overlay and toasts.
 */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  private readonly actionSheet = inject(ACTION_SHEET);
  private readonly photos = inject(PhotoSelector);
  private readonly common = inject(CommonServices);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /**
   * The picked picture as a PNG data URL; null when cancelled, failed or without a camera. A use
   * may name the camera button its own way.
   */
  async choose(take: PictureTake & { cameraText?: string } = DEFAULT_TAKE): Promise<string | null> {
    if (!this.actionSheet) return null;
    try {
      const choice = await this.actionSheet.show({
        buttons: [take.cameraText ?? '拍照', '从手机相册选择'],
        cancelText: '取消',
      });
      if (choice === 0)
        return await this.photos.callCamera(
          take.cameraQuality,
          true,
          take.width,
          take.height,
          false,
        );
      if (choice === 1)
        return await this.photos.callPhotoLibrary(
          take.libraryQuality,
          true,
          take.libraryWidth ?? take.width,
          take.libraryHeight ?? take.height,
        );
    } catch {
      // a cancelled or failed picture does nothing
    }
    return null;
  }

  /** Picks and stores one picture; the stored path, or null when nothing was stored. */
  async chooseAndStore(use: PictureUse, filename: string | null): Promise<UploadSuccess | null> {
    const picture = await this.choose(use);
    if (!picture) return null;
    return this.store(use, picture, filename);
  }

  /** Stores a picture the caller already has, with the use's overlay and toasts. */
  async store(
    use: PictureUse,
    picture: string,
    filename: string | null,
  ): Promise<UploadSuccess | null> {
    void this.loading.show({ text: use.overlay, spinner: true });
    const stored = await new Promise<UploadResult>((resolve) =>
      this.common.uploadPhotoByBase64({ base64: picture, filename }, resolve),
    );
    void this.loading.hide();
    if (stored.errorCode === 0 && 'url' in stored) {
      if (use.success) void this.toast.show(use.success, 'short');
      return stored;
    }
    void this.toast.show(use.failure, 'short');
    return null;
  }
}
