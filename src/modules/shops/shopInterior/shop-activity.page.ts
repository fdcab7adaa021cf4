import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { LoadOnce } from '../../common/lists/load-once';
import { PagedList } from '../../common/lists/paged-list';
import { pictureAddress } from '../../common/pictures/img-tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { failureMessage } from '../../common/http/server-failure';
import { Promotion, periodText } from './promotion';
import { ShopInteriorService } from './shop-interior.service';

export const SHOP_ACTIVITY_PAGE_SIZE = 10;
const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/** One shop's events of every state, in the server's order. */
@Component({
  selector: 'app-shop-activity',
  imports: [NavBarComponent, IonContent, ListScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-activity.page.html',
  styleUrl: './shop-activity.page.scss',
})
export class MoreShopActivityController implements OnInit {
  private readonly shopId = inject(ActivatedRoute).snapshot.paramMap.get('shopId') ?? '';
  private readonly service = inject(ShopInteriorService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly firstLoad = new LoadOnce();
  readonly list = new PagedList<Promotion>(
    (page, limit) => this.service.shopPromotions(this.shopId, page, limit),
    SHOP_ACTIVITY_PAGE_SIZE,
  );
  protected readonly periodText = periodText;

  ngOnInit(): void {
    void this.load();
  }

  /** The cached list stays as loaded; only a failed first load is asked again. */
  ionViewWillEnter(): void {
    void this.load();
  }

  private load(): Promise<void> {
    return this.firstLoad
      .run(async () => {
        void this.loading.show(LOAD_OVERLAY);
        this.list.reset();
        try {
          await this.list.reload();
        } finally {
          void this.loading.hide();
        }
      })
      .catch((failure: unknown) => this.fail(failure));
  }

  /** A failed page is asked again by the next load-more. */
  readonly loadMore = async (): Promise<void> => {
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  openEvent(event: Promotion): Promise<boolean> {
    return this.nav.goName('shop-activity-details', { shopActivityId: String(event.id) });
  }

  protected cover(event: Promotion): string {
    return pictureAddress(event.coverImg);
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text);
  }
}
