import { computed, signal } from '@angular/core';

export const REVIEW_PICTURE_LIMIT = 5;
export const PICTURE_LIMIT_TEXT = '最多只能上传5张凭证图片!';
/** Review pictures are stored with this target class. */
export const REVIEW_PICTURE_CLASS = 'CommantDetails';

/** The pictures chosen for a review: PNG data URLs, at most five, sent with the submit. */
export class ReviewPictures {
  private readonly pics = signal<readonly string[]>([]);
  readonly list = this.pics.asReadonly();
  readonly full = computed(() => this.pics().length >= REVIEW_PICTURE_LIMIT);

  /** False when five are chosen already. */
  add(picture: string): boolean {
    if (this.full()) return false;
    this.pics.update((pics) => [...pics, picture]);
    return true;
  }

  remove(index: number): void {
    this.pics.update((pics) => pics.filter((_, i) => i !== index));
  }

  clear(): void {
    this.pics.set([]);
  }
}

/** Stores one picture: resolves with its path, rejects when it was not stored. */
export type StorePicture = (picture: string) => Promise<string>;

export type UploadAllResult = { ok: true; paths: string[] } | { ok: false; failed: number[] };

/**
 * Every picture is stored at once; the paths stand in the order the uploads finish. Answers once
 * every upload has answered, with the positions (from 0) of those that were not stored.
 */
export async function uploadAll(
  pictures: readonly string[],
  store: StorePicture,
): Promise<UploadAllResult> {
  const paths: string[] = [];
  const failed: number[] = [];
  await Promise.all(
    pictures.map((picture, index) =>
      store(picture).then(
        (path) => void paths.push(path),
        () => void failed.push(index),
      ),
    ),
  );
  return failed.length ? { ok: false, failed: failed.sort((a, b) => a - b) } : { ok: true, paths };
}

/** What the buyer is told when pictures were not stored: which ones, by their place. */
export function uploadFailureText(failed: readonly number[]): string {
  return `第${failed.map((i) => i + 1).join('、')}张图片上传失败，评价未发表`;
}
