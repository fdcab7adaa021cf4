import { InjectionToken } from '@angular/core';
import { PNG_DATA_URL_PREFIX, redrawAsPng } from './png-redraw';

export type CameraResultKind = 'fileAddress' | 'base64';
export type CameraSourceKind = 'camera' | 'photoLibrary' | 'savedPhotoAlbum';

/** One request to the camera; options left out take the plugin's own defaults. */
export interface CameraOptions {
  /** 0-100 */
  quality?: number;
  resultKind: CameraResultKind;
  source: CameraSourceKind;
  encoding?: 'png';
  mediaType?: 'video';
  saveToPhotoAlbum?: boolean;
  correctOrientation?: boolean;
  /** the user crops the picture before it is answered */
  allowEdit?: boolean;
  targetWidth?: number;
  targetHeight?: number;
}

export interface Camera {
  /**
   * Answers a file address the web view can load, or Base64 data without a prefix, as the options
   * ask; rejects when the plugin fails or the user cancels.
   */
  getPicture(options: CameraOptions): Promise<string>;
}

/** null where the phone offers no camera interface (the mobile web copy). */
export const CAMERA = new InjectionToken<Camera | null>('Camera');

/** The maintained Capacitor camera plugin. */
export class CapacitorCamera implements Camera {
  async getPicture(o: CameraOptions): Promise<string> {
    if (o.mediaType === 'video') throw new Error('the camera plugin offers no video choice');
    const { Camera: plugin, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await plugin.getPhoto({
      quality: o.quality,
      resultType: o.resultKind === 'fileAddress' ? CameraResultType.Uri : CameraResultType.Base64,
      source: o.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: o.saveToPhotoAlbum,
      correctOrientation: o.correctOrientation,
      allowEditing: o.allowEdit,
      width: o.targetWidth,
      height: o.targetHeight,
    });
    if (o.resultKind === 'fileAddress') {
      if (!photo.webPath) throw new Error('the camera answered no file');
      return photo.webPath;
    }
    const data = photo.base64String ?? '';
    if (o.encoding !== 'png' || photo.format === 'png') return data;
    // The plugin encodes JPEG; the callers label the data as PNG, so make it PNG.
    const png = await redrawAsPng(`data:image/${photo.format};base64,${data}`);
    return png.slice(PNG_DATA_URL_PREFIX.length);
  }
}

/** A 1 × 1 PNG, for when no canvas can draw the sample picture. */
const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A small drawn sample picture as a PNG data URL. */
export function samplePictureDataUrl(label = '样例照片', doc: Document = document): string {
  const canvas = doc.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) return PNG_DATA_URL_PREFIX + TINY_PNG_BASE64;
  const gradient = context.createLinearGradient(0, 0, 240, 240);
  gradient.addColorStop(0, '#ff9a3c');
  gradient.addColorStop(1, '#3c8dff');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 240, 240);
  context.fillStyle = '#ffffff';
  context.font = '28px sans-serif';
  context.textAlign = 'center';
  context.fillText(label, 120, 130);
  return canvas.toDataURL('image/png');
}

/** Desktop browser in app mode: every request answers a drawn sample picture, a video a sample address. */
export class StandInCamera implements Camera {
  async getPicture(o: CameraOptions): Promise<string> {
    if (o.mediaType === 'video') return 'stand-in/sample-video.mp4';
    const dataUrl = samplePictureDataUrl(o.source === 'camera' ? '拍照样例' : '相册样例');
    return o.resultKind === 'fileAddress' ? dataUrl : dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  }
}
