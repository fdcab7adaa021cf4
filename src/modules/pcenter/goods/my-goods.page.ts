import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { KEYBOARD, LOADING, TOAST } from '../../../platform';
import { ServerFailure } from '../../common/http/server-failure';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { PagedList } from '../../common/lists/paged-list';
import { RowWindow } from '../../common/lists/row-window';
import { RowWindowDirective } from '../../common/lists/row-window.directive';
import { MoneyPipe } from '../../common/money';
import { pictureAddress } from '../../common/pictures/img-tools';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import {
  MY_GOODS_PAGE_SIZE,
  MyGoodsQuery,
  OwnGoods,
  isCatalogueMade,
  rowButtons,
} from './my-goods';
import { MyGoodsService } from './my-goods.service';

const QUERY_FAILED = '查询失败，请检查您的网络';
const NO_STOCK = { text: '该商品库存为零，不可操作！', spinner: false, durationMs: 1500 };

/**
 * "我的商品": the owner's goods on sale and off sale, fifteen at a time, searchable by name. The
 * list loads when the screen is built; coming back from a screen it opened shows it as it was.
 */
@Component({
  selector: 'app-my-goods',
  imports: [
    NavBarComponent,
    FormsModule,
    OneKeyClearInputDirective,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    ListScreenComponent,
    RowWindowDirective,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-goods.page.html',
  styleUrl: './my-goods.page.scss',
})
export class PCenterMyGoods implements OnInit {
  private readonly goods = inject(MyGoodsService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly keyboard = inject(KEYBOARD);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  readonly isSaling = signal(true);
  /** the search field: null after its clear button, "" after deleting the text */
  readonly searchName = signal<string | null>(null);
  /** what the shown list was asked with; load-more asks with it too */
  private query: MyGoodsQuery | null = null;
  readonly list = new PagedList<OwnGoods>(
    (page, limit) => this.goods.page(this.query!, page, limit),
    MY_GOODS_PAGE_SIZE,
  );
  /** the rows near the screen, once the list is long */
  protected readonly window = new RowWindow(this.list.rows);
  protected readonly buttons = rowButtons;
  protected readonly cover = (path: string | undefined) => pictureAddress(path);

  constructor() {
    addIcons({ add, refresh });
  }

  ngOnInit(): Promise<void> {
    return this.refreshList(true);
  }

  search(): Promise<void> {
    void this.keyboard.hide().catch(() => false);
    return this.firstPage('查询中');
  }

  /** The reload button (with an overlay) and pull-to-refresh (without one). */
  refreshList(showLoading: boolean): Promise<void> {
    return this.firstPage(showLoading ? '加载中' : null);
  }

  readonly pull = (): Promise<void> => this.refreshList(false);

  changeSaleState(isSaling: boolean): Promise<void> {
    this.isSaling.set(isSaling);
    return this.refreshList(true);
  }

  readonly loadMore = async (): Promise<void> => {
    if (!this.query || !this.list.hasMore() || this.list.loading()) return;
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  open(row: OwnGoods): Promise<boolean> {
    return isCatalogueMade(row)
      ? this.nav.goName('add-goods-detail-edit', { goodsId: row.id, backSetp: '-1' })
      : this.nav.goName('self-addGoods', { goodsId: row.id });
  }

  packages(row: OwnGoods, event: Event): Promise<unknown> {
    event.stopPropagation();
    if (rowButtons(row) === 'greyed') return this.loading.show(NO_STOCK);
    return this.nav.goName('goodspackage-edit', { mainGoodsId: row.id });
  }

  gifts(row: OwnGoods, event: Event): Promise<unknown> {
    event.stopPropagation();
    if (rowButtons(row) === 'greyed') return this.loading.show(NO_STOCK);
    return this.nav.goName('freegift-edit', { mainGoodsId: row.id });
  }

  addGoods(): Promise<boolean> {
    return this.nav.goName('add-goods');
  }

  /** Page 1 with the tab and the field's text as they are now; a newer request drops this reply. */
  private async firstPage(overlay: string | null): Promise<void> {
    const ownerId = this.root.user()?.id;
    // never asked without an owner: the server would answer other shops' goods
    if (ownerId === undefined || ownerId === null || ownerId === '') return;
    const before = this.query;
    this.query = { ownerId, isSaling: this.isSaling(), nameFilter: this.searchName() };
    if (overlay !== null) void this.loading.show({ text: overlay, spinner: true });
    try {
      await this.list.reload();
    } catch (failure) {
      // the rows shown stay; so does what later pages of them are asked with
      if (this.list.loading()) return;
      this.query = before ?? this.query;
      this.fail(failure);
    } finally {
      if (!this.list.loading() && overlay !== null) void this.loading.hide();
    }
  }

  private fail(failure: unknown): void {
    // a refusal shows nothing; a lost request says to check the network
    if (failure instanceof ServerFailure && failure.kind === 'refused') return;
    void this.toast.show(QUERY_FAILED, 'short');
  }
}
