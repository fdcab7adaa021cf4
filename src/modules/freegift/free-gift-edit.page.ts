/*
 * Shows the gifts attached to one goods and lets them be deleted or new ones be sought. Each entry
 * empties the pick list in the shared PackageDraft, then loads the goods and its gifts side by
 * side into signals that the template reads. A deletion runs from the question to the server call
 * to a reload, and no row is taken out locally. Adding leaves for the goods picker with the gift
 * mode among the parameters, so its result appears at the next entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, POPUP, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { ServerFailure, failureMessage } from '../common/http/server-failure';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { routeText } from '../goodspackage/chooser-rules';
import { NO_SHOP, loadMainGoods } from '../goodspackage/owner-screens';
import { MainGoodsHeaderComponent } from '../goodspackage/main-goods-header.component';
import { PackageDraft } from '../goodspackage/package-draft';
import { FreeGift } from '../shops/free-gift';
import { FreeGiftService } from '../shops/free-gift.service';
import { Product } from '../shops/product';
import { ShopsService } from '../shops/shops.service';
import { FreeGiftEditService } from './free-gift-edit.service';

const CONFIRM_DELETE = { title: '确认', text: '确定删除?', okText: '确定', cancelText: '取消' };
/** what the goods picker passes on to the chooser to put it in gift mode */
const GIFT_MODE = '333';

/** "商品赠品": the gifts of one of the owner's goods; removed at once, added through the picker and the chooser. */
@Component({
  selector: 'app-free-gift-edit',
  imports: [NavBarComponent, MainGoodsHeaderComponent, IonButton, IonContent, IonFooter, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="商品赠品" />
    <ion-content>
      <app-main-goods-header [goods]="mainGoods()" />
      @for (gift of freeGifts(); track gift.id) {
        <div class="gift-row" [attr.data-gift-id]="gift.id">
          <ion-button
            class="gift-delete"
            fill="clear"
            color="danger"
            aria-label="删除"
            [disabled]="deleteGuard.busy()"
            (click)="delGoods(gift)"
          >
            <ion-icon slot="icon-only" name="remove-circle" />
          </ion-button>
          <span class="gift-name">{{ gift.gifName }}</span>
        </div>
      }
    </ion-content>
    <ion-footer class="gift-footer">
      <ion-button class="add-gift" expand="block" (click)="addGoods()">添加商品</ion-button>
    </ion-footer>
  `,
  styles: `
    .gift-row {
      display: flex;
      align-items: center;
      border-bottom: 1px solid #eee;
    }
    .gift-footer {
      padding: 6px 12px;
    }
  `,
})
export class FreeGiftEditController {
  private readonly shops = inject(ShopsService);
  private readonly giftList = inject(FreeGiftService);
  private readonly service = inject(FreeGiftEditService);
  private readonly draft = inject(PackageDraft);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly popup = inject(POPUP);
  private readonly toast = inject(TOAST);

  /**
   * An absent parameter or the text "null" becomes an empty string, which ionViewWillEnter tests
   * for before it loads.
   */
  readonly mainGoodsId = routeText(inject(ActivatedRoute).snapshot.paramMap.get('mainGoodsId'));
  /**
   * Stays null until the goods arrives; addGoods relies on that to know whether it can go on.
   */
  readonly mainGoods = signal<Product | null>(null);
  readonly freeGifts = signal<FreeGift[]>([]);
  /**
   * Shared by all rows: while one removal or its reload runs, the template disables every delete
   * button.
   */
  readonly deleteGuard = new RequestGuard();

  constructor() {
    addIcons({ removeCircle });
    // The spinner starts with the screen, before the first entry, and loadMainGoods is handed the
    // same loading service.
    void this.loading.show({ text: '', spinner: true });
  }

  /**
   * Every entry, also back from a saved gift, shows what the server holds. The picked list starts
   * empty each time, so a gift removed here can be picked again; the server refuses a gift twice.
   */
  ionViewWillEnter(): Promise<unknown> {
    this.draft.selGoods.set([]);
    if (this.mainGoodsId === '') {
      // Without an id no request is sent, so nothing later would take down the spinner from the
      // constructor.
      void this.loading.hide();
      return Promise.resolve();
    }
    return this.loadData();
  }

  loadData(): Promise<unknown> {
    // Neither load waits for the other, and a failed gift list does not reject the whole, because
    // loadGifts catches its own errors.
    return Promise.all([this.loadMainGoods(), this.loadGifts()]);
  }

  addGoods(): Promise<boolean> {
    const main = this.mainGoods();
    // A tap before the goods has loaded does nothing and shows no message.
    if (!main) return Promise.resolve(false);
    // the caller's own shop: without one the picker would list every shop's goods
    const shopId = routeText(this.root.user()?.userShop?.id);
    if (shopId === '') {
      void this.toast.show(NO_SHOP);
      return Promise.resolve(false);
    }
    // The goods id comes from the loaded record, not the route, and the parameters are texts
    // because they travel in the navigation.
    return this.nav.goName('shopGoodsList', {
      shopId,
      isPackage: '1',
      mainGoodsId: String(main.id),
      freeGift: GIFT_MODE,
    });
  }

  async delGoods(gift: FreeGift): Promise<void> {
    // The question comes before the guard, so the guard is not held while the popup is open and a
    // "no" leaves nothing to undo.
    if (!(await this.popup.confirm(CONFIRM_DELETE))) return;
    await this.deleteGuard.run(async () => {
      try {
        await this.service.removeFreeGift(String(gift.id));
      } catch (failure) {
        void this.toast.show(failureMessage(failure, '删除失败'));
        // a refusal is an answer: the list shows what the server holds
        if (!(failure instanceof ServerFailure && failure.kind === 'refused')) return;
      }
      // Still inside the guard, so the buttons come back once the new rows are in, and a row just
      // removed cannot be sent again.
      await this.loadData();
    });
  }

  private async loadMainGoods(): Promise<void> {
    const goods = await loadMainGoods(
      this.shops,
      { toast: this.toast, loading: this.loading },
      this.mainGoodsId,
    );
    // Without goods the earlier value stays, so a failed reload does not blank the header.
    if (goods) this.mainGoods.set(goods);
  }

  private async loadGifts(): Promise<void> {
    try {
      // The whole array is replaced after the reply; if the request throws, set is not reached and
      // the old rows remain.
      this.freeGifts.set(await this.giftList.getFreeGifts(this.mainGoodsId));
    } catch {
      // the rows shown stay
    }
  }
}
