import { InjectionToken } from '@angular/core';

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Loads a picture (file address or data URL) and draws it onto a canvas, scaled to `size` when
 * given, else at its natural size; answers the canvas as a PNG data URL. A picture that cannot be
 * loaded or drawn rejects, so no caller is left waiting.
 */
export function redrawAsPng(
  src: string,
  size?: PictureSize,
  doc: Document = document,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = doc.createElement('img');
    if (size) {
      img.width = size.width;
      img.height = size.height;
    }
    img.onload = () => {
      try {
        const canvas = doc.createElement('canvas');
        canvas.width = size?.width ?? img.naturalWidth;
        canvas.height = size?.height ?? img.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas drawing here');
        context.drawImage(img, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/png'));
      } catch (failure) {
        reject(failure);
      } finally {
        img.remove();
      }
    };
    img.onerror = () => {
      img.remove();
      reject(new Error('picture could not be loaded'));
    };
    img.src = src;
  });
}

export type PngRedraw = (src: string, size?: PictureSize) => Promise<string>;

/** The canvas step behind picture results; replaced in tests, where no canvas can draw. */
export const PNG_REDRAW = new InjectionToken<PngRedraw>('PngRedraw', {
  providedIn: 'root',
  factory: () => (src, size) => redrawAsPng(src, size),
});
