import { inject } from '@angular/core';
import { LOADING, TOAST } from '../../platform';
import { ShopsService } from './shops.service';
import { PagedList } from '../common/lists/paged-list';
import { RootScope } from '../common/root-scope.service';
import { PagedRows, QueryParams } from '../common/http/server-reply';
import { SHOP_TYPE, Shop } from './shop';
import { outcomeUnknown } from '../common/http/server-failure';
import { sameQuery } from '../common/lists/same-query';
import { firstScreenShown } from '../../js/first-screen';

/** Rows per page after a pull-to-refresh or a search (and on every entry of "我的供货商"). */
export const REFRESH_LIMIT = 30;
export const LOAD_FAILED = '加载失败，请检查您的网络...';
export const EMPTY_HINT = '暂无店铺信息. . .';
const ENTRY_OVERLAY = { text: '加载中...', spinner: true, durationMs: 6000 };
const SEARCH_OVERLAY = { text: '查詢中...', spinner: true };

/**
 * The query of one supplier list screen, kept while its view is built: the parameters of the next
 * request, a copy of those last sent, and the rows. The rows come through a PagedList, so a reply
 * overtaken by a newer request (a quick search, refresh or tab switch) is dropped.
 * Make it in a field initialiser of the screen.
 */
export class SupplierQuery {
  private readonly shops = inject(ShopsService);
  private readonly root = inject(RootScope);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /** the parameters of the next request */
  params: QueryParams = {};
  /** a copy of the parameters last sent; the empty text before the first request */
  oldParams: QueryParams | '' = '';
  readonly list: PagedList<Shop>;

  constructor(
    private readonly action: string,
    private readonly entryLimit: number,
  ) {
    this.list = new PagedList<Shop>((page, limit) => this.fetch(page, limit), entryLimit);
  }

  /**
   * Entry of the view: reloads from page 1 when the parameters changed since the last request (or
   * `carried` keys were merged in), otherwise keeps the rows and sends nothing.
   */
  enter(carried?: QueryParams): Promise<void> {
    if (carried) Object.assign(this.params, carried);
    else if (sameQuery(this.params, this.oldParams || null)) return Promise.resolve();
    Object.assign(this.params, { page: 1, limit: this.entryLimit, Q_shopType_S_EQ: SHOP_TYPE });
    // rows drawn early from this very reply are on screen already: nothing to wait for
    if (!firstScreenShown()) void this.loading.show(ENTRY_OVERLAY);
    this.takePosition();
    return this.loadFirstPage();
  }

  /** Pull-to-refresh: every supplier again, search text and merged keys dropped. */
  refresh(): Promise<void> {
    this.params = { page: 1, limit: REFRESH_LIMIT, Q_shopType_S_EQ: SHOP_TYPE };
    this.takePosition();
    return this.loadFirstPage();
  }

  /** A searched text: page 1 of the matching suppliers, under an overlay that the reply hides. */
  search(text: string): Promise<void> {
    this.params = { page: 1, limit: REFRESH_LIMIT, Q_shopType_S_EQ: SHOP_TYPE, queryValue: text };
    this.takePosition();
    const loaded = this.loadFirstPage();
    void this.loading.show(SEARCH_OVERLAY);
    return loaded;
  }

  /** The next page with the parameters of the last entry, refresh or search. */
  loadMore(): Promise<void> {
    return this.settle(this.list.loadMore());
  }

  private takePosition(): void {
    const coords = this.root.position()?.coords;
    if (!coords) return;
    this.params['longitude'] = coords.longitude;
    this.params['latitude'] = coords.latitude;
  }

  private loadFirstPage(): Promise<void> {
    // page 1 empties the rows at once; a failure leaves the list empty
    this.list.reset();
    this.list.setPageSize(Number(this.params['limit']));
    return this.settle(this.list.reload());
  }

  private fetch(page: number, limit: number): Promise<PagedRows<Shop>> {
    this.params = { ...this.params, page, limit };
    this.oldParams = { ...this.params };
    return this.shops.supplierPage(this.action, this.params);
  }

  /** Replies hide the overlay; only a failed request says anything. */
  private async settle(request: Promise<void>): Promise<void> {
    try {
      await request;
    } catch (failure) {
      // a refusal of the server (errorCode other than 0) stays silent
      if (outcomeUnknown(failure)) void this.toast.show(LOAD_FAILED);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }
}
