import { inject } from '@angular/core';
import { LOADING, TOAST } from '../../../platform';
import { failureMessage } from '../http/server-failure';
import { LoadOnce } from './load-once';
import { PageFetcher, PagedList } from './paged-list';

const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/**
 * A paged list that its cached screen loads once, behind the loading overlay, and keeps as loaded
 * when entered again (from goods details, say); a failed first load is asked again on the next
 * entry, a failed page by the next load-more, and each failure is shown as a toast. Made in a
 * screen's field initialiser, where it takes the overlay and the toast.
 */
export class KeptList<T> {
  readonly list: PagedList<T>;
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly firstLoad = new LoadOnce();

  constructor(fetch: PageFetcher<T>, pageSize: number) {
    this.list = new PagedList<T>(fetch, pageSize);
  }

  /** Page 1 unless it arrived already or is on its way. */
  load(): Promise<void> {
    return this.firstLoad
      .run(async () => {
        void this.loading.show(LOAD_OVERLAY);
        this.list.reset();
        try {
          await this.list.reload();
        } finally {
          void this.loading.hide();
        }
      })
      .catch((failure: unknown) => this.fail(failure));
  }

  readonly loadMore = async (): Promise<void> => {
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text);
  }
}
