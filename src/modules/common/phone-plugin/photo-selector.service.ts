import { Injectable, inject } from '@angular/core';
import { CAMERA, CameraOptions } from '../../../platform/camera';
import { PNG_DATA_URL_PREFIX, PNG_REDRAW } from '../../../platform/png-redraw';

const DEFAULT_QUALITY = 75;
const CAMERA_CROP = 400;
const LIBRARY_CROP = 200;

/** Camera options of a photo; a quality of 0 counts as not given. */
export function cameraOptions(
  quality?: number,
  allowEdit?: boolean,
  targetWidth?: number,
  targetHeight?: number,
  saveToPhotoAlbum?: boolean,
): CameraOptions {
  const edit = allowEdit === true;
  return {
    quality: quality || DEFAULT_QUALITY,
    // a cropped photo comes back as a file, to be redrawn at the crop size
    resultKind: edit ? 'fileAddress' : 'base64',
    source: 'camera',
    encoding: 'png',
    saveToPhotoAlbum: saveToPhotoAlbum ?? false,
    correctOrientation: true,
    allowEdit: edit,
    ...(edit
      ? { targetWidth: targetWidth || CAMERA_CROP, targetHeight: targetHeight || CAMERA_CROP }
      : {}),
  };
}

/** Photo-library options; the crop size goes to the picker. */
export function libraryOptions(
  quality?: number,
  allowEdit?: boolean,
  targetWidth?: number,
  targetHeight?: number,
  saveToPhotoAlbum?: boolean,
): CameraOptions {
  const edit = allowEdit === true;
  return {
    quality: quality || DEFAULT_QUALITY,
    resultKind: 'base64',
    source: 'photoLibrary',
    encoding: 'png',
    saveToPhotoAlbum: saveToPhotoAlbum ?? false,
    allowEdit: edit,
    ...(edit
      ? { targetWidth: targetWidth || LIBRARY_CROP, targetHeight: targetHeight || LIBRARY_CROP }
      : {}),
  };
}

export function videoOptions(quality?: number): CameraOptions {
  return { quality, resultKind: 'base64', source: 'savedPhotoAlbum', mediaType: 'video' };
}

/**
 * Pictures from the camera or the photo library as PNG data URLs. Where the phone offers no camera
 * interface every operation answers null; callers that upload must test for it.
 */
@Injectable({ providedIn: 'root' })
export class PhotoSelector {
  private readonly camera = inject(CAMERA);
  private readonly redraw = inject(PNG_REDRAW);

  async callCamera(
    quality?: number,
    allowEdit?: boolean,
    targetWidth?: number,
    targetHeight?: number,
    saveToPhotoAlbum?: boolean,
  ): Promise<string | null> {
    const options = cameraOptions(quality, allowEdit, targetWidth, targetHeight, saveToPhotoAlbum);
    if (!this.camera) return null;
    const answer = await this.camera.getPicture(options);
    if (options.resultKind === 'fileAddress') {
      // The cropped file is redrawn at exactly the crop size; a file that cannot be loaded rejects.
      return this.redraw(answer, { width: options.targetWidth!, height: options.targetHeight! });
    }
    return PNG_DATA_URL_PREFIX + answer;
  }

  async callPhotoLibrary(
    quality?: number,
    allowEdit?: boolean,
    targetWidth?: number,
    targetHeight?: number,
    saveToPhotoAlbum?: boolean,
  ): Promise<string | null> {
    const options = libraryOptions(quality, allowEdit, targetWidth, targetHeight, saveToPhotoAlbum);
    if (!this.camera) return null;
    return PNG_DATA_URL_PREFIX + (await this.camera.getPicture(options));
  }

  /** The chosen video's address as the plugin gives it. */
  async selectVideo(quality?: number): Promise<string | null> {
    if (!this.camera) return null;
    return this.camera.getPicture(videoOptions(quality));
  }
}
