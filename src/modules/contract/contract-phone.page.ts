import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, chevronDown, chevronForward } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { Brand } from '../brands/brand';
import { failureMessage } from '../common/http/server-failure';
import { askMoreWhileEndShows } from '../common/lists/fill-screen';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { MoneyPipe } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { Product } from '../shops/product';
import { CONTRACT_PAGE_SIZE, ContractQuery } from './contract-query';
import { ContractService } from './contract.service';

const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/**
 * Contract phones on sale in audited shops (of one shop when the route names it), six to a page,
 * under "全部", "品牌" with its brand chooser, and "价格" in either order.
 */
@Component({
  selector: 'app-contract-phone',
  imports: [NavBarComponent, IonContent, IonIcon, ListScreenComponent, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-phone.page.html',
  styleUrl: './contract-phone.page.scss',
})
export class ContractPhoneController {
  private readonly service = inject(ContractService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);

  readonly query = new ContractQuery(inject(ActivatedRoute).snapshot.paramMap.get('shopId') ?? '');
  readonly tab = this.query.tab;
  readonly flagPrice = this.query.flagPrice;
  readonly brandsInfo = signal<Brand[]>([]);
  readonly chooserOpen = signal(false);
  readonly list = new PagedList<Product>(
    (page, limit) => this.service.phones(this.query.params(page, limit)),
    CONTRACT_PAGE_SIZE,
  );

  constructor() {
    addIcons({ arrowDown, arrowUp, chevronDown, chevronForward });
  }

  /** Each entry, also back from a phone, starts over on "全部" and asks the brands again. */
  ionViewWillEnter(): Promise<void> {
    this.chooserOpen.set(false);
    this.query.entry();
    void this.loading.show(LOAD_OVERLAY);
    void this.loadBrands();
    return this.loadFirstPage();
  }

  ionViewWillLeave(): void {
    this.chooserOpen.set(false);
  }

  all(): Promise<void> {
    this.chooserOpen.set(false);
    this.query.all();
    void this.loading.show(LOAD_OVERLAY);
    return this.loadFirstPage();
  }

  /** Opens the chooser; nothing is asked until a brand is chosen. */
  brands(): void {
    this.query.brands();
    this.chooserOpen.set(true);
  }

  price(): Promise<void> {
    this.chooserOpen.set(false);
    this.query.price();
    void this.loading.show(LOAD_OVERLAY);
    return this.loadFirstPage();
  }

  selectBrand(id: number | string): Promise<void> {
    this.query.selectBrand(id);
    this.chooserOpen.set(false);
    void this.loading.show(LOAD_OVERLAY);
    return this.loadFirstPage();
  }

  goGoodsDetails(id: number | string): Promise<boolean> {
    return this.nav.goName('goods-details', { goodsId: String(id) });
  }

  /** A failed page is asked again by the next load-more. */
  readonly loadMore = async (): Promise<void> => {
    if (!this.list.hasMore() || this.list.loading()) return;
    try {
      await this.list.loadMore();
      this.fillScreen();
    } catch (failure) {
      this.fail(failure);
    }
  };

  protected cover(goods: Product): string {
    return pictureAddress(goods.coverImg, 's_');
  }

  private async loadFirstPage(): Promise<void> {
    try {
      await this.list.reload();
      // a new order or brand starts at its first row
      void this.content()?.scrollToTop(0);
      this.fillScreen();
    } catch (failure) {
      this.fail(failure);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }

  /** The chooser keeps its brands when they cannot be read. */
  private async loadBrands(): Promise<void> {
    try {
      this.brandsInfo.set((await this.service.brands())?.rows ?? []);
    } catch {
      // the chooser shows what it had
    } finally {
      void this.loading.hide();
    }
  }

  private fillScreen(): void {
    askMoreWhileEndShows(
      () => this.content(),
      () => this.list.hasMore(),
      () => this.loadMore(),
      this.injector,
    );
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short', 'center');
  }
}
