import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { besideUrlParams } from '../../../js/app/screen-params';
import { OneKeyClearInputDirective } from '../../../js/directive/one-key-clear-input.directive';
import { LOADING, TOAST } from '../../../platform';
import { ShopsService } from '../shops.service';
import { pictureAddress } from '../../common/pictures/img-tools';
import { MoneyPipe } from '../../common/money';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PagedList } from '../../common/lists/paged-list';
import { QueryParams } from '../../common/http/server-reply';
import { GoodsTabs } from '../goods-query';
import { sameQuery } from '../../common/lists/same-query';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { askMoreWhileEndShows } from '../../common/lists/fill-screen';
import { GOODS_TYPE, Product } from '../product';
import { failureMessage } from '../../common/http/server-failure';

export const SHOP_GOODS_PAGE_SIZE = 5;
/** the goods-choice screen of the package and gift editors */
const PICKER_TARGET = 'goodpackage-sel-property';

/** What the callers pass beside the route; each is null when not given. */
export interface ShopGoodsParams {
  shopId?: unknown;
  isPackage?: unknown;
  selGoodsIds?: unknown;
  mainGoodsId?: unknown;
  freeGift?: unknown;
  brandId?: unknown;
}

/** The values a picker row hands on to the goods-choice screen, each an empty text when absent. */
export interface PickerValues {
  selGoodsIds: string;
  mainGoodsId: string;
  freeGift: string;
}

const given = (value: unknown): value is string | number => value !== null && value !== undefined;
const asText = (value: unknown): string => (given(value) ? String(value) : '');

export function isPickerMode(params: ShopGoodsParams): boolean {
  return asText(params.isPackage) !== '';
}

/** A null written into a route arrives as the text "null": it counts as empty. */
const pickedText = (value: unknown): string => {
  const text = asText(value);
  return text === 'null' ? '' : text;
};

export function pickerValues(params: ShopGoodsParams): PickerValues {
  return {
    selGoodsIds: pickedText(params.selGoodsIds),
    mainGoodsId: pickedText(params.mainGoodsId),
    freeGift: pickedText(params.freeGift),
  };
}

/** A new query of the shop's goods: on sale, audited, of the app's goods type, of one brand when given. */
export function shopGoodsQuery(params: ShopGoodsParams): QueryParams {
  const query: QueryParams = {
    Q_productType_S_EQ: GOODS_TYPE,
    Q_isSale_B_EQ: true,
    'Q_shop.id_L_EQ': given(params.shopId) ? String(params.shopId) : null,
    Q_isAudit_B_EQ: true,
    isMain: false,
  };
  if (given(params.brandId)) query['Q_brand.id_L_EQ'] = String(params.brandId);
  return query;
}

const ENTRY_OVERLAY = { text: '加载中...', spinner: true };

/**
 * One shop's goods, searchable by name and ordered by the server, by sales or by price. The
 * package and gift editors open it as a goods picker: a row then leads to the goods-choice screen.
 */
@Component({
  selector: 'app-shop-goods-list',
  imports: [
    NavBarComponent,
    FormsModule,
    OneKeyClearInputDirective,
    IonInput,
    IonButton,
    IonIcon,
    IonContent,
    MoneyPipe,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-goods-list.page.html',
  styleUrl: './shop-goods-list.page.scss',
})
export class ShopGoodsController {
  private readonly shops = inject(ShopsService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly content = viewChild(IonContent);
  private readonly injector = inject(Injector);

  /** the parameters of the screen's history entry */
  private readonly params: ShopGoodsParams = besideUrlParams();
  /** every key is sent with each request of the screen; the search field writes `Q_name_S_LK` */
  readonly query = signal<QueryParams>(shopGoodsQuery(this.params));
  /** a copy of the query as the last request carried it */
  private lastSent: QueryParams | null = null;
  private readonly tabs = new GoodsTabs();
  readonly tab = this.tabs.tab;
  /** the price order: false ascending, true descending */
  readonly isSort = this.tabs.descending;
  readonly picker = signal(false);
  private picked: PickerValues = pickerValues({});
  readonly list = new PagedList<Product>(
    (page, limit) => this.fetch(page, limit),
    SHOP_GOODS_PAGE_SIZE,
  );
  protected readonly searchText = computed(() => this.query()['Q_name_S_LK'] ?? null);

  constructor() {
    addIcons({ arrowUp, arrowDown });
  }

  /** Coming back to the query last sent shows the list unchanged; anything else starts a new query. */
  ionViewWillEnter(): Promise<void> {
    this.picker.set(isPickerMode(this.params));
    this.picked = pickerValues(this.params);
    const fresh = shopGoodsQuery(this.params);
    const current = this.query();
    const sameList =
      current['Q_shop.id_L_EQ'] === fresh['Q_shop.id_L_EQ'] &&
      current['Q_brand.id_L_EQ'] === fresh['Q_brand.id_L_EQ'];
    if (sameList && sameQuery(current, this.lastSent)) return Promise.resolve();
    // another shop or brand: the rows of the earlier one do not belong here
    if (!sameList) this.list.reset();
    this.tabs.reset();
    this.query.set(fresh);
    void this.loading.show(ENTRY_OVERLAY);
    return this.loadFirstPage();
  }

  /** The field edits the query itself, so a typed text travels with every later request. */
  typed(text: string | null | undefined): void {
    this.query.update((query) => ({ ...query, Q_name_S_LK: text }));
  }

  allGoods(): Promise<void> {
    return this.sortAndLoad(this.tabs.choose('all'));
  }

  bySales(): Promise<void> {
    return this.sortAndLoad(this.tabs.choose('sales'));
  }

  byPrice(): Promise<void> {
    return this.sortAndLoad(this.tabs.choose('price'));
  }

  /** Under the marked tab; the price order stays as the arrow shows it. */
  search(): Promise<void> {
    if (!this.query()['Q_name_S_LK']) {
      void this.toast.show('搜索内容不可为空');
      return Promise.resolve();
    }
    return this.sortAndLoad(this.tabs.sort());
  }

  readonly loadMore = async (): Promise<void> => {
    if (!this.list.hasMore() || this.list.loading()) return;
    try {
      await this.list.loadMore();
      this.fillScreenOnceDrawn();
    } catch (failure) {
      this.fail(failure);
    }
  };

  openGoods(goods: Product): Promise<boolean> {
    const goodsId = String(goods.id);
    if (!this.picker()) return this.nav.goName('goods-details', { goodsId });
    return this.nav.goName(PICKER_TARGET, { goodsId, ...this.picked });
  }

  protected cover(goods: Product): string {
    return pictureAddress(goods.coverImg);
  }

  private sortAndLoad(sort: string): Promise<void> {
    this.query.update((query) => ({ ...query, sort }));
    return this.loadFirstPage();
  }

  private async loadFirstPage(): Promise<void> {
    try {
      await this.list.reload();
      void this.content()?.scrollToTop(0);
      this.fillScreenOnceDrawn();
    } catch (failure) {
      this.fail(failure);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }

  private fillScreenOnceDrawn(): void {
    askMoreWhileEndShows(
      () => this.content(),
      () => this.list.hasMore(),
      () => this.loadMore(),
      this.injector,
    );
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text);
  }

  private fetch(page: number, limit: number) {
    const query = this.query();
    this.lastSent = { ...query };
    return this.shops.goodsPage(query, page, limit);
  }
}
