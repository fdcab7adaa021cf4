/*
 * Lists one shop's events page by page and opens the tapped one. The kept list holds the rows and
 * the paging; the page supplies the request and hands the list on to its template. Both entry
 * hooks ask for the first load and leave it to the kept list whether a request is due.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { KeptList } from '../../common/lists/kept-list';
import { pictureAddress } from '../../common/pictures/img-tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { Promotion } from './promotion';
import { ShopInteriorService } from './shop-interior.service';
import { EventCardComponent } from './event-card.component';

export const SHOP_ACTIVITY_PAGE_SIZE = 10;

/** One shop's events of every state, in the server's order. */
@Component({
  selector: 'app-shop-activity',
  imports: [EventCardComponent, NavBarComponent, IonContent, ListScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-activity.page.html',
  styleUrl: './shop-activity.page.scss',
})
export class MoreShopActivityController implements OnInit {
  private readonly shopId = inject(ActivatedRoute).snapshot.paramMap.get('shopId') ?? '';
  private readonly service = inject(ShopInteriorService);
  private readonly nav = inject(Nav);
  /**
   * The function reads the shop id and the service when a page is asked for, and receives the page
   * size of 10 as its limit.
   */
  private readonly kept = new KeptList<Promotion>(
    (page, limit) => this.service.shopPromotions(this.shopId, page, limit),
    SHOP_ACTIVITY_PAGE_SIZE,
  );
  readonly list = this.kept.list;
  /**
   * Called as a member of this page, so the function must already be bound to the kept list.
   */
  readonly loadMore = this.kept.loadMore;

  ngOnInit(): void {
    void this.kept.load();
  }

  /** The cached list stays as loaded; only a failed first load is asked again. */
  ionViewWillEnter(): void {
    void this.kept.load();
  }

  /**
   * The id may be a number while a route parameter is text: 3 becomes '3'.
   */
  openEvent(event: Promotion): Promise<boolean> {
    return this.nav.goName('shop-activity-details', { shopActivityId: String(event.id) });
  }

  protected cover(event: Promotion): string {
    return pictureAddress(event.coverImg);
  }
}
