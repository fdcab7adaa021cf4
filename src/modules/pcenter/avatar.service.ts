import { Injectable, inject } from '@angular/core';
import { LOADING, TOAST } from '../../platform';
import { failureMessage } from '../common/http/server-failure';
import { PictureSource, PictureUse } from '../common/pictures/picture-source';
import { UploadSuccess } from '../common/pictures/picture-upload';
import { RootScope } from '../common/root-scope.service';
import { PcenterService } from './pcenter.service';

export const AVATAR_PICTURE: PictureUse = {
  cameraQuality: 75,
  libraryQuality: 75,
  width: 400,
  height: 400,
  libraryWidth: 200,
  libraryHeight: 200,
  overlay: '正在上传...',
  failure: '头像上传失败!',
};

/**
 * Replaces the avatar: the picture is stored, then set as the user's; only then does it count,
 * and the shared user holds the new path so every screen built later shows it.
 */
@Injectable({ providedIn: 'root' })
export class AvatarService {
  private readonly root = inject(RootScope);
  private readonly pictures = inject(PictureSource);
  private readonly service = inject(PcenterService);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);

  /** From the action sheet's camera or library; the stored picture, or null when nothing changed. */
  async choose(): Promise<UploadSuccess | null> {
    const picture = await this.pictures.choose(AVATAR_PICTURE);
    return picture ? this.replace(picture) : null;
  }

  /** Stores a PNG data URL as the avatar. */
  async replace(picture: string): Promise<UploadSuccess | null> {
    const stored = await this.pictures.store(AVATAR_PICTURE, picture, null);
    if (!stored) return null;
    try {
      await this.service.setPhoto(stored.url);
    } catch (rejection) {
      void this.loading.show({ text: failureMessage(rejection), spinner: false, durationMs: 1500 });
      return null;
    }
    const user = this.root.user();
    if (user) this.root.user.set({ ...user, face: stored.url, faceUrl: stored.url });
    void this.toast.show('头像上传成功!', 'short');
    return stored;
  }
}
