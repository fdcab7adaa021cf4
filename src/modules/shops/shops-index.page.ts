/*
 * Shows a list of shops and hands all loading to one supplier query. Entry, pull-to-refresh and
 * load-more each pass straight to that query, whose list the template draws. The page itself only
 * sets the title and share picture and opens a tapped shop.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../js/app/nav.service';
import { setWeChatTitleAndImg } from '../../js/tools';
import { SHARE_PICTURE, SHARE_TITLE } from '../common/share/share-card';
import { Shop } from './shop';
import { SupplierRowsComponent } from './supplier-rows.component';
import { ListScreenComponent } from '../common/lists/list-screen.component';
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
    SupplierRowsComponent,
    ListScreenComponent,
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
      <app-list-screen [list]="list" [refresh]="doRefresh" [more]="loadMore">
        <app-supplier-rows [shops]="list.rows()" [largeName]="true" (open)="goToShop($event)" />
        <p listEmpty class="empty-hint">{{ emptyHint }}</p>
      </app-list-screen>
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
  /**
   * Lives as long as the built view, so coming back finds the rows already loaded. A new instance
   * per entry would load again each time.
   */
  readonly query = new SupplierQuery('shop/mySupplierList.htm', REFRESH_LIMIT);
  /**
   * The same object the query fills, not a copy; the template reads its rows.
   */
  protected readonly list = this.query.list;
  protected readonly emptyHint = EMPTY_HINT;

  /** Every entry; it loads only when nothing was asked yet (the first entry of the built view). */
  ionViewWillEnter(): Promise<void> {
    // Runs on every entry, even when nothing is loaded, because another screen such as the shop
    // home sets its own title and picture in between.
    setWeChatTitleAndImg(SHARE_TITLE, SHARE_PICTURE);
    return this.query.enter();
  }

  /**
   * Arrow fields, because the template hands these functions to the list screen as values. A plain
   * method passed that way would lose its this when called.
   */
  readonly doRefresh = (): Promise<void> => this.query.refresh();
  readonly loadMore = (): Promise<void> => this.query.loadMore();

  goToShop(shop: Shop): Promise<boolean> {
    // Route parameters are text, so the numeric id is converted: shop 4 opens the path ending in
    // 4.
    return this.nav.goName('shopInfo', { shopId: String(shop.id) });
  }
}
