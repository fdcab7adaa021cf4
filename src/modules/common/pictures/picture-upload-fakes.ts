import { UploadCallback, UploadOptions } from './picture-upload';

/** Conversion answers at once; uploads store "up/<picture>" unless the picture is listed to fail. */
export class FakePictureCommon {
  readonly uploaded: UploadOptions[] = [];
  failing = new Set<string>();
  convertImg2Base64(url: string, callback: (dataUrl: string | null) => void): void {
    callback(`data:${url}`);
  }
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    this.uploaded.push(options);
    const picture = options.base64.slice('data:'.length);
    callback(
      this.failing.has(picture)
        ? { errorCode: 5 }
        : { errorCode: 0, url: `up/${picture}`, base64: options.base64 },
    );
  }
}
