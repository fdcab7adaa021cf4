import { Injectable, inject } from '@angular/core';
import { CONST } from '../../../js/const';
import { HttpHelper } from '../http/http-helper.service';
import { QueryParams } from '../http/server-reply';

export const UPLOAD_ACTION = 'fileaccess/uploadByBase64.htm';

/** What a caller hands over to store one picture; every field but `base64` may be absent. */
export interface UploadOptions {
  /** the picture as a PNG data URL, sent whole, prefix included */
  base64: string;
  filename?: string | null;
  /** "Product", "Order", "RefundDetail", "CommantDetails" or "Saying" */
  targetClass?: string | null;
  targetId?: string | number | null;
}

/** Stored: `url` is the path relative to the picture root; `base64` is the data URL passed, to show at once. */
export interface UploadSuccess {
  errorCode: 0;
  url: string;
  base64: string;
}

/** Refused by the server (its own code), or 1 when the request failed or the reply was not understood. */
export interface UploadFailure {
  errorCode: number;
}

export type UploadResult = UploadSuccess | UploadFailure;
export type UploadCallback = (result: UploadResult) => void;

/** The code the caller gets when no usable reply came back. */
export const UPLOAD_TRANSPORT_FAILURE = 1;

interface UploadReply {
  errorCode?: number | string;
  errorMsg?: string;
  data?: { url?: unknown } | null;
}

/** `photo` always; the other fields only when set (null, empty text, 0 and false are left out). */
export function uploadFormFields(options: UploadOptions): QueryParams {
  const form: QueryParams = { photo: options.base64 };
  if (options.filename) form['filename'] = options.filename;
  if (options.targetClass) form['targetClass'] = options.targetClass;
  if (options.targetId) form['targetId'] = options.targetId;
  return form;
}

/**
 * Reads the server's answer. A success without a stored path, or a code that is no number, is
 * not usable and counts as a failed request rather than as a stored picture.
 */
export function uploadResultOf(
  reply: UploadReply | null | undefined,
  base64: string,
): UploadResult {
  const code = Number(reply?.errorCode);
  if (
    reply?.errorCode === undefined ||
    reply.errorCode === null ||
    reply.errorCode === '' ||
    Number.isNaN(code)
  ) {
    return { errorCode: UPLOAD_TRANSPORT_FAILURE };
  }
  if (code !== 0) return { errorCode: code };
  const url = reply.data?.url;
  if (typeof url !== 'string' || url === '') return { errorCode: UPLOAD_TRANSPORT_FAILURE };
  return { errorCode: 0, url, base64 };
}

/** Stores pictures taken on the phone; shows nothing itself, every caller shows its own messages. */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly helper = inject(HttpHelper);

  /**
   * One form post through the second request client with its bounded upload time-out, so a
   * stalled upload ends as a failure instead of waiting for the client's long default.
   * The callback runs exactly once, after this returns, even when it throws.
   */
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    this.helper
      .postForm<UploadReply>(CONST.base + UPLOAD_ACTION, uploadFormFields(options))
      .then(
        (reply) => uploadResultOf(reply, options.base64),
        (): UploadResult => ({ errorCode: UPLOAD_TRANSPORT_FAILURE }),
      )
      .then(callback)
      // a fault in the caller's callback is its own; it must not turn into a second call
      .catch((error: unknown) => console.error('upload callback failed', error));
  }
}
