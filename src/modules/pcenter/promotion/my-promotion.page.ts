import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { PagedList } from '../../common/lists/paged-list';
import { pictureAddress } from '../../common/pictures/img-tools';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { Promotion } from '../../shops/shopInterior/promotion';
import { MY_PROMOTION_PAGE_SIZE, listTimeText } from './promotion-draft';
import { PromotionService, promotionFailureText } from './promotion.service';

const OVERLAY = { text: '', spinner: true };

/** The owner's events ("我的活动"): a tap edits one, a swipe offers "删除", the plus adds one. */
@Component({
  selector: 'app-my-promotion',
  imports: [
    NavBarComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonItemDivider,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-promotion.page.html',
  styleUrl: './promotion.scss',
})
export class PCenterMyPromotion {
  private readonly service = inject(PromotionService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly ionList = viewChild(IonList);
  /** a second "删除" while one is on its way sends nothing */
  readonly deleting = new RequestGuard();

  readonly list = new PagedList<Promotion>(
    (page, limit) => this.service.myPromotions(this.root.user()?.id ?? '', page, limit),
    MY_PROMOTION_PAGE_SIZE,
  );
  readonly onLoadMore = (): Promise<void> => this.loadMore();

  constructor() {
    addIcons({ add });
  }

  /** Every entry, also back from the editor, shows page 1 again. */
  async ionViewWillEnter(): Promise<void> {
    void this.loading.show(OVERLAY);
    await this.run(this.list.reload());
    if (!this.list.loading()) void this.loading.hide();
  }

  /** A failed page is asked again by the next load-more. */
  loadMore(): Promise<void> {
    return this.run(this.list.loadMore());
  }

  add(): Promise<boolean> {
    return this.nav.goName('add-promotion', { id: '' });
  }

  edit(id: number | string | undefined): Promise<boolean> | undefined {
    if (id === undefined || id === '') return undefined;
    void this.ionList()?.closeSlidingItems();
    return this.nav.goName('add-promotion', { id: String(id) });
  }

  /** The cover alone in the gallery; the row underneath does not open. */
  showCover(event: Promotion, tap: Event): void {
    tap.stopPropagation();
    if (event.coverImg) this.root.gallery([event.coverImg], 0, tap);
  }

  /**
   * Deleted without a question; page 1 is asked again, so the events the server moves up are
   * not skipped by the next page.
   */
  del(id: number | string): Promise<boolean> {
    void this.ionList()?.closeSlidingItems();
    return this.deleting.run(async () => {
      void this.loading.show(OVERLAY);
      try {
        await this.service.remove(id);
      } catch (failure) {
        void this.loading.hide();
        const text = promotionFailureText(failure);
        if (!text) return;
        void this.toast.show(text);
      }
      // also after a delete without a reply: the list shows what the server holds
      await this.run(this.list.reload());
      if (!this.list.loading()) void this.loading.hide();
    });
  }

  protected cover(event: Promotion): string {
    return pictureAddress(event.coverImg, 's_');
  }

  protected time(ms: number | undefined): string {
    return listTimeText(ms);
  }

  private async run(request: Promise<void>): Promise<void> {
    try {
      await request;
    } catch (failure) {
      const text = promotionFailureText(failure);
      if (text) void this.toast.show(text);
    }
  }
}
