import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ListScreenComponent, ListState } from '../common/lists/list-screen.component';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../js/directive';
import { LOADING, TOAST } from '../../platform';
import { MoneyPipe } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { EnshrineService } from './enshrine.service';
import {
  Favorite,
  FavoriteQuery,
  GOODS_CLASS,
  PAGE_SIZE,
  SEARCH_LIMIT,
  nextPageAt,
} from './favorite';
import { failureMessage } from '../common/http/server-failure';
import { sameQuery } from '../common/lists/same-query';

const ENTRY_OVERLAY = { text: '加载中…', spinner: true, durationMs: 5000 };

interface SentQuery extends FavoriteQuery {
  limit: number;
}

/**
 * "我的收藏": the buyer's goods favourites, five at a time, searchable by title; a swipe deletes one.
 * The list loads on the first entry only; the search stays in force until the screen is built again.
 */
@Component({
  selector: 'app-enshrine',
  imports: [
    NavBarComponent,
    FormsModule,
    OneKeyClearInputDirective,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    MoneyPipe,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './enshrine.page.html',
  styleUrl: './enshrine.page.scss',
})
export class EnshrineController {
  private readonly favorites = inject(EnshrineService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly list = viewChild(IonList);
  private readonly content = viewChild(IonContent);
  private readonly injector = inject(Injector);

  readonly rows = signal<Favorite[]>([]);
  /** the last reply's total, less the rows deleted here since */
  readonly total = signal(0);
  readonly emptyHint = signal(false);
  /** what the list screen reads: the hint once an answer held nothing, more while rows are left */
  protected readonly listState: ListState = {
    isEmpty: () => this.emptyHint() && this.rows().length === 0,
    hasMore: () => this.rows().length < this.total(),
  };
  readonly searchText = signal<string | null>(null);
  /** ids of rows whose deletion is on its way */
  readonly deleting = signal<ReadonlySet<Favorite['id']>>(new Set());
  query: FavoriteQuery = { targetClass: GOODS_CLASS };
  private pageSize = PAGE_SIZE;
  /** a copy of what the last request asked; null until the first one */
  private lastQuery: SentQuery | null = null;
  private loadingSeq = 0;
  private inFlight = false;
  private shown = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** Later entries show the list as it is, search and scroll included. */
  ionViewDidEnter(): Promise<void> {
    // the kept screen shows its rows and scroll as they were left
    if (sameQuery(this.sentQuery(), this.lastQuery)) {
      this.shown = true;
      return Promise.resolve();
    }
    this.shown = true;
    this.query = { targetClass: GOODS_CLASS };
    this.pageSize = PAGE_SIZE;
    void this.loading.show(ENTRY_OVERLAY);
    this.emptyHint.set(false);
    return this.load(true);
  }

  protected typed(text: string | null): void {
    this.searchText.set(text);
  }

  search(): Promise<void> {
    const text = this.searchText() ?? '';
    if (!text) {
      void this.toast.show('请输入搜索的商品...');
      return Promise.resolve();
    }
    this.query = { targetClass: GOODS_CLASS, Q_title_S_LK: text };
    this.pageSize = SEARCH_LIMIT;
    return this.load(true);
  }

  readonly refresh = async (): Promise<void> => {
    await this.load(true);
  };

  readonly loadMore = async (): Promise<void> => {
    // a page being hidden reports scrolls of its own; the loader answers only the shown screen
    if (this.shown && !this.inFlight && this.rows().length < this.total()) await this.load(false);
  };

  /** A tap on a row closes uncovered option buttons; on a closed row it opens the goods. */
  async openGoods(row: Favorite): Promise<void> {
    if (await this.list()?.closeSlidingItems()) return;
    this.shown = false;
    await this.nav.goName('goods-details', { goodsId: String(row.targetId ?? '') });
  }

  /** Without asking; one request per row at a time. */
  async remove(row: Favorite): Promise<void> {
    if (this.deleting().has(row.id)) return;
    this.deleting.update((ids) => new Set([...ids, row.id]));
    try {
      await this.favorites.remove(row.id);
      this.rows.update((rows) => rows.filter((r) => r.id !== row.id));
      this.total.update((total) => Math.max(0, total - 1));
      void this.toast.show('删除成功');
    } catch (failure) {
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      this.deleting.update((ids) => new Set([...ids].filter((id) => id !== row.id)));
      void this.list()?.closeSlidingItems();
    }
  }

  protected photo(row: Favorite): string {
    return pictureAddress(row.photo, 'm_');
  }

  /**
   * The loader fires only on scrolling, so rows that do not fill the screen would leave the rest
   * out of reach: the next page is asked until they do.
   */
  private async fillScreen(): Promise<void> {
    const area = await this.content()?.getScrollElement();
    if (!area || area.clientHeight === 0 || area.scrollHeight > area.clientHeight) return;
    await this.loadMore();
  }

  private sentQuery(): SentQuery {
    return { ...this.query, limit: this.pageSize };
  }

  /**
   * Page 1 replaces the rows, a later page starts right after the shown rows. A reply to a request
   * overtaken by a newer one (a search, a refresh) is dropped.
   */
  private async load(first: boolean): Promise<void> {
    const seq = ++this.loadingSeq;
    const ask = first
      ? { page: 1, limit: this.pageSize }
      : nextPageAt(this.rows().length, this.pageSize);
    if (first) this.rows.set([]);
    this.lastQuery = structuredClone(this.sentQuery());
    this.inFlight = true;
    try {
      const reply = await this.favorites.listPage({ ...this.query }, ask);
      if (seq !== this.loadingSeq) return;
      const rows = reply?.rows ?? [];
      this.rows.update((shown) => [...shown, ...rows]);
      this.total.set(Number(reply?.total ?? 0) || 0);
      this.emptyHint.set(this.total() === 0);
      afterNextRender(() => void this.fillScreen(), { injector: this.injector });
    } catch (failure) {
      if (seq !== this.loadingSeq) return;
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      if (seq === this.loadingSeq) {
        this.inFlight = false;
        void this.loading.hide();
      }
    }
  }
}
