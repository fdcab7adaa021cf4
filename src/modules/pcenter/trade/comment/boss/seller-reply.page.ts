import { Directive, signal } from '@angular/core';
import { CommantDetails } from '../comment-records';
import { ReviewEditorPage } from '../review-editor.page';

export const REPLY_MISSING = '回复内容不能为空';

/** A seller's reply screen: the line, the buyer's entry, and the reply to it. */
@Directive()
export abstract class SellerReplyPage extends ReviewEditorPage {
  protected readonly listRoute = 'comment-B-index';
  protected abstract readonly kind: 'first' | 'superaddition';
  readonly entry = signal<CommantDetails | null>(null);
  readonly content = signal('');

  /** The line and the entry side by side; each answer ends the overlay, each failure says why. */
  protected async initPage(seq: number): Promise<void> {
    this.entry.set(null);
    this.showLoading();
    await Promise.all([this.loadLine(seq), this.loadEntry(seq)]);
    if (seq === this.entrySeq) void this.loading.hide();
  }

  private async loadEntry(seq: number): Promise<void> {
    try {
      const entry = await this.comments.entry(this.kind, this.lineId);
      if (seq !== this.entrySeq) return;
      this.entry.set(entry ?? null);
      if (entry) await this.entryArrived(entry, seq);
    } catch (failure) {
      if (seq === this.entrySeq) this.fail(failure);
    }
  }

  /** More to read once the entry is known (the first reply's grade card). */
  protected entryArrived(_entry: CommantDetails, _seq: number): Promise<void> {
    return Promise.resolve();
  }

  protected resetForm(): void {
    this.content.set('');
  }

  submitReply(): Promise<boolean> {
    return this.submitting.run(async () => {
      const text = this.content();
      const entry = this.entry();
      if (text.trim() === '') {
        void this.toast.show(REPLY_MISSING, 'short');
        return;
      }
      if (!entry) return;
      this.showSubmitting('正在提交回复...', false);
      const result = await this.comments.saveReply(this.kind, this.lineId, entry.id, text);
      await this.finish(result, '发表回复成功', '发表回复失败：');
    });
  }
}
