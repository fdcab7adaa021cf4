/*
 * Loads one gift goods item by the id in the route and shows its picture and texts. Entering the
 * page starts the load; its reply goes into one signal, from which the picture address and the
 * texts are derived. A running number tells the latest load from earlier ones, so a late reply can
 * change neither the goods nor the overlay.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { LOADING, TOAST } from '../../platform';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { GiftGoods, giftDetailTexts } from './free-gift';
import { FreeGiftService } from './free-gift.service';
import { failureMessage } from '../common/http/server-failure';
import { QUERY_OVERLAY } from './overlays';

/** "赠品详情": the goods a gift gives. Loaded again on every entry; until then it shows what it showed. */
@Component({
  selector: 'app-goods-free-gifts-details',
  imports: [NavBarComponent, IonContent, IonCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-free-gifts-details.page.html',
  styleUrl: './goods-free-gifts.scss',
})
export class GoodsFreeGiftsDetailsController {
  private readonly gifts = inject(FreeGiftService);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly goodsId = inject(ActivatedRoute).snapshot.paramMap.get('goodsId') ?? '';

  readonly goods = signal<GiftGoods | null>(null);
  protected readonly cover = computed(() => pictureAddress(this.goods()?.coverImg, 'm_'));
  protected readonly texts = computed(() => {
    const goods = this.goods();
    return goods ? giftDetailTexts(goods) : null;
  });
  private seq = 0;

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    // Not awaited, so the request does not wait for the overlay.
    void this.loading.show(QUERY_OVERLAY);
    try {
      const goods = await this.gifts.getGoods(this.goodsId);
      // A reply without goods leaves the earlier goods on screen.
      if (seq === this.seq && goods) this.goods.set(goods);
    } catch (failure) {
      // The finally block still runs after this return; its own check leaves the overlay to the
      // newer load.
      if (seq !== this.seq) return;
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      if (seq === this.seq) void this.loading.hide();
    }
  }
}
