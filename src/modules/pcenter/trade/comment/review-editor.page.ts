import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Nav } from '../../../../js/app/nav.service';
import { routeByName } from '../../../../js/app/route-paths';
import { ViewHistory } from '../../../../js/app/view-history';
import { SETTINGS } from '../../../../js/settings';
import { LOADING, TOAST } from '../../../../platform';
import { failureMessage } from '../../../common/http/server-failure';
import { RequestGuard } from '../../../common/http/request-guard';
import { ReviewLine } from './comment-records';
import { CommentService, SaveResult } from './comment.service';
import { ReviewListReturn } from './review-list-return';

/**
 * What the review and reply screens share: the order line of the route at the head, reloaded on
 * every entry, and one submit at a time that ends on the list, in place of the sent form.
 * Overlays last at most as long as their requests may take.
 */
@Directive()
export abstract class ReviewEditorPage {
  protected readonly comments = inject(CommentService);
  protected readonly toast = inject(TOAST);
  protected readonly loading = inject(LOADING);
  private readonly nav = inject(Nav);
  private readonly history = inject(ViewHistory);
  private readonly returns = inject(ReviewListReturn);
  private readonly route = inject(ActivatedRoute);
  protected readonly timeouts = inject(SETTINGS).timeouts;
  /** the list that replaces the screen after a sent form */
  protected abstract readonly listRoute: 'comment-C-index' | 'comment-B-index';

  readonly line = signal<ReviewLine | null>(null);
  readonly submitting = new RequestGuard();
  /** the order line's id of the route */
  protected lineId = '';
  /** drops answers of an earlier entry */
  protected entrySeq = 0;

  ionViewWillEnter(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('orderDetailId') ?? '';
    if (id !== this.lineId) this.resetForm();
    this.lineId = id;
    this.line.set(null);
    return this.initPage(++this.entrySeq);
  }

  protected abstract initPage(seq: number): Promise<void>;
  /** Empties the form for another line. */
  protected abstract resetForm(): void;

  /** The head; its failure shows the message and leaves the head empty. */
  protected async loadLine(seq: number): Promise<void> {
    try {
      const line = await this.comments.orderDetail(this.lineId);
      if (seq === this.entrySeq) this.line.set(line ?? null);
    } catch (failure) {
      if (seq === this.entrySeq) this.fail(failure);
    }
  }

  protected showLoading(): void {
    void this.loading.show({ text: '加载中...', spinner: true, durationMs: this.timeouts.request });
  }

  /** The overlay of a submit: it ends by itself once every request of it would have timed out. */
  protected showSubmitting(text: string, withPictures: boolean): void {
    const durationMs = this.timeouts.request + (withPictures ? this.timeouts.upload : 0);
    void this.loading.show({ text, spinner: true, durationMs });
  }

  /** A sent form: the toast, then the list in its place. */
  protected async finish(result: SaveResult, done: string, failedPrefix: string): Promise<void> {
    void this.loading.hide();
    if (!result.ok) {
      void this.toast.show(failedPrefix + result.message, 'short');
      return;
    }
    void this.toast.show(done, 'short');
    this.returns.requestFreshStart();
    // back to the list this screen came from, else the list in its place: no way back to the sent form
    const listUrl = routeByName(this.listRoute)?.url;
    const previous = this.history.entries().at(-2)?.url.split(/[?#]/)[0];
    if (listUrl && previous === listUrl) await this.nav.goBack();
    else await this.nav.goName(this.listRoute, {}, { replaceUrl: true });
  }

  protected fail(failure: unknown): void {
    void this.toast.show(failureMessage(failure), 'short');
  }
}
