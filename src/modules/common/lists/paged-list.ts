import { computed, signal } from '@angular/core';
import { PagedRows } from '../http/server-reply';
import { failureMessage } from '../http/server-failure';

/** Asks one page (from 1) of a list. */
export type PageFetcher<T> = (page: number, limit: number) => Promise<PagedRows<T>>;

/**
 * One paged list: page 1 replaces the shown rows, later pages are appended, more is offered while
 * fewer than `total` rows are shown. A failed page is asked again by the next load-more, and a reply
 * that arrives after a newer request was made (a quick refresh, search or tab switch) is dropped.
 */
export class PagedList<T> {
  readonly rows = signal<T[]>([]);
  readonly total = signal(0);
  /** a request of this list is in flight */
  readonly loading = signal(false);
  /** at least one page has arrived since the last reset */
  readonly loaded = signal(false);
  /** the failure text of the last request, null after a success */
  readonly failure = signal<string | null>(null);
  readonly hasMore = computed(() => this.loaded() && this.rows().length < this.total());
  /** the list answered and holds nothing: the grey hint shows */
  readonly isEmpty = computed(() => this.loaded() && this.rows().length === 0);

  /** the last page shown */
  private page = 0;
  private requestSeq = 0;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private limit: number,
  ) {}

  get pageSize(): number {
    return this.limit;
  }

  setPageSize(limit: number): void {
    this.limit = limit;
  }

  /** Asks page 1 again and replaces the rows once it arrives. */
  reload(): Promise<void> {
    return this.load(1, true);
  }

  /** Asks the page after the last one shown; nothing while a request is in flight or nothing is left. */
  loadMore(): Promise<void> {
    if (this.loading() || (this.loaded() && !this.hasMore())) return Promise.resolve();
    return this.load(this.page + 1, false);
  }

  /** Forgets the shown rows and drops any reply still on its way. */
  reset(): void {
    this.requestSeq++;
    this.page = 0;
    this.rows.set([]);
    this.total.set(0);
    this.loaded.set(false);
    this.loading.set(false);
    this.failure.set(null);
  }

  private async load(page: number, replace: boolean): Promise<void> {
    const seq = ++this.requestSeq;
    this.loading.set(true);
    try {
      const reply = await this.fetchPage(page, this.limit);
      if (seq !== this.requestSeq) return;
      const rows = reply?.rows ?? [];
      this.rows.set(replace ? rows : [...this.rows(), ...rows]);
      this.total.set(Number(reply?.total ?? rows.length) || 0);
      this.page = page;
      this.loaded.set(true);
      this.failure.set(null);
    } catch (failure) {
      if (seq !== this.requestSeq) return;
      // the page counter stays, so the next load-more asks the failed page again
      this.failure.set(failureMessage(failure));
      throw failure;
    } finally {
      if (seq === this.requestSeq) this.loading.set(false);
    }
  }
}
