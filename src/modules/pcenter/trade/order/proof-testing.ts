import { Provider } from '@angular/core';
import {
  PictureUpload,
  UploadCallback,
  UploadOptions,
  UploadResult,
} from '../../../common/pictures/picture-upload';
import { PNG_REDRAW } from '../../../../platform/png-redraw';

/** Picture uploads answered by the test, oldest first. */
export class FakePictureUpload {
  readonly asked: UploadOptions[] = [];
  private readonly open: UploadCallback[] = [];
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    this.asked.push(options);
    this.open.push(callback);
  }
  get pending(): number {
    return this.open.length;
  }
  answer(result: UploadResult): void {
    this.open.shift()?.(result);
  }
  /** Answers the one at this place among those still open, so uploads can finish out of order. */
  answerAt(index: number, result: UploadResult): void {
    this.open.splice(index, 1)[0]?.(result);
  }
  stored(url: string): void {
    this.answer({ errorCode: 0, url, base64: 'data:image/png;base64,CROPPED' });
  }
}

/** The fake upload, and cropped photos redrawn at once. */
export function proofTestProviders(upload: FakePictureUpload): Provider[] {
  return [
    { provide: PictureUpload, useValue: upload },
    { provide: PNG_REDRAW, useValue: () => Promise.resolve('data:image/png;base64,CROPPED') },
  ];
}
