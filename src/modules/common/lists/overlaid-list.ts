import { inject } from '@angular/core';
import { LOADING, LoadingOptions, TOAST } from '../../../platform';
import { failureMessage } from '../http/server-failure';
import { PageFetcher, PagedList } from './paged-list';

/**
 * A paged list whose every request shows the screen's loading overlay: page 1 asked anew with the
 * shown rows emptied at once, or the next page. A failure is shown as a short toast; the overlay
 * stays while a newer request of the list is on its way. Made in a screen's field initialiser,
 * where it takes the overlay and the toast.
 */
export class OverlaidList<T> {
  readonly list: PagedList<T>;
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  constructor(
    fetch: PageFetcher<T>,
    pageSize: number,
    private readonly overlay: LoadingOptions,
  ) {
    this.list = new PagedList<T>(fetch, pageSize);
  }

  async reloadFirstPage(): Promise<void> {
    this.list.reset();
    await this.behindOverlay(() => this.list.reload());
  }

  readonly loadMore = async (): Promise<void> => {
    if (this.list.hasMore() && !this.list.loading())
      await this.behindOverlay(() => this.list.loadMore());
  };

  /** Shows a failure of the list or of a step on its rows. */
  fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short');
  }

  private async behindOverlay(task: () => Promise<void>): Promise<void> {
    void this.loading.show(this.overlay);
    try {
      await task();
    } catch (failure) {
      this.fail(failure);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }
}
