/*
 * Drives a paged list of repair shops that can be narrowed to one phone brand. Entering the screen
 * turns the current position into query parameters, stores them in `filters` and reloads the list;
 * choosing a brand extends those parameters and reloads again. List requests pass through `run`,
 * which waits for them, shows a toast on failure and manages the overlay. The brand names load
 * beside the list, and their failure is silent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, close, location } from 'ionicons/icons';
import { HideInBrowserDirective } from '../../js/directive/hide-in-browser.directive';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { Brand } from '../brands/brand';
import { QueryParams } from '../common/http/server-reply';
import { failureMessage } from '../common/http/server-failure';
import { distanceText } from '../common/lists/distance';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { positionParams } from '../shops/shopInterior/shop-interior.service';
import { MAINTAIN_PAGE_SIZE, MaintainShop, brandBadges } from './maintain-shop';
import { MaintainService } from './maintain.service';

const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/**
 * After-sales repair shops near the user, five to a page, of one phone brand once one is chosen.
 * Every entry starts over with all repair shops and the position of that moment.
 */
@Component({
  selector: 'app-maintain',
  imports: [NavBarComponent, IonContent, IonIcon, ListScreenComponent, HideInBrowserDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './maintain.page.html',
  styleUrl: './maintain.page.scss',
})
export class MaintainController {
  private readonly service = inject(MaintainService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /** the coordinates and the brand filter, kept by a refresh */
  private filters: QueryParams = {};
  readonly isShowPosition = signal(false);
  readonly brands = signal<Brand[]>([]);
  readonly chooserOpen = signal(false);
  /**
   * The callback reads `this.filters` when a page is requested, not when the list is built.
   * Replacing the filter object therefore changes later requests without a new PagedList, but it
   * has to happen before the reload.
   */
  readonly list = new PagedList<MaintainShop>(
    (page, limit) => this.service.shops({ page, limit, ...this.filters }),
    MAINTAIN_PAGE_SIZE,
  );

  /** the list kit's pull-to-refresh and next page; it stops their spinners */
  readonly onRefresh = (): Promise<void> => this.doRefresh();
  /**
   * Arrow properties keep `this` when the function itself is handed over as a value; a bare method
   * reference would lose it.
   */
  readonly onLoadMore = (): Promise<void> => this.loadMore();

  constructor() {
    addIcons({ chevronForward, close, location });
  }

  /**
   * The resets stand here and not in the constructor because Ionic can keep a page alive and enter
   * it again without building a new one.
   */
  ionViewWillEnter(): Promise<void> {
    this.chooserOpen.set(false);
    const position = this.root.position();
    // A fresh object, so a brand chosen during an earlier visit is dropped together with the old
    // coordinates.
    this.filters = positionParams(position);
    this.isShowPosition.set(position !== undefined);
    // Not awaited, so slow brand names do not hold up the shops. `loadBrands` catches its own
    // failures, which leaves no unhandled rejection.
    void this.loadBrands();
    return this.run(this.list.reload(), true);
  }

  ionViewWillLeave(): void {
    this.chooserOpen.set(false);
  }

  showBrands(): void {
    this.chooserOpen.set(true);
  }

  closeBrands(): void {
    this.chooserOpen.set(false);
  }

  selectBrand(name: string | undefined): Promise<void> {
    this.chooserOpen.set(false);
    // The spread keeps the coordinates and replaces an earlier brand. For undefined the key stays
    // in the request with an empty text in place of the previous name.
    this.filters = { ...this.filters, Q_brands_S_LK: name ?? '' };
    return this.run(this.list.reload(), true);
  }

  /** Page 1 again with the same brand and coordinates. */
  doRefresh(): Promise<void> {
    return this.run(this.list.reload());
  }

  /** A failed page is asked again by the next load-more. */
  loadMore(): Promise<void> {
    return this.run(this.list.loadMore());
  }

  maintainDetails(id: number): Promise<boolean> {
    // The key has to match the `:maintainShopId` segment of the route entry; an id of 12 is passed
    // as the text '12'.
    return this.nav.goName('maintain-details', { maintainShopId: String(id) });
  }

  protected logo(shop: MaintainShop): string {
    return pictureAddress(shop.logo, 's_');
  }

  protected badges(shop: MaintainShop): string[] {
    return brandBadges(shop);
  }

  protected distance(shop: MaintainShop): string {
    return distanceText(shop.distance);
  }

  /** A failed brand request leaves the chooser as it was. */
  private async loadBrands(): Promise<void> {
    try {
      // A null reply or one without rows empties the chooser, unlike a failed request.
      this.brands.set((await this.service.phoneBrands())?.rows ?? []);
    } catch {
      // nothing to show
    }
  }

  /**
   * Receives a request that has already started. A rejection ends here as a toast, so callers get
   * a promise that resolves after failures too.
   */
  private async run(request: Promise<void>, overlay = false): Promise<void> {
    if (overlay) void this.loading.show(LOAD_OVERLAY);
    try {
      await request;
    } catch (failure) {
      const text = failureMessage(failure);
      // An empty message means the failure is not shown to the user.
      if (text) void this.toast.show(text, 'short', 'center');
    } finally {
      // If the list is still loading, for example because a second brand was picked before the
      // first reply came, the overlay stays for the newer request. Its own `run` hides it later.
      if (overlay && !this.list.loading()) void this.loading.hide();
    }
  }
}
