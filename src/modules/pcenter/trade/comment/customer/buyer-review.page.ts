import { Directive } from '@angular/core';
import { ReviewEditorPage } from '../review-editor.page';
import { ReviewPictures, uploadAll, uploadFailureText } from '../review-pictures';

/** A buyer's review screen: the head, the pictures, and a submit that stores them first. */
@Directive()
export abstract class BuyerReviewPage extends ReviewEditorPage {
  protected readonly listRoute = 'comment-C-index';
  readonly pictures = new ReviewPictures();

  protected async initPage(seq: number): Promise<void> {
    this.showLoading();
    await this.loadLine(seq);
    if (seq === this.entrySeq) void this.loading.hide();
  }

  /** The first failing check's toast, or null. */
  protected abstract problem(): string | null;
  protected abstract send(paths: string[]): ReturnType<BuyerReviewPage['comments']['saveFirst']>;

  /** Checks, stores every picture at once, then sends the review; one submit at a time. */
  protected submit(): Promise<boolean> {
    return this.submitting.run(async () => {
      const problem = this.problem();
      if (problem) {
        void this.toast.show(problem, 'short');
        return;
      }
      const pictures = this.pictures.list();
      this.showSubmitting('正在提交评论...', pictures.length > 0);
      const stored = await uploadAll(pictures, this.comments.storePicture);
      if (!stored.ok) {
        void this.loading.hide();
        void this.toast.show(uploadFailureText(stored.failed), 'long');
        return;
      }
      await this.finish(await this.send(stored.paths), '发表评论成功', '发表评论失败：');
    });
  }
}
