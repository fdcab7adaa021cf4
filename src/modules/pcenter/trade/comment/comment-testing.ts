import { UploadCallback, UploadOptions } from '../../../common/pictures/picture-upload';
import { ReviewLine } from './comment-records';

/** Test support of the review screens. */

let nextLine = 100;

export function reviewLine(fields: Partial<ReviewLine> = {}): ReviewLine {
  const id = fields.id ?? nextLine++;
  return {
    id,
    productId: 7,
    productText: '农夫山泉饮用天然水550ml',
    product: '农夫山泉饮用天然水550ml',
    proCoverImg: 'goods-drink.png',
    price: 28.8,
    saleQuantity: 2,
    ordText: '20240301000012',
    commentStstus: '0',
    ...fields,
  };
}

/** Picture uploads the test finishes one by one, in any order. */
export class FakeUploads {
  readonly pending: { options: UploadOptions; callback: UploadCallback }[] = [];
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    this.pending.push({ options, callback });
  }
  /** Finishes the upload of this picture: stored under `stored-<picture>`, or failed. */
  finish(picture: string, ok = true): void {
    const found = this.pending.find((p) => p.options.base64 === picture);
    if (!found) throw new Error(`no upload of ${picture}`);
    found.callback(
      ok ? { errorCode: 0, url: `stored-${picture}`, base64: picture } : { errorCode: 1 },
    );
  }
}
