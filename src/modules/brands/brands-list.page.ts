/*
 * Shows the brand street and turns entries, searches, category taps and pull-to-refresh into
 * requests for page 1 of one paged list. Each of the first three sets `filters` and then goes
 * through `firstPage`, while a refresh reuses the filters as they are; the list reads them
 * whenever it asks for a page. `run` wraps each brand request with the overlay and the messages.
 * The search throttle lives in the service, so leaving the screen does not reset it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, search, swapHorizontal } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { QueryParams } from '../common/http/server-reply';
import { PagedList } from '../common/lists/paged-list';
import { RootScope } from '../common/root-scope.service';
import {
  BRAND_PAGE_SIZE,
  Brand,
  CategoryChild,
  CategoryGroup,
  brandGoodsFilter,
  categoryFilters,
  searchFilters,
} from './brand';
import { BrandsService, RefusedReply } from './brands.service';
import { originalPictureAddress } from '../common/pictures/img-tools';

const QUERY_OVERLAY = { text: '加载中...' };

/** Brands five to a page, searchable by name, with a side menu of goods categories. */
@Component({
  selector: 'app-brands-list',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonMenu,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './brands-list.page.html',
  styleUrl: './brands-list.page.scss',
})
export class BrandsListCtrl implements OnInit {
  /**
   * The fields below are set in written order, and the constructor body runs after them, so
   * `service` is ready when `freeSearch` is called.
   */
  private readonly service = inject(BrandsService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly content = viewChild(IonContent);
  private readonly menu = viewChild(IonMenu);

  /** unset until answered */
  readonly categoryList = signal<CategoryGroup[] | undefined>(undefined);
  /**
   * Holds at most one group, so opening a group closes the one open before.
   */
  readonly openGroup = signal<CategoryGroup | null>(null);
  readonly searchText = signal('');
  /** the filters of the next brand request; page and limit come from the list */
  private filters: QueryParams = {};
  /**
   * The loader reads `this.filters` at call time, not when the list is built, so new filters apply
   * from the next request without a new list. They are spread last and would win over `page` and
   * `limit` if they ever carried those names.
   */
  readonly list = new PagedList<Brand>(
    (page, limit) => this.service.streetIndex({ page, limit, ...this.filters }),
    BRAND_PAGE_SIZE,
  );

  constructor() {
    addIcons({ swapHorizontal, search, chevronForward });
    this.service.freeSearch();
  }

  /**
   * The tree is loaded once per built page. A reply that is not an array becomes an empty list, a
   * refused one stays silent, and other failures show the network message; after a failure
   * `categoryList` stays undefined.
   */
  ngOnInit(): void {
    this.service.categoryTree().then(
      (tree) => this.categoryList.set(Array.isArray(tree) ? tree : []),
      (failure: unknown) => {
        if (!(failure instanceof RefusedReply)) void this.toast.show('请检查您的网络');
      },
    );
  }

  /** Every entry starts over: no search, no category, page 1. */
  ionViewWillEnter(): Promise<void> {
    // `false` closes the menu without its animation. The `?.` is needed because the view query is
    // undefined until the view has been created.
    void this.menu()?.close(false);
    this.filters = categoryFilters();
    return this.firstPage();
  }

  /**
   * Runs in three steps: an empty text stops with a message, the filters are stored, then the
   * throttle decides. Since the empty check comes first, an empty search does not use up the 5000
   * ms turn.
   */
  query(): Promise<void> {
    const text = this.searchText();
    if (!text) {
      void this.toast.show('内容不能为空');
      return Promise.resolve();
    }
    this.filters = searchFilters(text);
    if (!this.service.takeSearchTurn()) {
      // kept for the next pull-to-refresh or load-more
      void this.toast.show('您输入的太快了');
      return Promise.resolve();
    }
    return this.firstPage();
  }

  /**
   * Replaces the filters as a whole, so a name searched before is gone: category 41 sends just
   * `Q_type.id_L_EQ` with the text 41. Category taps do not take a search turn and work during the
   * pause.
   */
  childrenQuery(category: CategoryChild): Promise<void> {
    this.openGroup.set(null);
    this.filters = categoryFilters(category.id);
    const loaded = this.firstPage();
    void this.menu()?.close();
    return loaded;
  }

  toggleGroup(group: CategoryGroup): void {
    // Groups are compared by object identity, so a tap must pass the same object that
    // `categoryList` holds.
    this.openGroup.set(this.openGroup() === group ? null : group);
  }

  isGroupShown(group: CategoryGroup): boolean {
    return this.openGroup() === group;
  }

  toggleLeft(): void {
    void this.menu()?.toggle();
  }

  /**
   * Arrow fields keep `this` when they are passed on as plain functions.
   */
  readonly doRefresh = (): Promise<void> => this.firstPage();
  readonly loadMore = (): Promise<void> => this.run(this.list.loadMore());

  brandSkip(brand: Brand): Promise<boolean> {
    // Set before the navigation starts, so the filter is already in the root scope when the goods
    // list is built.
    this.root.params.set(brandGoodsFilter(brand));
    return this.nav.goName('goods-list');
  }

  protected picture(path: string | undefined): string {
    return originalPictureAddress(path);
  }

  /** Page 1 empties the rows first and drops any reply still on its way. */
  private firstPage(): Promise<void> {
    void this.content()?.scrollToTop(0);
    this.list.reset();
    return this.run(this.list.reload());
  }

  /**
   * Expects a request that has already been started. Failures end here as messages or silence, so
   * callers get a promise that does not reject because of them.
   */
  private async run(request: Promise<void>): Promise<void> {
    void this.loading.show(QUERY_OVERLAY);
    try {
      await request;
      // `loaded()` keeps the message back while the total is not yet an answer, as after a reset.
      if (this.list.loaded() && this.list.total() === 0) void this.toast.show('没有相关数据');
    } catch (failure) {
      if (!(failure instanceof RefusedReply)) void this.toast.show('请检查您的网络');
    } finally {
      // When a newer request has taken over the list, the overlay belongs to that one and stays
      // up; the request that ends last hides it.
      if (!this.list.loading()) void this.loading.hide();
    }
  }
}
