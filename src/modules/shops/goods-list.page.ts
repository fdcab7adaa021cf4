import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, search } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { setWeChatTitleAndImg } from '../../js/tools';
import { LOADING, TOAST } from '../../platform';
import { ShopsService } from './shops.service';
import { pictureAddress } from '../common/pictures/img-tools';
import { MoneyPipe } from '../common/money';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { PagedList } from '../common/lists/paged-list';
import { RowWindow } from '../common/lists/row-window';
import { RowWindowDirective } from '../common/lists/row-window.directive';
import { RootScope } from '../common/root-scope.service';
import { SearchModalService } from '../common/search/search-modal.service';
import { QueryParams } from '../common/http/server-reply';
import { GoodsTabs } from './goods-query';
import { sameQuery } from '../common/lists/same-query';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { GOODS_TYPE, Product } from './product';
import { failureMessage } from '../common/http/server-failure';
import { SHARE_PICTURE, SHARE_TITLE } from '../common/share/share-card';

export const GOODS_PAGE_SIZE = 30;

/** Goods on sale and audited, of the app's goods type, in authenticated shops. */
export function defaultGoodsQuery(): QueryParams {
  return {
    Q_isSale_B_EQ: true,
    'Q_shop.isAuth_B_EQ': true,
    Q_isAudit_B_EQ: true,
    Q_productType_S_EQ: GOODS_TYPE,
  };
}

const QUERY_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };
/** the next page, asked while the list scrolls: the loader shows it; the overlay only when slow */
const MORE_OVERLAY = { ...QUERY_OVERLAY, delayMs: 500 };
const SEARCH_OVERLAY = { text: '加载中...', spinner: true };

/**
 * The goods of all authenticated shops that match a name (from the search dialog) or a brand
 * (from the brand street), thirty at a time, in the server's order, by price or by sales.
 */
@Component({
  selector: 'app-goods-list',
  imports: [
    NavBarComponent,
    IonButton,
    IonIcon,
    IonContent,
    MoneyPipe,
    ListScreenComponent,
    RowWindowDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-list.page.html',
  styleUrl: './goods-list.page.scss',
})
export class GoodsListController {
  private readonly root = inject(RootScope);
  private readonly shops = inject(ShopsService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly searchModal = inject(SearchModalService);
  private readonly content = viewChild(IonContent);
  private readonly injector = inject(Injector);

  /** the filters and sort of the next request; paging comes from the list */
  query: QueryParams = defaultGoodsQuery();
  /** a copy of the query as the last request carried it */
  private lastQuery: QueryParams | null = null;
  private readonly tabs = new GoodsTabs();
  readonly tab = this.tabs.tab;
  /** the price order: false ascending (arrow up), true descending */
  readonly isSort = this.tabs.descending;
  readonly list = new PagedList<Product>((page, limit) => this.fetch(page, limit), GOODS_PAGE_SIZE);
  /** the rows near the screen, once the list is long */
  protected readonly window = new RowWindow(this.list.rows);

  constructor() {
    addIcons({ search, arrowUp, arrowDown });
  }

  /**
   * A one-shot query always starts over from the default query; without one, a list showing what
   * the query asks is kept as it is (coming back from a goods item sends nothing).
   */
  ionViewWillEnter(): Promise<void> {
    setWeChatTitleAndImg(SHARE_TITLE, SHARE_PICTURE);
    const oneShot = this.root.takeParams();
    if (oneShot) this.query = { ...defaultGoodsQuery(), ...oneShot };
    else if (sameQuery(this.query, this.lastQuery)) return Promise.resolve();
    this.tabs.reset();
    return this.load(true);
  }

  allGoods(): Promise<void> {
    return this.sortBy(this.tabs.choose('all'));
  }

  byPrice(): Promise<void> {
    return this.sortBy(this.tabs.choose('price'));
  }

  bySales(): Promise<void> {
    return this.sortBy(this.tabs.choose('sales'));
  }

  /** A goods search replaces the name or brand filter and keeps the tab with its price order. */
  async search(): Promise<void> {
    const text = await this.searchModal.showModal({ type: '2' });
    this.query = { ...defaultGoodsQuery(), Q_name_S_LK: text };
    void this.loading.show(SEARCH_OVERLAY);
    await this.rerunTab();
  }

  /** Pull-to-refresh: the active tab again; on the price tab the order stays. */
  readonly refresh = (): Promise<void> => this.rerunTab();

  readonly loadMore = async (): Promise<void> => {
    if (this.list.hasMore() && !this.list.loading()) await this.load(false);
  };

  openGoods(goods: Product): Promise<boolean> {
    return this.nav.goName('goods-details', { goodsId: String(goods.id) });
  }

  protected cover(goods: Product): string {
    return pictureAddress(goods.coverImg);
  }

  /** The active tab again; on the price tab the order stays. */
  private rerunTab(): Promise<void> {
    return this.sortBy(this.tabs.sort());
  }

  private sortBy(sort: string): Promise<void> {
    this.query = { ...this.query, sort };
    return this.loadFromTop();
  }

  private loadFromTop(): Promise<void> {
    void this.content()?.scrollToTop(0);
    return this.load(true);
  }

  private async load(firstPage: boolean): Promise<void> {
    void this.loading.show(firstPage ? QUERY_OVERLAY : MORE_OVERLAY);
    try {
      await (firstPage ? this.list.reload() : this.list.loadMore());
      // the new rows are drawn before the overlay goes, so the two do not fall into one long task
      afterNextRender(() => this.hideOverlay(), { injector: this.injector });
    } catch (failure) {
      this.hideOverlay();
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    }
  }

  /** A newer request still on its way keeps the overlay. */
  private hideOverlay(): void {
    if (!this.list.loading()) void this.loading.hide();
  }

  private fetch(page: number, limit: number) {
    this.lastQuery = { ...this.query };
    return this.shops.goodsPage(this.query, page, limit);
  }
}
