/*
 * Lists the goods lines of the order in the holder and leads on from a line to its goods or to its
 * gifts. On each entry the enter hook copies the holder's lines into a signal, and the template
 * draws from that signal alone. A package line shows its package price, any other line its own
 * price. Taps go out by route name with the line's id, and nothing here writes back to the holder.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../../../js/app/nav.service';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { MoneyPipe } from '../../../common/money';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { OrderData, OrderItem } from './order-data.service';

/** The goods of the order being placed, as the holder lists them. */
@Component({
  selector: 'app-order-goods',
  imports: [IonContent, IonList, IonItem, NavBarComponent, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="商品清单" />
    <ion-content class="order-goods">
      <ion-list lines="full">
        @for (item of items(); track $index) {
          <ion-item button class="goods-line" (click)="openGoods(item)">
            <img class="goods-cover" slot="start" [src]="coverOf(item)" alt="" />
            <div class="goods-text">
              <div class="goods-name">{{ item.name }}</div>
              <div class="goods-price">
                ￥{{ (item.isPackage ? item.packagePrice : item.price) | money }}
                @if (item.hasFreeGifts) {
                  <span
                    class="gift-tag"
                    role="button"
                    tabindex="0"
                    (click)="openGifts(item, $event)"
                    (keydown.enter)="openGifts(item, $event)"
                    >赠品</span
                  >
                }
              </div>
            </div>
            <span slot="end" class="goods-quantity">×{{ item.quantity }}</span>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .goods-cover {
      width: 60px;
      height: 60px;
      object-fit: cover;
    }
    .goods-text {
      flex: 1;
      min-width: 0;
      padding: 8px 0;
    }
    .goods-name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .goods-price {
      margin-top: 6px;
      font-size: 13px;
      color: #e4393c;
    }
    .gift-tag {
      margin-left: 8px;
      padding: 0 4px;
      border: 1px solid #e4393c;
      border-radius: 3px;
      font-size: 12px;
    }
    .goods-quantity {
      font-size: 13px;
      color: #666;
    }
  `,
})
export class OrderGoodsCtrl {
  private readonly nav = inject(Nav);
  private readonly orderData = inject(OrderData);
  /**
   * Empty until the first entry, so the template draws no rows before the holder has been read.
   */
  readonly items = signal<readonly OrderItem[]>([]);

  /**
   * Ionic can show a page again without building it anew, so the lines are read here and not in a
   * constructor. The spread gives a new array each time: signals compare by identity, so setting
   * the same array after a change in place would not redraw this OnPush view.
   */
  ionViewWillEnter(): void {
    this.items.set([...this.orderData.proItems]);
  }

  coverOf(item: OrderItem): string {
    return pictureAddress(item.coverImg);
  }

  openGoods(item: OrderItem): Promise<boolean> {
    // Ids may be numbers or strings, while the route parameter is passed as a string: id 7 becomes
    // '7' and leads to /goods-details/7.
    return this.nav.goName('goods-details', { goodsId: String(item.id) });
  }

  /** The gift tag lists the gifts of the line's goods; the row under it does not open too. */
  openGifts(item: OrderItem, event: Event): Promise<boolean> {
    event.stopPropagation();
    return this.nav.goName('goods-freeGifts-list', { goodsId: String(item.id) });
  }
}
