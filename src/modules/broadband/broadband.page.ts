import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, location } from 'ionicons/icons';
import { HideInBrowserDirective } from '../../js/directive/hide-in-browser.directive';
import { CutPipe } from '../../js/filters/cut.pipe';
import { Nav } from '../../js/app/nav.service';
import { GeoPosition, LOADING, TOAST } from '../../platform';
import { failureMessage } from '../common/http/server-failure';
import { distanceText } from '../common/lists/distance';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import {
  BROADBAND_PAGE_SIZE,
  BroadbandShop,
  ISP_TABS,
  IspTab,
  badgesOf,
  broadbandShopQuery,
} from './broadband-offer';
import { BroadbandService } from './broadband.service';
import { TabStripComponent } from '../common/ui/tab-strip.component';

const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/**
 * The shops near the user that handle broadband, five to a page under five provider tabs. Coming
 * back from a shop shows the list as it was left, without a request.
 */
@Component({
  selector: 'app-broadband',
  imports: [
    TabStripComponent,
    NavBarComponent,
    IonContent,
    IonIcon,
    ListScreenComponent,
    CutPipe,
    HideInBrowserDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './broadband.page.html',
  styleUrl: './broadband.page.scss',
})
export class BroadbandController {
  private readonly service = inject(BroadbandService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  protected readonly tabs = ISP_TABS.map((item) => ({ text: item.text, value: item.tab }));
  readonly tab = signal<IspTab>('all');
  /** the provider filter sent; none until a tab is tapped after entry */
  private isp: string | undefined;
  /** the position taken at the last entry or refresh */
  private position: GeoPosition | undefined;
  /** set when a shop is opened from this list; the next entry keeps the list as it is */
  private flagRefresh = false;

  readonly list = new PagedList<BroadbandShop>(
    (page, limit) =>
      this.service.queryShop(broadbandShopQuery(page, limit, this.isp, this.position)),
    BROADBAND_PAGE_SIZE,
  );

  /** the list kit's pull-to-refresh and next page; it stops their spinners */
  readonly onRefresh = (): Promise<void> => this.doRefresh();
  readonly onLoadMore = (): Promise<void> => this.loadMore();

  constructor() {
    addIcons({ chevronForward, location });
  }

  ionViewWillEnter(): Promise<void> {
    if (this.flagRefresh) {
      this.flagRefresh = false;
      return Promise.resolve();
    }
    this.isp = undefined;
    this.tab.set('all');
    this.position = this.root.position();
    this.list.reset();
    return this.run(this.list.reload(), true);
  }

  /** A tab asks its page 1; a reply of an earlier tab still on its way is dropped. */
  selectTab(tab: IspTab): Promise<void> {
    this.tab.set(tab);
    this.isp = ISP_TABS.find((item) => item.tab === tab)?.isp ?? '';
    return this.run(this.list.reload(), true);
  }

  /** Keeps the tab and its filter; takes the newest position. */
  doRefresh(): Promise<void> {
    this.position = this.root.position();
    return this.run(this.list.reload());
  }

  /** A failed page is asked again by the next load-more. */
  loadMore(): Promise<void> {
    return this.run(this.list.loadMore());
  }

  broadbandDetails(shopId: number): Promise<boolean> {
    this.flagRefresh = true;
    return this.nav.goName('broadbandDetails', { shopId: String(shopId) });
  }

  protected logo(shop: BroadbandShop): string {
    return pictureAddress(shop.logo, 's_');
  }

  protected badges(shop: BroadbandShop): string[] {
    return badgesOf(shop);
  }

  protected distance(shop: BroadbandShop): string {
    return distanceText(shop.distance);
  }

  private async run(request: Promise<void>, overlay = false): Promise<void> {
    if (overlay) void this.loading.show(LOAD_OVERLAY);
    try {
      await request;
    } catch (failure) {
      const text = failureMessage(failure);
      if (text) void this.toast.show(text, 'short', 'center');
    } finally {
      if (overlay && !this.list.loading()) void this.loading.hide();
    }
  }
}
