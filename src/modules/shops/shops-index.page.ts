import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../js/app/nav.service';
import { setWeChatTitleAndImg } from '../../js/tools';
import { Shop } from './shop';
import { SupplierRowsComponent } from './supplier-rows.component';
import { BackButtonComponent } from '../common/ui/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { EMPTY_HINT, REFRESH_LIMIT, SupplierQuery } from './supplier-list';

/** The tab "我的供货商": the signed-in buyer's own suppliers. */
@Component({
  selector: 'app-shops-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SupplierRowsComponent,
    IonButtons,
    BackButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-back-button /></ion-buttons>
        <ion-title>我的供货商</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-supplier-rows [shops]="list.rows()" [largeName]="true" (open)="goToShop($event)" />
      @if (list.isEmpty()) {
        <p class="empty-hint">{{ emptyHint }}</p>
      }
      @if (list.hasMore()) {
        <ion-infinite-scroll threshold="1%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .empty-hint {
      position: absolute;
      top: 50%;
      left: 0;
      right: 0;
      margin: 0;
      transform: translateY(-50%);
      text-align: center;
      color: #999;
    }
  `,
})
export class StoreInfoController {
  private readonly nav = inject(Nav);
  readonly query = new SupplierQuery('shop/mySupplierList.htm', REFRESH_LIMIT);
  protected readonly list = this.query.list;
  protected readonly emptyHint = EMPTY_HINT;

  /** Every entry; it loads only when nothing was asked yet (the first entry of the built view). */
  ionViewWillEnter(): Promise<void> {
    setWeChatTitleAndImg('Tavelo', 'assets/img/icon.png');
    return this.query.enter();
  }

  doRefresh(event?: Event): Promise<void> {
    return this.query.refresh(event);
  }

  loadMore(event?: Event): Promise<void> {
    return this.query.loadMore(event);
  }

  goToShop(shop: Shop): Promise<boolean> {
    return this.nav.goName('shopInfo', { shopId: String(shop.id) });
  }
}
