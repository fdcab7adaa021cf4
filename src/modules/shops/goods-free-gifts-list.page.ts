/*
 * Lists the gifts that come with the goods item named in the route and leads from a row to the
 * gift's details. Entering the page loads the gifts, turns them into display rows and puts them in
 * a signal. Loads are numbered, so when the page is entered again before a reply has come, only
 * the newest load sets rows, shows a failure or hides the overlay.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { GiftRow, giftRow } from './free-gift';
import { FreeGiftService } from './free-gift.service';
import { failureMessage } from '../common/http/server-failure';
import { QUERY_OVERLAY } from './overlays';

/** "赠品列表": the gifts of a goods item; a row opens its gift goods. Loaded again on every entry. */
@Component({
  selector: 'app-goods-free-gifts-list',
  imports: [NavBarComponent, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-free-gifts-list.page.html',
  styleUrl: './goods-free-gifts.scss',
})
export class GoodsFreeGiftsListController {
  private readonly gifts = inject(FreeGiftService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly goodsId = inject(ActivatedRoute).snapshot.paramMap.get('goodsId') ?? '';

  readonly rows = signal<GiftRow[]>([]);
  private seq = 0;

  constructor() {
    addIcons({ chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    void this.loading.show(QUERY_OVERLAY);
    try {
      const gifts = await this.gifts.getFreeGifts(this.goodsId);
      // The reply replaces the whole list, so an empty one clears the rows; after a failure the
      // old rows stay.
      if (seq === this.seq) this.rows.set(gifts.map(giftRow));
    } catch (failure) {
      if (seq !== this.seq) return;
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      if (seq === this.seq) void this.loading.hide();
    }
  }

  /**
   * The id passed on is that of the gift's own goods, not of the goods item this list belongs to.
   */
  openGift(row: GiftRow): Promise<boolean> {
    return this.nav.goName('goods-freeGifts-details', { goodsId: row.goodsId });
  }
}
