/*
 * Shows one paged list whose source depends on the search in force: the hot items while there is
 * none, the catalogue search afterwards. Building the screen and submitting a search both go
 * through firstPage(), which runs the spinner and reports failures, while loadMore() fetches the
 * further pages of a search. Tapping a row stores it in the shared CatalogueData before
 * navigating, and that is how the next screen learns which item was chosen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { KEYBOARD, LOADING, TOAST } from '../../../platform';
import { ServerFailure } from '../../common/http/server-failure';
import { PagedRows } from '../../common/http/server-reply';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { PagedList } from '../../common/lists/paged-list';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { COMMODITY_PAGE_SIZE, Commodity } from './catalogue';
import { CatalogueData } from './catalogue-data.service';
import { CatalogueService } from './catalogue.service';
import { originalPictureAddress } from '../../common/pictures/img-tools';

const QUERY_FAILED = '查询失败，请检查您的网络';

/**
 * "我要上货": the hot catalogue items, a catalogue search in pages of 15, and the way to goods
 * outside the catalogue. The hot list is asked once, when the screen is built; a search replaces
 * it until the screen is left.
 */
@Component({
  selector: 'app-add-goods',
  imports: [
    FormsModule,
    NavBarComponent,
    OneKeyClearInputDirective,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="我要上货">
      <form class="catalogue-search" (ngSubmit)="search(searchName() ?? '')">
        <ion-input
          name="searchName"
          placeholder="请输入您查询的商品名"
          [ngModel]="searchName()"
          (ngModelChange)="searchName.set($event)"
          enterkeyhint="search"
          one-key-clear-input
        />
        <ion-button type="submit" size="small">查询</ion-button>
      </form>
    </app-nav-bar>
    <ion-content>
      <div
        class="catalogue-divider tappable"
        role="link"
        tabindex="0"
        (click)="selfAdd()"
        (keydown.enter)="selfAdd()"
      >
        自行上货
      </div>
      <div class="catalogue-divider">{{ title() }}</div>
      <app-list-screen [list]="list" [more]="loadMore">
        @for (row of list.rows(); track $index) {
          <div
            class="catalogue-row"
            role="link"
            tabindex="0"
            [attr.data-commodity-id]="row.id"
            (click)="addGoodsDetail(row.id)"
            (keydown.enter)="addGoodsDetail(row.id)"
          >
            <img class="catalogue-cover" [src]="picture(row.coverImg)" alt="" />
            <div class="catalogue-text">
              <h3>{{ row.name }}</h3>
              <p>品牌：{{ row.brandText }}</p>
              <p>描述：{{ row.descn }}</p>
            </div>
            <ion-icon name="chevron-forward" />
          </div>
        }
        <div listEmpty class="empty-hint">暂无数据</div>
      </app-list-screen>
    </ion-content>
  `,
  styleUrl: './catalogue-pages.scss',
})
export class PCenterAddGoods implements OnInit {
  private readonly catalogue = inject(CatalogueService);
  private readonly data = inject(CatalogueData);
  private readonly nav = inject(Nav);
  private readonly keyboard = inject(KEYBOARD);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  readonly title = signal('热销商品');
  /** the search field: null after its clear button */
  readonly searchName = signal<string | null>(null);
  /** the search in force; null while the hot items are shown */
  private searchText: string | null = null;
  /**
   * The list knows nothing of the source; fetch() looks at searchText on each call and picks the
   * hot list or the search.
   */
  readonly list = new PagedList<Commodity>(
    (page, limit) => this.fetch(page, limit),
    COMMODITY_PAGE_SIZE,
  );

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.firstPage();
  }

  search(text: string): Promise<void> {
    // Trimming serves only the blank check; the text is sent as typed, outer spaces included. A
    // blank search returns before anything is reset, so the rows on show stay.
    if (!text.trim()) {
      void this.toast.show('没有输入内容', 'short');
      return Promise.resolve();
    }
    // A keyboard that fails to close must not stop the search, so the rejection is swallowed.
    void this.keyboard.hide().catch(() => false);
    this.title.set('搜索结果');
    this.list.reset();
    // Has to be set before firstPage(), because fetch() reads it to choose the source; otherwise
    // the first search would ask for the hot list again.
    this.searchText = text;
    return this.firstPage();
  }

  /** The hot list has no further pages; a failed page is asked again by the next load-more. */
  readonly loadMore = async (): Promise<void> => {
    // Leaves at once for the hot list, for a fully loaded search and while a page is on its way,
    // so repeated scroll events do not ask for the same page twice.
    if (this.searchText === null || !this.list.hasMore() || this.list.loading()) return;
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  /**
   * Looks the row up among those on show. With rows {5, "旧"} and {5, "新"}, id 5 picks "新". An id
   * that is not listed resolves to false without touching the chosen item or navigating.
   */
  addGoodsDetail(id: Commodity['id']): Promise<boolean> {
    // the last shown row of that id, should the server list one twice
    const row = [...this.list.rows()].reverse().find((candidate) => candidate.id === id);
    if (!row) return Promise.resolve(false);
    // Set before navigating, since "商品上架" reads the chosen item as it starts and sends the user
    // back here when there is none.
    this.data.pcenter_selected_goods.set(row);
    return this.nav.goName('add-goods-detail');
  }

  selfAdd(): Promise<boolean> {
    return this.nav.goName('self-addGoods', { goodsId: '' });
  }

  protected picture(path: string | undefined): string {
    return originalPictureAddress(path);
  }

  private async fetch(page: number, limit: number): Promise<PagedRows<Commodity>> {
    if (this.searchText === null) {
      const rows = (await this.catalogue.hot()) ?? [];
      // The total equals the number of rows, so three hot items count as three of three and the
      // list has no further page. An empty reply becomes an empty list.
      return { rows, total: rows.length };
    }
    return this.catalogue.search(this.searchText, page, limit);
  }

  private async firstPage(): Promise<void> {
    void this.loading.show({ text: '查询中', spinner: true });
    try {
      await this.list.reload();
    } catch (failure) {
      // If the list is still loading after this reload failed, a newer search has taken over. That
      // search owns the spinner and the messages, so the old failure is dropped here and the
      // finally block leaves the spinner up.
      if (this.list.loading()) return;
      this.fail(failure);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }

  private fail(failure: unknown): void {
    // a refusal changes nothing; a lost request says to check the network
    if (failure instanceof ServerFailure && failure.kind === 'refused') return;
    void this.toast.show(QUERY_FAILED, 'short');
  }
}
